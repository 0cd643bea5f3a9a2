'use strict';

const { currentProfile } = require('../handlers');

// Handlers of the account manager page, the notification settings and the contact form.

const json = (body) => ({ json: body });

/** The account manager, by profile: the resident is served by the relationship team. */
const gerentes = {
  2001: {
    Nome: 'Equipe de Relacionamento',
    Email: 'relacionamento@morvena.com.br',
    Fone: '(51) 3003-1000',
    Whatsapp: '',
    FotoId: 0,
    EquipeRelacionamentoCliente: true,
  },
  2002: {
    Nome: 'RAFAEL MOURA',
    Email: 'rafael.moura@morvena.com.br',
    Fone: '(51) 3003-2040',
    Whatsapp: '51999887766',
    FotoId: 77,
    EquipeRelacionamentoCliente: false,
  },
};

/** Any other profile gets the owner's manager. */
const defaultGerente = gerentes[2002];

/** The push settings every user starts with; two share a `Tipo`, as the portal sometimes sends. */
const tiposNotificacao = [
  { Id: 41, Tipo: 1, Descricao: 'Entrada de visitantes', Enviar: true },
  { Id: 42, Tipo: 2, Descricao: 'Chegada de encomendas', Enviar: true },
  { Id: 43, Tipo: 4, Descricao: 'Boletos do condomínio', Enviar: false },
  { Id: 44, Tipo: 5, Descricao: 'Reservas de espaço', Enviar: true },
  { Id: 45, Tipo: 18, Descricao: 'Circulares', Enviar: true },
  { Id: 46, Tipo: 18, Descricao: 'Circulares (aviso repetido)', Enviar: false },
];

const TIPOS_CONTATO = [
  'Contate o Meu Gerente de Contas',
  'Contate o Captador',
  'Dúvidas',
  'Ouvidoria',
  'Solicitações em geral',
];

/** Saved settings per stand-in state (a reset starts afresh), then per user. */
const savedSettings = new WeakMap();

function settingsOf(ctx) {
  if (!savedSettings.has(ctx.state)) savedSettings.set(ctx.state, new Map());
  const byUser = savedSettings.get(ctx.state);
  const userId = ctx.session?.person.usuario.Id;
  if (!byUser.has(userId))
    byUser.set(
      userId,
      tiposNotificacao.map((tipo) => ({ ...tipo })),
    );
  return byUser.get(userId);
}

/** The profile a call speaks for. */
const profileId = (ctx) => currentProfile(ctx)?.Id;

/** @type {Record<string, import('../handlers').Handler>} */
const handlers = {
  'GetMeuGerente.ashx': {
    method: 'POST',
    answer: (ctx) => json(gerentes[profileId(ctx)] ?? defaultGerente),
  },

  'GetNotificacaoTipo.ashx': {
    method: 'POST',
    answer: (ctx) => json({ TiposNotificacao: settingsOf(ctx) }),
  },

  'SalvaConfiguracaoNotificacao.ashx': {
    method: 'POST',
    answer(ctx) {
      const tipo = Number(ctx.field('Tipo'));
      const enviar = ctx.field('Enviar');
      const settings = settingsOf(ctx).filter((setting) => setting.Tipo === tipo);
      if (settings.length === 0 || (enviar !== 'true' && enviar !== 'false')) {
        return json({ Erros: [{ Mensagem: 'Configuração de notificação inválida.' }] });
      }
      for (const setting of settings) setting.Enviar = enviar === 'true';
      return json({ Erros: [], Sucesso: 'Configuração salva com sucesso.' });
    },
  },

  'EnviaEmailFaleConosco.ashx': {
    method: 'POST',
    answer(ctx) {
      const email = ctx.field('email') ?? '';
      const isComplete =
        /^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email) &&
        TIPOS_CONTATO.includes(ctx.field('tipoContato') ?? '') &&
        (ctx.field('descricao') ?? '').trim() !== '';
      return json(
        isComplete ? { Erro: false } : { Erro: true, Mensagem: 'Dados do contato incompletos.' },
      );
    },
  },
};

module.exports = { handlers, gerentes, tiposNotificacao, TIPOS_CONTATO };
