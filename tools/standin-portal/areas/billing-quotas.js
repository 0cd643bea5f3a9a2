'use strict';

const { currentProfile } = require('../handlers');
const data = require('../sampleData');

// Pending quotas (both back offices post the same three handlers) and the condominium balance.
// The sample condominium has three blocks; its units owe none, one or three instalments, so the
// list shows each kind of entry. Other condominiums answer empty lists.

const json = (body) => ({ json: body });

const isSolar = (ctx) => currentProfile(ctx)?.Id_STG_EntidadeImobiliaria === data.CONDOMINIO_SOLAR;

/** Residents search with no block or unit: the portal answers their own unit only. */
const ownUnitByProfile = {
  2001: { bloco: 'A', unidade: '101' },
  2031: { bloco: 'A', unidade: '101' },
  2104: { bloco: 'A', unidade: '102' },
};

const unidadesPorBloco = {
  A: ['101', '102', '201', '202'],
  B: ['101', '102'],
  C: ['301'],
};

const pad = (n) => String(n).padStart(2, '0');

/** Cents as the portal writes money: "R$ 1.234,56". */
function money(cents) {
  const sign = cents < 0 ? '-' : '';
  const whole = Math.floor(Math.abs(cents) / 100)
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `R$ ${sign}${whole},${pad(Math.abs(cents) % 100)}`;
}

/** The instalment due on the 10th, `monthsAgo` months before this one. */
function prestacao(unidade, monthsAgo, cents, now = new Date()) {
  const due = new Date(now.getFullYear(), now.getMonth() - monthsAgo, 10);
  const iso = `${due.getFullYear()}-${pad(due.getMonth() + 1)}-${pad(due.getDate())}`;
  return {
    Mes: due.getMonth() + 1,
    Unidade: unidade,
    Vencimento: `${iso}T00:00:00`,
    VencimentoFormatado: `${pad(due.getDate())}/${pad(due.getMonth() + 1)}/${due.getFullYear()}`,
    ValorFormatado: money(cents),
    cents,
  };
}

/** The sample condominium's units that owe, each with its instalments (months ago, cents). */
const devedores = [
  {
    Bloco: 'A',
    Unidade: '101',
    Nome: 'ANA PAULA RIBEIRO',
    owed: [
      [3, 85000],
      [2, 85000],
      [1, 87550],
    ],
  },
  { Bloco: 'A', Unidade: '102', Nome: 'HELENA PRADO COSTA', owed: [[1, 85000]] },
  // Settled since the last closing: the portal still lists it, without instalments.
  { Bloco: 'A', Unidade: '201', Nome: 'MARCOS SOUZA', owed: [] },
  {
    Bloco: 'B',
    Unidade: '101',
    Nome: 'JOÃO PEREIRA LIMA',
    owed: [
      [5, 92000],
      [4, 92000],
      [2, 92000],
    ],
  },
  { Bloco: 'B', Unidade: '102', Nome: 'LÚCIA FERREIRA', owed: [[1, 92000]] },
  { Bloco: 'C', Unidade: '301', Nome: 'PEDRO ALMEIDA', owed: [[1, 110000]] },
];

/** The entry the portal sends for one unit, its instalments kept by the period asked. */
/** @param {(day: string) => boolean} [isInPeriod] */
function cotaPendente(devedor, isInPeriod = () => true, now = new Date()) {
  const prestacoes = devedor.owed
    .map(([monthsAgo, cents]) => prestacao(devedor.Unidade, monthsAgo, cents, now))
    .filter((entry) => isInPeriod(entry.Vencimento.slice(0, 10)));
  const total = prestacoes.reduce((sum, entry) => sum + entry.cents, 0);
  return {
    Nome: devedor.Nome,
    Bloco: devedor.Bloco,
    Unidade: devedor.Unidade,
    ValorTotal: money(total),
    PrestContas: prestacoes.map(({ cents, ...entry }) => entry),
  };
}

/** `count` entries of one instalment each, for measuring long lists. */
function manyCotasPendentes(count, now = new Date()) {
  const Retorno = [];
  for (let index = 0; index < count; index += 1) {
    const unidade = String(1001 + index);
    const cents = 50000 + (index % 50) * 1000;
    const { cents: _cents, ...due } = prestacao(unidade, 1 + (index % 6), cents, now);
    Retorno.push({
      Nome: `CONDÔMINO ${index + 1}`,
      Bloco: 'LONGO',
      Unidade: unidade,
      ValorTotal: money(cents),
      PrestContas: [due],
    });
  }
  return { Retorno };
}

const saldosSolar = [
  { Id: 1, Descricao: 'Conta Corrente', CreditoDebito: 'Crédito', Valor: 'R$ 48.215,30' },
  { Id: 2, Descricao: 'Fundo de Reserva', CreditoDebito: 'Crédito', Valor: 'R$ 120.540,00' },
  { Id: 3, Descricao: 'Fundo de Obras', CreditoDebito: 'Débito', Valor: 'R$ -3.200,00' },
  // A second account under the same description: lines are told apart by their id.
  { Id: 4, Descricao: 'Conta Corrente', CreditoDebito: 'Crédito', Valor: 'R$ 1.050,75' },
];

/** @type {Record<string, import('../handlers').Handler>} */
const handlers = {
  'GetBlocosCotasPendentes.ashx': {
    method: 'POST',
    answer: (ctx) => json({ Lista: isSolar(ctx) ? Object.keys(unidadesPorBloco) : [] }),
  },

  'GetUnidadesCotasPendentes.ashx': {
    method: 'POST',
    answer(ctx) {
      if (!isSolar(ctx)) return json({ Lista: [] });
      const bloco = ctx.field('bloco') ?? '';
      const blocos = bloco ? [bloco] : Object.keys(unidadesPorBloco);
      const unidades = blocos.flatMap((name) => unidadesPorBloco[name] ?? []);
      return json({ Lista: [...new Set(unidades)].sort() });
    },
  },

  'GetCotasPendentes.ashx': {
    method: 'POST',
    answer(ctx) {
      if (!isSolar(ctx)) return json({ Retorno: [] });
      const own = ownUnitByProfile[currentProfile(ctx)?.Id];
      const bloco = own?.bloco ?? ctx.field('bloco') ?? '';
      const unidade = own?.unidade ?? ctx.field('unidade') ?? '';
      const inicio = ctx.field('inicio');
      const fim = ctx.field('fim');
      const hasPeriod = inicio !== undefined || fim !== undefined;
      const isInPeriod = (day) => (!inicio || day >= inicio) && (!fim || day <= fim);
      const Retorno = devedores
        .filter(
          (devedor) =>
            (!bloco || devedor.Bloco === bloco) && (!unidade || devedor.Unidade === unidade),
        )
        .map((devedor) => cotaPendente(devedor, isInPeriod))
        // A period lists only the units that owe something in it.
        .filter((cota) => !hasPeriod || cota.PrestContas.length > 0);
      return json({ Retorno });
    },
  },

  'GetSaldo.ashx': {
    method: 'POST',
    answer: (ctx) => json({ Saldos: isSolar(ctx) ? saldosSolar : [] }),
  },
};

module.exports = {
  handlers,
  devedores,
  unidadesPorBloco,
  saldosSolar,
  cotaPendente,
  manyCotasPendentes,
};
