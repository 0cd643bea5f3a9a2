/*
 * Fetches the account manager's record by posting a device form to `GetMeuGerente.ashx` and
 * reading the reply field by field.
 */
import { api } from '@/services/api';
import { getNewFormWithDeviceData } from '@/services/api/deviceData';
import { answerOf } from '@/services/api/readAnswer';
import { readBoolean, readText, readTextOrNumber } from '@/services/api/readValue';
import { type ResponseEnvelope } from '@/services/api/types';

export type MeuGerenteAnswer = ResponseEnvelope & {
  Nome?: string;
  Email?: string;
  Fone?: string;
  Whatsapp?: string;
  /**
   * May arrive as 0 or '0', and the view model takes both as no photo.
   */
  FotoId?: number | string;
  /** Served by the relationship team, reached through the ticket form instead of e-mail. */
  EquipeRelacionamentoCliente?: boolean;
};

const readMeuGerenteAnswer = answerOf<MeuGerenteAnswer>({
  Nome: readText,
  Email: readText,
  Fone: readText,
  Whatsapp: readText,
  FotoId: readTextOrNumber,
  EquipeRelacionamentoCliente: readBoolean,
});

/**
 * Errors are not caught here: a rejected call reaches the view model, which reports it and shows
 * the alert.
 */
export async function GetMeuGerente(): Promise<MeuGerenteAnswer> {
  const form = await getNewFormWithDeviceData(['deviceuuid']);
  const { data } = await api.post('GetMeuGerente.ashx', form, readMeuGerenteAnswer);
  return data;
}
