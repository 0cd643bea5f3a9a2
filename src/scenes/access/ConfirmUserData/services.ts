/*
 * Sends the registration data to the portal and returns its answer with the user read through
 * `readUsuario`. The caller must judge the answer, as a refusal is returned like a success.
 */
import { api } from '@/services/api';
import { appendFields } from '@/services/api/appendFields';
import { getNewFormWithDeviceData } from '@/services/api/deviceData';
import { answerOf } from '@/services/api/readAnswer';
import { type ResponseEnvelope } from '@/services/api/types';
import { readUsuario, type Usuario } from '@/services/api/userRecords';

export type CriaUsuarioArgs = {
  cpfcnpj?: string;
  nome?: string;
  telefone?: string;
  email?: string;
  senha?: string;
};

/**
 * `Usuario` is optional, so callers have to check it even after an accepted answer.
 */
export type CriaUsuarioAnswer = ResponseEnvelope & { Usuario?: Usuario };

const readCriaUsuarioAnswer = answerOf<CriaUsuarioAnswer>({ Usuario: readUsuario });

export async function CriaUsuario(args: CriaUsuarioArgs): Promise<CriaUsuarioAnswer> {
  // The form starts with the device field, so the arguments are appended after it; the tests
  // compare this order.
  const form = await getNewFormWithDeviceData(['deviceuuid']);
  appendFields(form, args);
  const { data } = await api.post('CriaUsuario.ashx', form, readCriaUsuarioAnswer);
  return data;
}
