/*
 * Posts the property requests to the portal and reads their answers into typed records. Both list
 * calls share one reader, as their answers have the same shape, while the year call returns months
 * alone. Each builds a form with the device id, and the session fields are not added here.
 */
import { api } from '@/services/api';
import { appendFields } from '@/services/api/appendFields';
import { getNewFormWithDeviceData } from '@/services/api/deviceData';
import { answerOf } from '@/services/api/readAnswer';
import { listOf, needed, readText, readTextOrNumber, recordOf } from '@/services/api/readValue';
import { type ResponseEnvelope } from '@/services/api/types';

import { type BoletoMes, type SituacaoImovel } from './types';

const readBoletoMes = recordOf<BoletoMes>({ Mes: readText, Status: readText });

/**
 * Fields are read one by one: a number as `Endereco` leaves that field absent and the property
 * still listed. The codes accept text or number, so compare them through isSameCode.
 */
const readSituacaoImovel = recordOf<SituacaoImovel>({
  CodigoImovel: readTextOrNumber,
  Endereco: readText,
  Participacao: readText,
  CodigoContrato: readTextOrNumber,
  Locatario: readText,
  ValorAluguel: readText,
  DiaPagamento: readText,
  DiaVencimentoContrato: readText,
  InicioContrato: readText,
  ProximoReajuste: readText,
  Situacao: readText,
  TipoLocacao: readText,
  // A property's months are a start only: another shape leaves the card without them.
  Boletos: listOf(readBoletoMes),
});

export type GetSituacaoImovelAnswer = ResponseEnvelope & { SituacoesImovel?: SituacaoImovel[] };

/**
 * With `needed`, a list of another shape fails the load, while an answer without the list still
 * reads and leaves the field undefined.
 */
const readGetSituacaoImovelAnswer = answerOf<GetSituacaoImovelAnswer>({
  SituacoesImovel: needed(listOf(readSituacaoImovel)),
});

export async function GetSituacaoImovel(): Promise<GetSituacaoImovelAnswer> {
  const form = await getNewFormWithDeviceData(['deviceuuid']);
  const { data } = await api.post('GetSituacaoImovel.ashx', form, readGetSituacaoImovelAnswer);
  return data;
}

export async function GetSituacaoImovelSituacaoFinanceira(): Promise<GetSituacaoImovelAnswer> {
  const form = await getNewFormWithDeviceData(['deviceuuid']);
  const { data } = await api.post(
    'GetSituacaoImovelSituacaoFinanceira.ashx',
    form,
    readGetSituacaoImovelAnswer,
  );
  return data;
}

export type GetSituacaoImovelSituacaoFinanceiraAnoArgs = {
  /** The four-digit year. */
  ano: string;
  /** The property's contract code; "" when it has none. */
  codigoContrato: string;
};

export type GetSituacaoImovelSituacaoFinanceiraAnoAnswer = ResponseEnvelope & {
  Boletos?: BoletoMes[];
};

/**
 * Here the months are what was asked for, so a wrong shape is a failure, unlike the `Boletos` of a
 * listed property.
 */
const readGetSituacaoImovelSituacaoFinanceiraAnoAnswer =
  answerOf<GetSituacaoImovelSituacaoFinanceiraAnoAnswer>({
    Boletos: needed(listOf(readBoletoMes)),
  });

export async function GetSituacaoImovelSituacaoFinanceiraAno(
  args: GetSituacaoImovelSituacaoFinanceiraAnoArgs,
): Promise<GetSituacaoImovelSituacaoFinanceiraAnoAnswer> {
  const form = await getNewFormWithDeviceData(['deviceuuid']);
  // Adds `ano` and `codigoContrato` after the device id, in the order the caller's object holds
  // them.
  appendFields(form, args);
  const { data } = await api.post(
    'GetSituacaoImovelSituacaoFinanceiraAno.ashx',
    form,
    readGetSituacaoImovelSituacaoFinanceiraAnoAnswer,
  );
  return data;
}
