import { type AnswerReader, type ResponseEnvelope } from './types';
import { readUsuarioOverride } from './userRecords';
import {
  type FieldReaders,
  listOf,
  readAny,
  readBoolean,
  type Reader,
  readRecord,
  readText,
  recordOf,
} from './readValue';

type ErrosEntry = NonNullable<ResponseEnvelope['Erros']>[number];

const readErro: Reader<boolean | string> = (value) => readBoolean(value) ?? readText(value);

const readErrosEntry = (entry: unknown): ErrosEntry => {
  if (typeof entry === 'string') return entry;
  const record = readRecord(entry);
  const mensagem = readText(record?.Mensagem);
  // An entry of any other kind still says the change was refused, only without a text.
  return mensagem === undefined ? {} : { Mensagem: mensagem };
};

/**
 * `Erros` as a list of refusals. A list keeps one entry per item, whatever the item holds; a lone
 * text or record the portal sends in place of the list counts as one refusal; null, false, 0 and
 * the empty text say nothing.
 */
export const readErros: Reader<ErrosEntry[]> = (value) => {
  if (Array.isArray(value)) return (value as unknown[]).map(readErrosEntry);
  if (value === undefined || value === null || value === false || value === 0) return undefined;
  if (typeof value === 'string' && value.trim() === '') return undefined;
  return [readErrosEntry(value)];
};

const envelopeFields: FieldReaders<ResponseEnvelope> = {
  Valido: readBoolean,
  Erro: readErro,
  Mensagem: readText,
  Erros: readErros,
  Sucesso: readText,
  Retorno: readAny,
  Lista: listOf(readAny),
  SessaoExpirada: readBoolean,
  UsuarioOverride: readUsuarioOverride,
};

/** The handler's own fields; shared ones are read as the envelope says unless given here. */
type OwnFieldReaders<T> = FieldReaders<Omit<T, keyof ResponseEnvelope>> &
  Partial<FieldReaders<Pick<T, keyof ResponseEnvelope & keyof T>>>;

/**
 * The reader of one handler's answer: the shared fields and the handler's own, each checked by
 * its type. Every service function hands one to `api.post`, so no screen sees an unread answer.
 */
export function answerOf<T extends ResponseEnvelope>(fields: OwnFieldReaders<T>): AnswerReader<T> {
  const read = recordOf({ ...envelopeFields, ...fields } as FieldReaders<T>);
  return (body) => read(body) ?? ({} as T);
}

/** The shared fields alone, for handlers whose answer has none of its own. */
export const readEnvelope = answerOf<ResponseEnvelope>({});
