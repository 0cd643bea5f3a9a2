/*
 * Fetches the notification list and the unread count from the server. Each function builds a form
 * with the device id, posts it to its own handler and passes a reader, built once when the module
 * loads, that shapes the body. Nothing is caught here, so a failed form or post rejects to the
 * caller.
 */
import { api } from '@/services/api';
import { getNewFormWithDeviceData } from '@/services/api/deviceData';
import { answerOf } from '@/services/api/readAnswer';
import {
  listOf,
  needed,
  readBoolean,
  readNumber,
  readText,
  recordOf,
} from '@/services/api/readValue';
import { type ResponseEnvelope } from '@/services/api/types';

export type Notificacao = {
  Id_TabelaOrigemNotificacao?: number;
  TipoNotificacao?: number;
  Mensagem?: string;
  Lida?: boolean;
};

export type GetNotificacoesAnswer = ResponseEnvelope & { Notificacoes?: Notificacao[] };
/**
 * The count is optional in the type, so callers must decide what its absence means.
 */
export type GetNumeroNotificacoesAnswer = ResponseEnvelope & { NumeroNotificacoesNovas?: number };

const readGetNotificacoesAnswer = answerOf<GetNotificacoesAnswer>({
  // The page is made of this list: anything else in its place is a failed load.
  Notificacoes: needed(
    listOf(
      recordOf<Notificacao>({
        Id_TabelaOrigemNotificacao: readNumber,
        TipoNotificacao: readNumber,
        Mensagem: readText,
        Lida: readBoolean,
      }),
    ),
  ),
});

/**
 * The count is not wrapped in `needed`, unlike the list. `useNotification` reads a missing count
 * as 0, or as a failure when `Erro` marks a refusal.
 */
const readGetNumeroNotificacoesAnswer = answerOf<GetNumeroNotificacoesAnswer>({
  NumeroNotificacoesNovas: readNumber,
});

export async function GetNotificacoes(): Promise<GetNotificacoesAnswer> {
  const form = await getNewFormWithDeviceData(['deviceuuid']);
  const { data } = await api.post('GetNotificacoes.ashx', form, readGetNotificacoesAnswer);
  return data;
}

export async function GetNumeroNotificacoes(): Promise<GetNumeroNotificacoesAnswer> {
  const form = await getNewFormWithDeviceData(['deviceuuid']);
  const { data } = await api.post(
    'GetNumeroNotificacoes.ashx',
    form,
    readGetNumeroNotificacoesAnswer,
  );
  return data;
}
