/*
 * Asks the portal for the base years that have a report, for the report of one year, and for that
 * report to be e-mailed. Each call builds a new form with the device data, adds its own arguments
 * if it has any, posts it and returns the body as read by the reader given to `api.post`. A
 * refusal is not judged here: the answer goes back as it is, and the caller must look at its
 * envelope.
 */
import { api } from '@/services/api';
import { appendFields } from '@/services/api/appendFields';
import { getNewFormWithDeviceData } from '@/services/api/deviceData';
import { answerOf, readEnvelope } from '@/services/api/readAnswer';
import { listOf, needed, readNumber } from '@/services/api/readValue';
import { type ResponseEnvelope } from '@/services/api/types';

export type GetInformeRendimentosAnosAnswer = ResponseEnvelope & {
  /** The base years for which a report exists. */
  lista?: number[];
};

const readGetInformeRendimentosAnosAnswer = answerOf<GetInformeRendimentosAnosAnswer>({
  lista: needed(listOf(readNumber)),
});

export async function GetInformeRendimentosAnos(): Promise<GetInformeRendimentosAnosAnswer> {
  const form = await getNewFormWithDeviceData(['deviceuuid']);
  const { data } = await api.post(
    'GetInformeRendimentosAnos.ashx',
    form,
    readGetInformeRendimentosAnosAnswer,
  );
  return data;
}

export type GetInformeRendimentosArgs = { Year: number };

/**
 * The result is the bare envelope, so a caller learns the outcome but gets no report content from
 * it.
 */
export async function GetInformeRendimentos(
  args: GetInformeRendimentosArgs,
): Promise<ResponseEnvelope> {
  const form = await getNewFormWithDeviceData(['deviceuuid']);
  appendFields(form, args);
  const { data } = await api.post('GetInformeRendimentos.ashx', form, readEnvelope);
  return data;
}

export type EnviaInformeRendimentosEmailArgs = { Year: number; Email: string };

export async function EnviaInformeRendimentosEmail(
  args: EnviaInformeRendimentosEmailArgs,
): Promise<ResponseEnvelope> {
  const form = await getNewFormWithDeviceData(['deviceuuid']);
  appendFields(form, args);
  const { data } = await api.post('EnviaInformeRendimentosEmail.ashx', form, readEnvelope);
  return data;
}
