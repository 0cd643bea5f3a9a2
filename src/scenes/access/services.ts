/*
 * Posts a password recovery request and returns the portal's plain envelope. A failed call is not
 * caught here, so it rejects to the caller.
 */
import { api } from '@/services/api';
import { appendFields } from '@/services/api/appendFields';
import { getNewFormWithDeviceData } from '@/services/api/deviceData';
import { readEnvelope } from '@/services/api/readAnswer';
import { type ResponseEnvelope } from '@/services/api/types';

export type RecuperarSenhaArgs = { cpfcnpj?: string; idUsuario?: number; email?: string };

export type RecuperarSenhaAnswer = ResponseEnvelope;

/** Asks the portal to e-mail the person a way to set a new password. */
export async function RecuperarSenha(args: RecuperarSenhaArgs): Promise<RecuperarSenhaAnswer> {
  // Awaited before the arguments are appended, so the device's fields come first in the form.
  const form = await getNewFormWithDeviceData(['deviceuuid', 'deviceserial']);
  appendFields(form, args);
  const { data } = await api.post('RecuperarSenha.ashx', form, readEnvelope);
  return data;
}
