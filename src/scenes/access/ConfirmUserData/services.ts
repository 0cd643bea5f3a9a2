import { api } from '@/services/api';
import { appendFields } from '@/services/api/appendFields';
import { getNewFormWithDeviceData } from '@/services/api/deviceData';
import { type ResponseEnvelope } from '@/services/api/types';
import { type Usuario } from '@/store/session/types';

export type CriaUsuarioArgs = {
  cpfcnpj?: string;
  nome?: string;
  telefone?: string;
  email?: string;
  senha?: string;
};

export type CriaUsuarioAnswer = ResponseEnvelope & { Usuario?: Usuario };

export async function CriaUsuario(args: CriaUsuarioArgs): Promise<CriaUsuarioAnswer> {
  const form = await getNewFormWithDeviceData(['deviceuuid']);
  appendFields(form, args);
  const { data } = await api.post<CriaUsuarioAnswer>('CriaUsuario.ashx', form);
  return data;
}
