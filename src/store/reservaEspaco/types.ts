import { type Bloco, type EconomiaReserva } from '@/services/blocosEconomias';

/** Identifiers stay as the portal sent them: a number or its text. */
export type Identificador = number | string;

export type EspacoReservavelPeriodo = {
  Id?: Identificador;
  Nome?: string;
  /** "HH:mm" */
  HoraInicial?: string;
  /** "HH:mm" */
  HoraFinal?: string;
};

export type OpcaoSelecao = { Id?: Identificador; Nome?: string };

export type EspacoReservavel = {
  Id?: Identificador;
  Nome?: string;
  Capacidade?: number | string;
  /** Display text without the currency sign; "-" means no price. */
  ValorReserva?: string;
  /** Display prices joined by "|", Sunday first. */
  ValoresPorDiaDaSemana?: string;
  Periodos?: EspacoReservavelPeriodo[];
  OpcoesSelecao?: OpcaoSelecao[];
  QuantidadeReservasSimultaneas?: number;
  /** One character per weekday, Sunday first; "1" can be booked. */
  DiasSemanaReservaveis?: string;
  PrazoMaximoDeMesesParaReserva?: number | string | null;
  DiasAntecedenciaMinima?: number | string;
  /** Keyed "d" + YYYYMMDD; a truthy value blocks the day. */
  DatasBloqueadas?: Record<string, unknown>;
};

export type VOReservaEspaco = {
  EspacosReservaveis?: EspacoReservavel[];
  Blocos?: Bloco[];
  Economias?: EconomiaReserva[];
};

/** One booked slot of a space. */
export type HorarioOcupado = {
  /** "YYYY-MM-DD" */
  data?: string;
  /** "YYYY-MM-DD HH:mm:ss" */
  start?: string;
  /** "YYYY-MM-DD HH:mm:ss" */
  end?: string;
};

export type Reserva = {
  Id?: Identificador;
  Id_EspacoReservavel?: Identificador;
  /** "YYYY-MM-DD" */
  Data?: string;
  NomeEvento?: string;
  Observacoes?: string;
  Id_Bloco?: Identificador;
  Id_Economia?: Identificador;
  /** The booking's price: a number, or a text that may or may not read as one. */
  ValorReserva?: number | string;
};

export type DetalhesReserva = {
  Reserva?: Reserva;
  /** The space as booked: only the booked periods and the chosen extras. */
  EspacoSelecionado?: Pick<
    EspacoReservavel,
    'Id' | 'Periodos' | 'OpcoesSelecao' | 'ValoresPorDiaDaSemana'
  >;
};

export type MinhaReserva = {
  Id?: Identificador;
  Dia?: number | string;
  NomeMes?: string;
  NomeEspaco?: string;
  HorarioInicial?: string;
  HorarioFinal?: string;
  ValorReserva?: string;
  StatusConfirmacao?: number | string;
};

/** The slice's loads; each has its own busy flag and its own request numbering. */
export type ReservaEspacoLoad =
  'VOReservaEspaco' | 'detalhesReserva' | 'minhasReservas' | 'reservasEspaco';

export type ReservaEspacoState = {
  loading: Partial<Record<ReservaEspacoLoad, boolean>>;
  refreshing: { minhasReservas?: boolean };
  /** Set when the latest finished load of that kind failed; cleared by its next success. */
  failed: Partial<Record<ReservaEspacoLoad, boolean>>;
  /** The number of the latest started request of each load; older answers are dropped. */
  latestRequest: Partial<Record<ReservaEspacoLoad, number>>;
  VOReservaEspaco?: VOReservaEspaco;
  detalhesReserva: Record<string, DetalhesReserva>;
  reservasEspaco: HorarioOcupado[];
  minhasReservas: MinhaReserva[];
};
