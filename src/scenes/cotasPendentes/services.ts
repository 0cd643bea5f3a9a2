import { answerOf } from '@/services/api/readAnswer';
import {
  listOf,
  needed,
  type Reader,
  readText,
  readTextOrNumber,
  recordOf,
} from '@/services/api/readValue';
import { postWithDeviceUuid } from '@/services/api/postWithDeviceUuid';
import { type ResponseEnvelope } from '@/services/api/types';

import { type CotaPendente, type PrestacaoConta } from './types';

/** Blocks or units of the filter: bare identifiers, each both value and label. */
export type ListaCotasPendentesAnswer = ResponseEnvelope & { Lista?: string[] };

export type GetUnidadesCotasPendentesArgs = { bloco: string };

/** In posting order; the dates ("YYYY-MM-DD") go only when chosen. */
export type GetCotasPendentesArgs = {
  bloco: string;
  unidade: string;
  inicio?: string;
  fim?: string;
};

export type GetCotasPendentesAnswer = ResponseEnvelope & { Retorno?: CotaPendente[] };

/** An identifier the portal may send as a number; it travels back as text. */
const readIdentifier: Reader<string> = (value) => {
  const id = readTextOrNumber(value);
  return id === undefined ? undefined : String(id);
};

/**
 * What tells the two back offices' screens apart: their service functions and the crash tags
 * their failures are recorded under.
 */
export type CotasPendentesSource = {
  GetBlocos: () => Promise<ListaCotasPendentesAnswer>;
  GetUnidades: (args: GetUnidadesCotasPendentesArgs) => Promise<ListaCotasPendentesAnswer>;
  GetCotas: (args: GetCotasPendentesArgs) => Promise<GetCotasPendentesAnswer>;
  searchTag: string;
  fetchBlocosTag: string;
};

const readPrestacaoConta = recordOf<PrestacaoConta>({
  Mes: readTextOrNumber,
  Unidade: readTextOrNumber,
  Vencimento: readText,
  VencimentoFormatado: readText,
  ValorFormatado: readText,
});

export const readCotaPendente = recordOf<CotaPendente>({
  Nome: readText,
  Bloco: readTextOrNumber,
  Unidade: readTextOrNumber,
  ValorTotal: readText,
  PrestContas: listOf(readPrestacaoConta),
});

const readListaAnswer = answerOf<ListaCotasPendentesAnswer>({
  Lista: needed(listOf(readIdentifier)),
});

const readGetCotasPendentesAnswer = answerOf<GetCotasPendentesAnswer>({
  Retorno: needed(listOf(readCotaPendente)),
});

export function GetBlocosCotasPendentes(): Promise<ListaCotasPendentesAnswer> {
  return postWithDeviceUuid('GetBlocosCotasPendentes.ashx', {}, readListaAnswer);
}

export function GetUnidadesCotasPendentes(
  args: GetUnidadesCotasPendentesArgs,
): Promise<ListaCotasPendentesAnswer> {
  return postWithDeviceUuid('GetUnidadesCotasPendentes.ashx', args, readListaAnswer);
}

export function GetCotasPendentes(args: GetCotasPendentesArgs): Promise<GetCotasPendentesAnswer> {
  return postWithDeviceUuid('GetCotasPendentes.ashx', args, readGetCotasPendentesAnswer);
}
