'use strict';

/**
 * Runs an HTTP server on loopback that answers portal calls from handler tables and lets a test
 * steer the answers. A request passes through handle: preflights and control paths leave early,
 * other calls to a known address have their form parsed and logged, then a told answer wins over
 * the handler itself. The sessions, the log, the told answers and the open hanging responses live
 * in the closure of createStandinPortal, so the returned methods and the control paths act on the
 * same data. reset() clears all of these but the hanging responses, which close() ends.
 */
const http = require('node:http');
// Node's own URL: under Jest the global one may be a polyfill.
const { URL } = require('node:url');

const {
  handlers,
  hostHandlers,
  createState,
  openSession,
  findPerson,
  SESSION_EXPIRED,
  resetAreas,
} = require('./handlers');

// A stand-in for the firm's portal, for tests and the demo: it answers the app's handlers from
// sample data, records every call, and can be told to misbehave per handler.

const MODES = ['expired', 'erro', 'nonjson', 'http500', 'hang', 'json'];
const LOOPBACK = ['127.0.0.1', '::1', 'localhost'];
/**
 * The limit is inclusive: a body of exactly 33,554,432 bytes is accepted and one more byte rejects
 * it.
 */
const MAX_BODY_BYTES = 32 * 1024 * 1024;
const UNKNOWN_HANDLER = { Erro: true, Mensagem: 'Handler desconhecido' };

/**
 * @typedef {'expired' | 'erro' | 'nonjson' | 'http500' | 'hang' | 'json'} AnswerMode
 * @typedef {{ handler: string, method: string, fields: [string, string][], query: Record<string, string> }} RecordedRequest
 */

/** "Login", "/AppHandlers/Login.ashx" and "Login.ashx" all name "Login.ashx". */
function handlerName(name) {
  // Leading slashes go first because the second pattern expects "AppHandlers/" at the very start.
  // "/AppHandlers/Users/UpdatePushRegistration" becomes "Users/UpdatePushRegistration" and then
  // gets ".ashx".
  const path = String(name)
    .replace(/^\/+/, '')
    .replace(/^AppHandlers\//, '');
  const last = path.split('/').pop() ?? '';
  // Only the last segment decides, so "AcessoRapido.aspx" keeps its own extension.
  return last.includes('.') ? path : `${path}.ashx`;
}

function corsHeaders(req) {
  return {
    'access-control-allow-origin': '*',
    'access-control-allow-methods': 'GET, POST, OPTIONS',
    'access-control-allow-headers': req.headers['access-control-request-headers'] ?? '*',
  };
}

function send(req, res, status, contentType, body) {
  res.writeHead(status, {
    ...corsHeaders(req),
    'content-type': contentType,
    'cache-control': 'no-store',
  });
  res.end(body);
}

const sendJson = (req, res, status, body) =>
  send(req, res, status, 'application/json; charset=utf-8', JSON.stringify(body));

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(Object.assign(new Error('Body too large'), { status: 413 }));
        req.destroy();
      } else chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** The form fields in the order posted; a file field is recorded by its description. */
async function parseFields(req, body, address) {
  const contentType = req.headers['content-type'] ?? '';
  const isForm = /multipart\/form-data|application\/x-www-form-urlencoded/i.test(contentType);
  if (req.method !== 'POST' || !isForm) return [];
  // The platform's Request parses both form types. It needs the original content-type, since a
  // multipart boundary is written there. A malformed form throws, which handle turns into a 400.
  const form = await new Request(address.href, {
    method: 'POST',
    headers: { 'content-type': contentType },
    body,
  }).formData();
  /** @type {[string, string][]} */
  const fields = [];
  for (const [name, value] of form.entries()) {
    // Turning files into text keeps each field a string, so the log survives the JSON copy in
    // requests() and handlers get strings from field().
    fields.push([
      name,
      typeof value === 'string' ? value : `[file ${value.name} ${value.type} ${value.size} bytes]`,
    ]);
  }
  return fields;
}

/**
 * Starts the stand-in portal on the loopback interface.
 * @param {{ port?: number, host?: string }} [options]
 */
