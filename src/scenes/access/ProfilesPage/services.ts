/*
 * Posts a report about one profile to the portal as a form and returns the answer's envelope.
 */
import { api } from '@/services/api';
import { appendFields } from '@/services/api/appendFields';
import { getNewFormWithDeviceData } from '@/services/api/deviceData';
import { readEnvelope } from '@/services/api/readAnswer';
import { type ResponseEnvelope } from '@/services/api/types';

export type ReportePerfilErradoArgs = { idPerfil?: number };

export type ReportePerfilErradoAnswer = ResponseEnvelope;

/** Tells the portal that a profile's registration is wrong. */
export async function ReportePerfilErrado(
  args: ReportePerfilErradoArgs,
): Promise<ReportePerfilErradoAnswer> {
  const form = await getNewFormWithDeviceData(['deviceuuid']);
  appendFields(form, args);
  // A rejected request is not caught here; it goes on to the caller, where sendReport turns it
  // into a message.
  const { data } = await api.post('ReportePerfilErrado.ashx', form, readEnvelope);
  return data;
}
