'use strict';

/**
 * Answers the notices' calls from an in-memory store that storeOf creates once for each state
 * object, holding the samples, the 2,000 bench notices and the next free Id. Reading calls pass
 * stored notices through listEntry or detailOf, which choose the fields sent. Changing calls first
 * ask canEdit, then validate, then alter the store, so a refusal leaves the notices as they were.
 * Attachments stay base64 text in three fixed slots from posting to answering. Loading the module
 * also registers a profile with the edit right, and its person, in the shared sample data.
 */
const { currentProfile } = require('../handlers');
const { avatarPng, simplePdf } = require('../files');
const data = require('../sampleData');

// The condominium's notices (circulares): the list, one notice in full with its attachments, the
// highlight toggle, removal and saving. What is created, edited, highlighted and removed is kept
// until the stand-in is reset, so a notice added is listed at the next call.

const PERMISSAO_CIRCULAR = 163;
/** A condominium with 2,000 notices, for the list's bench. */
const CONDOMINIO_CIRCULARES = 990;
const MANY_NOTICES = 2000;

const json = (body) => ({ json: body });
const refuse = (Mensagem) => json({ Erro: true, Mensagem });

/**
 * Gives the same base64 form that a posted attachment has, so detailOf can send samples and saved
 * notices alike without converting.
 */
const pdfBase64 = (title, lines) => simplePdf(title, lines).toString('base64');

/**
 * @typedef {{ Conteudo: string, NomeArquivo: string }} Anexo
 * @typedef {object} Notice
 * @property {number} Id
 * @property {number} condominio
 * @property {string} Titulo
 * @property {string} Descricao
 * @property {string} CriadoPor
 * @property {string} CriadoEm
 * @property {boolean} Destacada
 * @property {number | null} Id_MensagemCircularAdmin
 * @property {(Anexo | undefined)[]} anexos  three slots
 */

/** @returns {Notice[]} */
function sampleNotices() {
  const solar = data.CONDOMINIO_SOLAR;
  // The entries differ on purpose in what a client has to cope with: highlighted or not, with and
  // without an Id_MensagemCircularAdmin, a title with spaces around it, and attachments that leave
  // gaps. Notice 8802 fills slots 1 and 3, and its third file name has no extension.
  return [
    {
      Id: 8801,
      condominio: solar,
      Titulo: 'Manutenção dos elevadores',
      Descricao:
        '<p>Na <b>próxima semana</b> os elevadores do bloco A passam por manutenção preventiva.</p>' +
        '<ul><li>Segunda: elevador social</li><li>Quarta: elevador de serviço</li></ul>' +
        '<p>Mais detalhes em <a href="https://www.morvena.com.br/condominios">nosso site</a>.</p>',
      CriadoPor: 'HELENA PRADO COSTA',
      CriadoEm: '28/12/2026',
      Destacada: true,
      Id_MensagemCircularAdmin: null,
      anexos: [
        {
          Conteudo: pdfBase64('Cronograma de manutencao', [
            'Bloco A',
            'Elevadores social e servico',
          ]),
          NomeArquivo: 'cronograma-elevadores.pdf',
        },
        undefined,
        undefined,
      ],
    },
    {
      Id: 8802,
      condominio: solar,
      Titulo: 'Assembleia geral ordinária de 2027',
      Descricao:
        '<p>Convocamos os condôminos para a assembleia geral ordinária, no salão de festas.</p>',
      CriadoPor: 'Morvena Administração de Condomínios',
      CriadoEm: '20/12/2026',
      Destacada: true,
      Id_MensagemCircularAdmin: 55,
      anexos: [
        {
          Conteudo: pdfBase64('Edital de convocacao', ['Assembleia geral ordinaria']),
          NomeArquivo: 'edital.pdf',
        },
        undefined,
        { Conteudo: pdfBase64('Procuracao', ['Modelo de procuracao']), NomeArquivo: 'procuracao' },
      ],
    },
    {
      Id: 8803,
      condominio: solar,
      Titulo: "  Limpeza da caixa d'água  ",
      Descricao: "<p>A limpeza da caixa d'água será no dia <i>15/01/2027</i>, das 8h às 12h.</p>",
      CriadoPor: 'HELENA PRADO COSTA',
      CriadoEm: '18/12/2026',
      Destacada: false,
      Id_MensagemCircularAdmin: null,
      anexos: [
        undefined,
        { Conteudo: avatarPng('caixa').toString('base64'), NomeArquivo: 'aviso.png' },
        undefined,
      ],
    },
    {
      Id: 8804,
      condominio: solar,
      Titulo: 'Horário da piscina no verão',
      Descricao: '<p>A piscina abre das 9h às 21h de dezembro a março.</p>',
      CriadoPor: 'HELENA PRADO COSTA',
      CriadoEm: '10/12/2026',
      Destacada: false,
      Id_MensagemCircularAdmin: null,
      anexos: [undefined, undefined, undefined],
    },
    {
      Id: 8805,
      condominio: solar,
      Titulo: 'Reajuste da taxa condominial',
      Descricao: '<p>A partir de fevereiro a taxa condominial é reajustada pelo IGP-M.</p>',
      CriadoPor: 'Morvena Administração de Condomínios',
      CriadoEm: '02/12/2026',
      Destacada: false,
      Id_MensagemCircularAdmin: 56,
      anexos: [undefined, undefined, undefined],
    },
  ];
}

