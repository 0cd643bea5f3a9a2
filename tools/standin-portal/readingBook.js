'use strict';

const data = require('./sampleData');
const { MONTHS } = require('./handlers');

// The stand-in's book of water and gas readings, per condominium: the months generated, the
// values entered per unit, their corrections with the reasons given, and each month's status.
// Generating, entering, finalizing, approving, denying and correcting all write here, so what
// one screen does shows in the next (a finalized month in the history, an approval clearing the
// pending reading).

/** @typedef {'Agua' | 'Gas'} Kind */
/**
 * @typedef {object} UnitValue
 * @property {number | null} Leitura
 * @property {number | null} Releitura
 * @property {string} [motivo]
 */
/**
 * @typedef {object} Reading
 * @property {number} Id
 * @property {Kind} kind
 * @property {number} entidade
 * @property {string} competencia  "YYYY/MM"
 * @property {'Em lançamento' | 'Aguardando aprovação' | 'Aprovada' | 'Negada'} Status
 * @property {string} RealizadoPor
 * @property {string} PapelRealizadoPor
 * @property {string} DataRealizacao  "DD/MM/YYYY"
 * @property {number | undefined} generatedBy  the profile that generated it
 * @property {Map<number, UnitValue>} values  by unit id
 */

const EM_LANCAMENTO = 'Em lançamento';
const AGUARDANDO = 'Aguardando aprovação';
const APROVADA = 'Aprovada';
const NEGADA = 'Negada';

const RATE = { Agua: '12,48', Gas: '7,90' };

/**
 * The condominium's blocks and units, as the meters are read.
 * @typedef {{ Id: number, Nome: string, units: [number, string][] }} Block
 * @type {Record<number, Block[]>}
 */
const BLOCKS = {
  [data.CONDOMINIO_SOLAR]: [
    {
      Id: 41,
      Nome: 'Bloco A',
      units: [
        [4101, 'A-101'],
        [4102, 'A-102'],
        [4201, 'A-201'],
        [4202, 'A-202'],
      ],
    },
    {
      Id: 42,
      Nome: 'Bloco B',
      units: [
        [5101, 'B-101'],
        [5102, 'B-102'],
      ],
    },
    // A block whose units are not linked yet.
    { Id: 43, Nome: 'Bloco C', units: [] },
  ],
};

const pad = (n) => String(n).padStart(2, '0');

/** "YYYY/MM" of the month `offset` months from now's. */
function monthFromNow(offset, now = new Date()) {
  const month = new Date(now.getFullYear(), now.getMonth() + offset, 1);
  return `${month.getFullYear()}/${pad(month.getMonth() + 1)}`;
}

const todayText = (now = new Date()) =>
  `${pad(now.getDate())}/${pad(now.getMonth() + 1)}/${now.getFullYear()}`;

/** "12/2026" of "2026/12": the way the portal writes a reading's month. */
const competenciaText = (competencia) => competencia.split('/').reverse().join('/');

/** "Dezembro de 2026" of "2026/12". */
function monthTitle(competencia) {
  const [year, month] = competencia.split('/');
  return `${MONTHS[Number(month) - 1]} de ${year}`;
}

