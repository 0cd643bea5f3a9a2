/*
 * Posts the two requests behind the screen: the send itself and the monthly subscription. Each
 * builds a form with device data, appends its arguments, and returns the answer after a reader has
 * checked it.
 */
import { api } from '@/services/api';
import { appendFields } from '@/services/api/appendFields';
import { getNewFormWithDeviceData } from '@/services/api/deviceData';
import { answerOf, readEnvelope } from '@/services/api/readAnswer';
import { readBoolean } from '@/services/api/readValue';
import { type ResponseEnvelope } from '@/services/api/types';

const DEVICE_FIELDS = ['deviceuuid', 'devicemodel', 'deviceplatform', 'deviceserial'] as const;

export type EnvioBoletoEmailArgs = { Nome?: string; Email?: string; idBoleto?: string };

export type EnvioBoletoEmailAnswer = ResponseEnvelope & {
  /** True when the person may be asked to receive this slip every month. */
  AceiteEnvioMensalBoletoEmail?: boolean;
};

/**
 * Reads the offer as a boolean on top of the common envelope; the tests show that 'true' or 1 does
 * not count as an offer.
 */
const readEnvioBoletoEmailAnswer = answerOf<EnvioBoletoEmailAnswer>({
  AceiteEnvioMensalBoletoEmail: readBoolean,
});

export async function EnvioBoletoEmail(
  args: EnvioBoletoEmailArgs,
): Promise<EnvioBoletoEmailAnswer> {
  // Awaited before appendFields, so the device fields come first in the form, an order the tests
  // check.
  const form = await getNewFormWithDeviceData(DEVICE_FIELDS);
  appendFields(form, args);
  const { data } = await api.post('EnvioBoletoEmail.ashx', form, readEnvioBoletoEmailAnswer);
  return data;
}

export type EnvioBoletoEmailOTRSArgs = { IdBoleto?: string };

/** Asks for the slip to be e-mailed every month. */
export async function EnvioBoletoEmailOTRS(
  args: EnvioBoletoEmailOTRSArgs,
): Promise<ResponseEnvelope> {
  const form = await getNewFormWithDeviceData(DEVICE_FIELDS);
  appendFields(form, args);
  const { data } = await api.post('EnvioBoletoEmailOTRS.ashx', form, readEnvelope);
  return data;
}
