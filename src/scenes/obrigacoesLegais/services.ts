/*
 * Fetches the civil and the labour obligation lists. Each function collects the device fields its
 * handler is sent, posts them as a form and has the same reader turn the body into typed records,
 * so a change to the reader affects both screens.
 */
import { api } from '@/services/api';
import { getNewFormWithDeviceData } from '@/services/api/deviceData';
import { answerOf } from '@/services/api/readAnswer';
import {
  listOf,
  needed,
  readNumber,
  readText,
  readTextOrNumber,
  recordOf,
} from '@/services/api/readValue';
import { type ResponseEnvelope } from '@/services/api/types';

import { type ObrigacaoLegal } from './types';

export type GetObrigacoesLegaisAnswer = ResponseEnvelope & { Execucoes?: ObrigacaoLegal[] };

/**
 * A value of another type reads as absent instead of failing the record: PercentualGrafico '45'
 * comes out undefined. Only ValorServico may be either text or number.
 */
const readObrigacaoLegal = recordOf<ObrigacaoLegal>({
  Id: readNumber,
  Id_ObrigacaoLegal: readNumber,
  Nome: readText,
  Atualizacoes: readNumber,
  NroEtapas: readNumber,
  NroAnexos: readNumber,
  ValorServico: readTextOrNumber,
  EtapasConcluidasAndamento: readNumber,
  PercentualGrafico: readNumber,
  Criticidade: readText,
});

// Both lists come in the same shape.
const readGetObrigacoesLegaisAnswer = answerOf<GetObrigacoesLegaisAnswer>({
  Execucoes: needed(listOf(readObrigacaoLegal)),
});

export async function GetObrigacoesLegaisCivis(): Promise<GetObrigacoesLegaisAnswer> {
  const form = await getNewFormWithDeviceData(['deviceuuid']);
  const { data } = await api.post(
    'GetObrigacoesLegaisCivis.ashx',
    form,
    readGetObrigacoesLegaisAnswer,
  );
  return data;
}

export async function GetObrigacoesLegaisTrabalhistas(): Promise<GetObrigacoesLegaisAnswer> {
  // The screen's test compares the posted names in this order, so keep it when adding a field.
  const form = await getNewFormWithDeviceData([
    'deviceuuid',
    'devicemodel',
    'deviceplatform',
    'deviceserial',
  ]);
  const { data } = await api.post(
    'GetObrigacoesLegaisTrabalhistas.ashx',
    form,
    readGetObrigacoesLegaisAnswer,
  );
  return data;
}
