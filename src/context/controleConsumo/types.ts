import { type ResponseEnvelope } from '@/services/api/types';

/** The two meters the condominium reads; every name of their handlers and records holds it. */
export type Medidor = 'Agua' | 'Gas';

/** A meter value in m³; absent, null, empty or 0 counts as not read. */
export type Medicao = number | '' | null;

/** One unit line of a month's reading; water and gas lines are alike. */
export type LeituraEconomia = {
  Id_STG_Economia?: number;
  CodigoEconomia?: string;
  Leitura?: Medicao;
  /** A correction; when set and not 0 it is shown in place of `Leitura`. */
  Releitura?: Medicao;
};

/** A block of a reading; its unit lines sit under the meter's own name. */
export type LeituraBloco<M extends Medidor> = {
  Id?: number;
  Nome?: string;
} & Partial<Record<`Leitura${M}Economias`, LeituraEconomia[]>>;

export type LeituraEntidadeImobiliaria<M extends Medidor> = {
  Id?: number;
  /** The month, as the portal writes it. */
  Competencia?: string;
  RealizadoPor?: string;
  PapelRealizadoPor?: string;
  Blocos?: LeituraBloco<M>[];
};

export type LeituraHistorico = {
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

/** The answer of the pending reading and of a reading by id. */
export type GetLeituraAnswer<M extends Medidor> = ResponseEnvelope &
  Partial<Record<`Leitura${M}EntidadeImobiliaria`, LeituraEntidadeImobiliaria<M>>>;

export type GetLeituraHistoricoAnswer<M extends Medidor> = ResponseEnvelope &
  Partial<Record<`Leituras${M}EntidadeImobiliaria`, LeituraHistorico[]>>;

export type GerarLeituraAnswer = ResponseEnvelope & { Id?: number };
export type ValidaStatusLeituraAnswer = ResponseEnvelope & { Retorno?: boolean };

export type LeituraAguaEconomia = LeituraEconomia;
export type LeituraAguaBloco = LeituraBloco<'Agua'>;
export type LeituraAguaEntidadeImobiliaria = LeituraEntidadeImobiliaria<'Agua'>;
export type LeituraAguaHistorico = LeituraHistorico;
export type GetLeituraAguaPendenteAnswer = GetLeituraAnswer<'Agua'>;

export type LeituraGasEconomia = LeituraEconomia;
export type LeituraGasBloco = LeituraBloco<'Gas'>;
export type LeituraGasEntidadeImobiliaria = LeituraEntidadeImobiliaria<'Gas'>;
export type LeituraGasHistorico = LeituraHistorico;
export type GetLeituraGasPendenteAnswer = GetLeituraAnswer<'Gas'>;

/**
 * The approver's unsent corrections: unit id (`Id_STG_Economia`, as text) to the corrected value
 * in m³. Absent when there are none; never empty.
 */
export type ToSaveItems = Record<string, number>;