/** The bench's 2,000 notices: every tenth highlighted. */
function manyNotices() {
  // Ids run from 20000 to 21999. New notices count up from 9001, which leaves 10,999 numbers
  // before the two ranges would meet.
  return Array.from({ length: MANY_NOTICES }, (_, index) => {
    const number = String(index + 1).padStart(4, '0');
    // The highlight and the Id_MensagemCircularAdmin follow different cycles, so the two also
    // occur together: index 10 is a multiple of 10 and leaves 3 when divided by 7, so "Circular
    // 0011" has both.
    return {
      Id: 20000 + index,
      condominio: CONDOMINIO_CIRCULARES,
      Titulo: `Circular ${number}`,
      Descricao: `<p>Texto da circular ${number}.</p>`,
      CriadoPor: 'Síndico',
      CriadoEm: '01/12/2026',
      Destacada: index % 10 === 0,
      Id_MensagemCircularAdmin: index % 7 === 3 ? 70 : null,
      anexos: [undefined, undefined, undefined],
    };
  });
}

/** The notices per stand-in state: a reset starts again from the samples. */
const noticesByState = new WeakMap();

/** @returns {{ notices: Notice[], nextId: number }} */
function storeOf(ctx) {
  // Built on the first call for a state and returned as the same object afterwards, so handlers
  // may change it directly and later calls see the result.
  if (!noticesByState.has(ctx.state)) {
    noticesByState.set(ctx.state, {
      notices: [...sampleNotices(), ...manyNotices()],
      nextId: 9001,
    });
  }
  return noticesByState.get(ctx.state);
}

/**
 * Compares as text, so it takes both the posted string and the number that saving passes in.
 * Spaces around the Id are ignored, and a missing Id becomes empty text, which matches no notice.
 */
const findNotice = (ctx, id) =>
  storeOf(ctx).notices.find((notice) => String(notice.Id) === String(id ?? '').trim());

/** The portal's own rule: only a profile with the notices' edit right changes them. */
function canEdit(ctx) {
  const perfil = currentProfile(ctx);
  // Without a current profile, or with one that has no data, the list is empty and the answer is
  // no.
  const permissoes = data.profileData[perfil?.Id]?.Permissoes ?? [];
  return permissoes.some(
    (permissao) => permissao.Id === PERMISSAO_CIRCULAR && permissao.Edicao === true,
  );
}

/**
 * Leaves out the text, the author and the attachments; a client gets those one notice at a time
 * through GetCircular.
 */
const listEntry = (notice) => ({
  Id: notice.Id,
  Titulo: notice.Titulo,
  CriadoEm: notice.CriadoEm,
  Destacada: notice.Destacada,
  Id_MensagemCircularAdmin: notice.Id_MensagemCircularAdmin,
});

