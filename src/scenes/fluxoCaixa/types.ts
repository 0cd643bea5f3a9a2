/** A period the cash flow can be read for. */
export type PeriodoFluxoCaixa = {
  Id?: number | string;
  Valor?: string;
};

/** One entry of a cash-flow list; the money texts are shown as the portal wrote them. */
export type LancamentoFluxoCaixa = {
  Id?: number | string;
  Historico?: string;
  Data?: string;
  Saldo?: string;
  Credito?: string;
  Debito?: string;
};

/** The six lists of a period's cash flow and their totals; any of them may be absent. */
export type FluxoCaixaRecord = {
  Historico?: LancamentoFluxoCaixa[];
  TotalHistorico?: string;
  APagar?: LancamentoFluxoCaixa[];
  TotalAPagar?: string;
  EmAberto?: LancamentoFluxoCaixa[];
  TotalEmAberto?: string;
  SuspensoBloqueados?: LancamentoFluxoCaixa[];
  TotalSuspensoBloqueados?: string;
  PagtoEletronico?: LancamentoFluxoCaixa[];
  TotalPagtoEletronico?: string;
  ReceitasProjetadas?: LancamentoFluxoCaixa[];
  TotalReceitasProjetadas?: string;
};

/** A drawn row: `value1` is the balance, `value2` the movement. */
export type FluxoCaixaRow = {
  id: string;
  title: string;
  type: 'HISTORICO';
  date: string;
  value1: string;
  value2: string;
};

/** A section of the list: one non-empty list of the cash flow. */
export type FluxoCaixaSection = {
  title: string;
  /** The entries in answer order; each is drawn as a `FluxoCaixaRow`. */
  data: LancamentoFluxoCaixa[];
  /** The list's total, or the empty text. */
  total: string;
};
