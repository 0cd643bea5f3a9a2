import { api } from '@/services/api';
import { getHostUrl } from '@/services/api/addresses';
import { appendFields } from '@/services/api/appendFields';
import { getNewFormWithDeviceData } from '@/services/api/deviceData';
import { type ResponseEnvelope } from '@/services/api/types';

export type AcessoRapidoArgs = { pagina: string };
export type AcessoRapidoAnswer = ResponseEnvelope & { Chave?: string };

export async function AcessoRapido(args: AcessoRapidoArgs): Promise<AcessoRapidoAnswer> {
  const form = await getNewFormWithDeviceData(['deviceuuid']);
  appendFields(form, args);
  const { data } = await api.post<AcessoRapidoAnswer>('AcessoRapido.ashx', form);
  return data;
}

/** The one-time address that opens a portal page already signed in. */
export async function AcessoRapidoURL(args: AcessoRapidoArgs): Promise<string> {
  const answer = await AcessoRapido(args);
  const chave = typeof answer.Chave === 'string' ? answer.Chave : '';
  // Without a key the address would open the portal's sign-in page: every caller fails instead.
  if (!chave) throw new Error('AcessoRapido answered without a Chave');
  return `${getHostUrl()}/AcessoRapido.aspx?Chave=${encodeURIComponent(chave)}`;
}
