import appTheme from '@/theme/theme';
import { centsToMoney, moneyStrToCents } from '@/utils/money';

import { type ExtratoProprietario } from './types';

type SummaryField =
  'ResumoSaldoAnterior' | 'ResumoReceitas' | 'ResumoDespesas' | 'ResumoDepositos' | 'ResumoSaldo';

export type SummaryCard = { title: string; leftColor: string; value: string };

const { colors } = appTheme.pagadoria;

const CARDS: { title: string; leftColor: string; field: SummaryField }[] = [
  { title: 'Saldo Inicial', leftColor: colors.GreenLight, field: 'ResumoSaldoAnterior' },
  { title: 'Total de Receitas', leftColor: colors.Yellow, field: 'ResumoReceitas' },
  { title: 'Total de Despesas', leftColor: colors.GreenDark, field: 'ResumoDespesas' },
  { title: 'Depósitos do Mês', leftColor: colors.OrangeMedium, field: 'ResumoDepositos' },
  { title: 'Saldo Atual', leftColor: colors.Green, field: 'ResumoSaldo' },
];

/** A summary figure re-written in whole cents; absent counts as 0, a text that is no amount as received. */
export function summaryAmount(text: string | undefined): string {
  const received = text ?? '0,00';
  const cents = moneyStrToCents(received);
  return cents === undefined ? received : centsToMoney(cents);
}

/** The five summary cards, in their order, for the statement shown (absent before the first). */
export function summaryCards(data: ExtratoProprietario | undefined): SummaryCard[] {
  return CARDS.map(({ title, leftColor, field }) => ({
    title,
    leftColor,
    value: summaryAmount(data?.[field]),
  }));
}
