'use strict';

const { currentProfile } = require('../handlers');
const data = require('../sampleData');

// The condominium's cash flow. The sample condominium offers three periods, counted back from
// this month: the current one fills all six sections (negative balances and totals, a section
// without its total, a long description), the one before fills two sections only (a credit
// written "0" among them), and the oldest has no entries at all. Other condominiums have no
// periods. `manyFluxoCaixa` builds an answer of any length, for measuring the long list.

const json = (body) => ({ json: body });

const pad = (value) => String(value).padStart(2, '0');

const isSolar = (ctx) => currentProfile(ctx)?.Id_STG_EntidadeImobiliaria === data.CONDOMINIO_SOLAR;

/** The first of the month `monthsAgo` months back, as a local calendar day. */
function monthStart(monthsAgo, now = new Date()) {
  return new Date(now.getFullYear(), now.getMonth() - monthsAgo, 1);
}

/** "DD/MM/YYYY" of a day of that month. */
const dayOf = (month, day) =>
  `${pad(day)}/${pad(month.getMonth() + 1)}/${String(month.getFullYear())}`;

/** A period is the month's year and number: 202607 is July 2026. */
function periodo(monthsAgo, now = new Date()) {
  const month = monthStart(monthsAgo, now);
  return {
    Id: month.getFullYear() * 100 + month.getMonth() + 1,
    Valor: `${pad(month.getMonth() + 1)}/${String(month.getFullYear())}`,
  };
}

const lancamento = (Id, Historico, Data, Saldo, Credito, Debito) => ({
  Id,
  Historico,
  Data,
  Saldo,
  Credito,
  Debito,
});

/** Every section, with money both ways. */
function fluxoCompleto(month) {
  const day = (number) => dayOf(month, number);
  return {
    Historico: [
      lancamento(101, 'Saldo anterior', day(1), '12.480,15', '12.480,15', '0,00'),
      lancamento(102, 'Taxa condominial - Bloco A 101', day(5), '13.330,15', '850,00', '0,00'),
      lancamento(
        103,
        'Conta de energia elétrica das áreas comuns, referente ao consumo do mês anterior (medidor 0042)',
        day(8),
        '12.109,95',
        '0,00',
        '1.220,20',
      ),
      lancamento(104, 'Folha de pagamento - portaria', day(10), '-2.890,05', null, '15.000,00'),
      lancamento(105, 'Rendimento da aplicação', day(12), '-2.743,65', '146,40', '0,00'),
    ],
    TotalHistorico: '-2.743,65',
    APagar: [
      lancamento(201, 'Manutenção do elevador', day(15), '-1.980,00', '0,00', '1.980,00'),
      lancamento(202, 'Limpeza da caixa d’água', day(20), '-3.480,00', '0,00', '1.500,00'),
    ],
    TotalAPagar: '-3.480,00',
    EmAberto: [
      lancamento(301, 'Taxa condominial - Bloco A 102', day(10), '850,00', '850,00', '0,00'),
      lancamento(302, 'Taxa condominial - Bloco B 101', day(10), '1.770,00', '920,00', '0,00'),
      lancamento(303, 'Taxa condominial - Bloco C 301', day(10), '2.880,00', '1.110,00', '0,00'),
    ],
    TotalEmAberto: '2.880,00',
    // The portal sends no total for this list.
    SuspensoBloqueados: [
      lancamento(401, 'Cheque devolvido - Bloco B 102', day(6), '-920,00', '0,00', '920,00'),
    ],
    PagtoEletronico: [
      lancamento(501, 'Pix - Taxa condominial Bloco A 201', day(9), '850,00', '850,00', '0,00'),
      lancamento(502, 'Débito automático - Bloco B 102', day(10), '1.770,00', '920,00', '0,00'),
    ],
    TotalPagtoEletronico: '1.770,00',
    ReceitasProjetadas: [
      lancamento(
        601,
        'Taxas condominiais do próximo mês',
        day(28),
        '28.900,00',
        '28.900,00',
        '0,00',
      ),
      lancamento(602, 'Fundo de reserva', day(28), '31.790,00', '2.890,00', '0,00'),
      lancamento(603, 'Aluguel do salão de festas', day(28), '32.140,00', '350,00', '0,00'),
    ],
    TotalReceitasProjetadas: '32.140,00',
  };
}

