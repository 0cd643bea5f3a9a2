import { useTheme } from 'styled-components/native';

import { amountColor } from '@/scenes/extratoProprietario/components/SectionBox/styles';
import { amountKindOf, taxAmount } from '@/scenes/extratoProprietario/statementRows';
import { type Lancamento } from '@/scenes/extratoProprietario/types';

import {
  AmountColumn,
  Columns,
  ColumnText,
  ColumnTitle,
  DescriptionColumn,
  Tax,
  TaxDate,
} from './styles';

type TaxRowProps = { lancamento: Lancamento; hasRuleAbove: boolean };

/** A tax: its date and description as received, and its amount under "R$" in the amount's colour. */
export function TaxRow({ lancamento, hasRuleAbove }: TaxRowProps) {
  const theme = useTheme();
  const color = amountColor(theme, amountKindOf(lancamento.TipoValor));
  return (
    <Tax $hasRuleAbove={hasRuleAbove}>
      <TaxDate>{lancamento.DataLancamento}</TaxDate>
      <Columns>
        <DescriptionColumn>
          <ColumnTitle>Descrição</ColumnTitle>
          <ColumnText>{lancamento.Descricao}</ColumnText>
        </DescriptionColumn>
        <AmountColumn>
          <ColumnTitle $color={color}>R$</ColumnTitle>
          <ColumnText $color={color}>{taxAmount(lancamento)}</ColumnText>
        </AmountColumn>
      </Columns>
    </Tax>
  );
}

/** Stands in for the tax list when the statement has none. */
export function NoTaxes() {
  return <ColumnText>Nenhum imposto encontrado</ColumnText>;
}
