/** One month of the rent invoices of a year. */
export type NotaFiscalMes = {
  /** 1 to 12. */
  Mes?: number;
  /** The invoice's address; empty or absent while it has not been issued. */
  Link?: string;
};
