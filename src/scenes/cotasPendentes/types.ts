/** One unpaid instalment of a unit. */
export type PrestacaoConta = {
  Mes?: number | string;
  Unidade?: number | string;
  Vencimento?: string;
  VencimentoFormatado?: string;
  ValorFormatado?: string;
};

/** A unit's pending quotas: its total and the instalments behind it. */
export type CotaPendente = {
  Nome?: string;
  Bloco?: number | string;
  Unidade?: number | string;
  ValorTotal?: string;
  PrestContas?: PrestacaoConta[];
};

/** The filter as the pop-up holds it: every value optional, dates as "YYYY-MM-DD". */
export type CotasPendentesFilter = {
  bloco?: string;
  unidade?: string;
  inicio?: string;
  fim?: string;
};

export type SearchState = 'LOADING' | 'FINISHED' | 'EXCEPTION';
