import { deviceInfo } from '@/platform/deviceInfo';
import { getBaseUrl } from '@/services/api/addresses';
import { PortalRequestError } from '@/services/api/PortalRequestError';
import { answerOf } from '@/services/api/readAnswer';
import { readBoolean, readJsonRecord } from '@/services/api/readValue';
import { PORTAL_CALL_TIME_LIMIT_MS, withTimeLimit } from '@/services/api/timeLimits';
import { type ResponseEnvelope } from '@/services/api/types';

// The portal's contact handler expects this client version, whatever the app's own.
const CONTACT_CLIENT_VERSION = '1.4.561';

export type EnviaContatoArgs = {
  cpfcnpj?: string;
  nome: string;
  telefone: string;
  email: string;
  condominio: string;
  endereco: string;
  estado: string;
};

export type EnviaContatoAnswer = Pick<ResponseEnvelope, 'Valido'>;

const readEnviaContatoAnswer = answerOf<EnviaContatoAnswer>({ Valido: readBoolean });

function contactForm(args: EnviaContatoArgs): FormData {
  const model = deviceInfo.getModelName() ?? '';
  const form = new FormData();
  form.append('versaoClient', CONTACT_CLIENT_VERSION);
  form.append('deviceuuid', deviceInfo.getOsBuildId() ?? '');
  form.append('pushregid', '');
  form.append('cpfcnpj', args.cpfcnpj ?? '');
  form.append('devicemodel', model);
  // The portal reads the model name under all three device fields of this form.
  form.append('deviceplatform', model);
  form.append('deviceserial', model);
  form.append('senha', 'true');
  form.append('nome', args.nome);
  form.append('telefone', args.telefone);
  form.append('email', args.email);
  form.append('condominio', args.condominio);
  form.append('endereco', args.endereco);
  form.append('estado', args.estado);
  return form;
}

/**
 * The one call made outside the server client: a person who cannot sign in has no session, so
 * the form carries none of the session fields and no answer rule (expired session, user
 * override, error alert) applies. Only `Valido` of the answer counts.
 */
export function EnviaContato(args: EnviaContatoArgs): Promise<EnviaContatoAnswer> {
  const handler = 'EnviaContato.ashx';
  return withTimeLimit(handler, PORTAL_CALL_TIME_LIMIT_MS, async (signal) => {
    // The multipart type goes out with its boundary, which fetch sets for a form body.
    const response = await fetch(`${getBaseUrl()}/${handler}`, {
      method: 'POST',
      body: contactForm(args),
      signal,
    });
    if (!response.ok)
      throw new PortalRequestError(`HTTP ${response.status}`, handler, response.status);
    // An answer that is not a JSON record carries no `Valido`: the request was refused.
    return readEnviaContatoAnswer(readJsonRecord(await response.text()) ?? {});
  });
}