function detailOf(notice) {
  const detail = {
    Titulo: notice.Titulo,
    Descricao: notice.Descricao,
    CriadoPor: notice.CriadoPor,
    CriadoEm: notice.CriadoEm,
  };
  // Flattens the slots into numbered fields counted from 1, so index 0 becomes Conteudo1 and
  // NomeArquivo1. An empty slot is sent as empty text, so all six fields are present as long as
  // anexos keeps its three entries; forEach visits an entry that holds undefined.
  notice.anexos.forEach((anexo, index) => {
    detail[`Conteudo${index + 1}`] = anexo?.Conteudo ?? '';
    detail[`NomeArquivo${index + 1}`] = anexo?.NomeArquivo ?? '';
  });
  return detail;
}

/**
 * Local date in the "DD/MM/YYYY" form of the samples; getMonth counts from 0, hence the + 1.
 */
const today = () => {
  const now = new Date();
  const two = (value) => String(value).padStart(2, '0');
  return `${two(now.getDate())}/${two(now.getMonth() + 1)}/${now.getFullYear()}`;
};

/**
 * The three slots as posted; an empty slot keeps the file the notice already has.
 * @param {import('../handlers').HandlerContext} ctx
 * @param {(Anexo | undefined)[]} [current]
 * @returns {(Anexo | undefined)[]}
 */
function postedAnexos(ctx, current = [undefined, undefined, undefined]) {
  // Slot numbers start at 1 and positions at 0. Editing notice 8802 with only Conteudo2 posted
  // keeps the files in slots 1 and 3 and fills the middle one.
  return [1, 2, 3].map((slot, index) => {
    const Conteudo = ctx.field(`Conteudo${slot}`) ?? '';
    // The content decides: a file name posted without content is ignored, and on a new notice the
    // slot stays undefined.
    if (!Conteudo) return current[index];
    return { Conteudo, NomeArquivo: ctx.field(`NomeArquivo${slot}`) ?? '' };
  });
}

