/*
 * Posts reservation requests to the portal and turns the replies into typed answers. Each call
 * builds a new form with the device data, appends its arguments and posts it together with a
 * reader that describes the expected reply. The readers are composed from small ones for single
 * values up to whole answers, and those wrapped in needed make the call fail on a wrong shape.
 * Nothing is caught here: failures reach the caller, and a refusal in the envelope is returned as
 * an ordinary answer for the caller to check.
 */
import { api } from '@/services/api';
import { appendFields } from '@/services/api/appendFields';
import { getNewFormWithDeviceData } from '@/services/api/deviceData';
import { answerOf } from '@/services/api/readAnswer';
import {
  listOf,
  needed,
  type Reader,
  readNumber,
  readRecord,
  readText,
  readTextOrNumber,
  recordOf,
} from '@/services/api/readValue';
import { type ResponseEnvelope } from '@/services/api/types';
import { readBloco, readEconomiaReserva } from '@/services/blocosEconomias';

import {
  type DetalhesReserva,
  type EspacoReservavel,
  type EspacoReservavelPeriodo,
  type HorarioOcupado,
  type Identificador,
  type MinhaReserva,
  type OpcaoSelecao,
  type Reserva,
  type VOReservaEspaco,
} from './types';

/**
 * Shared by the bookable space and by the space selected in a reservation, so a change here
 * affects both.
 */
const readPeriodo = recordOf<EspacoReservavelPeriodo>({
  Id: readTextOrNumber,
  Nome: readText,
  HoraInicial: readText,
  HoraFinal: readText,
});

const readOpcaoSelecao = recordOf<OpcaoSelecao>({ Id: readTextOrNumber, Nome: readText });

/** A null maximum is the portal's "no limit" and is kept as such. */
const readPrazoMaximo: Reader<number | string | null> = (value) =>
  value === null ? null : readTextOrNumber(value);

const readEspacoReservavel = recordOf<EspacoReservavel>({
  Id: readTextOrNumber,
  Nome: readText,
  Capacidade: readTextOrNumber,
  ValorReserva: readText,
  ValoresPorDiaDaSemana: readText,
  Periodos: listOf(readPeriodo),
  OpcoesSelecao: listOf(readOpcaoSelecao),
  QuantidadeReservasSimultaneas: readNumber,
  DiasSemanaReservaveis: readText,
  PrazoMaximoDeMesesParaReserva: readPrazoMaximo,
  DiasAntecedenciaMinima: readTextOrNumber,
  DatasBloqueadas: readRecord,
});

/**
 * Only the spaces are marked as needed; the blocks and units are read without that demand, and the
 * selectors replace a missing list with an empty one.
 */
const readVOReservaEspaco = recordOf<VOReservaEspaco>({
  // The list of spaces is what the reservation screens show: another shape is a failed load.
  EspacosReservaveis: needed(listOf(readEspacoReservavel)),
  Blocos: listOf(readBloco),
  Economias: listOf(readEconomiaReserva),
});

/**
 * One booked period, not a full reservation: it has no id and cannot be used to look up details.
 */
const readHorarioOcupado = recordOf<HorarioOcupado>({
  data: readText,
  start: readText,
  end: readText,
});

/**
 * Ids and the price may come as text or as a number, so code comparing them should convert first,
 * as the slice does for its map keys.
 */
const readReserva = recordOf<Reserva>({
  Id: readTextOrNumber,
  Id_EspacoReservavel: readTextOrNumber,
  Data: readText,
  NomeEvento: readText,
  Observacoes: readText,
  Id_Bloco: readTextOrNumber,
  Id_Economia: readTextOrNumber,
  ValorReserva: readTextOrNumber,
});

/**
 * The field is optional in DetalhesReserva; NonNullable strips the undefined so the reader can
 * describe the record itself.
 */
const readEspacoSelecionado = recordOf<NonNullable<DetalhesReserva['EspacoSelecionado']>>({
  Id: readTextOrNumber,
  Periodos: listOf(readPeriodo),
  OpcoesSelecao: listOf(readOpcaoSelecao),
  ValoresPorDiaDaSemana: readText,
});

const readMinhaReserva = recordOf<MinhaReserva>({
  Id: readTextOrNumber,
  Dia: readTextOrNumber,
  NomeMes: readText,
  NomeEspaco: readText,
  HorarioInicial: readText,
  HorarioFinal: readText,
  ValorReserva: readText,
  StatusConfirmacao: readTextOrNumber,
});

