import { type ResponseEnvelope } from '@/services/api/types';

/** A bank slip, as the slip lists and the single-slip answer carry it. */
export type Boleto = {
  Id?: number;
  /** The slip's number at the firm: sent back as `idBoleto`/`IdBoleto` and put in the PDF address. */
  NumeroMorvena?: string;
  Descricao?: string;
  Valor?: string;
  NomeMes?: string;
  Vencimento?: string;
  VencimentoFormatado?: string;
  CodigoBarras?: string;
  LinhaDigitavel?: string;
  /** Only the judicial-collection lists read it. */
  Status?: number | string;
};

/** The slips by source: the main list, the second back office's, the tenant's. */
export type GetBoletosAnswer = ResponseEnvelope & {
  Boletos?: Boleto[];
  BoletosKestro?: Boleto[];
  BoletosLocatario?: Boleto[];
};

export type GetBoletoAnswer = ResponseEnvelope & {
  Boleto?: Boleto;
  BoletoKestro?: Boleto;
  BoletoLocatario?: Boleto;
};

export type UnidadeBoleto = { Id?: number; Nome?: string };

export type GetUnidadesSegundaViaBoletoAnswer = ResponseEnvelope & { Unidades?: UnidadeBoleto[] };
