/*
 * Fetches the authorizations page by page and saves one of them, through form posts to the portal.
 * Both calls start a new form with the device fields, append their arguments after them and hand
 * the form to `api.post` with the reader for the answer. Listed records are checked field by
 * field, so a known field reaches the caller in its expected type or not at all.
 */
import { api } from '@/services/api';
import { appendFields } from '@/services/api/appendFields';
import { getNewFormWithDeviceData } from '@/services/api/deviceData';
import { answerOf } from '@/services/api/readAnswer';
import {
  listOf,
  needed,
  readBoolean,
  readNumber,
  readRecord,
  readText,
  readTextOrNumber,
  type Reader,
} from '@/services/api/readValue';
import { type ResponseEnvelope } from '@/services/api/types';

import { type Autorizacao } from './types';

const AUTHORIZATION_DEVICE_FIELDS = ['deviceuuid', 'devicemodel'];

/** The known fields checked by type; whatever else the portal sends is kept as it came. */
const readAutorizacao: Reader<Autorizacao> = (value) => {
  // A null, a text or a number in the list gives undefined, so no authorization is made from it.
  const record = readRecord(value);
  if (!record) return undefined;
  const autorizacao: Autorizacao = { ...record };
  // Known fields that do not read are left out, the others replaced by what was read.
  const keep = (name: keyof Autorizacao & string, read: unknown) => {
    // The key itself is removed; otherwise the unreadable value copied from the portal would stay
    // in the record.
    if (read === undefined) Reflect.deleteProperty(autorizacao, name);
    else autorizacao[name] = read;
  };
  keep('Id', readTextOrNumber(record.Id));
  keep('Nome', readText(record.Nome));
  keep('Id_STG_Economia', readTextOrNumber(record.Id_STG_Economia));
  const numero = readTextOrNumber(record.NumeroDocumento);
  // The number 123 becomes '123'. Absence is tested first because `String(undefined)` would give
  // the text "undefined".
  keep('NumeroDocumento', numero === undefined ? undefined : String(numero));
  keep('TipoDocumento', readNumber(record.TipoDocumento));
  keep('TipoPeriodo', readNumber(record.TipoPeriodo));
  keep('DataIni', readText(record.DataIni));
  keep('DataFim', readText(record.DataFim));
  keep('NotificarChegada', readBoolean(record.NotificarChegada));
  return autorizacao;
};

export type GetAutorizacoesArgs = { paginaAtual: number };
export type GetAutorizacoesAnswer = ResponseEnvelope & { Autorizacoes?: Autorizacao[] };

/**
 * The list is required: an answer without a readable one is a failure, not an empty page.
 */
const readGetAutorizacoesAnswer = answerOf<GetAutorizacoesAnswer>({
  Autorizacoes: needed(listOf(readAutorizacao)),
});

/** One page of the profile's authorizations; the portal sets the page size. */
export async function GetAutorizacoes(args: GetAutorizacoesArgs): Promise<GetAutorizacoesAnswer> {
  const form = await getNewFormWithDeviceData(AUTHORIZATION_DEVICE_FIELDS);
  appendFields(form, args);
  const { data } = await api.post('GetAutorizacoes.ashx', form, readGetAutorizacoesAnswer);
  return data;
}

export type SalvaAutorizacaoArgs = {
  Id?: number | string;
  Nome?: string;
  TipoDocumento?: number;
  NumeroDocumento?: string;
  TipoPeriodo?: number;
  DataIni?: string;
  DataFim?: string;
  NotificarChegada?: boolean;
  Id_STG_Economia?: number | string;
};

const readSalvaAutorizacaoAnswer = answerOf<ResponseEnvelope>({});

/** Creates an authorization, or changes the one whose `Id` is given. */
export async function SalvaAutorizacao(
  args: SalvaAutorizacaoArgs,
  enableErrorAlert?: boolean,
): Promise<ResponseEnvelope> {
  const form = await getNewFormWithDeviceData(AUTHORIZATION_DEVICE_FIELDS);
  appendFields(form, args);
  // Options are passed only when the flag is given, so an explicit `false` is sent but an omitted
  // flag adds no parameter.
  const options = enableErrorAlert === undefined ? undefined : { params: { enableErrorAlert } };
  const { data } = await api.post(
    'SalvaAutorizacao.ashx',
    form,
    readSalvaAutorizacaoAnswer,
    options,
  );
  return data;
}
