import { type ResponseEnvelope } from '@/services/api/types';

/** A meter value in m³; absent, null, empty or 0 counts as not read. */
type Medicao = number | '' | null;

/** One unit line of a month's reading; water and gas lines are alike. */
export type LeituraEconomia = {
  Id_STG_Economia?: number;
  CodigoEconomia?: string;
  Leitura?: Medicao;
  /** A correction; when set and not 0 it is shown in place of `Leitura`. */
  Releitura?: Medicao;
};

type LeituraEntidadeImobiliaria<Bloco> = {
  Id?: number;
  /** The month, as the portal writes it. */
  Competencia?: string;
  RealizadoPor?: string;
  PapelRealizadoPor?: string;
  Blocos?: Bloco[];
};

type LeituraHistorico = {
  Id?: number;
  Mes?: string;
  Status?: string;
  RealizadoPor?: string;
  PapelRealizadoPor?: string;
  DataRealizacao?: string;
  /** Rate per m³ in reais, as sent. */
  Valor?: string;
  Blocos?: { Id?: number; Nome?: string }[];
};

export type LeituraAguaEconomia = LeituraEconomia;
export type LeituraAguaBloco = {
  Id?: number;
  Nome?: string;
  LeituraAguaEconomias?: LeituraAguaEconomia[];
};
export type LeituraAguaEntidadeImobiliaria = LeituraEntidadeImobiliaria<LeituraAguaBloco>;
export type LeituraAguaHistorico = LeituraHistorico;

export type LeituraGasEconomia = LeituraEconomia;
export type LeituraGasBloco = {
  Id?: number;
  Nome?: string;
  LeituraGasEconomias?: LeituraGasEconomia[];
};
export type LeituraGasEntidadeImobiliaria = LeituraEntidadeImobiliaria<LeituraGasBloco>;
export type LeituraGasHistorico = LeituraHistorico;

export type GetLeituraAguaPendenteAnswer = ResponseEnvelope & {
  LeituraAguaEntidadeImobiliaria?: LeituraAguaEntidadeImobiliaria;
};

export type GetLeituraGasPendenteAnswer = ResponseEnvelope & {
  LeituraGasEntidadeImobiliaria?: LeituraGasEntidadeImobiliaria;
};

/**
 * The approver's unsent corrections: unit id (`Id_STG_Economia`, as text) to the corrected value
 * in m³. Absent when there are none; never empty.
 */
export type ToSaveItems = Record<string, number>;
