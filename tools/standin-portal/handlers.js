'use strict';

const { randomBytes } = require('node:crypto');

const data = require('./sampleData');
const { avatarPng, simplePdf } = require('./files');

// One function per portal handler. Each gets the parsed request and answers what the portal
// would: `{ json }` (status 200), or `{ status, contentType, body }` for files and pages.

/**
 * @typedef {import('./sampleData').Person & { usuario: import('./sampleData').Usuario }} SignedInPerson
 *
 * @typedef {object} Session
 * @property {SignedInPerson} person
 * @property {number | undefined} selectedProfileId
 *
 * @typedef {object} PortalState
 * @property {Map<string, Session>} sessions        by token
 * @property {Map<string, { pagina: string }>} quickAccessKeys  one-time keys by `Chave`
 * @property {string[]} pushRegistrations
 * @property {Record<string, string | undefined>[]} [contactRequests]  added by the contact form
 * @property {string[]} [passwordRecoveryMails]  added by the password recovery
 *
 * @typedef {object} HandlerContext
 * @property {(name: string) => string | undefined} field  the first value posted under a name
 * @property {(name: string) => string | undefined} lastField  the last value posted under a name
 * @property {Record<string, string>} query
 * @property {string} origin  the address the call came to ("http://127.0.0.1:<port>")
 * @property {PortalState} state
 * @property {Session} [session]   set for handlers that need a signed-in user
 *
 * @typedef {{ json: unknown, status?: number } | { status: number, contentType: string, body: string | Buffer }} HandlerAnswer
 * @typedef {{ method: 'POST' | 'GET', isPublic?: boolean, answer: (ctx: HandlerContext) => HandlerAnswer }} Handler
 */

const SESSION_EXPIRED = { SessaoExpirada: true, Mensagem: 'Sessão expirada. Entre novamente.' };

/** @returns {PortalState} */
function createState() {
  return { sessions: new Map(), quickAccessKeys: new Map(), pushRegistrations: [] };
}

const newToken = () => randomBytes(16).toString('hex');

/** Documents compare without punctuation; e-mail addresses without letter case. */
function documentKey(text) {
  const trimmed = String(text ?? '')
    .trim()
    .toLowerCase();
  return trimmed.includes('@') ? trimmed : trimmed.replace(/[^0-9a-z]/g, '');
}

function findPerson(document) {
  const key = documentKey(document);
  if (!key) return undefined;
  return data.people.find((person) => person.documents.some((known) => documentKey(known) === key));
}

/** Opens a session for a person, as a successful sign-in does. */
function openSession(state, person, selectedProfileId) {
  const token = newToken();
  state.sessions.set(token, { person, selectedProfileId });
  return { ...person.usuario, Token: token };
}

/** The profile a call speaks for: the one it names, else the last one chosen. */
function currentProfile(ctx) {
  const perfis = ctx.session?.person.usuario.Perfis ?? [];
  // The client appends the chosen profile after a handler's own fields.
  const named = ctx.lastField('idPerfil');
  return (
    perfis.find((perfil) => String(perfil.Id) === named) ??
    perfis.find((perfil) => perfil.Id === ctx.session?.selectedProfileId)
  );
}

const json = (body) => ({ json: body });
const pdf = (body) => ({ status: 200, contentType: 'application/pdf', body });
const png = (body) => ({ status: 200, contentType: 'image/png', body });
const missing = (name) => ({
  status: 404,
  json: { Erro: true, Mensagem: `Parâmetro ${name} ausente` },
});

const MONTHS = [
  'Janeiro',
  'Fevereiro',
  'Março',
  'Abril',
  'Maio',
  'Junho',
  'Julho',
  'Agosto',
  'Setembro',
  'Outubro',
  'Novembro',
  'Dezembro',
];

