'use strict';

const data = require('../sampleData');
const { avatarPng } = require('../files');
const { currentProfile } = require('../handlers');

// The channel between a condominium's people and its board: subjects by status, their messages
// (HTML, some with an image), replies and status changes. What is created or changed is kept per
// stand-in state, so a new subject or reply is listed by the next call; a reset starts afresh.
// `manyMensagens` builds a conversation of any length, for measuring the long list.

const json = (body) => ({ json: body });

const CAN_WRITE = [86, 87];
const PAGE_SIZE = 50;
const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** The board's sample people; the signed-in person is known by the session's user id. */
const SINDICO = { Id: 1010, Nome: 'HELENA PRADO COSTA' };
const MORADORA = { Id: 1001, Nome: 'ANA PAULA RIBEIRO' };
const VIZINHO = { Id: 1020, Nome: 'ROBERTO LIMA' };
const ZELADOR = { Id: 1021, Nome: 'MARCOS SOUZA' };

/** A hostile message: it must reach the screen as text and a link, with nothing run. */
const HOSTILE_HTML =
  '<p onclick="alert(\'x\')">Veja o <a href="javascript:alert(1)">regulamento interno</a> ' +
  'antes da assembleia.</p><script>alert("script")</script>';

/**
 * The sample board of the Solar condominium: every status, read and unread, messages with and
 * without images. Times are minutes before the stand-in starts its state.
 */
function sampleSubjects() {
  return [
    {
      Id: 6101,
      Assunto: '  Vazamento na garagem  ',
      Situacao: 0,
      author: MORADORA,
      readByAuthor: false,
      messages: [
        {
          by: MORADORA,
          ago: 3 * DAY,
          html: '<p>Há um vazamento perto da vaga <b>32</b>, no subsolo.</p>',
          image: 'vazamento',
        },
        {
          by: SINDICO,
          ago: 2 * DAY,
          html: '<p>Obrigada pelo aviso. O encanador vem na <i>quinta-feira</i>.</p>',
        },
        { by: ZELADOR, ago: 50 * MINUTE, html: HOSTILE_HTML },
      ],
    },
    {
      Id: 6102,
      Assunto: 'Barulho após as 22h',
      Situacao: 0,
      author: VIZINHO,
      readByAuthor: true,
      messages: [
        {
          by: VIZINHO,
          ago: 5 * HOUR,
          html: '<p>O apartamento 402 tem feito barulho depois das 22h.</p>',
        },
      ],
    },
    {
      Id: 6103,
      Assunto: 'Troca das lâmpadas do hall',
      Situacao: 1,
      author: MORADORA,
      readByAuthor: true,
      messages: [
        { by: MORADORA, ago: 20 * DAY, html: '<p>As lâmpadas do hall do bloco A queimaram.</p>' },
        {
          by: SINDICO,
          ago: 18 * DAY,
          html:
            '<p>Trocadas hoje. Veja a <a href="https://www.morvena.com.br/condominios">' +
            'página do condomínio</a>.</p>',
          image: 'lampadas',
        },
      ],
    },
    {
      Id: 6104,
      Assunto: 'Horário da piscina',
      Situacao: 1,
      author: VIZINHO,
      readByAuthor: false,
      messages: [
        { by: VIZINHO, ago: 40 * DAY, html: 'Qual o horário da piscina no verão?' },
        { by: SINDICO, ago: 39 * DAY, html: '<p>Das 8h às 22h, todos os dias.</p>' },
      ],
    },
  ];
}

/** The board of each stand-in state (a reset starts afresh), by condominium. */
const boards = new WeakMap();

function boardOf(ctx) {
  if (!boards.has(ctx.state)) boards.set(ctx.state, { nextId: 1, byCondominium: new Map() });
  const state = boards.get(ctx.state);
  const condominium = currentProfile(ctx)?.Id_STG_EntidadeImobiliaria;
  if (!state.byCondominium.has(condominium)) {
    const now = Date.now();
    const subjects =
      condominium === data.CONDOMINIO_SOLAR
        ? sampleSubjects().map((subject) => ({
            ...subject,
            messages: subject.messages.map((message) => ({
              Id: 7000 + state.nextId++,
              by: message.by,
              at: now - message.ago,
              html: message.html,
              image: message.image ? { sample: message.image } : undefined,
            })),
          }))
        : [];
    state.byCondominium.set(condominium, subjects);
  }
  return { state, subjects: state.byCondominium.get(condominium) };
}

const pad = (value) => String(value).padStart(2, '0');

