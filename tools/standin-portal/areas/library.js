'use strict';

/**
 * Answers the library's calls from an in-memory store that libraryOf builds for a state object the
 * first time it is asked for. The handlers read or change that store, and byDateDesc and listed
 * shape what the list returns. File contents take a second path: hostHandlers, which is shared by
 * the whole process, maps an address to a serveLibraryFile answer, and that answer looks the
 * document up again in the caller's own store. Sample addresses are registered while the module
 * loads and uploaded ones when they are saved, so resetLibrary has only the latter to take away.
 * Loading also adds a profile and a person to the shared sample data.
 */
const data = require('../sampleData');
const { currentProfile, hostHandlers } = require('../handlers');
const { simplePdf } = require('../files');

// The condominium's documents library: documents (files and web links) by category, added,
// changed and removed through the editor; what is saved is listed by the next call. Files live
// under "/Biblioteca" on the portal's host, where the app opens them.

const json = (body) => ({ json: body });
/**
 * A refusal is an ordinary JSON answer with Erro set to true; no HTTP status is set here, so the
 * caller has to look at Erro.
 */
const refusal = (Mensagem) => json({ Erro: true, Mensagem });

/**
 * Stored as CriadoPor and compared by isOwn with the signed-in user's Cpf_Cnpj as exact text, so
 * the punctuation must match the one used in the people's data.
 */
const HELENA = '274.839.105-50';
const OTHER_MANAGER = '318.406.927-54';

/**
 * The handlers turn the posted idServico into a number before comparing it with these values, so
 * they must stay numbers.
 */
const Categoria = {
  ATAS: 4,
  LEGISLACAO: 6,
  CONVENCAO: 7,
  NORMAS: 11,
  REGULAMENTO_INTERNO: 58,
  CIRCULAR: 61,
  APOLICES_SEGUROS: 96,
};

const pad = (value) => String(value).padStart(2, '0');

