import { type GetExtratoCondominioAnswer } from './services';
import {
  type ExtratoDetalhe,
  type ExtratoListRow,
  type ExtratoResumo,
  type ExtratoSection,
} from './types';

const roleOf = (detalhe: ExtratoDetalhe) => (detalhe.Descricao ?? '').trim().toUpperCase();
const idText = (id: number | string | undefined) => (id === undefined ? '' : String(id));

function detailRow(detalhe: ExtratoDetalhe): ExtratoListRow {
  const id = `EXTRATO-${idText(detalhe.Id)}`;
  const title = (detalhe.Descricao ?? '').trim();
  if (roleOf(detalhe) === 'SALDO MES ANTERIOR') {
    return { type: 'SALDO MES ANTERIOR', id, title, valor: detalhe.SaldoLinha };
  }
  return {
    type: 'EXTRATO',
    id,
    title,
    date: detalhe.Data,
    debito: detalhe.Debito,
    credito: detalhe.Credito,
    saldoLinha: detalhe.SaldoLinha,
    numeroLancamento: detalhe.NumeroLancamento,
  };
}

const summaryRow = (type: 'RECEITA' | 'DESPESA', resumo: ExtratoResumo): ExtratoListRow => ({
  type,
  id: `${type}-${idText(resumo.Id)}`,
  title: (resumo.Descricao ?? '').trim(),
  valor: resumo.Valor?.trim(),
});

/** The row drawn for the entry at `index` of a section. */
export function rowOf(section: ExtratoSection, index: number): ExtratoListRow | undefined {
  if (section.id === 0) {
    const detalhe = section.data[index];
    return detalhe && detailRow(detalhe);
  }
  const resumo = section.data[index];
  return resumo && summaryRow(section.id === 1 ? 'RECEITA' : 'DESPESA', resumo);
}

export type Extrato = { extratos: ExtratoSection[]; saldoFinal?: ExtratoDetalhe };

/**
 * The three sections and the final balance of a statement answer. The total and the final
 * balance are not lines: the final balance goes to the footer, the total nowhere. One pass over
 * the lines, and no row made before it is drawn: a long statement's first rows come sooner.
 */
export function buildExtrato(answer: GetExtratoCondominioAnswer | undefined): Extrato {
  const lines: ExtratoDetalhe[] = [];
  let saldoFinal: ExtratoDetalhe | undefined;
  for (const detalhe of answer?.ExtratoDetalhes ?? []) {
    const role = roleOf(detalhe);
    // Read as the lines are left out, so a final balance is never dropped from both.
    if (role === 'SALDO FINAL') saldoFinal ??= detalhe;
    else if (role !== 'TOTAL') lines.push(detalhe);
  }
  return {
    extratos: [
      { id: 0, data: lines },
      { id: 1, title: 'RESUMO RECEITAS', data: answer?.ResumoReceitas ?? [] },
      { id: 2, title: 'RESUMO DESPESAS', data: answer?.ResumoTaxas ?? [] },
    ],
    saldoFinal,
  };
}

/** A movement: the credit when it holds a digit other than 0, else the debit, as a minus. */
export type Movement = { kind: 'credito'; text: string } | { kind: 'debito'; text: string };

export function movementOf(credito: string | undefined, debito: string | undefined): Movement {
  const digits = (credito ?? '').trim().replace(/\D/g, '');
  return /[1-9]/.test(digits) && credito !== undefined
    ? { kind: 'credito', text: credito }
    : { kind: 'debito', text: debito ?? '' };
}

/** The entry number a line links with: only digits, not all zeros; else none. */
export function entryLinkNumber(numeroLancamento: string | undefined): string | undefined {
  const number = numeroLancamento?.trim() ?? '';
  return /^\d+$/.test(number) && /[1-9]/.test(number) ? number : undefined;
}
