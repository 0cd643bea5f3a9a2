import { type UsuarioOverride } from './userRecords';

/** The shared fields any handler's answer may carry besides its own. */
export type ResponseEnvelope = {
  Valido?: boolean;
  Erro?: boolean | string;
  Mensagem?: string;
  Erros?: (string | { Mensagem?: string })[];
  Sucesso?: string;
  Retorno?: unknown;
  Lista?: unknown[];
  SessaoExpirada?: boolean;
  UsuarioOverride?: UsuarioOverride;
};

export type PostOptions = { params?: { enableErrorAlert?: boolean } };

export type PortalAnswer<T> = { status: number; data: T };

/** Turns the answer's JSON record into the handler's answer type; see `answerOf`. */
export type AnswerReader<T> = (body: Record<string, unknown>) => T;
