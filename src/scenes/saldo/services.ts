/*
 * Asks the portal for the balance lines: the call builds a form with device data, posts it and
 * returns the body as read by the field readers declared here.
 */
import { api } from '@/services/api';
import { getNewFormWithDeviceData } from '@/services/api/deviceData';
import { answerOf } from '@/services/api/readAnswer';
import { listOf, needed, readText, readTextOrNumber, recordOf } from '@/services/api/readValue';
import { type ResponseEnvelope } from '@/services/api/types';

import { type Saldo } from './types';

/**
 * Saldos is optional so that the view model can tell an answer without a list from an empty list.
 */
export type GetSaldoAnswer = ResponseEnvelope & { Saldos?: Saldo[] };

const readSaldo = recordOf<Saldo>({
  Id: readTextOrNumber,
  Descricao: readText,
  CreditoDebito: readText,
  Valor: readText,
});

const readGetSaldoAnswer = answerOf<GetSaldoAnswer>({ Saldos: needed(listOf(readSaldo)) });

export async function GetSaldo(): Promise<GetSaldoAnswer> {
  const form = await getNewFormWithDeviceData(['deviceuuid']);
  const { data } = await api.post('GetSaldo.ashx', form, readGetSaldoAnswer);
  return data;
}
