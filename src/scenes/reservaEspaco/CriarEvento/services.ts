import { api } from '@/services/api';
import { appendFields } from '@/services/api/appendFields';
import { getNewFormWithDeviceData } from '@/services/api/deviceData';
import { readEnvelope } from '@/services/api/readAnswer';
import { type ResponseEnvelope } from '@/services/api/types';

/** An event in a reserved space, in the order the portal reads it. */
export type CriaEventoArgs = {
  Id: 0;
  NomeEvento: string;
  Descricao: string;
  Convidados: string;
  Fornecedores: string;
  Endereco: string;
  Inicio: string;
  Fim: string;
  EnviarConvites: 'false';
  /** The cover image's base64 content, without its data-address head. */
  Anexo: string;
};

export async function CriaEvento(args: CriaEventoArgs): Promise<ResponseEnvelope> {
  const form = await getNewFormWithDeviceData(['deviceuuid']);
  appendFields(form, args);
  const { data } = await api.post('CriaEvento.ashx', form, readEnvelope);
  return data;
}