/** "DD/MM/YYYY" of a day `monthsBack` months before this one (the day kept within 1 to 28). */
function dayMonthsAgo(monthsBack, day) {
  const today = new Date();
  // Date normalises a negative month into the year before: three months back from January is month
  // -3, which gives October. Capping the day at 28 keeps a short month from spilling over, as 30
  // February would become a day in March.
  const date = new Date(today.getFullYear(), today.getMonth() - monthsBack, Math.min(day, 28));
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** "DD/MM/YYYY" of the day `daysBack` days before today. */
function dayDaysAgo(daysBack) {
  const today = new Date();
  // A day of zero or less rolls back into earlier months, so the 3rd minus 5 is day -2 of this
  // month, two days before the last day of the previous one. Counting calendar days rather than
  // milliseconds keeps a clock change from skipping or repeating a date.
  const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() - daysBack);
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/**
 * Keys are lower-case extensions without the dot, the form iconOf looks up.
 */
const ICONS = {
  pdf: '/Images/Icones/pdf.jpg',
  doc: '/Images/Icones/doc.jpg',
  docx: '/Images/Icones/doc.jpg',
  xls: '/Images/Icones/xls.jpg',
  xlsx: '/Images/Icones/xls.jpg',
  jpg: '/Images/Icones/jpg.jpg',
  jpeg: '/Images/Icones/jpg.jpg',
  png: '/Images/Icones/jpg.jpg',
  ppt: '/Images/Icones/ppt.jpg',
  pptx: '/Images/Icones/ppt.jpg',
  rar: '/Images/Icones/rar.jpg',
  zip: '/Images/Icones/rar.jpg',
};
const LINK_ICON = '/Images/Icones/link.jpg';
const OTHER_ICON = '/Images/Icones/outro.jpg';

/**
 * Takes what follows the last dot, in lower case: "Ata.Final.PDF" gives "pdf". A name without a
 * dot is looked up whole, so "procuracao" falls to OTHER_ICON.
 */
const iconOf = (fileName) =>
  ICONS[String(fileName).split('.').pop()?.toLowerCase() ?? ''] ?? OTHER_ICON;

/**
 * Kilobytes are rounded to whole numbers and megabytes keep one decimal with a comma: 1480 bytes
 * give "1 KB", 1536 give "2 KB" and 2621440 give "2,5 MB". The unit is chosen before rounding, so
 * one byte under a megabyte reads "1024 KB".
 */
function friendlySize(bytes) {
  if (bytes < 1024) return `${bytes} B`;
  if (bytes < 1024 * 1024) return `${Math.round(bytes / 1024)} KB`;
  return `${(bytes / (1024 * 1024)).toFixed(1).replace('.', ',')} MB`;
}

/** A name the library's address can carry as it is. */
const pathSafe = (name) => String(name).replace(/[^A-Za-z0-9._-]+/g, '-');

/**
 * @typedef {object} LibraryFile
 * @property {string} contentType
 * @property {Buffer} content
 *
 * @typedef {object} LibraryDocument
 * @property {number} Id
 * @property {number} condominio
 * @property {number} categoria
 * @property {string} Titulo
 * @property {string} Data
 * @property {string} Descricao
 * @property {string} Link
 * @property {string} Icone
 * @property {string} TamanhoArquivoAmigavel
 * @property {string} CriadoPor
 * @property {boolean} [podeEditar]  the portal lets every manager change it
 * @property {boolean} EnviarPush
 * @property {boolean} EnviarEmail
 * @property {LibraryFile} [file]
 */

const SAMPLE_PDF = simplePdf('Regulamento da garagem', [
  'Condominio Edificio Solar',
  'Vagas numeradas; visitantes na vaga 12.',
]);

/** @returns {Omit<LibraryDocument, 'Id'>[]} */
function sampleDocuments() {
  const solar = data.CONDOMINIO_SOLAR;
  // Builds the fields of a document kept on the portal. The byte count only feeds the size shown;
  // the contents come from sampleFiles, under the same Link.
  const file = (Link, bytes) => ({
    Link,
    Icone: iconOf(Link),
    TamanhoArquivoAmigavel: friendlySize(bytes),
  });
  const link = (Link) => ({ Link, Icone: LINK_ICON, TamanhoArquivoAmigavel: '' });
  // Spread first in each entry, so a later Descricao or EnviarPush in that entry overrides the
  // default.
  const base = { condominio: solar, Descricao: '', EnviarPush: false, EnviarEmail: false };
  // The order decides the Ids, since libraryOf numbers the entries by position: the first is 7001
  // and the eleventh 7011. Inserting an entry in the middle shifts the Ids after it, including
  // those of the large condominium.
  return [
    {
      ...base,
      categoria: Categoria.NORMAS,
      Titulo: 'Regulamento da garagem',
      Data: dayMonthsAgo(0, 5),
      Descricao: 'Uso das vagas e dos visitantes.',
      ...file('/Biblioteca/Solar/Normas/regulamento-garagem.pdf', SAMPLE_PDF.length),
      CriadoPor: HELENA,
      EnviarPush: true,
    },
    {
      ...base,
      categoria: Categoria.NORMAS,
      Titulo: 'Horário de obras nas unidades',
      Data: dayMonthsAgo(1, 12),
      Descricao: 'De segunda a sexta, das 8h às 17h.',
      ...link('www.morvena.com.br/normas/obras'),
      CriadoPor: OTHER_MANAGER,
    },
    {
      ...base,
      categoria: Categoria.NORMAS,
      Titulo: 'Planilha de mudanças',
      Data: dayMonthsAgo(2, 20),
      Descricao: 'Agendamento de mudanças.',
      Link: '/Biblioteca/Solar/Normas/mudancas.xls',
      Icone: ICONS.xls,
      TamanhoArquivoAmigavel: '48 KB',
      CriadoPor: HELENA,
      EnviarEmail: true,
    },
    {
      ...base,
      categoria: Categoria.ATAS,
      Titulo: 'ATA de Março',
      Data: dayMonthsAgo(0, 3),
      ...file('/Biblioteca/Solar/Atas/ata-marco.pdf', 1480),
      CriadoPor: OTHER_MANAGER,
      podeEditar: true,
    },
    {
      ...base,
      categoria: Categoria.ATAS,
      Titulo: 'Contratação da zeladoria',
      Data: dayMonthsAgo(3, 9),
      Link: '/Biblioteca/Solar/Atas/contratacao.doc',
      Icone: ICONS.doc,
      TamanhoArquivoAmigavel: '120 KB',
      CriadoPor: OTHER_MANAGER,
    },
    {
      ...base,
      categoria: Categoria.ATAS,
      Titulo: 'Ata extraordinária',
      Data: dayMonthsAgo(14, 15),
      ...file('/Biblioteca/Solar/Atas/ata-extraordinaria.pdf', 1502),
      CriadoPor: OTHER_MANAGER,
    },
    {
      ...base,
      categoria: Categoria.LEGISLACAO,
      Titulo: 'Lei do condomínio (4.591/64)',
      Data: dayMonthsAgo(6, 2),
      ...link('https://www.planalto.gov.br/ccivil_03/leis/l4591.htm'),
      CriadoPor: OTHER_MANAGER,
    },
    {
      ...base,
      categoria: Categoria.CONVENCAO,
      Titulo: 'Convenção do condomínio',
      Data: dayMonthsAgo(8, 1),
      Link: '/Biblioteca/Solar/Convencao/convencao.ppt',
      Icone: ICONS.ppt,
      TamanhoArquivoAmigavel: '2,4 MB',
      CriadoPor: OTHER_MANAGER,
    },
    {
      ...base,
      categoria: Categoria.APOLICES_SEGUROS,
      Titulo: 'Apólice de incêndio',
      Data: dayMonthsAgo(1, 25),
      ...file('/Biblioteca/Solar/Apolices/apolice-incendio.pdf', 1320),
      CriadoPor: HELENA,
    },
    {
      ...base,
      categoria: Categoria.APOLICES_SEGUROS,
      Titulo: 'Fotos da vistoria do seguro',
      Data: dayMonthsAgo(1, 24),
      Link: '/Biblioteca/Solar/Apolices/vistoria.rar',
      Icone: ICONS.rar,
      TamanhoArquivoAmigavel: '8,7 MB',
      CriadoPor: HELENA,
    },
    {
      ...base,
      categoria: Categoria.CIRCULAR,
      Titulo: 'Circular de manutenção dos elevadores',
      Data: dayMonthsAgo(0, 2),
      Link: '/Biblioteca/Solar/Circular/elevadores.jpg',
      Icone: ICONS.jpg,
      TamanhoArquivoAmigavel: '310 KB',
      CriadoPor: OTHER_MANAGER,
    },
  ];
}

// A condominium whose minutes hold 2,000 documents, for the library's bench: the portal sends
// them all in one answer, whatever page size is asked for.
const MANY_DOCUMENTS_CONDOMINIO = 987;
const MANY_DOCUMENTS_COUNT = 2000;
/**
 * Both the sign-in document and the Cpf_Cnpj of the person added below, and exported for callers
 * that sign in as that person.
 */
const MANY_DOCUMENTS_DOCUMENT = '715.942.368-28';
/**
 * Must be the same in the profileData key and in the person's Perfis entry, since it ties the
 * permissions to the profile.
 */
const MANY_DOCUMENTS_PROFILE = 2713;

/** @returns {Omit<LibraryDocument, 'Id'>[]} */
function manyDocuments() {
  // Everything is derived from the index, so apart from the dates two calls give the same
  // documents. Sizes cycle from 100 KB to 499 KB: index 399 gives 499 and index 400 gives 100
  // again. No address is registered for these links.
  return Array.from({ length: MANY_DOCUMENTS_COUNT }, (_, index) => ({
    condominio: MANY_DOCUMENTS_CONDOMINIO,
    categoria: Categoria.ATAS,
    Titulo: `Ata da reunião ${String(index + 1).padStart(4, '0')}`,
    // One a day, back from today: the list shows them in their numbers' order.
    Data: dayDaysAgo(index),
    Descricao: '',
    Link: `/Biblioteca/Horizonte/Atas/ata-${index + 1}.pdf`,
    Icone: ICONS.pdf,
    TamanhoArquivoAmigavel: `${100 + (index % 400)} KB`,
    CriadoPor: OTHER_MANAGER,
    EnviarPush: false,
    EnviarEmail: false,
  }));
}

/** Each stand-in's own library (a reset starts afresh). */
const libraries = new WeakMap();

/** @returns {{ documents: LibraryDocument[], nextId: number }} */
function libraryOf(state) {
  // The WeakMap is keyed by the state object itself, so a new state object gets a new library and
  // the old one can be collected along with its state.
  if (!libraries.has(state)) {
    // Samples come first, then the large set: 11 + 2000 documents take Ids 7001 to 9011.
    const documents = [...sampleDocuments(), ...manyDocuments()].map((documento, index) => ({
      ...documento,
      Id: 7001 + index,
    }));
    // The next free Id follows the last one given, here 7001 + 2011 = 9012. It is kept apart from
    // the array so that removing a document never frees its Id for reuse.
    libraries.set(state, { documents, nextId: 7001 + documents.length });
  }
  return libraries.get(state);
}

// Uploaded files are served at their own address, as long as their document is in the library.
/** @type {Set<string>} */
const uploadedPaths = new Set();

/**
 * Takes the path without its leading slash, the form used for hostHandlers keys, while a
 * document's Link has the slash; the answer adds it back before comparing.
 */
function serveLibraryFile(path) {
  return {
    method: /** @type {const} */ ('GET'),
    isPublic: true,
    answer({ state }) {
      // The route is shared but the library belongs to the state, so an address uploaded under one
      // state answers 404 under another that has no such document. The lookup runs at each
      // request, so removing an uploaded document is enough to stop its file from being served.
      const documento = libraryOf(state).documents.find((entry) => entry.Link === `/${path}`);
      // Sample documents have no file property, so their contents come from sampleFiles. That
      // constant is defined further down, which works because this runs on a request, after the
      // module has loaded.
      const content = documento?.file?.content ?? sampleFiles[`/${path}`];
      if (!content) return { status: 404, contentType: 'text/plain; charset=utf-8', body: '' };
      return {
        status: 200,
        contentType: documento?.file?.contentType ?? 'application/pdf',
        body: content,
      };
    },
  };
}

/** Each sample document kept on the portal has a small file of its own there. */
const sampleFiles = Object.fromEntries(
  sampleDocuments()
    .filter((documento) => documento.Link.startsWith('/Biblioteca/'))
    .map((documento) => [
      documento.Link,
      documento.Link.endsWith('regulamento-garagem.pdf')
        ? SAMPLE_PDF
        : simplePdf(documento.Titulo, ['Condominio Edificio Solar', documento.Data]),
    ]),
);
// Has to run after sampleFiles is filled. Web links were filtered out of it, so each key starts
// with "/" and slice(1) turns it into a route key.
for (const path of Object.keys(sampleFiles)) {
  hostHandlers[path.slice(1)] = serveLibraryFile(path.slice(1));
}

/** Sorted as "Data DESC" asks: newest day first, the latest added first within a day. */
function byDateDesc(a, b) {
  // Turns "05/03/2026" into "20260305", so comparing text gives the order of the dates. This needs
  // two-digit days and months, which isDay demands of saved documents.
  const key = (documento) => documento.Data.split('/').reverse().join('');
  // With equal dates localeCompare gives 0 and the higher Id wins.
  return key(b).localeCompare(key(a)) || b.Id - a.Id;
}

/**
 * Without a session the right side is undefined, which never equals a stored string, not even the
 * empty CriadoPor given to a document saved without a session.
 */
const isOwn = (documento, ctx) => documento.CriadoPor === ctx.session?.person.usuario.Cpf_Cnpj;

/** What the list sends of a document: the file and the notices stay here. */
const listed = (documento, ctx) => ({
  Id: documento.Id,
  Titulo: documento.Titulo,
  Data: documento.Data,
  TamanhoArquivoAmigavel: documento.TamanhoArquivoAmigavel,
  Icone: documento.Icone,
  Link: documento.Link,
  PodeEditar: documento.podeEditar === true || isOwn(documento, ctx),
  CriadoPor: documento.CriadoPor,
});

/**
 * Checks the shape alone, two digits, two digits and four digits, not whether the calendar has
 * that day. A missing value becomes empty text and fails.
 */
const isDay = (text) => /^\d{2}\/\d{2}\/\d{4}$/.test(text ?? '');

/** @type {Record<string, import('../handlers').Handler>} */
const handlers = {
  'GetDocumentos.ashx': {
    method: 'POST',
    answer(ctx) {
      const condominio = Number(ctx.field('idCondominio'));
      const categoria = Number(ctx.field('idServico'));
      // A missing field becomes NaN and an empty one 0, and both are refused here.
      if (!condominio || !categoria) return refusal('Categoria não informada.');
      const pageSize = Number(ctx.field('tamanhoPagina')) || 100;
      // A missing, zero or negative page becomes 1. With a page size of 10, page 2 is slice(10,
      // 20), and a page past the end gives an empty list.
      const page = Math.max(1, Number(ctx.field('pagina')) || 1);
      // filter returns a new array, so the in-place sort leaves the stored order alone.
      const found = libraryOf(ctx.state)
        .documents.filter((entry) => entry.condominio === condominio)
        .filter((entry) => entry.categoria === categoria)
        .sort(byDateDesc);
      const shown =
        condominio === MANY_DOCUMENTS_CONDOMINIO
          ? found
          : found.slice((page - 1) * pageSize, page * pageSize);
      return json({ Documentos: shown.map((entry) => listed(entry, ctx)) });
    },
  },

  'GetDocumento.ashx': {
    method: 'POST',
    answer(ctx) {
      const id = Number(ctx.field('IdItem'));
      // A missing IdItem becomes NaN, which equals no Id, so it ends in the refusal below.
      const documento = libraryOf(ctx.state).documents.find((entry) => entry.Id === id);
      if (!documento) return refusal('Documento não encontrado.');
      return json({
        Id: documento.Id,
        Titulo: documento.Titulo,
        Data: documento.Data,
        Descricao: documento.Descricao,
        EnviarPush: documento.EnviarPush,
        EnviarEmail: documento.EnviarEmail,
      });
    },
  },

  'GeraDocumento.ashx': {
    method: 'POST',
    answer(ctx) {
      const library = libraryOf(ctx.state);
      // A missing, empty or zero IdItem means a new document; another number means a change to
      // that one.
      const id = Number(ctx.field('IdItem') ?? '0');
      const titulo = ctx.field('titulo') ?? '';
      const dia = ctx.field('data') ?? '';
      const categoria = Number(ctx.field('idServico'));
      // These checks come before any change, so a refused call leaves the library as it was. The
      // category is required for an edit too, although only a new document stores it.
      if (!titulo.trim()) return refusal('Informe o título do documento.');
      if (!isDay(dia)) return refusal('Informe a data do documento.');
      if (!categoria) return refusal('Categoria não informada.');
      const changes = {
        Titulo: titulo,
        Data: dia,
        Descricao: ctx.field('descricao') ?? '',
        EnviarPush: ctx.field('push') === 'true',
        EnviarEmail: ctx.field('email') === 'true',
      };
      if (id) {
        const documento = library.documents.find((entry) => entry.Id === id);
        if (!documento) return refusal('Documento não encontrado.');
        // Changes the stored object in place, so the next list shows it. Only the five fields in
        // changes are replaced; the link, file, category and creator stay.
        Object.assign(documento, changes);
        return json({ Erro: false, Mensagem: 'Sucesso', Id: documento.Id });
      }

      const condominio = currentProfile(ctx)?.Id_STG_EntidadeImobiliaria;
      // Read early because the file's address contains it, but the counter moves on only once a
      // source is accepted, so a refusal does not use up a number.
      const newId = library.nextId;
      const conteudo = ctx.field('arquivoInteiro') ?? '';
      const link = (ctx.field('link') ?? '').trim();
      let source;
      // An attached file wins over a link when both are posted.
      if (conteudo) {
        const content = Buffer.from(conteudo, 'base64');
        // The cleaned name keeps the address plain: "Ata março.pdf" becomes "Ata-mar-o.pdf". With
        // no original name it is "arquivo" plus the posted extension, joined as it comes, so the
        // extension has to bring its own dot.
        const nome = pathSafe(
          ctx.field('nomeOriginal') || `arquivo${ctx.field('extensaoArquivo') ?? ''}`,
        );
        const path = `Biblioteca/Documentos/${newId}/${nome}`;
        // Noted so that resetLibrary can find the route again. The Id in the path keeps equal file
        // names apart within one library.
        uploadedPaths.add(path);
        hostHandlers[path] = serveLibraryFile(path);
        source = {
          Link: `/${path}`,
          Icone: iconOf(nome),
          TamanhoArquivoAmigavel: friendlySize(content.length),
          file: { contentType: ctx.field('tipoArquivo') || 'application/octet-stream', content },
        };
      } else if (link) {
        source = { Link: link, Icone: LINK_ICON, TamanhoArquivoAmigavel: '' };
      } else {
        return refusal('Anexe um arquivo ou informe um link.');
      }
      library.nextId += 1;
      library.documents.push({
        Id: newId,
        condominio,
        categoria,
        ...changes,
        ...source,
        CriadoPor: ctx.session?.person.usuario.Cpf_Cnpj ?? '',
      });
      return json({ Erro: false, Mensagem: 'Sucesso', Id: newId });
    },
  },

  'RemoveDocumento.ashx': {
    method: 'POST',
    answer(ctx) {
      const library = libraryOf(ctx.state);
      const id = Number(ctx.field('IdItem'));
      const documento = library.documents.find((entry) => entry.Id === id);
      if (!documento) return refusal('Documento não encontrado.');
      // Removal asks for ownership alone: podeEditar makes the list report PodeEditar as true, but
      // does not let another person delete the document.
      if (!isOwn(documento, ctx)) return refusal('Somente quem enviou o arquivo pode excluí-lo.');
      // Replaces the array on the library object, so code must reach it through library.documents
      // rather than hold on to the old array. The route of an uploaded file stays registered and
      // answers 404 from now on.
      library.documents = library.documents.filter((entry) => entry !== documento);
      return json({ Erro: false, Mensagem: 'Sucesso' });
    },
  },
};

/** Forgets the addresses of uploaded files. */
function resetLibrary() {
  // Sample routes are not in the set and stay registered. The libraries themselves are not touched
  // here; they go with their state objects.
  for (const path of uploadedPaths) delete hostHandlers[path];
  uploadedPaths.clear();
}

const permissao = (Id, Nome, Leitura, Edicao) => ({ Id, Nome, Leitura, Edicao });

// Added to the shared sample data as the module loads. The permission reuses the category number
// as its Id and covers the minutes only, the one category this condominium has documents in.
data.profileData[MANY_DOCUMENTS_PROFILE] = {
  Economias: [],
  Permissoes: [permissao(Categoria.ATAS, 'Atas', true, true)],
  ServicosPossiveis: [],
};

// The profile's Id_STG_EntidadeImobiliaria is what links this person to the 2,000 documents, and
// it also becomes the condominium of what they add.
data.people.push({
  road: 'signed in; a building manager whose condominium holds 2,000 minutes',
  documents: [MANY_DOCUMENTS_DOCUMENT],
  password: 'morvena123',
  verify: 'found',
  usuario: {
    Id: 1713,
    Nome: 'CLARA MENDES ROCHA',
    Cpf_Cnpj: MANY_DOCUMENTS_DOCUMENT,
    Email: 'clara.rocha@example.com',
    Perfis: [
      {
        Id: MANY_DOCUMENTS_PROFILE,
        Nome: 'Síndico',
        STG_PapelNome: 'Síndico',
        Id_STG_Papel: 4,
        Id_STG_Pessoa: 5713,
        Id_STG_EntidadeImobiliaria: MANY_DOCUMENTS_CONDOMINIO,
        STG_EntidadeImobiliariaNome: 'Condomínio Horizonte',
        STG_EntidadeImobiliariaSistema: 'rs',
      },
    ],
  },
});

module.exports = {
  handlers,
  resetLibrary,
  MANY_DOCUMENTS_DOCUMENT,
  MANY_DOCUMENTS_COUNT,
};
