import { api } from '@/services/api';
import { appendFields } from '@/services/api/appendFields';
import { getNewFormWithDeviceData } from '@/services/api/deviceData';
import { answerOf, readEnvelope } from '@/services/api/readAnswer';
import {
  listOf,
  needed,
  readBoolean,
  readNumber,
  readText,
  recordOf,
} from '@/services/api/readValue';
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

const readGetNotificacaoTipoAnswer = answerOf<GetNotificacaoTipoAnswer>({
  // The screen is made of this list: anything else in its place is a failed load.
  TiposNotificacao: needed(
    listOf(
      recordOf<NotificacaoTipo>({
        Id: readNumber,
        Tipo: readNumber,
        Descricao: readText,
        Enviar: readBoolean,
      }),
    ),
  ),
});

export async function GetNotificacaoTipo(): Promise<GetNotificacaoTipoAnswer> {
  const form = await getNewFormWithDeviceData(['deviceuuid']);
  const { data } = await api.post('GetNotificacaoTipo.ashx', form, readGetNotificacaoTipoAnswer);
  return data;
}

export type SalvaConfiguracaoNotificacaoArgs = { Tipo?: number; Enviar: boolean };

export type SalvaConfiguracaoNotificacaoAnswer = ResponseEnvelope;

export async function SalvaConfiguracaoNotificacao(
  args: SalvaConfiguracaoNotificacaoArgs,
): Promise<SalvaConfiguracaoNotificacaoAnswer> {
  const form = await getNewFormWithDeviceData(['deviceuuid']);
  appendFields(form, args);
  const { data } = await api.post('SalvaConfiguracaoNotificacao.ashx', form, readEnvelope);
  return data;
}
