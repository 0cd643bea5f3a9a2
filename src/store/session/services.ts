import { api } from '@/services/api';
import { appendFields } from '@/services/api/appendFields';
import { getNewFormWithDeviceData } from '@/services/api/deviceData';
import { type ResponseEnvelope } from '@/services/api/types';

import {
  type AlteraPerfilLogadoAnswer,
  type LoginAnswer,
  type VerifyDocumentAnswer,
} from './types';

export type VerifyDocumentArgs = { cpfcnpj: string };
export type LoginArgs = { cpfcnpj: string; senha: string };
export type AlteraPerfilLogadoArgs = { idPerfil?: number };
export type GetPesquisaAlugueisCountAnswer = ResponseEnvelope & { NumeroPesquisasAbertas?: number };

export async function VerifyDocument(args: VerifyDocumentArgs): Promise<VerifyDocumentAnswer> {
  const form = await getNewFormWithDeviceData(['deviceuuid', 'devicemodel']);
  appendFields(form, args);
  const { data } = await api.post<VerifyDocumentAnswer>('VerifyDocument.ashx', form);
  return data;
}

export async function Login(args: LoginArgs): Promise<LoginAnswer> {
  const form = await getNewFormWithDeviceData(['deviceuuid', 'devicemodel', 'deviceplatform']);
  appendFields(form, args);
  const { data } = await api.post<LoginAnswer>('Login.ashx', form);
  return data;
}

export async function AlteraPerfilLogado(
  args: AlteraPerfilLogadoArgs,
): Promise<AlteraPerfilLogadoAnswer> {
  const form = await getNewFormWithDeviceData(['deviceuuid']);
  appendFields(form, args);
  const { data } = await api.post<AlteraPerfilLogadoAnswer>('AlteraPerfilLogado.ashx', form);
  return data;
}

export async function GetPesquisaAlugueisCount(): Promise<GetPesquisaAlugueisCountAnswer> {
  const form = await getNewFormWithDeviceData(['deviceuuid']);
  const { data } = await api.post<GetPesquisaAlugueisCountAnswer>(
    'GetPesquisaAlugueisCount.ashx',
    form,
  );
  return data;
}
