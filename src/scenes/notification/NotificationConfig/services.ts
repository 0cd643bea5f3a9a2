import { api } from '@/services/api';
import { appendFields } from '@/services/api/appendFields';
import { getNewFormWithDeviceData } from '@/services/api/deviceData';
import { type ResponseEnvelope } from '@/services/api/types';

/** One kind of event the portal can send push messages about. */
export type NotificacaoTipo = {
  /** Keys the device's switch map, as text. */
  Id?: number;
  /** Sent back when the setting changes. */
  Tipo?: number;
  Descricao?: string;
  Enviar?: boolean;
};

export type GetNotificacaoTipoAnswer = ResponseEnvelope & { TiposNotificacao?: NotificacaoTipo[] };

export async function GetNotificacaoTipo(): Promise<GetNotificacaoTipoAnswer> {
  const form = await getNewFormWithDeviceData(['deviceuuid']);
  const { data } = await api.post<GetNotificacaoTipoAnswer>('GetNotificacaoTipo.ashx', form);
  return data;
}

export type SalvaConfiguracaoNotificacaoArgs = { Tipo?: number; Enviar: boolean };

export type SalvaConfiguracaoNotificacaoAnswer = ResponseEnvelope;

export async function SalvaConfiguracaoNotificacao(
  args: SalvaConfiguracaoNotificacaoArgs,
): Promise<SalvaConfiguracaoNotificacaoAnswer> {
  const form = await getNewFormWithDeviceData(['deviceuuid']);
  appendFields(form, args);
  const { data } = await api.post<SalvaConfiguracaoNotificacaoAnswer>(
    'SalvaConfiguracaoNotificacao.ashx',
    form,
  );
  return data;
}
