/*
 * Fetches the months of one year's rent invoices. The form starts with the device id, the year is
 * appended, and the posted answer passes through a reader built from small field readers, so the
 * caller receives typed fields instead of the raw body.
 */
import { api } from '@/services/api';
import { appendFields } from '@/services/api/appendFields';
import { getNewFormWithDeviceData } from '@/services/api/deviceData';
import { answerOf } from '@/services/api/readAnswer';
import { listOf, needed, readNumber, readText, recordOf } from '@/services/api/readValue';
import { type ResponseEnvelope } from '@/services/api/types';

import { type NotaFiscalMes } from './types';

export type GetNotasFiscaisAlugueisMesesArgs = { ano: string };

export type GetNotasFiscaisAlugueisMesesAnswer = ResponseEnvelope & { lista?: NotaFiscalMes[] };

/**
 * A field of another type reads as absent: a Mes of '4' gives a row without a month, and its Link
 * is kept.
 */
const readNotaFiscalMes = recordOf<NotaFiscalMes>({ Mes: readNumber, Link: readText });

/**
 * A lista of the wrong shape, such as a text, makes the whole read fail; a missing one is let
 * through as undefined.
 */
const readGetNotasFiscaisAlugueisMesesAnswer = answerOf<GetNotasFiscaisAlugueisMesesAnswer>({
  lista: needed(listOf(readNotaFiscalMes)),
});

export async function GetNotasFiscaisAlugueisMeses(
  args: GetNotasFiscaisAlugueisMesesArgs,
): Promise<GetNotasFiscaisAlugueisMesesAnswer> {
  const form = await getNewFormWithDeviceData(['deviceuuid']);
  appendFields(form, args);
  const { data } = await api.post(
    'GetNotasFiscaisAlugueisMeses.ashx',
    form,
    readGetNotasFiscaisAlugueisMesesAnswer,
  );
  return data;
}
