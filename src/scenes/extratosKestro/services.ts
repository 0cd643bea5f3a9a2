/*
 * Requests the accounts and then one account's periods from the portal, each as a form post whose
 * answer passes through a reader before it is returned. Failures are not caught here, so callers
 * must handle a rejected promise as well as a refusal in the answer.
 */
import { readContaExtrato } from '@/scenes/extratos/services';
import { type ContaExtrato } from '@/scenes/extratos/types';
import { api } from '@/services/api';
import { appendFields } from '@/services/api/appendFields';
import { getNewFormWithDeviceData } from '@/services/api/deviceData';
import { answerOf } from '@/services/api/readAnswer';
import { listOf, needed, readText } from '@/services/api/readValue';
import { type ResponseEnvelope } from '@/services/api/types';

export type GetContasExtratoAnswer = ResponseEnvelope & { Contas?: ContaExtrato[] };

export type GetDatasExtratoArgs = { IdConta: number | string };

/** The chosen account's periods: each text is both label and the `Periodo` sent. */
export type GetDatasExtratoAnswer = ResponseEnvelope & { Datas?: string[] };

/**
 * A `Contas` that is not a list fails the call, while single unusable entries are only left out.
 */
const readContasAnswer = answerOf<GetContasExtratoAnswer>({
  Contas: needed(listOf(readContaExtrato)),
});

const readDatasAnswer = answerOf<GetDatasExtratoAnswer>({ Datas: needed(listOf(readText)) });

export async function GetContasExtrato(): Promise<GetContasExtratoAnswer> {
  const form = await getNewFormWithDeviceData(['deviceuuid']);
  const { data } = await api.post('GetContasExtrato.ashx', form, readContasAnswer);
  return data;
}

export async function GetDatasExtrato(args: GetDatasExtratoArgs): Promise<GetDatasExtratoAnswer> {
  const form = await getNewFormWithDeviceData(['deviceuuid']);
  // Added after the device field, so `IdConta` follows "deviceuuid" in the form.
  appendFields(form, args);
  const { data } = await api.post('GetDatasExtrato.ashx', form, readDatasAnswer);
  return data;
}