/** The time as the portal words it: "Hoje, 14:05", "Ontem, 09:30" or "12/11/2026 18:00". */
function friendlyTime(at, now = Date.now()) {
  const when = new Date(at);
  const today = new Date(now);
  const clock = `${pad(when.getHours())}:${pad(when.getMinutes())}`;
  const dayNumber = (date) => Math.floor(new Date(date).setHours(0, 0, 0, 0) / DAY);
  const daysAgo = dayNumber(today) - dayNumber(when);
  if (daysAgo === 0) return `Hoje, ${clock}`;
  if (daysAgo === 1) return `Ontem, ${clock}`;
  return `${pad(when.getDate())}/${pad(when.getMonth() + 1)}/${when.getFullYear()} ${clock}`;
}

/** The friendly date of a subject's list row: the day only, or "Hoje". */
function friendlyDay(at, now = Date.now()) {
  const text = friendlyTime(at, now);
  return text.startsWith('Hoje') || text.startsWith('Ontem')
    ? text.split(',')[0]
    : text.slice(0, 10);
}

/** The signed-in person as the board knows them. */
function personOf(ctx) {
  const usuario = ctx.session?.person.usuario;
  return { Id: usuario?.Id, Nome: usuario?.Nome ?? '' };
}

/** Writing needs one of the board's rights with its edit flag, as the portal checks. */
function canWrite(ctx) {
  const permissoes = data.profileData[currentProfile(ctx)?.Id]?.Permissoes ?? [];
  return permissoes.some((entry) => CAN_WRITE.includes(entry.Id) && entry.Edicao === true);
}

const NOT_ALLOWED = {
  Erro: true,
  Valido: false,
  Mensagem: 'Seu perfil não pode escrever ao corpo diretivo.',
};

/** The text of a message as the list row shows it: its words without the markup. */
const plainText = (html) =>
  String(html)
    .replace(/<script[\s\S]*?<\/script>/gi, '')
    .replace(/<[^>]*>/g, '')
    .replace(/\s+/g, ' ')
    .trim();

function imageAddress(ctx, message) {
  if (!message.image) return '';
  return `${ctx.origin}/AppHandlers/ImagemFaleSindico.ashx?id=${message.Id}`;
}

function findSubject(ctx, id) {
  return boardOf(ctx).subjects.find((subject) => String(subject.Id) === String(id));
}

/** A new message, its image kept as the base64 text the app posted. */
function newMessage(ctx, mensagem, arquivo) {
  const { state } = boardOf(ctx);
  return {
    Id: 7000 + state.nextId++,
    by: personOf(ctx),
    at: Date.now(),
    html: mensagem,
    image: arquivo ? { base64: arquivo } : undefined,
  };
}

/** Every message of every board, by id, for the image handler (which has no session). */
function findMessageAnywhere(ctx, id) {
  const state = boards.get(ctx.state);
  for (const subjects of state?.byCondominium.values() ?? []) {
    for (const subject of subjects) {
      const found = subject.messages.find((message) => String(message.Id) === String(id));
      if (found) return found;
    }
  }
  return undefined;
}

/** What a posted image holds: a PNG or a JPEG by its first bytes. */
function imageFile(bytes) {
  const isPng = bytes[0] === 0x89 && bytes[1] === 0x50;
  return { status: 200, contentType: isPng ? 'image/png' : 'image/jpeg', body: bytes };
}

/**
 * A conversation of `count` messages, every tenth with an image, alternating between the
 * signed-in person and the board: the answer of "GetMensagensFaleComSindico.ashx".
 */
function manyMensagens(count, origin = 'http://127.0.0.1') {
  const start = Date.now() - count * MINUTE;
  return {
    Respostas: Array.from({ length: count }, (_, index) => {
      const number = String(index + 1).padStart(4, '0');
      const isMine = index % 2 === 1;
      return {
        Id: 100000 + index,
        Me: isMine,
        NomePessoa: isMine ? '' : SINDICO.Nome,
        DataHoraAmigavel: friendlyTime(start + index * MINUTE),
        Mensagem: `<p><b>Mensagem ${number}</b> sobre o andamento da obra da fachada.</p>`,
        CaminhoImagem:
          index % 10 === 9 ? `${origin}/AppHandlers/ImagemFaleSindico.ashx?id=sample` : '',
      };
    }),
  };
}

