/*
 * Gathers the gate panel's server calls, each pairing an endpoint and typed arguments with a
 * reader for the answer. The two queries use readers built here, which go from single fields to a
 * record, then to a list inside the envelope. The four calls that register something pass
 * `readEnvelope`, as they expect no data of their own back.
 */
import { postWithDeviceUuid as post } from '@/services/api/postWithDeviceUuid';
import { answerOf, readEnvelope } from '@/services/api/readAnswer';
import { listOf, needed, readText, readTextOrNumber, recordOf } from '@/services/api/readValue';
import { type ResponseEnvelope } from '@/services/api/types';

import { type Autorizado, type HistoricoEntrega } from './types';

export type { Autorizado, HistoricoEntrega };

/**
 * Paging, search and day travel together in one request, so a change to any of them means asking
 * again.
 */
export type GetPainelPortariaArgs = {
  paginaAtual: number;
  pBusca: string;
  pData: string;
  tamanhoPagina: number;
};
/**
 * The list is optional in the type, so callers must handle its absence even though the reader
 * marks it as `needed`.
 */
export type GetPainelPortariaAnswer = ResponseEnvelope & { Autorizados?: Autorizado[] };

/**
 * One endpoint serves both directions: `entradasaida` alone tells an arrival from a departure.
 * `id` and `tipo` are optional, just as `Id` and `Tipo` are on `Autorizado`.
 */
export type RegistraEntradaSaidaArgs = {
  id?: number | string;
  tipo?: number | string;
  entradasaida: 'entrada' | 'saida';
};

export type SalvaPainelPortariaEntregaArgs = {
  TipoEntrega: number;
  Id_STG_Economia: number | string;
  Descricao: string;
};

export type SalvaPainelPortariaVisitaArgs = {
  Nome: string;
  Id_STG_Economia: number | string;
  Descricao: string;
};

export type GetHistoricoEntregasArgs = { Id_STG_Economia: number | string };
export type GetHistoricoEntregasAnswer = ResponseEnvelope & { lista?: HistoricoEntrega[] };

export type ConfirmaRetiradaEntregaArgs = { id: number | string; responsavel: string };

/**
 * Ids may be text or numbers, matching the type's unions. The entry and exit times stay text;
 * nothing here parses them into dates.
 */
const readAutorizado = recordOf<Autorizado>({
  Id: readTextOrNumber,
  Tipo: readTextOrNumber,
  Nome: readText,
  NomePessoa: readText,
  NomePeriodo: readText,
  Documento: readText,
  DataHoraEntrada: readText,
  DataHoraSaida: readText,
});

const readHistoricoEntrega = recordOf<HistoricoEntrega>({
  Id: readTextOrNumber,
  DescricaoEconomia: readText,
  Evento: readText,
  Tipo: readText,
  DataHoraRetirada: readText,
  UsuarioRetirada: readText,
});

/**
 * `needed` wraps the list as a whole, not the fields of each record.
 */
const readGetPainelPortariaAnswer = answerOf<GetPainelPortariaAnswer>({
  Autorizados: needed(listOf(readAutorizado)),
});
const readGetHistoricoEntregasAnswer = answerOf<GetHistoricoEntregasAnswer>({
  lista: needed(listOf(readHistoricoEntrega)),
});

/** The people authorized on a day (`pData`, "DD/MM/YYYY") who match the search. */
export const GetPainelPortaria = (args: GetPainelPortariaArgs) =>
  post('GetPainelPortaria.ashx', args, readGetPainelPortariaAnswer);

export const RegistraEntradaSaida = (args: RegistraEntradaSaidaArgs) =>
  post('RegistraEntradaSaida.ashx', args, readEnvelope);

export const SalvaPainelPortariaEntrega = (args: SalvaPainelPortariaEntregaArgs) =>
  post('SalvaPainelPortariaEntrega.ashx', args, readEnvelope);

export const SalvaPainelPortariaVisita = (args: SalvaPainelPortariaVisitaArgs) =>
  post('SalvaPainelPortariaVisita.ashx', args, readEnvelope);

/**
 * Narrowed by unit alone, with no page or day.
 */
export const GetHistoricoEntregas = (args: GetHistoricoEntregasArgs) =>
  post('GetHistoricoEntregas.ashx', args, readGetHistoricoEntregasAnswer);

/**
 * `id` is required here but optional on `HistoricoEntrega`, so a caller must make sure the
 * delivery has one first.
 */
export const ConfirmaRetiradaEntrega = (args: ConfirmaRetiradaEntregaArgs) =>
  post('ConfirmaRetiradaEntrega.ashx', args, readEnvelope);
