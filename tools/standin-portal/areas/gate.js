'use strict';

/**
 * Keeps one condominium's gate records in a single module-level `state`, which the handlers read
 * and change and `resetGate` replaces. Authorizations, visits and deliveries refer to residents by
 * unit id, while entries and exits sit apart under a key of type, id and day. `autorizadosOn`
 * joins these into the desk's list for a day. An exit needs an earlier entry, and a withdrawal
 * needs a registered delivery. While `longLists.rows` is above zero, the two big lists are
 * generated and the stored records are passed over.
 */
const { currentProfile } = require('../handlers');
const data = require('../sampleData');

// Visitor authorizations and the gate desk. The condominium keeps what its residents authorize
// and what its desk registers (entries, exits, visits, deliveries and their withdrawal) until the
// stand-in is reset, so a resident's new authorization is found by the desk on its day, and the
// desk's panel shows what was registered.

const json = (body) => ({ json: body });
const pad = (n) => String(n).padStart(2, '0');

/**
 * Applies to the authorization list only; the desk's panel takes its page size from the request.
 */
const PAGE_SIZE = 10;
/**
 * The order matters, because a posted `TipoEntrega` is an index into this array: "1" means
 * Motoboy.
 */
const DELIVERY_KINDS = ['Correspondência', 'Motoboy', 'Transportadora', 'Outros'];

/** Residents' names by unit, as the desk sees who authorized. */
const moradores = {
  4101: 'ANA PAULA RIBEIRO',
  4102: 'HELENA PRADO COSTA',
  4201: 'MARCOS SOUZA',
  4202: 'JULIANA MOREIRA',
  5101: 'JOÃO PEREIRA LIMA',
  5102: 'LÚCIA FERREIRA',
};

/** "Bloco A - Apto 101" of a unit id. */
function unitName(id) {
  // Ids are compared as text, so a number and a posted string both match. A unit outside this
  // condominium's blocks falls through to the plain form, such as "Unidade 999".
  for (const bloco of data.blocos[data.CONDOMINIO_SOLAR] ?? []) {
    const unit = (data.economiasPorBloco[bloco.Id] ?? []).find((u) => String(u.Id) === String(id));
    if (unit) return `${bloco.Nome} - ${unit.Nome}`;
  }
  return `Unidade ${id}`;
}

/** "DD/MM/YYYY HH:mm" of now. */
function stamp(now = new Date()) {
  return `${pad(now.getDate())}/${pad(now.getMonth() + 1)}/${now.getFullYear()} ${pad(now.getHours())}:${pad(now.getMinutes())}`;
}

/**
 * Cuts by position, so "2026-03-05" becomes "05/03/2026"; an empty date stays empty.
 */
const isoToBr = (iso) => (iso ? `${iso.slice(8, 10)}/${iso.slice(5, 7)}/${iso.slice(0, 4)}` : '');
const brToIso = (br) => {
  // Anything not shaped like DD/MM/YYYY gives undefined, which the panel turns into a refusal.
  const parts = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(br ?? '');
  return parts ? `${parts[3]}-${parts[2]}-${parts[1]}` : undefined;
};

/** The sample authorizations: each kind of validity, each kind of document. */
function sampleAutorizacoes() {
  // Dates are offsets from today, worked out on each call, so a reset also renews them. The range
  // from two days ago to five days ahead is therefore valid on the day the state is built.
  return [
    {
      Id: 8101,
      Nome: 'carla dias mendonça',
      Id_STG_Economia: 4102,
      NumeroDocumento: '52998224725',
      TipoDocumento: 1,
      TipoPeriodo: 0,
      DataIni: '',
      DataFim: '',
      NotificarChegada: true,
    },
    {
      Id: 8102,
      Nome: 'RAFAEL COSTA',
      Id_STG_Economia: 4102,
      NumeroDocumento: '1234567',
      TipoDocumento: 0,
      TipoPeriodo: 1,
      DataIni: data.isoDay(0),
      DataFim: '',
      NotificarChegada: false,
    },
    {
      Id: 8103,
      Nome: 'Eletricista Luz Forte',
      Id_STG_Economia: 4102,
      NumeroDocumento: 'Crachá 778',
      TipoDocumento: 2,
      TipoPeriodo: 2,
      DataIni: data.isoDay(-2),
      DataFim: data.isoDay(5),
      NotificarChegada: true,
    },
    {
      Id: 8104,
      Nome: 'MARIA HELENA SOUZA',
      Id_STG_Economia: 4101,
      NumeroDocumento: '11144477735',
      TipoDocumento: 1,
      TipoPeriodo: 1,
      DataIni: data.isoDay(0),
      DataFim: '',
      NotificarChegada: true,
    },
    {
      Id: 8105,
      Nome: 'PEDRO HENRIQUE ALVES',
      Id_STG_Economia: 4101,
      NumeroDocumento: '4455667',
      TipoDocumento: 0,
      TipoPeriodo: 1,
      DataIni: data.isoDay(1),
      DataFim: '',
      NotificarChegada: false,
    },
  ];
}

