import { type MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import { type CompositeScreenProps } from '@react-navigation/native';

import { type PagesScreenProps } from '@/routes/types';

/** The panel's tabs; a tab switches to the first one with empty parameters. */
export type PainelPortariaTabParamList = {
  AUTORIZADOS: Record<string, never> | undefined;
  ENTREGAS: undefined;
  VISITAS: undefined;
  RETIRADAS: undefined;
};

/** A tab's screen props; its navigation also reaches the stack's routes (the dialogs). */
export type PainelTabProps<Name extends keyof PainelPortariaTabParamList> = CompositeScreenProps<
  MaterialTopTabScreenProps<PainelPortariaTabParamList, Name>,
  PagesScreenProps<'PainelPortaria'>
>;

/** A person the desk may let in on the day asked for. */
export type Autorizado = {
  Id?: number | string;
  /** The kind of entry, sent back as it came. */
  Tipo?: number | string;
  Nome?: string;
  NomePessoa?: string;
  NomePeriodo?: string;
  Documento?: string;
  DataHoraEntrada?: string;
  DataHoraSaida?: string;
};

/** A delivery left at the desk for a unit. */
export type HistoricoEntrega = {
  Id?: number | string;
  DescricaoEconomia?: string;
  Evento?: string;
  Tipo?: string;
  DataHoraRetirada?: string;
  UsuarioRetirada?: string;
};
