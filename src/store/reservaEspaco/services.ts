import { api } from '@/services/api';
import { appendFields } from '@/services/api/appendFields';
import { getNewFormWithDeviceData } from '@/services/api/deviceData';
import { type ResponseEnvelope } from '@/services/api/types';

import {
  type DetalhesReserva,
  type EspacoReservavel,
  type HorarioOcupado,
  type Identificador,
  type MinhaReserva,
  type VOReservaEspaco,
} from './types';

export type GetViewObjectReservaEspacoArgs = { Id_EntidadeImobiliaria: Identificador };
export type GetViewObjectReservaEspacoAnswer = ResponseEnvelope & {
  VOReservaEspaco?: VOReservaEspaco;
};

export async function GetViewObjectReservaEspaco(
  args: GetViewObjectReservaEspacoArgs,
): Promise<GetViewObjectReservaEspacoAnswer> {
  const form = await getNewFormWithDeviceData(['deviceuuid']);
  appendFields(form, args);
  const { data } = await api.post<GetViewObjectReservaEspacoAnswer>(
    'GetViewObjectReservaEspaco.ashx',
    form,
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
export type GetReservasEspacoAnswer = ResponseEnvelope & {
  EspacoReservavel?: EspacoReservavel;
  Reservas?: HorarioOcupado[];
};

export async function GetReservasEspaco(
  args: GetReservasEspacoArgs,
): Promise<GetReservasEspacoAnswer> {
  const form = await getNewFormWithDeviceData(['deviceuuid']);
  appendFields(form, args);
  const { data } = await api.post<GetReservasEspacoAnswer>('GetReservasEspaco.ashx', form);
  return data;
}

export type GetDetalhesReservaArgs = { id: Identificador };
export type GetDetalhesReservaAnswer = ResponseEnvelope & DetalhesReserva;

export async function GetDetalhesReserva(
  args: GetDetalhesReservaArgs,
): Promise<GetDetalhesReservaAnswer> {
  const form = await getNewFormWithDeviceData(['deviceuuid']);
  appendFields(form, args);
  const { data } = await api.post<GetDetalhesReservaAnswer>('GetDetalhesReserva.ashx', form);
  return data;
}

export type GetMinhasReservasArgs = { paginaAtual: number };
export type GetMinhasReservasAnswer = ResponseEnvelope & { Reservas?: MinhaReserva[] };

export async function GetMinhasReservas(
  args: GetMinhasReservasArgs,
): Promise<GetMinhasReservasAnswer> {
  const form = await getNewFormWithDeviceData(['deviceuuid']);
  appendFields(form, args);
  const { data } = await api.post<GetMinhasReservasAnswer>('GetMinhasReservas.ashx', form);
  return data;
}
