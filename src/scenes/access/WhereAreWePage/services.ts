import { api } from '@/services/api';
import { appendFields } from '@/services/api/appendFields';
import { getNewFormWithDeviceData } from '@/services/api/deviceData';
import { answerOf } from '@/services/api/readAnswer';
import { listOf, readText, readTextOrNumber, recordOf } from '@/services/api/readValue';
import { type ResponseEnvelope } from '@/services/api/types';

import { type Agencia } from './types';

/** `idEstado` is empty for every state; the position is in decimal degrees. */
export type GetAgenciasArgs = { idEstado?: string; latitude?: number; longitude?: number };

export type GetAgenciasAnswer = ResponseEnvelope & { Agencias?: Agencia[] };

const readGetAgenciasAnswer = answerOf<GetAgenciasAnswer>({
  Agencias: listOf(recordOf<Agencia>({ Id: readTextOrNumber, Nome: readText, Endereco: readText })),
});

/** The firm's agencies for a position, optionally in one state. */
export async function GetAgencias(args: GetAgenciasArgs): Promise<GetAgenciasAnswer> {
  const form = await getNewFormWithDeviceData(['deviceuuid']);
  appendFields(form, args);
  const { data } = await api.post('GetAgencias.ashx', form, readGetAgenciasAnswer);
  return data;
}
