/** An account with a statement: its `Id` goes back as `IdConta`. */
export type ContaExtrato = {
  Id?: number | string;
  NomeExtrato?: string;
  CodigoExtrato?: number | string;
};

/** A period of the first back office, with the accounts that have a statement in it. */
export type PeriodoExtrato = {
  Periodo?: string;
  Contas?: ContaExtrato[];
};

/** One statement line; money texts as the portal wrote them. */
export type ExtratoDetalhe = {
  Id?: number | string;
  Descricao?: string;
  Data?: string;
  Debito?: string;
  Credito?: string;
  SaldoLinha?: string;
  /** The entry document's number as its digit text, however the portal sent it. */
  NumeroLancamento?: string;
};

/** One line of the receipts or expenses summary. */
export type ExtratoResumo = {
  Id?: number | string;
  Descricao?: string;
  Valor?: string;
};

export type ExtratoListRow =
  | { type: 'SALDO MES ANTERIOR'; id: string; title: string; valor?: string }
  | {
      type: 'EXTRATO';
      id: string;
      title: string;
      date?: string;
      debito?: string;
      credito?: string;
      saldoLinha?: string;
      numeroLancamento?: string;
    }
  | { type: 'RECEITA' | 'DESPESA'; id: string; title: string; valor?: string };

/**
 * Always three: the lines (no title), then the receipts and the expenses summaries. They hold
 * the answer's entries; each becomes its `ExtratoListRow` only as it is drawn.
 */
export type ExtratoSection =
  | { id: 0; title?: undefined; data: ExtratoDetalhe[] }
  | { id: 1 | 2; title: string; data: ExtratoResumo[] };

/** A line of the statement's one flat list: a summary's title, or an entry of a section. */
export type ExtratoListLine =
  | { line: 'title'; section: ExtratoSection }
  | { line: 'entry'; section: ExtratoSection; index: number };

/** What a statement request names: the account's `Id` and the period's text. */
export type ExtratoChoice = { IdConta: number | string; Periodo: string };
