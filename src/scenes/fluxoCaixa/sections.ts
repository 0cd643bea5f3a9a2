import {
  type FluxoCaixaRecord,
  type FluxoCaixaRow,
  type FluxoCaixaSection,
  type LancamentoFluxoCaixa,
} from './types';

type ListField =
  | 'Historico'
  | 'APagar'
  | 'EmAberto'
  | 'SuspensoBloqueados'
  | 'PagtoEletronico'
  | 'ReceitasProjetadas';

/** The sections in the order they are drawn: title, list and total of the answer. */
const SECTION_TABLE: readonly { title: string; list: ListField; total: `Total${ListField}` }[] = [
  { title: 'HISTÓRICO', list: 'Historico', total: 'TotalHistorico' },
  { title: 'À PAGAR', list: 'APagar', total: 'TotalAPagar' },
  { title: 'ABERTOS', list: 'EmAberto', total: 'TotalEmAberto' },
  { title: 'BLOQUEADOS', list: 'SuspensoBloqueados', total: 'TotalSuspensoBloqueados' },
  { title: 'PAGAMENTOS ELETRÔNICOS', list: 'PagtoEletronico', total: 'TotalPagtoEletronico' },
  { title: 'RECEITAS PROJETADAS', list: 'ReceitasProjetadas', total: 'TotalReceitasProjetadas' },
];

const ONE = '1'.charCodeAt(0);
const NINE = '9'.charCodeAt(0);

/** A credit written with no digit but zeros ("0,00", "0", "R$ 0") is no credit. */
function hasCredit(credito: string): boolean {
  // A plain scan: this runs for every entry of a long answer before its first rows are drawn.
  for (let index = 0; index < credito.length; index += 1) {
    const char = credito.charCodeAt(index);
    if (char >= ONE && char <= NINE) return true;
  }
  return false;
}

/** What moved: the credit, or else the debit as a minus ("-" alone without a debit). */
export function movementOf({ Credito, Debito }: LancamentoFluxoCaixa): string {
  return Credito !== undefined && hasCredit(Credito) ? Credito : `-${Debito ?? ''}`;
}

/** Amounts written with a minus are drawn in red. */
export const isNegativeText = (text: string) => text.includes('-');

/** The row drawn for an entry of the section titled `title`. */
export function rowOf(title: string, lancamento: LancamentoFluxoCaixa): FluxoCaixaRow {
  return {
    id: `${title}${String(lancamento.Id ?? '')}`,
    title: lancamento.Historico ?? '',
    type: 'HISTORICO',
    date: lancamento.Data ?? '',
    value1: lancamento.Saldo ?? '',
    value2: movementOf(lancamento),
  };
}

/**
 * The sections of a cash flow: one per list that holds entries, in the table's order. Their
 * entries become rows as they are drawn, so a long answer is not walked before its first rows.
 */
export function buildSections(fluxoCaixa: FluxoCaixaRecord | undefined): FluxoCaixaSection[] {
  if (!fluxoCaixa) return [];
  return SECTION_TABLE.flatMap(({ title, list, total }) => {
    const lancamentos = fluxoCaixa[list] ?? [];
    if (lancamentos.length === 0) return [];
    return [
      {
        title,
        data: lancamentos,
        total: fluxoCaixa[total] ?? '',
      },
    ];
  });
}
