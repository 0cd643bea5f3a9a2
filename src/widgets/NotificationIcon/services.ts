import { api } from '@/services/api';
import { getNewFormWithDeviceData } from '@/services/api/deviceData';
import { type ResponseEnvelope } from '@/services/api/types';

export type Notificacao = {
  Id_TabelaOrigemNotificacao?: number;
  TipoNotificacao?: number;
  Mensagem?: string;
  Lida?: boolean;
};

export type GetNotificacoesAnswer = ResponseEnvelope & { Notificacoes?: Notificacao[] };
export type GetNumeroNotificacoesAnswer = ResponseEnvelope & { NumeroNotificacoesNovas?: number };

export async function GetNotificacoes(): Promise<GetNotificacoesAnswer> {
  const form = await getNewFormWithDeviceData(['deviceuuid']);
  const { data } = await api.post<GetNotificacoesAnswer>('GetNotificacoes.ashx', form);
  return data;
}

export async function GetNumeroNotificacoes(): Promise<GetNumeroNotificacoesAnswer> {
  const form = await getNewFormWithDeviceData(['deviceuuid']);
  const { data } = await api.post<GetNumeroNotificacoesAnswer>('GetNumeroNotificacoes.ashx', form);
  return data;
}
