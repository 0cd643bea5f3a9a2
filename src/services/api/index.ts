import { nativeAlert } from '@/platform/nativeAlert';
import { privateNavigation } from '@/routes/navigationServices';
import { reduxController } from '@/store/reduxController';
import { sessionAction } from '@/store/session/sessionSlice';
import { isNonZeroId } from '@/utils/isNonZeroId';
import { log } from '@/utils/log';
import { reportError } from '@/utils/reportError';

import { getBaseUrl } from './addresses';
import { PortalRequestError } from './PortalRequestError';
import { readEnvelope } from './readAnswer';
import { MalformedAnswerError, readJsonRecord } from './readValue';
import { PORTAL_CALL_TIME_LIMIT_MS, TimeLimitError, withTimeLimit } from './timeLimits';
import {
  type AnswerReader,
  type PortalAnswer,
  type PostOptions,
  type ResponseEnvelope,
} from './types';
import { versaoClient } from './versaoClient';

const isSet = (id: unknown) => id !== undefined && id !== null;

/** The session fields every call carries after its own, read from the store at that moment. */
function appendSessionFields(form: FormData, handlerPath: string) {
  const session = reduxController.requestState()?.session;
  const userId = session?.user?.Id;
  const profileId = session?.selectedProfile?.Id;
  const token = session?.user?.Token;
  if (isSet(userId)) form.append('idUsuario', String(userId));
  // The profile-choice call sends its own idPerfil.
  if (isSet(profileId) && !handlerPath.includes('AlteraPerfilLogado.ashx')) {
    form.append('idPerfil', String(profileId));
  }
  if (token) form.append('token', token);
  form.append('pushregid', '');
  form.append('versaoClient', versaoClient());
}

function requestAddress(handlerPath: string, options?: PostOptions) {
  const address = `${getBaseUrl()}/${handlerPath}`;
  const enableErrorAlert = options?.params?.enableErrorAlert;
  return enableErrorAlert === undefined
    ? address
    : `${address}?enableErrorAlert=${String(enableErrorAlert)}`;
}

async function readBody(response: Response, handlerPath: string): Promise<Record<string, unknown>> {
  if (!response.ok) {
    throw new PortalRequestError(`HTTP ${response.status}`, handlerPath, response.status);
  }
  const body = readJsonRecord(await response.text());
  // Anything but a JSON record would read as an answer without fields, which some callers
  // would take for success.
  if (!body) {
    throw new PortalRequestError('The answer is not a JSON record', handlerPath, response.status);
  }
  return body;
}

/** The handler's answer as its reader sees it; a field the caller needs, malformed, fails the call. */
function readAnswer<T>(
  read: AnswerReader<T>,
  body: Record<string, unknown>,
  handlerPath: string,
  status: number,
): T {
  try {
    return read(body);
  } catch (error) {
    if (error instanceof MalformedAnswerError) {
      throw new PortalRequestError(error.message, handlerPath, status);
    }
    throw error;
  }
}

/** The shared rules, applied to the answer's shared fields read by their types. */
function applyAnswerRules(body: ResponseEnvelope, options?: PostOptions) {
  const session = reduxController.requestState()?.session;
  if (
    body.SessaoExpirada === true &&
    isNonZeroId(session?.user?.Id) &&
    isNonZeroId(session?.selectedProfile?.Id)
  ) {
    nativeAlert.show('Erro', 'Sua sessão expirou. Entre novamente.', [
      {
        text: 'OK',
        onPress: () => {
          reduxController.dispatchAction(sessionAction.logout());
        },
      },
    ]);
    return;
  }

  const override = body.UsuarioOverride;
  // Read like any answer before it is applied: a malformed list inside it never reaches the store.
  if (override && isNonZeroId(override.Id)) {
    try {
      log.debug('substituindo dados do usuario');
      reduxController.dispatchAction(sessionAction.usuarioOverrideRecebido(override));
    } catch (error) {
      reportError(error, 'src/services/api:responseHandler');
      log.debug('responseHandler::UsuarioOverride', error);
    }
  }

  if (options?.params?.enableErrorAlert === true && body.Erro === true) {
    // Not ready (the private container is not shown): the refusal fails the call.
    privateNavigation.navigate('Alert', {
      title: 'Erro',
      message: body.Mensagem ?? 'Erro desconhecido',
    });
  }
}

/**
 * The one client through which every portal handler is called. Each call names the reader of its
 * answer (`answerOf`): what comes back is the answer as read, never the body as sent.
 */
export const api = {
  async post<T>(
    handlerPath: string,
    form: FormData,
    read: AnswerReader<T>,
    options?: PostOptions,
  ): Promise<PortalAnswer<T>> {
    appendSessionFields(form, handlerPath);
    return withTimeLimit(handlerPath, PORTAL_CALL_TIME_LIMIT_MS, async (signal) => {
      const response = await fetch(requestAddress(handlerPath, options), {
        method: 'POST',
        body: form,
        signal,
      });
      const body = await readBody(response, handlerPath);
      // The caller has taken its failure road already: a late answer changes nothing.
      if (signal.aborted) throw new TimeLimitError(handlerPath, PORTAL_CALL_TIME_LIMIT_MS);
      applyAnswerRules(readEnvelope(body), options);
      return {
        status: response.status,
        data: readAnswer(read, body, handlerPath, response.status),
      };
    });
  },
};