/** Deliveries already at the desk: one collected, one waiting, for two units. */
function sampleEntregas() {
  // An empty `DataHoraRetirada` is what marks a delivery as waiting. `UsuarioRetirada` does not
  // tell: delivery 9302 has a name there and is still uncollected.
  return [
    {
      Id: 9301,
      Id_STG_Economia: 4101,
      Evento: 'Caixa média da Loja Azul',
      Tipo: 'Transportadora',
      DataHoraRetirada: `${isoToBr(data.isoDay(-1))} 18:42`,
      UsuarioRetirada: 'PORTARIA SOLAR',
    },
    {
      Id: 9302,
      Id_STG_Economia: 4101,
      Evento: 'Envelope do banco',
      Tipo: 'Correspondência',
      DataHoraRetirada: '',
      UsuarioRetirada: 'PORTARIA SOLAR',
    },
    {
      Id: 9303,
      Id_STG_Economia: 4102,
      Evento: 'Pizza',
      Tipo: 'Motoboy',
      DataHoraRetirada: '',
      UsuarioRetirada: '',
    },
  ];
}

/**
 * @typedef {{ DataHoraEntrada: string, DataHoraSaida: string }} Movimento
 * @typedef {{ Id: number, Id_STG_Economia: number, Nome: string, Descricao: string, day: string }} Visita
 */

function freshState() {
  // Movement keys must have the same form here, in `autorizadosOn` and in the entry and exit
  // handler, for example "1:8102:2026-03-05"; otherwise the times silently show as blank.
  const today = data.isoDay(0);
  // Entries and exits by "tipo:id:day"; Rafael came in this morning, Maria came and went.
  /** @type {Record<string, Movimento>} */
  const movimentos = {
    [`1:8102:${today}`]: { DataHoraEntrada: `${isoToBr(today)} 08:15`, DataHoraSaida: '' },
    [`1:8104:${today}`]: {
      DataHoraEntrada: `${isoToBr(today)} 09:02`,
      DataHoraSaida: `${isoToBr(today)} 10:30`,
    },
  };
  /** @type {Visita[]} */
  const visitas = [];
  // `nextId` is raised before use, so the first new record gets 8201, above the sample
  // authorizations. Authorizations, visits and deliveries draw on the same counter, so new ids
  // don't repeat among them.
  return {
    nextId: 8200,
    autorizacoes: sampleAutorizacoes(),
    movimentos,
    visitas,
    entregas: sampleEntregas(),
  };
}

/**
 * Reassigned as a whole on reset, so code must read `state` at call time; a reference kept from
 * before would point at the old records.
 */
let state = freshState();

/** Long answers for the list benches: set, page 1 and the day's list hold this many rows. */
const longLists = { rows: 0 };

/** From now on page 1 of the authorizations and every day's list hold `rows` entries. */
function answerLongGateLists(rows) {
  // Stays in force through `resetGate`, which replaces only `state`. Passing 0 brings the stored
  // records back.
  longLists.rows = rows;
}

const number = (index) => String(index + 1).padStart(4, '0');

function manyAutorizacoes(rows) {
  // Rows depend only on the index and today's date, so runs on the same day are comparable.
  // `DataFim` falls seven days after `DataIni` in each row: index 8 runs from day 1 to day 8 with
  // period type 2. Ids start far above the sample ones.
  return Array.from({ length: rows }, (_, index) => ({
    Id: 100000 + index,
    Nome: `PESSOA ${number(index)}`,
    Id_STG_Economia: 4102,
    NumeroDocumento: String(1000000 + index),
    TipoDocumento: 0,
    TipoPeriodo: index % 3,
    DataIni: data.isoDay(index % 7),
    DataFim: data.isoDay(7 + (index % 7)),
    NotificarChegada: index % 2 === 0,
  }));
}

