/** The kind of a person's document. */
export const TipoDocumento = { RG: 0, CPF: 1, OUTRO: 2 } as const;
export type TipoDocumento = (typeof TipoDocumento)[keyof typeof TipoDocumento];

/** How long an authorization holds. */
export const TipoPeriodo = { TEMPO_INDETERMINADO: 0, DATA: 1, PERIODO: 2 } as const;
export type TipoPeriodo = (typeof TipoPeriodo)[keyof typeof TipoPeriodo];

/**
 * An entry and exit authorization. Dates travel as "YYYY-MM-DD"; once listed, the record holds
 * them as "DD/MM/YYYY". Fields the portal sends beyond these stay in the record.
 */
export type Autorizacao = {
  Id?: number | string;
  Nome?: string;
  Id_STG_Economia?: number | string;
  NumeroDocumento?: string;
  TipoDocumento?: number;
  TipoPeriodo?: number;
  DataIni?: string;
  DataFim?: string;
  NotificarChegada?: boolean;
  [field: string]: unknown;
};
