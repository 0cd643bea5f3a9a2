'use strict';

/**
 * Answers the obligation and survey lists from fixed tables keyed by profile id, giving an empty
 * list to a profile without an entry. The agenda is computed on each request instead, from the
 * distance between the requested month and today's, so its sample events move along with the
 * calendar. Some events carry a link that leads to the picture handler at the end, which works
 * from the query alone. No handler here changes any state, so calls can come in any order.
 */
const { currentProfile } = require('../handlers');
const { avatarPng } = require('../files');

// Handlers of the condominium's legal obligations (civil and labour), the owners' rent survey and
// the condominium's agenda, with the pictures its events carry.

const json = (body) => ({ json: body });

/**
 * SINDICO, CONDOMINO and OWNER equal the profile ids set in home-profiles.js. If an id changes
 * there but not here, the lookups below quietly fall back to empty lists.
 */
const SINDICO = 2103;
const CONDOMINO = 2104;
const OWNER = 2101;
/**
 * Counts only for the agenda; this id has no row in the three tables.
 */
const ANA_CONDOMINO = 2001;

/** Civil obligations, by profile: every state a row can be in. */
const civis = {
  [SINDICO]: [
    {
      Id: 701,
      Nome: 'Renovação do AVCB',
      Atualizacoes: 4,
      NroEtapas: 6,
      NroAnexos: 3,
      ValorServico: '1.850,00',
      EtapasConcluidasAndamento: 5,
    },
    {
      Id: 702,
      Nome: 'Seguro obrigatório do condomínio',
      Atualizacoes: 1,
      NroEtapas: 2,
      NroAnexos: 0,
      ValorServico: 3240.5,
      EtapasConcluidasAndamento: 1,
    },
    // Nothing started yet: no figures and no price.
    { Id: 703, Nome: 'Inspeção predial' },
  ],
  [CONDOMINO]: [
    {
      Id: 711,
      Nome: 'Vistoria do elevador',
      Atualizacoes: 2,
      NroEtapas: 3,
      NroAnexos: 1,
      ValorServico: '420,00',
      EtapasConcluidasAndamento: 2,
    },
  ],
};

/** Labour obligations, by profile: finished, under way, not started and without a percentage. */
const trabalhistas = {
  [SINDICO]: [
    {
      Id_ObrigacaoLegal: 801,
      Nome: 'PCMSO',
      Atualizacoes: 5,
      NroEtapas: 4,
      NroAnexos: 2,
      ValorServico: '980,00',
      EtapasConcluidasAndamento: 4,
      PercentualGrafico: 100,
      Criticidade: 'Alta',
    },
    {
      Id_ObrigacaoLegal: 802,
      Nome: 'PPRA',
      Atualizacoes: 2,
      NroEtapas: 4,
      NroAnexos: 1,
      ValorServico: '1.200,00',
      EtapasConcluidasAndamento: 2,
      PercentualGrafico: 45,
      Criticidade: 'Média',
    },
    {
      Id_ObrigacaoLegal: 803,
      Nome: 'Treinamento de brigada',
      NroEtapas: 3,
      EtapasConcluidasAndamento: 0,
      PercentualGrafico: 0,
      Criticidade: 'Baixa',
    },
    { Id_ObrigacaoLegal: 804, Nome: 'eSocial', Criticidade: 'Alta' },
  ],
  [CONDOMINO]: [
    {
      Id_ObrigacaoLegal: 811,
      Nome: 'Exame periódico do zelador',
      Atualizacoes: 1,
      NroEtapas: 2,
      NroAnexos: 0,
      ValorServico: '150,00',
      EtapasConcluidasAndamento: 1,
      PercentualGrafico: 50,
      Criticidade: 'Média',
    },
  ],
};

/** The open rent survey's questions, by profile. */
const perguntas = {
  [OWNER]: [
    { Id: 9101, Pergunta: 'Qual o valor do aluguel do seu imóvel?' },
    { Id: 9102, Pergunta: '  O imóvel está alugado atualmente?  ' },
    { Id: 9103, Pergunta: 'Há quanto tempo o contrato está em vigor?' },
  ],
};

const pad = (value) => String(value).padStart(2, '0');

