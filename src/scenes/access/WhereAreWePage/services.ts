import { api } from '@/services/api';
import { appendFields } from '@/services/api/appendFields';
import { getNewFormWithDeviceData } from '@/services/api/deviceData';
import { type ResponseEnvelope } from '@/services/api/types';

import { type Agencia } from './types';

/** `idEstado` is empty for every state; the position is in decimal degrees. */
export type GetAgenciasArgs = { idEstado?: string; latitude?: number; longitude?: number };

export type GetAgenciasAnswer = ResponseEnvelope & { Agencias?: Agencia[] };

/** The firm's agencies for a position, optionally in one state. */
export async function GetAgencias(args: GetAgenciasArgs): Promise<GetAgenciasAnswer> {
  const form = await getNewFormWithDeviceData(['deviceuuid']);
  appendFields(form, args);
  const { data } = await api.post<GetAgenciasAnswer>('GetAgencias.ashx', form);
  return data;
}