function manyAutorizados(rows) {
  // Every third row, from index 1 on, shows a fixed entry time, so the list mixes people inside
  // with people still expected.
  return Array.from({ length: rows }, (_, index) => ({
    Id: 200000 + index,
    Tipo: 1,
    Nome: `VISITANTE ${number(index)}`,
    NomePessoa: 'HELENA PRADO COSTA',
    NomePeriodo: index % 2 === 0 ? '' : 'Tempo indeterminado',
    Documento: `RG: ${1000000 + index}`,
    DataHoraEntrada: index % 3 === 1 ? '01/01/2027 08:00' : '',
    DataHoraSaida: '',
  }));
}

function resetGate() {
  state = freshState();
}

const isSolar = (ctx) => currentProfile(ctx)?.Id_STG_EntidadeImobiliaria === data.CONDOMINIO_SOLAR;

/** The units the profile answers for; none for the desk and the manager's view of everything. */
function unitsOf(ctx) {
  // An entry's `Id_STG_Economia` wins over its `Id`. Ids become text to match the comparison in
  // the authorization list, which reads an empty result as no restriction by unit.
  const perfil = currentProfile(ctx);
  const units = data.profileData[perfil?.Id]?.Economias ?? [];
  return units.map((unit) => String(unit.Id_STG_Economia ?? unit.Id));
}

/** How the desk reads an authorization's validity. */
function nomePeriodo(autorizacao) {
  // Type 1 gives a text such as "Válida em 05/03/2026"; type 0, without dates, gives an empty
  // string.
  if (autorizacao.TipoPeriodo === 1) return `Válida em ${isoToBr(autorizacao.DataIni)}`;
  if (autorizacao.TipoPeriodo === 2)
    return `De ${isoToBr(autorizacao.DataIni)} a ${isoToBr(autorizacao.DataFim)}`;
  return '';
}

function documento(autorizacao) {
  // Type 0 reads RG and 1 reads CPF; any other falls back to the general word, as in "Documento:
  // Crachá 778".
  const kind = ['RG', 'CPF'][autorizacao.TipoDocumento] ?? 'Documento';
  return `${kind}: ${autorizacao.NumeroDocumento ?? ''}`;
}

function isValidOn(autorizacao, day) {
  // ISO days sort as text in calendar order, so plain string comparison is enough. Both ends of a
  // range count as valid, and a range with an empty `DataFim` has no end. Other types are valid on
  // every day.
  if (autorizacao.TipoPeriodo === 1) return autorizacao.DataIni === day;
  if (autorizacao.TipoPeriodo === 2)
    return autorizacao.DataIni <= day && (!autorizacao.DataFim || day <= autorizacao.DataFim);
  return true;
}

/** Everyone the desk may let in on a day: authorized people (tipo 1) and that day's visits (tipo 2). */
function autorizadosOn(day) {
  // `unidade` is carried along only to feed the search text and is dropped in the last step. When
  // a unit has no resident listed, its name stands in for the person's.
  const autorizados = state.autorizacoes
    .filter((autorizacao) => isValidOn(autorizacao, day))
    .map((autorizacao) => ({
      Id: autorizacao.Id,
      Tipo: 1,
      Nome: autorizacao.Nome,
      NomePessoa: moradores[autorizacao.Id_STG_Economia] ?? unitName(autorizacao.Id_STG_Economia),
      NomePeriodo: nomePeriodo(autorizacao),
      Documento: documento(autorizacao),
      unidade: unitName(autorizacao.Id_STG_Economia),
    }));
  const visitas = state.visitas
    .filter((visita) => visita.day === day)
    .map((visita) => ({
      Id: visita.Id,
      Tipo: 2,
      Nome: visita.Nome,
      NomePessoa: moradores[visita.Id_STG_Economia] ?? unitName(visita.Id_STG_Economia),
      NomePeriodo: `Visita: ${visita.Descricao}`,
      Documento: unitName(visita.Id_STG_Economia),
      unidade: unitName(visita.Id_STG_Economia),
    }));
  // Adds the lower-cased text that the panel searches; the panel handler must take `busca` out
  // again before answering. The type is part of the movement key, so a visit and an authorization
  // never share times.
  return [...autorizados, ...visitas].map(({ unidade, ...autorizado }) => {
    const movimento = state.movimentos[`${autorizado.Tipo}:${autorizado.Id}:${day}`];
    return {
      ...autorizado,
      DataHoraEntrada: movimento?.DataHoraEntrada ?? '',
      DataHoraSaida: movimento?.DataHoraSaida ?? '',
      busca: [autorizado.Nome, autorizado.Documento, autorizado.NomePessoa, unidade]
        .join(' ')
        .toLowerCase(),
    };
  });
}