const escapeHtml = (text) => String(text).replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** @type {Record<string, Handler>} handler paths under /AppHandlers */
const handlers = {
  'VerifyDocument.ashx': {
    method: 'POST',
    isPublic: true,
    answer(ctx) {
      const typed = ctx.field('cpfcnpj') ?? '';
      // Nothing typed: a refusal without a text, so the app shows its own.
      if (!typed.trim()) return json({ Valido: false });
      const person = findPerson(typed);
      if (!person) return json({ Valido: false, Mensagem: data.UNKNOWN_DOCUMENT_MESSAGE });
      const { usuario } = person;
      switch (person.verify) {
        case 'outdated':
          return json({ Valido: false, Mensagem: data.OUTDATED_APP_MESSAGE });
        case 'refused':
          return json({ Valido: false, Mensagem: person.message });
        case 'firstAccess':
          return json({
            Valido: true,
            UsuarioPrimeiroAcesso: true,
            UsuarioEncontrado: false,
            Mensagem: usuario?.Nome,
            CpfCnpj: usuario?.Cpf_Cnpj,
            Email: usuario?.Email,
          });
        default:
          return json({
            Valido: true,
            UsuarioPrimeiroAcesso: false,
            UsuarioEncontrado: true,
            Mensagem: usuario?.Nome,
            CpfCnpj: usuario?.Cpf_Cnpj,
            Email: usuario?.Email,
            Usuario: { Id: usuario?.Id },
          });
      }
    },
  },

  'Login.ashx': {
    method: 'POST',
    isPublic: true,
    answer(ctx) {
      const person = findPerson(ctx.field('cpfcnpj'));
      if (!person?.password || person.password !== ctx.field('senha')) {
        return json({ Valido: false, Mensagem: data.WRONG_PASSWORD_MESSAGE });
      }
      const usuario = openSession(ctx.state, person, undefined);
      return json(
        person.weakPassword
          ? { Valido: true, Mensagem: data.WEAK_PASSWORD_MESSAGE, Usuario: usuario }
          : { Valido: true, Usuario: usuario },
      );
    },
  },

  'AlteraPerfilLogado.ashx': {
    method: 'POST',
    answer(ctx) {
      const perfil = ctx.session?.person.usuario.Perfis?.find(
        (candidate) => String(candidate.Id) === ctx.field('idPerfil'),
      );
      if (!ctx.session || !perfil)
        return json({ Valido: false, Erro: true, Mensagem: 'Perfil não encontrado.' });
      ctx.session.selectedProfileId = perfil.Id;
      const chosen = data.profileData[perfil.Id] ?? {
        Economias: [],
        Permissoes: [],
        ServicosPossiveis: [],
      };
      return json({ Valido: true, PerfilSelecionado: perfil, ...chosen });
    },
  },

  'GetPesquisaAlugueisCount.ashx': {
    method: 'POST',
    answer: (ctx) =>
      json({ NumeroPesquisasAbertas: data.pesquisasAbertas[currentProfile(ctx)?.Id] ?? 0 }),
  },

  'AcessoRapido.ashx': {
    method: 'POST',
    answer(ctx) {
      const Chave = newToken();
      ctx.state.quickAccessKeys.set(Chave, { pagina: ctx.field('pagina') ?? '' });
      return json({ Valido: true, Chave });
    },
  },

  'GetBlocosReserva.ashx': {
    method: 'POST',
    answer: (ctx) =>
      json({ Blocos: data.blocos[currentProfile(ctx)?.Id_STG_EntidadeImobiliaria] ?? [] }),
  },

  'GetEconomiasReserva.ashx': {
    method: 'POST',
    answer: (ctx) => json({ Economias: data.economiasPorBloco[ctx.field('idBloco')] ?? [] }),
  },

  'Users/UpdatePushRegistration.ashx': {
    method: 'POST',
    answer(ctx) {
      const token = ctx.field('pushRegistrationID');
      if (!token)
        return json({ Valido: false, Erro: true, Mensagem: 'pushRegistrationID ausente' });
      ctx.state.pushRegistrations.push(token);
      return json({ Valido: true, Mensagem: 'Sucesso' });
    },
  },

  'GetNotificacoes.ashx': {
    method: 'POST',
    answer: () => json({ Notificacoes: data.notificacoes }),
  },

  'GetNumeroNotificacoes.ashx': {
    method: 'POST',
    answer: () =>
      json({
        NumeroNotificacoesNovas: data.notificacoes.filter((notificacao) => !notificacao.Lida)
          .length,
      }),
  },

  // Files by plain GET: the portal checks these addresses itself; no session fields come along.
  'BoletoPDF.ashx': {
    method: 'GET',
    isPublic: true,
    answer: ({ query }) =>
      query.idBoleto
        ? pdf(
            simplePdf(`Boleto ${query.idBoleto}`, [
              'Condominio Edificio Solar',
              'Vencimento: dia 10',
            ]),
          )
        : missing('idBoleto'),
  },
  'FotoUsuario.ashx': {
    method: 'GET',
    isPublic: true,
    answer: ({ query }) => {
      const who = query.id ?? query.cpfcnpj;
      return who ? png(avatarPng(documentKey(who))) : missing('id');
    },
  },
};

/** @type {Record<string, Handler>} addresses on the host itself, outside /AppHandlers */
const hostHandlers = {
  'Foto.ashx': {
    method: 'GET',
    isPublic: true,
    answer: ({ query }) => (query.id ? png(avatarPng(`gerente-${query.id}`)) : missing('id')),
  },
  'AcessoRapido.aspx': {
    method: 'GET',
    isPublic: true,
    answer({ query, state }) {
      const key = state.quickAccessKeys.get(query.Chave ?? '');
      // A key opens its page once.
      if (key) state.quickAccessKeys.delete(query.Chave ?? '');
      const title = key ? `Portal Morvena: ${escapeHtml(key.pagina)}` : 'Chave de acesso inválida';
      return {
        status: key ? 200 : 403,
        contentType: 'text/html; charset=utf-8',
        body: `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1></body></html>`,
      };
    },
  },
};

module.exports = {
  handlers,
  hostHandlers,
  createState,
  openSession,
  findPerson,
  currentProfile,
  SESSION_EXPIRED,
  missing,
  MONTHS,
};

/** @type {(() => void)[]} */
const areaResets = [];
module.exports.resetAreas = () => areaResets.forEach((reset) => reset());

// Each area of the app keeps the handlers its screens call in areas/<area>.js; they join the
// table here (loaded after the exports above, so an area may use this module's helpers).
const areasFolder = require('node:path').join(__dirname, 'areas');
if (require('node:fs').existsSync(areasFolder)) {
  for (const file of require('node:fs').readdirSync(areasFolder).sort()) {
    if (file.endsWith('.js') && !file.endsWith('.test.js')) {
      const area = require(require('node:path').join(areasFolder, file));
      Object.assign(handlers, area.handlers);
      // An area that writes to the sample data (accounts, passwords) undoes it on reset.
      for (const [name, value] of Object.entries(area)) {
        if (name.startsWith('reset') && typeof value === 'function') areaResets.push(value);
      }
    }
  }
}
