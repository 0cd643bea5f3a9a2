/*
 * Draws one statement entry inside a section's box. The parent decides whether a rule separates it
 * from the row above and whether its amount is bold, while the guaranteed badge, the amount's text
 * and its colour come from the entry through the statementRows helpers.
 */
import { useTheme } from 'styled-components/native';

import {
  amountKindOf,
  entryAmount,
  isGuaranteed,
} from '@/scenes/extratoProprietario/statementRows';
import { type Lancamento } from '@/scenes/extratoProprietario/types';
import { amountColor } from '@/scenes/extratoProprietario/components/SectionBox/styles';

import {
  Amount,
  Badge,
  BadgeText,
  Description,
  Entry,
  EntryDate,
  LabelGroup,
  LabelText,
  Line,
} from './styles';

type EntryRowProps = { lancamento: Lancamento; hasRuleAbove: boolean; isAmountBold: boolean };

/** An entry as three lines: its date, the labels, its description and signed amount. */
export function EntryRow({ lancamento, hasRuleAbove, isAmountBold }: EntryRowProps) {
  const theme = useTheme();
  // An entry without a date still draws its date line, left empty. The amount's colour goes from
  // TipoValor to a kind and then to a theme colour.
  return (
    <Entry $hasRuleAbove={hasRuleAbove}>
      <EntryDate>{lancamento.DataLancamento?.trim()}</EntryDate>
      <Line>
        <LabelGroup>
          <LabelText>Descrição</LabelText>
          {isGuaranteed(lancamento) && (
            <Badge>
              <BadgeText>Pago Garantido</BadgeText>
            </Badge>
          )}
        </LabelGroup>
        <LabelText>R$</LabelText>
      </Line>
      <Line>
        <Description>{lancamento.Descricao}</Description>
        <Amount
          $color={amountColor(theme, amountKindOf(lancamento.TipoValor))}
          $isBold={isAmountBold}
        >
          {entryAmount(lancamento)}
        </Amount>
      </Line>
    </Entry>
  );
}
