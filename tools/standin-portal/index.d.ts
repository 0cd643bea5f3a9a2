/** How the stand-in answers a handler when told to misbehave. */
export type AnswerMode =
  /** 200 `{ SessaoExpirada: true, Mensagem }` */
  | 'expired'
  /** 200 `{ Erro: true, Mensagem: body ?? 'Falha simulada' }` */
  | 'erro'
  /** 200 text/html "<html>erro</html>" */
  | 'nonjson'
  /** 500 with an HTML body */
  | 'http500'
  /** no answer; the socket stays open until `close()` */
  | 'hang'
  /** 200 with `body` as the JSON answer, exactly */
  | 'json';

export type RecordedRequest = {
  /** The handler path under "/AppHandlers": "Login.ashx", "Users/UpdatePushRegistration.ashx". */
  handler: string;
  method: string;
  /** The form fields in the order posted. */
  fields: [string, string][];
  /** The query string, e.g. `{ enableErrorAlert: 'true' }`. */
  query: Record<string, string>;
};

/** A user record as "Login.ashx" answers it, with a fresh `Token`. */
export type StandinUsuario = {
  Id: number;
  Token: string;
  Nome: string;
  Cpf_Cnpj: string;
  Email: string;
  Perfis: ({ Id: number; Nome: string } & Record<string, unknown>)[];
} & Record<string, unknown>;

export type StandinPortal = {
  /** "http://127.0.0.1:<port>", without a trailing slash. */
  url: string;
  port: number;
  close(): Promise<void>;
  /** Forgets the request log, the answer modes and every session. */
  reset(): void;
  /** The calls received so far, oldest first; only those of one handler when named. */
  requests(handler?: string): RecordedRequest[];
  /** Answers the next call of `handler` in this mode, once; several calls queue up. */
  answerNext(handler: string, mode: AnswerMode, body?: unknown): void;
  /** Answers every call of `handler` in this mode until `reset()`. */
  setAnswer(handler: string, mode: AnswerMode, body?: unknown): void;
  /** Opens a session as a sign-in would, for tests that start signed in. */
  signIn(document: string, options?: { profileId?: number }): StandinUsuario;
};

export const MODES: readonly AnswerMode[];

/** "Login", "/AppHandlers/Login.ashx" and "Login.ashx" all name "Login.ashx". */
export function handlerName(name: string): string;

/** Starts the stand-in portal on the loopback interface (an ephemeral port by default). */
export function createStandinPortal(options?: {
  port?: number;
  host?: string;
}): Promise<StandinPortal>;