/** The agenda's events of a month `offset` months from now, as the portal writes them. */
function eventsOf(year, month, origin) {
  // `getMonth` counts from zero, hence the added 1. Asking for January 2026 during December 2025
  // gives 12 + (1 - 12) = 1, so the year change needs no special case.
  const today = new Date();
  const offset = (year - today.getFullYear()) * 12 + (month - (today.getMonth() + 1));
  const day = (dia) => `${pad(dia)}/${pad(month)}/${year}`;
  // The link is absolute, so it needs the origin that the agenda handler passes in.
  const picture = (id) => `${origin}/AppHandlers/ImagemAgenda.ashx?id=${id}`;
  switch (offset) {
    // The current month mixes the shapes a client has to cope with: `Dia` as a number and as text,
    // and `ImageUrl` filled, empty and left out.
    case 0:
      return [
        {
          Id: 5001,
          Dia: 5,
          NomeEvento: 'Assembleia geral ordinária',
          DataFormatada: day(5),
          Horario: '19:00 às 21:00',
          Descricao: 'Prestação de contas e eleição do conselho, no salão de festas.',
          ImageUrl: picture(5001),
        },
        {
          Id: 5002,
          Dia: '12',
          NomeEvento: 'Limpeza da caixa d’água',
          DataFormatada: day(12),
          Horario: '08:00 às 12:00',
          Descricao: 'O abastecimento de água fica suspenso durante a manhã.',
          ImageUrl: '',
        },
        {
          Id: 5003,
          Dia: 20,
          NomeEvento: 'Festa de confraternização',
          DataFormatada: day(20),
          Horario: '18:00',
          Descricao: 'Traga um prato para dividir.',
        },
      ];
    case -1:
      return [
        {
          Id: 4901,
          Dia: 18,
          NomeEvento: 'Dedetização das áreas comuns',
          DataFormatada: day(18),
          Horario: '09:00 às 11:00',
          Descricao: 'Mantenha os animais de estimação dentro dos apartamentos.',
          ImageUrl: picture(4901),
        },
      ];
    case 1:
      return [
        {
          Id: 5101,
          Dia: 3,
          NomeEvento: 'Manutenção do portão da garagem',
          DataFormatada: day(3),
          Horario: '14:00 às 17:00',
          Descricao: 'Use a entrada de pedestres durante o serviço.',
        },
      ];
    // Months further away are valid but empty, not an error.
    default:
      return [];
  }
}

/** @type {Record<string, import('../handlers').Handler>} */
const handlers = {
  'GetObrigacoesLegaisCivis.ashx': {
    method: 'POST',
    answer: (ctx) => json({ Execucoes: civis[currentProfile(ctx)?.Id] ?? [] }),
  },

  'GetObrigacoesLegaisTrabalhistas.ashx': {
    method: 'POST',
    // These rows carry their id as `Id_ObrigacaoLegal`, unlike the civil ones, which use `Id`.
    // Some omit figures, and they are sent without defaults being filled in.
    answer: (ctx) => json({ Execucoes: trabalhistas[currentProfile(ctx)?.Id] ?? [] }),
  },

  'GetPesquisaAlugueis.ashx': {
    method: 'POST',
    // Question texts go out untrimmed, including the one with spaces around it.
    answer: (ctx) => json({ ListaPerguntas: perguntas[currentProfile(ctx)?.Id] ?? [] }),
  },

  'GetAgendaCondominio.ashx': {
    method: 'POST',
    answer(ctx) {
      // Year and month arrive as one run of digits: "202603" is split into 2026 and 3. A missing
      // field becomes an empty string and fails the pattern.
      const mes = ctx.field('mesAtual') ?? '';
      if (!/^\d{6}$/.test(mes)) return json({ Erro: true, Mensagem: 'Mês inválido.' });
      // Other profiles get an empty agenda, though their month is still checked first.
      const hasAgenda = [SINDICO, CONDOMINO, ANA_CONDOMINO].includes(currentProfile(ctx)?.Id);
      const year = Number(mes.slice(0, 4));
      const month = Number(mes.slice(4));
      // The pattern alone would let "202600" and "202613" through.
      if (month < 1 || month > 12) return json({ Erro: true, Mensagem: 'Mês inválido.' });
      return json({ Agendas: hasAgenda ? eventsOf(year, month, ctx.origin) : [] });
    },
  },

  // An event's picture, by plain GET, as the portal serves the files it keeps.
  'ImagemAgenda.ashx': {
    method: 'GET',
    isPublic: true,
    // Any non-empty id gets a picture, whether or not an event has it; a missing or empty one gets
    // 404.
    answer: ({ query }) =>
      query.id
        ? { status: 200, contentType: 'image/png', body: avatarPng(`agenda-${query.id}`, 160) }
        : { status: 404, json: { Erro: true, Mensagem: 'Parâmetro id ausente' } },
  },
};

// The tables are exported as the same objects the handlers read, so a change made by an importer
// shows in later answers.
module.exports = { handlers, civis, trabalhistas, perguntas };
