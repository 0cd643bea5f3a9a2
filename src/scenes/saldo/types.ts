/** One line of the condominium's balance, every text as the portal wrote it. */
export type Saldo = {
  Id?: number | string;
  Descricao?: string;
  CreditoDebito?: string;
  Valor?: string;
};
