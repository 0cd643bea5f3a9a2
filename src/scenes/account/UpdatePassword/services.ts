/*
 * Sends the password change to the portal as a form that starts with the device field, and returns
 * the answer as an envelope.
 */
import { api } from '@/services/api';
import { appendFields } from '@/services/api/appendFields';
import { getNewFormWithDeviceData } from '@/services/api/deviceData';
import { readEnvelope } from '@/services/api/readAnswer';
import { type ResponseEnvelope } from '@/services/api/types';

/**
 * The keys are the field names of the request. An undefined id is left out of it.
 */
export type AlterarSenhaArgs = {
  senha?: string;
  novasenha?: string;
  novasenha1?: string;
  id?: number;
};

export type AlterarSenhaAnswer = ResponseEnvelope;

export async function AlterarSenha(args: AlterarSenhaArgs): Promise<AlterarSenhaAnswer> {
  const form = await getNewFormWithDeviceData(['deviceuuid']);
  appendFields(form, args);
  const { data } = await api.post('AlterarSenha.ashx', form, readEnvelope);
  return data;
}
