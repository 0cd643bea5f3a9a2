import { api } from '@/services/api';
import { getHostUrl } from '@/services/api/addresses';
import { appendFields } from '@/services/api/appendFields';
import { getNewFormWithDeviceData } from '@/services/api/deviceData';
import { answerOf } from '@/services/api/readAnswer';
import { readText } from '@/services/api/readValue';
import { type ResponseEnvelope } from '@/services/api/types';

export type AcessoRapidoArgs = { pagina: string };
export type AcessoRapidoAnswer = ResponseEnvelope & { Chave?: string };

const readAcessoRapidoAnswer = answerOf<AcessoRapidoAnswer>({ Chave: readText });

export async function AcessoRapido(args: AcessoRapidoArgs): Promise<AcessoRapidoAnswer> {
  const form = await getNewFormWithDeviceData(['deviceuuid']);
  appendFields(form, args);
  const { data } = await api.post('AcessoRapido.ashx', form, readAcessoRapidoAnswer);
  return data;
}

/** The one-time address that opens a portal page already signed in. */
export async function AcessoRapidoURL(args: AcessoRapidoArgs): Promise<string> {
  const answer = await AcessoRapido(args);
  const chave = answer.Chave ?? '';
  // Without a key the address would open the portal's sign-in page: every caller fails instead.
  if (!chave) throw new Error('AcessoRapido answered without a Chave');
  return `${getHostUrl()}/AcessoRapido.aspx?Chave=${encodeURIComponent(chave)}`;
}
