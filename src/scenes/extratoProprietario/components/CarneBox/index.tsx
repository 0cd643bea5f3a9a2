/*
 * Draws the carnê-leão box of the statement: a title, a heading line, a row each for rent and fee
 * deduction, and a footer with the taxable net. The two amounts arrive with their text and sign
 * already worked out, so the rows only choose a colour.
 */
import { useTheme } from 'styled-components/native';

import { SectionFooter, SectionTitle } from '@/scenes/extratoProprietario/components/SectionBox';
import { type CarneAmount } from '@/scenes/extratoProprietario/statementRows';

import { LabelText, Line, RowAmount, RowText } from './styles';

type CarneBoxProps = { aluguel: CarneAmount; deducao: CarneAmount; liquido?: string };

function CarneRow({ label, amount }: { label: string; amount: CarneAmount }) {
  const theme = useTheme();
  // The amount test comes first, so a text that is no amount keeps the neutral colour whatever its
  // sign flag says.
  const color = !amount.isAmount
    ? theme.colors.text
    : amount.isNegative
      ? theme.colors.red
      : theme.colors.green;
  return (
    <Line>
      <RowText>{label}</RowText>
      <RowAmount $color={color}>{amount.text}</RowAmount>
    </Line>
  );
}

/** The income-tax (carnê-leão) figures of the month. */
export function CarneBox({ aluguel, deducao, liquido }: CarneBoxProps) {
  return (
    <>
      <SectionTitle title="Dados carnê leão IR" />
      <Line>
        <LabelText>Descrição</LabelText>
        <LabelText>R$</LabelText>
      </Line>
      <CarneRow label="Aluguel" amount={aluguel} />
      <CarneRow label="Dedução de Taxas" amount={deducao} />
      <SectionFooter label="Líquido Tributável" amount={liquido ?? ''} />
    </>
  );
}