export type GetViewObjectReservaEspacoArgs = { Id_EntidadeImobiliaria: Identificador };
/**
 * The view object is optional in the type, so a caller has to test for it before use; the saga
 * treats its absence as a failed load.
 */
export type GetViewObjectReservaEspacoAnswer = ResponseEnvelope & {
  VOReservaEspaco?: VOReservaEspaco;
};

const readGetViewObjectReservaEspacoAnswer = answerOf<GetViewObjectReservaEspacoAnswer>({
  VOReservaEspaco: readVOReservaEspaco,
});

export async function GetViewObjectReservaEspaco(
  args: GetViewObjectReservaEspacoArgs,
): Promise<GetViewObjectReservaEspacoAnswer> {
  const form = await getNewFormWithDeviceData(['deviceuuid']);
  // The arguments are handed over whole and nothing is renamed here, so the property names of the
  // argument types belong to the request format.
  appendFields(form, args);
  const { data } = await api.post(
    'GetViewObjectReservaEspaco.ashx',
    form,
    readGetViewObjectReservaEspacoAnswer,
  );
  return data;
}

export type GetReservasEspacoArgs = {
  id_espacoreservavel: Identificador;
  /** First day, "YYYY-MM-DD", included. */
  start: string;
  /** Last day, "YYYY-MM-DD", included. */
  end: string;
};
/**
 * Reservas here lists the occupied periods of one space. GetMinhasReservasAnswer uses the same
 * field name for items of another type, so the two readers are not interchangeable.
 */
export type GetReservasEspacoAnswer = ResponseEnvelope & {
  EspacoReservavel?: EspacoReservavel;
  Reservas?: HorarioOcupado[];
};

// The calendar and the request colour days and offer periods by these: a space or a list of
// another shape fails the call, so no booked period is ever taken for a free one.
const readGetReservasEspacoAnswer = answerOf<GetReservasEspacoAnswer>({
  EspacoReservavel: needed(readEspacoReservavel),
  Reservas: needed(listOf(readHorarioOcupado)),
});

export async function GetReservasEspaco(
  args: GetReservasEspacoArgs,
): Promise<GetReservasEspacoAnswer> {
  const form = await getNewFormWithDeviceData(['deviceuuid']);
  appendFields(form, args);
  // The reader goes along with the request, so a reply lacking the required shape rejects this
  // promise and no partial answer is returned.
  const { data } = await api.post('GetReservasEspaco.ashx', form, readGetReservasEspacoAnswer);
  return data;
}

export type GetDetalhesReservaArgs = { id: Identificador };
/**
 * The reservation fields sit beside the envelope fields at the top level of the reply. That is why
 * the saga can pass the whole answer to the slice as the details record.
 */
export type GetDetalhesReservaAnswer = ResponseEnvelope & DetalhesReserva;

/**
 * Neither part is marked as needed, so an answer without a reservation can get through; the saga
 * detects it with hasReservaId.
 */
const readGetDetalhesReservaAnswer = answerOf<GetDetalhesReservaAnswer>({
  Reserva: readReserva,
  EspacoSelecionado: readEspacoSelecionado,
});

export async function GetDetalhesReserva(
  args: GetDetalhesReservaArgs,
): Promise<GetDetalhesReservaAnswer> {
  const form = await getNewFormWithDeviceData(['deviceuuid']);
  appendFields(form, args);
  const { data } = await api.post('GetDetalhesReserva.ashx', form, readGetDetalhesReservaAnswer);
  return data;
}

/**
 * The page counts from 0 as the slice uses it, and it is sent without adjustment.
 */
export type GetMinhasReservasArgs = { paginaAtual: number };
export type GetMinhasReservasAnswer = ResponseEnvelope & { Reservas?: MinhaReserva[] };

// Absent means none; another shape is a failed load, never an empty list.
const readGetMinhasReservasAnswer = answerOf<GetMinhasReservasAnswer>({
  Reservas: needed(listOf(readMinhaReserva)),
});

/**
 * Returns the one page asked for; gathering several pages would be up to the caller.
 */
export async function GetMinhasReservas(
  args: GetMinhasReservasArgs,
): Promise<GetMinhasReservasAnswer> {
  const form = await getNewFormWithDeviceData(['deviceuuid']);
  appendFields(form, args);
  const { data } = await api.post('GetMinhasReservas.ashx', form, readGetMinhasReservasAnswer);
  return data;
}