/** @type {Record<string, import('../handlers').Handler>} */
const handlers = {
  'GetFaleComSindico.ashx': {
    method: 'POST',
    answer(ctx) {
      const status = ctx.field('status') ?? '-';
      const page = Number(ctx.field('paginaAtual') ?? '1') || 1;
      const shown = boardOf(ctx)
        .subjects.filter((subject) => status === '-' || String(subject.Situacao) === status)
        .map((subject) => ({ subject, last: subject.messages[subject.messages.length - 1] }))
        .sort((a, b) => (b.last?.at ?? 0) - (a.last?.at ?? 0));
      const Assuntos = shown
        .slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE)
        .map(({ subject, last }) => ({
          Id: subject.Id,
          Assunto: subject.Assunto,
          Situacao: subject.Situacao,
          NomePessoa: subject.author.Nome,
          UltimaMensagem: plainText(last?.html ?? ''),
          DataAmigavel: last ? friendlyDay(last.at) : '',
          UltimaMsgLidaAutor: subject.readByAuthor,
        }));
      return json({ Assuntos });
    },
  },

  'GetMensagensFaleComSindico.ashx': {
    method: 'POST',
    answer(ctx) {
      const subject = findSubject(ctx, ctx.field('idAssunto'));
      if (!subject) return json({ Erro: true, Mensagem: 'Assunto não encontrado.' });
      const me = personOf(ctx);
      // The author has now seen the latest message.
      if (subject.author.Id === me.Id) subject.readByAuthor = true;
      return json({
        Respostas: subject.messages.map((message) => ({
          Id: message.Id,
          Me: message.by.Id === me.Id,
          NomePessoa: message.by.Nome,
          DataHoraAmigavel: friendlyTime(message.at),
          Mensagem: message.html,
          CaminhoImagem: imageAddress(ctx, message),
        })),
      });
    },
  },

  'SalvaAssuntoFaleSindico.ashx': {
    method: 'POST',
    answer(ctx) {
      if (!canWrite(ctx)) return json(NOT_ALLOWED);
      const assunto = ctx.field('assunto') ?? '';
      const mensagem = ctx.field('mensagem') ?? '';
      if (!assunto.trim() || !mensagem.trim()) {
        return json({ Erro: true, Mensagem: 'Informe o assunto e a mensagem.' });
      }
      const { state, subjects } = boardOf(ctx);
      const author = personOf(ctx);
      subjects.push({
        Id: 6200 + state.nextId++,
        Assunto: assunto,
        Situacao: 0,
        author,
        readByAuthor: true,
        messages: [newMessage(ctx, mensagem, ctx.field('arquivo'))],
      });
      return json({ Valido: true, Mensagem: 'Sucesso' });
    },
  },

  'SalvaMensagemFaleSindico.ashx': {
    method: 'POST',
    answer(ctx) {
      if (!canWrite(ctx)) return json(NOT_ALLOWED);
      const subject = findSubject(ctx, ctx.field('idAssunto'));
      if (!subject) return json({ Erro: true, Mensagem: 'Assunto não encontrado.' });
      const mensagem = ctx.field('mensagem') ?? '';
      if (!mensagem.trim()) return json({ Erro: true, Mensagem: 'Informe a mensagem.' });
      const message = newMessage(ctx, mensagem, ctx.field('arquivo'));
      subject.messages.push(message);
      subject.readByAuthor = message.by.Id === subject.author.Id;
      return json({ Valido: true, Mensagem: 'Sucesso' });
    },
  },

  'AlteraStatusFaleSindico.ashx': {
    method: 'POST',
    answer(ctx) {
      if (!canWrite(ctx)) return json(NOT_ALLOWED);
      const subject = findSubject(ctx, ctx.field('id'));
      const status = ctx.field('status');
      if (!subject || (status !== '0' && status !== '1')) {
        return json({ Erro: true, Mensagem: 'Assunto não encontrado.' });
      }
      subject.Situacao = Number(status);
      return json({ Valido: true, Mensagem: 'Sucesso' });
    },
  },

  // The images of the messages, by plain GET, as the portal serves its uploads.
  'ImagemFaleSindico.ashx': {
    method: 'GET',
    isPublic: true,
    answer(ctx) {
      const id = ctx.query.id ?? '';
      if (id === 'sample') return imageFile(avatarPng('fale-sindico', 240));
      const message = findMessageAnywhere(ctx, id);
      if (message?.image?.base64) return imageFile(Buffer.from(message.image.base64, 'base64'));
      if (message?.image?.sample) return imageFile(avatarPng(message.image.sample, 240));
      return {
        status: 404,
        contentType: 'text/plain; charset=utf-8',
        body: 'Imagem não encontrada',
      };
    },
  },
};

module.exports = { handlers, manyMensagens };