async function createStandinPortal({ port = 0, host = '127.0.0.1' } = {}) {
  if (!LOOPBACK.includes(host))
    throw new Error(`The stand-in portal listens on loopback only, not ${host}`);

  const urlHost = host.includes(':') ? `[${host}]` : host;
  // reset() replaces this object whole, so code must read the variable at each call and not keep
  // an older reference.
  let state = createState();
  /** @type {RecordedRequest[]} */
  let recorded = [];
  /** @type {Map<string, { mode: AnswerMode, body?: unknown }[]>} */
  const onceAnswers = new Map();
  /** @type {Map<string, { mode: AnswerMode, body?: unknown }>} */
  const standingAnswers = new Map();
  const hanging = new Set();

  function checkMode(mode) {
    if (!MODES.includes(mode))
      throw new Error(`Unknown answer mode "${mode}"; one of ${MODES.join(', ')}`);
  }

  function answerNext(handler, mode, body) {
    checkMode(mode);
    const name = handlerName(handler);
    // Told answers are used in the order given: after answerNext with "http500" and then
    // "expired", the first call gets the 500, the second the expired session, and the third the
    // standing answer or the real handler.
    onceAnswers.set(name, [...(onceAnswers.get(name) ?? []), { mode, body }]);
  }

  function setAnswer(handler, mode, body) {
    checkMode(mode);
    standingAnswers.set(handlerName(handler), { mode, body });
  }

  function takeAnswer(name) {
    const queued = onceAnswers.get(name);
    // An emptied queue stays in the map, so its length is checked before falling back to the
    // standing answer.
    if (queued?.length) return queued.shift();
    return standingAnswers.get(name);
  }

  function reset() {
    resetAreas();
    state = createState();
    recorded = [];
    onceAnswers.clear();
    standingAnswers.clear();
  }

  function requests(handler) {
    const name = handler === undefined ? undefined : handlerName(handler);
    // The JSON round trip makes a deep copy: a caller can't change the log through it, and later
    // calls don't appear in it.
    return JSON.parse(
      JSON.stringify(recorded.filter((entry) => name === undefined || entry.handler === name)),
    );
  }

  /** Opens a session without a sign-in call, for tests that start signed in. */
  function signIn(document, options = {}) {
    const person = findPerson(document);
    if (!person?.usuario?.Id) throw new Error(`No account for ${document}`);
    return openSession(state, person, options.profileId);
  }

  /**
   * @param {{ mode: AnswerMode, body?: unknown }} told
   * @param {http.IncomingMessage} req
   * @param {http.ServerResponse} res
   */
  function answerAs({ mode, body }, req, res) {
    switch (mode) {
      case 'expired':
        return sendJson(req, res, 200, SESSION_EXPIRED);
      case 'erro':
        return sendJson(req, res, 200, { Erro: true, Mensagem: body ?? 'Falha simulada' });
      case 'nonjson':
        return send(req, res, 200, 'text/html; charset=utf-8', '<html>erro</html>');
      case 'http500':
        return send(
          req,
          res,
          500,
          'text/html; charset=utf-8',
          '<html>Erro interno do servidor</html>',
        );
      case 'hang':
        // No answer at all: the socket stays open until the stand-in closes.
        hanging.add(res);
        // A client that gives up removes its own response, so the set holds only those still open
        // for close() to destroy.
        res.on('close', () => hanging.delete(res));
        return undefined;
      default:
        // A string goes out untouched, so a test can send text that is not valid JSON. Other
        // values are serialised: false gives "false", while undefined and null both give "{}".
        return send(
          req,
          res,
          200,
          'application/json; charset=utf-8',
          typeof body === 'string' ? body : JSON.stringify(body ?? {}),
        );
    }
  }

  async function control(path, req, res, address) {
    const readJson = async () => {
      const text = (await readBody(req)).toString('utf8');
      return text ? JSON.parse(text) : {};
    };
    if (path === '/__standin/reset' && req.method === 'POST') {
      reset();
      return sendJson(req, res, 200, { ok: true });
    }
    if (path === '/__standin/answer' && req.method === 'POST') {
      const { handler, mode, body, once } = await readJson();
      // Without a truthy "once" the answer stands until reset.
      (once ? answerNext : setAnswer)(handler, mode, body);
      return sendJson(req, res, 200, { ok: true });
    }
    if (path === '/__standin/requests' && req.method === 'GET') {
      // An absent parameter reads as null, but requests() takes only undefined to mean the whole
      // log; null would become the name "null.ashx".
      return sendJson(req, res, 200, requests(address.searchParams.get('handler') ?? undefined));
    }
    if (path === '/__standin/session' && req.method === 'POST') {
      const { document, profileId } = await readJson();
      return sendJson(req, res, 200, { Usuario: signIn(document, { profileId }) });
    }
    return sendJson(req, res, 404, { Erro: true, Mensagem: 'Controle desconhecido' });
  }

  async function handle(req, res) {
    const address = new URL(req.url ?? '/', `http://${urlHost}`);
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        ...corsHeaders(req),
        'access-control-allow-private-network': 'true',
        'access-control-max-age': '600',
      });
      return res.end();
    }
    const path = decodeURIComponent(address.pathname);
    // Control calls branch off before the log and the told answers, so they neither appear in
    // requests() nor use up a queued answer.
    if (path.startsWith('/__standin/')) return control(path, req, res, address);

    let name;
    let table;
    if (path.startsWith('/AppHandlers/')) {
      name = path.slice('/AppHandlers/'.length);
      table = handlers;
    } else if (Object.hasOwn(hostHandlers, path.slice(1))) {
      name = path.slice(1);
      table = hostHandlers;
    } else {
      return sendJson(req, res, 404, UNKNOWN_HANDLER);
    }

    const body = await readBody(req);
    let fields;
    try {
      fields = await parseFields(req, body, address);
    } catch {
      return sendJson(req, res, 400, { Erro: true, Mensagem: 'Formulário inválido' });
    }
    // Logging comes before the handler lookup and the session check, so calls that end in 404, 405
    // or an expired session are recorded too.
    recorded.push({
      handler: name,
      method: req.method ?? 'GET',
      fields,
      query: Object.fromEntries(address.searchParams),
    });

    // Told answers come before the lookup, so a name under /AppHandlers with no handler can still
    // be given one.
    const told = takeAnswer(name);
    if (told) return answerAs(told, req, res);

    // The own-property check keeps inherited names such as "constructor" from being taken for
    // handlers.
    const handler = Object.hasOwn(table, name) ? table[name] : undefined;
    if (!handler) return sendJson(req, res, 404, UNKNOWN_HANDLER);
    if (handler.method !== req.method) {
      return sendJson(req, res, 405, { Erro: true, Mensagem: 'Método não permitido' });
    }

    const field = (fieldName) => fields.find(([posted]) => posted === fieldName)?.[1];
    // A name may be posted twice: with idPerfil sent as 5 and later as 9, field gives "5" and
    // lastField gives "9".
    const lastField = (fieldName) => fields.findLast(([posted]) => posted === fieldName)?.[1];
    let session;
    if (!handler.isPublic) {
      session = state.sessions.get(field('token') ?? '');
      const idUsuario = field('idUsuario');
      // The user id is optional, but if posted it must match the session's user. It is compared as
      // text because form values are strings.
      const isOtherUser =
        idUsuario !== undefined && idUsuario !== String(session?.person.usuario.Id);
      if (!session || isOtherUser) return sendJson(req, res, 200, SESSION_EXPIRED);
    }
    const answer = handler.answer({
      field,
      lastField,
      query: Object.fromEntries(address.searchParams),
      origin: `http://${req.headers.host ?? urlHost}`,
      state,
      session,
    });
    if ('json' in answer) return sendJson(req, res, answer.status ?? 200, answer.json);
    return send(req, res, answer.status, answer.contentType, answer.body);
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch((error) => {
      // Once headers are out no error answer can replace them, so the connection is cut instead.
      if (res.headersSent) return res.destroy();
      const status = typeof error?.status === 'number' ? error.status : 500;
      return sendJson(req, res, status, {
        Erro: true,
        Mensagem: `Falha no stand-in: ${error?.message}`,
      });
    });
  });

  await new Promise((resolve, reject) => {
    // A failed listen, such as a port in use, rejects createStandinPortal; the listener is dropped
    // once listening succeeds.
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve(undefined);
    });
  });
  const address = server.address();
  // With port 0 the real number is known only after listening, so it is read back from the server.
  const boundPort = typeof address === 'object' && address ? address.port : port;

  let closing;
  function close() {
    // Repeated calls share one promise. server.close() waits for open connections, so hanging
    // responses and the remaining sockets are ended here; otherwise the promise could stay
    // pending.
    closing ??= new Promise((resolve) => {
      for (const res of hanging) res.destroy();
      server.close(() => resolve(undefined));
      server.closeAllConnections();
    });
    return closing;
  }

  return {
    url: `http://${urlHost}:${boundPort}`,
    port: boundPort,
    close,
    reset,
    requests,
    answerNext,
    setAnswer,
    signIn,
  };
}

module.exports = { createStandinPortal, handlerName, MODES };
