/*
 * Posts the contact message to the portal: a new form with the device field gets the arguments
 * appended, goes out through the shared api client, and the answer is read as an envelope.
 */
import { api } from '@/services/api';
import { appendFields } from '@/services/api/appendFields';
import { getNewFormWithDeviceData } from '@/services/api/deviceData';
import { readEnvelope } from '@/services/api/readAnswer';
import { type ResponseEnvelope } from '@/services/api/types';

/**
 * The keys become the field names of the request, so renaming one changes what the portal
 * receives.
 */
export type EnviaEmailFaleConoscoArgs = { email: string; descricao: string; tipoContato: string };

export type EnviaEmailFaleConoscoAnswer = ResponseEnvelope;

/** The portal turns the message into an e-mail to the firm. */
export async function EnviaEmailFaleConosco(
  args: EnviaEmailFaleConoscoArgs,
): Promise<EnviaEmailFaleConoscoAnswer> {
  const form = await getNewFormWithDeviceData(['deviceuuid']);
  appendFields(form, args);
  const { data } = await api.post('EnviaEmailFaleConosco.ashx', form, readEnvelope);
  return data;
}
