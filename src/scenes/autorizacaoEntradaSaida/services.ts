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
  const record = readRecord(value);
  if (!record) return undefined;
  const known = {
    Id: readTextOrNumber(record.Id),
    Nome: readText(record.Nome),
    Id_STG_Economia: readTextOrNumber(record.Id_STG_Economia),
    NumeroDocumento: readTextOrNumber(record.NumeroDocumento),
    TipoDocumento: readNumber(record.TipoDocumento),
    TipoPeriodo: readNumber(record.TipoPeriodo),
    DataIni: readText(record.DataIni),
    DataFim: readText(record.DataFim),
    NotificarChegada: readBoolean(record.NotificarChegada),
  };
  // Fields that do not read are left out, the others replaced by what was read.
  const autorizacao: Autorizacao = Object.fromEntries(
    Object.entries(record).filter(([name]) => !(name in known)),
  );
  for (const [name, read] of Object.entries(known)) {
    if (read !== undefined) autorizacao[name] = name === 'NumeroDocumento' ? String(read) : read;
  }
  return autorizacao;
};

export type GetAutorizacoesArgs = { paginaAtual: number };
export type GetAutorizacoesAnswer = ResponseEnvelope & { Autorizacoes?: Autorizacao[] };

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
  const options = enableErrorAlert === undefined ? undefined : { params: { enableErrorAlert } };
  const { data } = await api.post(
    'SalvaAutorizacao.ashx',
    form,
    readSalvaAutorizacaoAnswer,
    options,
  );
  return data;
}
