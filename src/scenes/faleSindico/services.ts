/*
 * Posts the requests of the board's subjects and messages to the portal and turns the answers into
 * typed records. Each function follows the same path: it starts a form with the device data,
 * appends its arguments as fields, posts it to one handler and returns the `data` read by the
 * reader passed along. Calls that only save or change something use the plain envelope reader, and
 * the two lists have readers of their own. Refusals stay in the returned envelope, so callers such
 * as the reply view model judge them with `isAcceptedAnswer`.
 */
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
  readTextOrNumber,
  recordOf,
} from '@/services/api/readValue';
import { type PostOptions, type ResponseEnvelope } from '@/services/api/types';

import { type AssuntoFaleSindico, type MensagemFaleSindico } from './types';

/**
 * Passed on from here so that screens can take the functions and their record types from one
 * module.
 */
export type { AssuntoFaleSindico, MensagemFaleSindico };

export type GetFaleComSindicoArgs = { paginaAtual: number; status: string };
export type GetFaleComSindicoAnswer = ResponseEnvelope & { Assuntos?: AssuntoFaleSindico[] };

export type SalvaAssuntoFaleSindicoArgs = { assunto: string; mensagem: string; arquivo: string };

export type GetMensagensFaleComSindicoArgs = { idAssunto: number | string };
/**
 * `Respostas` is optional, so a caller must tell a missing list from an empty one.
 */
export type GetMensagensFaleComSindicoAnswer = ResponseEnvelope & {
  Respostas?: MensagemFaleSindico[];
};

export type AlteraStatusFaleSindicoArgs = { id: number | string; status: number };

export type SalvaMensagemFaleSindicoArgs = {
  idAssunto: number | string;
  mensagem: string;
  arquivo: string;
};

const readAssunto = recordOf<AssuntoFaleSindico>({
  Id: readTextOrNumber,
  Assunto: readText,
  Situacao: readNumber,
  NomePessoa: readText,
  UltimaMensagem: readText,
  DataAmigavel: readText,
  UltimaMsgLidaAutor: readBoolean,
});

const readMensagem = recordOf<MensagemFaleSindico>({
  Id: readTextOrNumber,
  Me: readBoolean,
  NomePessoa: readText,
  DataHoraAmigavel: readText,
  Mensagem: readText,
  CaminhoImagem: readText,
});

const readGetFaleComSindicoAnswer = answerOf<GetFaleComSindicoAnswer>({
  Assuntos: needed(listOf(readAssunto)),
});

const readGetMensagensFaleComSindicoAnswer = answerOf<GetMensagensFaleComSindicoAnswer>({
  Respostas: needed(listOf(readMensagem)),
});

// The portal writes its uploads' addresses with an inner port that the outside cannot reach.
const INNER_PORT = /^([a-z][a-z\d+.-]*:\/\/[^/?#]*?):88(?=[/?#]|$)/i;

/** The image address without the portal's inner port ":88"; any other address as it came. */
export function withoutInnerPort(address: string): string {
  // Port 88 is removed only when it ends the host part: ":88/foto.jpg" becomes "/foto.jpg", while
  // ":8800/foto.jpg" stays, since the digits must be followed by "/", "?", "#" or the end. A ":88"
  // later in the path is out of reach because the match cannot cross a slash after the scheme.
  return address.replace(INNER_PORT, '$1');
}

/**
 * Undefined sends no options at all, leaving the client's default in force, whereas an explicit
 * false is still passed on.
 */
const alertOption = (enableErrorAlert: boolean | undefined): PostOptions | undefined =>
  enableErrorAlert === undefined ? undefined : { params: { enableErrorAlert } };

export async function GetFaleComSindico(
  args: GetFaleComSindicoArgs,
): Promise<GetFaleComSindicoAnswer> {
  const form = await getNewFormWithDeviceData(['deviceuuid']);
  appendFields(form, args);
  const { data } = await api.post('GetFaleComSindico.ashx', form, readGetFaleComSindicoAnswer);
  return data;
}

/** With `enableErrorAlert` true, the server client shows an answer's `Erro` itself. */
export async function SalvaAssuntoFaleSindico(
  args: SalvaAssuntoFaleSindicoArgs,
  enableErrorAlert?: boolean,
): Promise<ResponseEnvelope> {
  const form = await getNewFormWithDeviceData(['deviceuuid']);
  appendFields(form, args);
  const { data } = await api.post(
    'SalvaAssuntoFaleSindico.ashx',
    form,
    readEnvelope,
    alertOption(enableErrorAlert),
  );
  return data;
}

export async function GetMensagensFaleComSindico(
  args: GetMensagensFaleComSindicoArgs,
): Promise<GetMensagensFaleComSindicoAnswer> {
  const form = await getNewFormWithDeviceData(['deviceuuid']);
  appendFields(form, args);
  const { data } = await api.post(
    'GetMensagensFaleComSindico.ashx',
    form,
    readGetMensagensFaleComSindicoAnswer,
  );
  // A missing or empty list goes back untouched. The difference between the two matters to the
  // reply view model, which treats a refused answer with no list as a failed load.
  if (!data.Respostas?.length) return data;
  // Builds new records instead of changing the ones read; messages without an image address are
  // reused as they are.
  return {
    ...data,
    Respostas: data.Respostas.map((mensagem) =>
      mensagem.CaminhoImagem === undefined
        ? mensagem
        : { ...mensagem, CaminhoImagem: withoutInnerPort(mensagem.CaminhoImagem) },
    ),
  };
}

/**
 * The reply screen leaves out `enableErrorAlert` and shows the refusal itself, so passing true
 * there could put up two alerts for one refusal.
 */
export async function AlteraStatusFaleSindico(
  args: AlteraStatusFaleSindicoArgs,
  enableErrorAlert?: boolean,
): Promise<ResponseEnvelope> {
  const form = await getNewFormWithDeviceData(['deviceuuid']);
  appendFields(form, args);
  const { data } = await api.post(
    'AlteraStatusFaleSindico.ashx',
    form,
    readEnvelope,
    alertOption(enableErrorAlert),
  );
  return data;
}

/**
 * `arquivo` is a required text; the reply view model fills it from `anexoBase64`, with the values
 * of its form.
 */
export async function SalvaMensagemFaleSindico(
  args: SalvaMensagemFaleSindicoArgs,
): Promise<ResponseEnvelope> {
  const form = await getNewFormWithDeviceData(['deviceuuid']);
  appendFields(form, args);
  const { data } = await api.post('SalvaMensagemFaleSindico.ashx', form, readEnvelope);
  return data;
}