/** @type {Record<string, import('../handlers').Handler>} */
const handlers = {
  'GetAutorizacoes.ashx': {
    method: 'POST',
    answer(ctx) {
      if (!isSolar(ctx)) return json({ Autorizacoes: [] });
      const page = Number(ctx.field('paginaAtual') ?? '1');
      // The whole run goes out as page 1, whatever PAGE_SIZE says, and later pages are empty so
      // that a client paging on comes to an end.
      if (longLists.rows > 0) {
        return json({ Autorizacoes: page === 1 ? manyAutorizacoes(longLists.rows) : [] });
      }
      const units = unitsOf(ctx);
      // Highest id first puts new authorizations on page 1. Filtering makes a new array, so
      // sorting leaves the stored order alone. Page 2 takes positions 10 to 19.
      const own = state.autorizacoes
        .filter(
          (autorizacao) =>
            units.length === 0 || units.includes(String(autorizacao.Id_STG_Economia)),
        )
        .slice()
        .sort((a, b) => b.Id - a.Id);
      return json({ Autorizacoes: own.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE) });
    },
  },

  'SalvaAutorizacao.ashx': {
    method: 'POST',
    answer(ctx) {
      const nome = ctx.field('Nome') ?? '';
      // Blanks count as no name, but an accepted name is stored just as posted.
      if (!nome.trim())
        return json({ Erros: [{ Mensagem: 'Informe o nome da pessoa autorizada.' }] });
      if (!isSolar(ctx)) return json({ Erros: [{ Mensagem: 'Perfil sem condomínio.' }] });
      const tipoPeriodo = Number(ctx.field('TipoPeriodo') ?? '1');
      // Every field is rebuilt from the request, so an edit that omits one resets it to the
      // default here instead of keeping the old value. Without a unit, the profile's first one is
      // used, then 0.
      const fields = {
        Nome: nome,
        Id_STG_Economia: Number(ctx.field('Id_STG_Economia') ?? unitsOf(ctx)[0] ?? 0),
        NumeroDocumento: ctx.field('NumeroDocumento') ?? '',
        TipoDocumento: Number(ctx.field('TipoDocumento') ?? '0'),
        TipoPeriodo: tipoPeriodo,
        DataIni: ctx.field('DataIni') ?? '',
        DataFim: ctx.field('DataFim') ?? '',
        NotificarChegada: ctx.field('NotificarChegada') === 'true',
      };
      const id = ctx.field('Id');
      // No id means a new record, a known id is updated in place, and an unknown id is refused
      // instead of being created. `fields` holds no `Id`, so an update keeps the original one.
      const known = id && state.autorizacoes.find((autorizacao) => String(autorizacao.Id) === id);
      if (id && !known) return json({ Erros: [{ Mensagem: 'Autorização não encontrada.' }] });
      if (known) Object.assign(known, fields);
      else {
        state.nextId += 1;
        state.autorizacoes.push({ Id: state.nextId, ...fields });
      }
      return json({ Valido: true, Mensagem: 'Sucesso' });
    },
  },

  'GetPainelPortaria.ashx': {
    method: 'POST',
    answer(ctx) {
      if (!isSolar(ctx)) return json({ Autorizados: [] });
      // The panel posts DD/MM/YYYY while records hold ISO days, so the date is converted before
      // any comparison.
      const day = brToIso(ctx.field('pData'));
      if (!day) return json({ Erro: true, Mensagem: 'Data inválida.' });
      if (longLists.rows > 0) return json({ Autorizados: manyAutorizados(longLists.rows) });
      const busca = (ctx.field('pBusca') ?? '').toLowerCase();
      const size = Number(ctx.field('tamanhoPagina') ?? '100');
      const page = Number(ctx.field('paginaAtual') ?? '1');
      // An empty search matches everyone, since every string includes "". Paging comes after the
      // filter, so pages are counted over the matches.
      const found = autorizadosOn(day).filter((autorizado) => autorizado.busca.includes(busca));
      return json({
        Autorizados: found
          .slice((page - 1) * size, page * size)
          .map(({ busca: _busca, ...autorizado }) => autorizado),
      });
    },
  },

  'RegistraEntradaSaida.ashx': {
    method: 'POST',
    answer(ctx) {
      // The key uses today, not the day shown on the panel, so a movement appears only in today's
      // list.
      const key = `${ctx.field('tipo') ?? ''}:${ctx.field('id') ?? ''}:${data.isoDay(0)}`;
      // The record is created at the first call, even one that is then refused; its empty times
      // read as no movement.
      const movimento = (state.movimentos[key] ??= { DataHoraEntrada: '', DataHoraSaida: '' });
      const isEntry = ctx.field('entradasaida') === 'entrada';
      // An entry is refused once one is recorded; an exit is refused without an entry or after an
      // earlier exit. A record holds one pair of times, so nobody enters twice on the same day.
      if (
        isEntry ? movimento.DataHoraEntrada : movimento.DataHoraSaida || !movimento.DataHoraEntrada
      ) {
        return json({
          Erro: true,
          Mensagem: isEntry ? 'Entrada já registrada.' : 'Sem entrada registrada.',
        });
      }
      movimento[isEntry ? 'DataHoraEntrada' : 'DataHoraSaida'] = stamp();
      return json({ Valido: true, Mensagem: 'Sucesso' });
    },
  },

  'SalvaPainelPortariaEntrega.ashx': {
    method: 'POST',
    answer(ctx) {
      const unit = ctx.field('Id_STG_Economia');
      // A missing or out-of-range index finds no kind and is refused below.
      const kind = DELIVERY_KINDS[Number(ctx.field('TipoEntrega'))];
      if (!unit || !kind) return json({ Erros: [{ Mensagem: 'Informe o tipo e a unidade.' }] });
      state.nextId += 1;
      state.entregas.push({
        Id: state.nextId,
        Id_STG_Economia: Number(unit),
        Evento: ctx.field('Descricao') ?? '',
        Tipo: kind,
        DataHoraRetirada: '',
        UsuarioRetirada: '',
      });
      return json({ Valido: true, Mensagem: 'Sucesso' });
    },
  },

  'SalvaPainelPortariaVisita.ashx': {
    method: 'POST',
    answer(ctx) {
      const unit = ctx.field('Id_STG_Economia');
      if (!unit) return json({ Erros: [{ Mensagem: 'Informe a unidade.' }] });
      state.nextId += 1;
      // Stamped with today, so the visit is listed on this day's panel and no other.
      state.visitas.push({
        Id: state.nextId,
        Id_STG_Economia: Number(unit),
        Nome: ctx.field('Nome') ?? '',
        Descricao: ctx.field('Descricao') ?? '',
        day: data.isoDay(0),
      });
      return json({ Valido: true, Mensagem: 'Sucesso' });
    },
  },

  'GetHistoricoEntregas.ashx': {
    method: 'POST',
    answer(ctx) {
      // The posted unit is text, hence the conversion in the filter; without it, no delivery
      // matches and the list is empty.
      const unit = ctx.field('Id_STG_Economia');
      return json({
        lista: state.entregas
          .filter((entrega) => String(entrega.Id_STG_Economia) === unit)
          .map((entrega) => ({
            Id: entrega.Id,
            DescricaoEconomia: unitName(entrega.Id_STG_Economia),
            Evento: entrega.Evento,
            Tipo: entrega.Tipo,
            DataHoraRetirada: entrega.DataHoraRetirada,
            UsuarioRetirada: entrega.UsuarioRetirada,
          })),
      });
    },
  },

  'ConfirmaRetiradaEntrega.ashx': {
    method: 'POST',
    answer(ctx) {
      const entrega = state.entregas.find((candidate) => String(candidate.Id) === ctx.field('id'));
      if (!entrega) return json({ Erro: true, Mensagem: 'Entrega não encontrada.' });
      // A delivery is collected once.
      if (entrega.DataHoraRetirada)
        return json({ Erro: true, Mensagem: 'Esta entrega já foi retirada.' });
      // Setting the time is what blocks a second withdrawal. `UsuarioRetirada` takes the signed-in
      // user's name, while `responsavel` keeps the posted one and is not part of the history
      // answer.
      entrega.DataHoraRetirada = stamp();
      entrega.UsuarioRetirada = ctx.session?.person.usuario.Nome ?? '';
      entrega.responsavel = ctx.field('responsavel') ?? '';
      return json({ Valido: true, Mensagem: 'Sucesso' });
    },
  },
};

module.exports = { handlers, resetGate, answerLongGateLists };