function createBook() {
  let nextId = 9500;
  /** @type {Reading[]} */
  const readings = [];
  /** @type {Map<number, Block[]>} */
  const blocks = new Map(Object.entries(BLOCKS).map(([id, list]) => [Number(id), list]));

  /** @param {Omit<Reading, 'values' | 'Id'> & { Id?: number }} reading @param {Record<number, [number | null, number | null]>} [values] */
  function add(reading, values = {}) {
    const entry = {
      ...reading,
      Id: reading.Id ?? nextId++,
      values: new Map(
        Object.entries(values).map(([id, [Leitura, Releitura]]) => [
          Number(id),
          { Leitura, Releitura },
        ]),
      ),
    };
    readings.push(entry);
    return entry;
  }

  /** Every unit read with a value derived from its id, so months differ. */
  function fullValues(entidade, seed) {
    /** @type {Record<number, [number | null, number | null]>} */
    const values = {};
    for (const block of blocks.get(entidade) ?? []) {
      for (const [id] of block.units)
        values[id] = [Number((((id % 97) + seed) / 4).toFixed(2)), null];
    }
    return values;
  }

  function seed(now = new Date()) {
    const solar = data.CONDOMINIO_SOLAR;
    for (const kind of /** @type {Kind[]} */ (['Agua', 'Gas'])) {
      // The month a janitor entered and a manager has to approve; ids the home's sample kept.
      add(
        {
          Id: kind === 'Agua' ? 9001 : 9101,
          kind,
          entidade: solar,
          competencia: monthFromNow(-1, now),
          Status: AGUARDANDO,
          RealizadoPor: 'Marcos Souza',
          PapelRealizadoPor: 'Zelador',
          DataRealizacao: todayText(new Date(now.getFullYear(), now.getMonth(), 1)),
          generatedBy: undefined,
        },
        kind === 'Agua'
          ? {
              4101: [12.5, null],
              4102: [9, 9.4],
              4201: [null, null],
              4202: [15.25, null],
              5101: [11, null],
              5102: [7.75, null],
            }
          : { 4101: [3.2, null], 4102: [0, null], 5101: [2.5, null] },
      );
      // Earlier months: one by the sample manager (she may correct it), one by the janitor
      // (read only for her), one denied, and one of the year before.
      const past = [
        [-2, APROVADA, 'HELENA PRADO COSTA', 'Síndico'],
        [-3, APROVADA, 'Marcos Souza', 'Zelador'],
        [-4, NEGADA, 'Marcos Souza', 'Zelador'],
        [-13, APROVADA, 'HELENA PRADO COSTA', 'Síndico'],
      ];
      for (const [offset, Status, RealizadoPor, PapelRealizadoPor] of past) {
        const competencia = monthFromNow(Number(offset), now);
        add(
          {
            kind,
            entidade: solar,
            competencia,
            Status: /** @type {Reading['Status']} */ (Status),
            RealizadoPor: String(RealizadoPor),
            PapelRealizadoPor: String(PapelRealizadoPor),
            DataRealizacao: `05/${competencia.split('/').reverse().join('/')}`,
            generatedBy: undefined,
          },
          fullValues(solar, Number(offset)),
        );
      }
    }
  }

  seed();

  return {
    blocksOf: (entidade) => blocks.get(entidade) ?? [],
    /** Gives a condominium its blocks (a bench's large one, a test's own). */
    setBlocks(entidade, list) {
      blocks.set(entidade, list);
    },
    find: (kind, id) => readings.find((r) => r.kind === kind && r.Id === Number(id)),
    pending: (kind, entidade) =>
      readings
        .filter((r) => r.kind === kind && r.entidade === entidade && r.Status === AGUARDANDO)
        .sort((a, b) => b.competencia.localeCompare(a.competencia))[0],
    ofMonth: (kind, entidade, competencia) =>
      readings.find(
        (r) => r.kind === kind && r.entidade === entidade && r.competencia === competencia,
      ),
    ofYear: (kind, entidade, year) =>
      readings
        .filter(
          (r) =>
            r.kind === kind &&
            r.entidade === entidade &&
            r.Status !== EM_LANCAMENTO &&
            r.competencia.startsWith(`${year}/`),
        )
        .sort((a, b) => b.competencia.localeCompare(a.competencia)),
    generate(kind, entidade, competencia, profileId) {
      return add({
        kind,
        entidade,
        competencia,
        Status: EM_LANCAMENTO,
        RealizadoPor: '',
        PapelRealizadoPor: '',
        DataRealizacao: '',
        generatedBy: profileId,
      });
    },
    reset() {
      readings.length = 0;
      blocks.clear();
      for (const [id, list] of Object.entries(BLOCKS)) blocks.set(Number(id), list);
      nextId = 9500;
      seed();
    },
  };
}

const book = createBook();

/** The reading as the portal sends it, its unit lines under the meter's own name. */
function readingRecord(reading) {
  return {
    Id: reading.Id,
    Competencia: competenciaText(reading.competencia),
    RealizadoPor: reading.RealizadoPor,
    PapelRealizadoPor: reading.PapelRealizadoPor,
    Blocos: book.blocksOf(reading.entidade).map((block) => ({
      Id: block.Id,
      Nome: block.Nome,
      [`Leitura${reading.kind}Economias`]: block.units.map(([id, codigo]) => {
        const value = reading.values.get(id);
        return {
          Id_STG_Economia: id,
          CodigoEconomia: codigo,
          Leitura: value?.Leitura ?? null,
          Releitura: value?.Releitura ?? null,
        };
      }),
    })),
  };
}

/** A history entry of a reading. */
function historyRecord(reading) {
  return {
    Id: reading.Id,
    Mes: monthTitle(reading.competencia),
    Status: reading.Status,
    RealizadoPor: reading.RealizadoPor,
    PapelRealizadoPor: reading.PapelRealizadoPor,
    DataRealizacao: reading.DataRealizacao,
    Valor: RATE[reading.kind],
    Blocos: book.blocksOf(reading.entidade).map(({ Id, Nome }) => ({ Id, Nome })),
  };
}

module.exports = {
  book,
  readingRecord,
  historyRecord,
  monthFromNow,
  todayText,
  EM_LANCAMENTO,
  AGUARDANDO,
  APROVADA,
  NEGADA,
};
