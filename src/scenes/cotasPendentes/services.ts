import { api } from '@/services/api';
import { appendFields } from '@/services/api/appendFields';
import { getNewFormWithDeviceData } from '@/services/api/deviceData';
import { answerOf } from '@/services/api/readAnswer';
import {
  listOf,
  needed,
  type Reader,
  readText,
  readTextOrNumber,
  recordOf,
} from '@/services/api/readValue';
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

export async function GetBlocosCotasPendentes(): Promise<ListaCotasPendentesAnswer> {
  const form = await getNewFormWithDeviceData(['deviceuuid']);
  const { data } = await api.post('GetBlocosCotasPendentes.ashx', form, readListaAnswer);
  return data;
}

export async function GetUnidadesCotasPendentes(
  args: GetUnidadesCotasPendentesArgs,
): Promise<ListaCotasPendentesAnswer> {
  const form = await getNewFormWithDeviceData(['deviceuuid']);
  appendFields(form, args);
  const { data } = await api.post('GetUnidadesCotasPendentes.ashx', form, readListaAnswer);
  return data;
}

export async function GetCotasPendentes(
  args: GetCotasPendentesArgs,
): Promise<GetCotasPendentesAnswer> {
  const form = await getNewFormWithDeviceData(['deviceuuid']);
  appendFields(form, args);
  const { data } = await api.post('GetCotasPendentes.ashx', form, readGetCotasPendentesAnswer);
  return data;
}
