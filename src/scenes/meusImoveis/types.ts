/** One month of a property's payments. */
export type BoletoMes = {
  /** The month's name, as the portal writes it. */
  Mes?: string;
  /** "Pago" is paid; anything else is pending. */
  Status?: string;
};

/** One property, as both list handlers answer it; the texts are shown as the portal writes them. */
export type SituacaoImovel = {
  CodigoImovel?: number | string;
  Endereco?: string;
  /** The user's share in the property. */
  Participacao?: string;
  CodigoContrato?: number | string;
  Locatario?: string;
  ValorAluguel?: string;
  /** The viewing user's payment day. */
  DiaPagamento?: string;
  /** The rent's due day under the contract. */
  DiaVencimentoContrato?: string;
  InicioContrato?: string;
  ProximoReajuste?: string;
  Situacao?: string;
  TipoLocacao?: string;
  Boletos?: BoletoMes[];
};

/** The two ways the page shows the properties. */
export const OptionType = { InformacoesImovel: 0, SituacaoImovel: 1 } as const;
export type OptionType = (typeof OptionType)[keyof typeof OptionType];

export type OptionRecord = { id: OptionType; name: string };