/** @type {Record<string, import('../handlers').Handler>} */
const handlers = {
  'GetCirculares.ashx': {
    method: 'POST',
    answer: (ctx) => {
      const condominio = ctx.field('Id_EntidadeImobiliaria');
      // The stored condominium is a number and the posted one is text, hence the String. A missing
      // field matches nothing and gives an empty list. The stored order is kept, with no sorting
      // by date.
      const notices = storeOf(ctx).notices.filter(
        (notice) => String(notice.condominio) === condominio,
      );
      return json({ Circulares: notices.map(listEntry) });
    },
  },

  'GetCircular.ashx': {
    method: 'POST',
    answer: (ctx) => {
      const notice = findNotice(ctx, ctx.field('Id'));
      return notice ? json(detailOf(notice)) : refuse('Circular não encontrada.');
    },
  },

  'DestacaCircular.ashx': {
    method: 'POST',
    answer: (ctx) => {
      // Checked before the lookup, so a profile without the right gets the same refusal whether or
      // not the notice exists.
      if (!canEdit(ctx)) return refuse('Usuário sem permissão para destacar circulares.');
      const notice = findNotice(ctx, ctx.field('IdItem'));
      if (!notice) return refuse('Circular não encontrada.');
      // Flips the stored notice itself, so the call takes no target value and sending it twice
      // restores the first state.
      notice.Destacada = !notice.Destacada;
      return json({ Erro: false, Mensagem: '' });
    },
  },

  'RemoveCircular.ashx': {
    method: 'POST',
    answer: (ctx) => {
      if (!canEdit(ctx)) return refuse('Usuário sem permissão para excluir circulares.');
      const store = storeOf(ctx);
      const notice = findNotice(ctx, ctx.field('IdItem'));
      if (!notice) return refuse('Circular não encontrada.');
      // Puts a new array on the shared store object, where later calls through storeOf find it.
      // The comparison is by object, so exactly the notice found above goes.
      store.notices = store.notices.filter((entry) => entry !== notice);
      return json({ Erro: false, Mensagem: '' });
    },
  },

  'SolicitaCircular.ashx': {
    method: 'POST',
    answer: (ctx) => {
      if (!canEdit(ctx)) return refuse('Usuário sem permissão para cadastrar circulares.');
      // The trimmed title is both checked and stored, so a title of spaces alone is refused, and
      // editing notice 8803 drops the spaces around its title.
      const titulo = (ctx.field('titulo') ?? '').trim();
      if (!titulo) return refuse('Informe o título da circular.');
      // A missing or empty Id gives 0 and creates a notice. Text that is no number gives NaN,
      // which is not 0, so it goes on to the lookup and is refused there.
      const id = Number(ctx.field('Id') ?? 0);
      const descricao = ctx.field('descricao');
      if (id === 0) {
        const store = storeOf(ctx);
        const notice = {
          Id: store.nextId,
          condominio: currentProfile(ctx)?.Id_STG_EntidadeImobiliaria,
          Titulo: titulo,
          Descricao: descricao ?? '',
          CriadoPor: ctx.session?.person.usuario.Nome ?? '',
          CriadoEm: today(),
          Destacada: false,
          Id_MensagemCircularAdmin: null,
          anexos: postedAnexos(ctx),
        };
        // The counter only grows, so the Id of a removed notice is not given out again.
        store.nextId += 1;
        // The newest notice comes first.
        store.notices.unshift(notice);
        return json({ Erro: false, Mensagem: '', Id: notice.Id });
      }
      const notice = findNotice(ctx, id);
      if (!notice) return refuse('Circular não encontrada.');
      notice.Titulo = titulo;
      // Undefined leaves the text as it is, while an empty string replaces it. CriadoPor, CriadoEm
      // and the highlight are not touched by an edit.
      if (descricao !== undefined) notice.Descricao = descricao;
      // Passing the present slots is what keeps files that were not posted again; without them
      // each empty slot would become undefined.
      notice.anexos = postedAnexos(ctx, notice.anexos);
      return json({ Erro: false, Mensagem: '', Id: notice.Id });
    },
  },
};

// The building manager of a condominium with 2,000 notices (the notices list's bench).
const perfilSindicoCirculares = {
  Id: 2913,
  Nome: 'Síndico',
  STG_PapelNome: 'Síndico',
  Id_STG_Papel: 4,
  Id_STG_Pessoa: 5913,
  Id_STG_EntidadeImobiliaria: CONDOMINIO_CIRCULARES,
  STG_EntidadeImobiliariaNome: 'Condomínio Edifício Aurora',
  STG_EntidadeImobiliariaSistema: 'rs',
};

// The key must equal the profile's Id, because canEdit looks the permissions up by it. Edicao set
// to true is what lets this person highlight, remove and save.
data.profileData[perfilSindicoCirculares.Id] = {
  Economias: [{ Id: 9901, Nome: 'Bloco Único - Apto 11', Id_STG_Economia: 9901 }],
  ServicosPossiveis: [],
  Permissoes: [{ Id: PERMISSAO_CIRCULAR, Nome: 'Mensagem circular', Leitura: true, Edicao: true }],
};

// Signing in as this person leads, through the one profile in Perfis, to condominium 990 and its
// 2,000 notices.
data.people.push({
  road: 'a building manager whose condominium has 2,000 notices (the notices list bench)',
  documents: ['915.306.664-22'],
  password: 'morvena123',
  verify: 'found',
  usuario: {
    Id: 1913,
    Nome: 'OTAVIO LIMA SEIXAS',
    Cpf_Cnpj: '915.306.664-22',
    Email: 'otavio.seixas@example.com',
    Fone1: '51990001301',
    DDIFone1: '55',
    TipoFone1: 1,
    ContatoPreferencial: 1,
    NotificaPorEmail: true,
    EnvioEletronico: true,
    ExtratoCondominio: false,
    Perfis: [perfilSindicoCirculares],
  },
});

module.exports = { handlers, MANY_NOTICES_DOCUMENT: '915.306.664-22' };