/** Two sections only; the others come empty or not at all. */
function fluxoParcial(month) {
  const day = (number) => dayOf(month, number);
  return {
    Historico: [],
    TotalHistorico: '0,00',
    EmAberto: [
      lancamento(311, 'Taxa condominial - Bloco A 101', day(10), '850,00', '850,00', '0,00'),
      // A credit of plain zero: no credit, the debit moved.
      lancamento(312, 'Tarifa bancária', day(11), '815,00', '0', '35,00'),
    ],
    TotalEmAberto: '815,00',
    ReceitasProjetadas: [
      lancamento(
        611,
        'Taxas condominiais do próximo mês',
        day(28),
        '28.900,00',
        '28.900,00',
        '0,00',
      ),
    ],
    TotalReceitasProjetadas: '28.900,00',
  };
}

const EMPTY_LISTS = {
  Historico: [],
  APagar: [],
  EmAberto: [],
  SuspensoBloqueados: [],
  PagtoEletronico: [],
  ReceitasProjetadas: [],
};

/** The sample condominium's periods, newest first, each with its cash flow. */
function periodosSolar(now = new Date()) {
  return [
    { ...periodo(0, now), fluxo: fluxoCompleto(monthStart(0, now)) },
    { ...periodo(1, now), fluxo: fluxoParcial(monthStart(1, now)) },
    { ...periodo(2, now), fluxo: EMPTY_LISTS },
  ];
}

const SECTION_LISTS = [
  'Historico',
  'APagar',
  'EmAberto',
  'SuspensoBloqueados',
  'PagtoEletronico',
  'ReceitasProjetadas',
];

/**
 * A cash flow of `count` entries spread over the six sections, the first holding what does not
 * divide evenly; entries are described "Lançamento 0001" onwards.
 */
function manyFluxoCaixa(count, now = new Date()) {
  const month = monthStart(0, now);
  const share = Math.floor(count / SECTION_LISTS.length);
  const FluxoCaixa = {};
  let number = 0;
  SECTION_LISTS.forEach((list, index) => {
    const size = index === 0 ? count - share * (SECTION_LISTS.length - 1) : share;
    FluxoCaixa[list] = Array.from({ length: size }, () => {
      number += 1;
      const cents = 10000 + (number % 90) * 1000;
      const value = `${Math.floor(cents / 100)},${pad(cents % 100)}`;
      const isDebit = number % 3 === 0;
      return lancamento(
        number,
        `Lançamento ${String(number).padStart(4, '0')}`,
        dayOf(month, 1 + (number % 28)),
        isDebit ? `-${value}` : value,
        isDebit ? '0,00' : value,
        isDebit ? value : '0,00',
      );
    });
    FluxoCaixa[`Total${list}`] = `${String(size)}.000,00`;
  });
  return { FluxoCaixa };
}

/** @type {Record<string, import('../handlers').Handler>} */
const handlers = {
  'GetPeriodosFluxoCaixa.ashx': {
    method: 'POST',
    answer: (ctx) =>
      json({
        lista: isSolar(ctx) ? periodosSolar().map(({ Id, Valor }) => ({ Id, Valor })) : [],
      }),
  },

  'GetFluxoCaixa.ashx': {
    method: 'POST',
    answer(ctx) {
      const chosen = isSolar(ctx)
        ? periodosSolar().find((candidate) => String(candidate.Id) === ctx.field('IdPeriodo'))
        : undefined;
      if (!chosen) return json({ Erro: true, Mensagem: 'Período não encontrado.' });
      return json({ FluxoCaixa: chosen.fluxo });
    },
  },
};

module.exports = { handlers, periodosSolar, manyFluxoCaixa };
