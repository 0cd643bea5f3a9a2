'use strict';

const { currentProfile } = require('../handlers');
const data = require('../sampleData');

// The condominium statement of both back offices and the address of an entry's document.
// The sample condominium keeps three accounts over three periods: one account ends in the red,
// one period lacks the main account, one statement has lines only and one has nothing at all.
// Entry numbers come as long digit texts (more digits than a JSON number keeps), as numbers,
// and as empty or zero values, which have no document.

const json = (body) => ({ json: body });

const isSolar = (ctx) => currentProfile(ctx)?.Id_STG_EntidadeImobiliaria === data.CONDOMINIO_SOLAR;

const pad = (n) => String(n).padStart(2, '0');

/** Cents as the statement writes money: "1.234,56", "-1.250,00". */
function money(cents) {
  const sign = cents < 0 ? '-' : '';
  const whole = Math.floor(Math.abs(cents) / 100)
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `${sign}${whole},${pad(Math.abs(cents) % 100)}`;
}

const CONTA_PRINCIPAL = '001';

const contas = {
  corrente: { Id: 7101, NomeExtrato: 'CONTA CORRENTE - BANCO DO BRASIL', CodigoExtrato: '001' },
  reserva: { Id: 7102, NomeExtrato: 'FUNDO DE RESERVA - POUPANÇA', CodigoExtrato: '002' },
  obras: { Id: 7103, NomeExtrato: 'FUNDO DE OBRAS', CodigoExtrato: 3 },
};

/** Each period with its accounts, newest first; April has no statement of the main account. */
const periodos = [
  { Periodo: 'Junho/2025', month: 6, Contas: [contas.corrente, contas.reserva, contas.obras] },
  { Periodo: 'Maio/2025', month: 5, Contas: [contas.corrente, contas.reserva] },
  { Periodo: 'Abril/2025', month: 4, Contas: [contas.reserva, contas.obras] },
];

/**
 * A statement's lines: description, day of the month, cents (credit above zero, debit below),
 * entry number and the summary it counts in.
 * @typedef {[string, number, number, string | number | null, string]} Lancamento
 */

/** @type {Record<string, { opening: number, lines: Lancamento[], hasSummaries?: boolean }>} */
const extratos = {
  'Junho/2025:7101': {
    opening: 1243055,
    lines: [
      [
        'TAXA CONDOMINIAL - BLOCO A APTO 101',
        5,
        85000,
        '40215300000123456789',
        'TAXAS CONDOMINIAIS',
      ],
      ['TAXA CONDOMINIAL - BLOCO A APTO 102', 5, 85000, 88231, 'TAXAS CONDOMINIAIS'],
      ['CEEE - ENERGIA ÁREAS COMUNS', 10, -123456, '9007199254740993123', 'ENERGIA ELÉTRICA'],
      ['DMAE - ÁGUA E ESGOTO', 12, -231040, '', 'ÁGUA E ESGOTO'],
      ['FOLHA DE PAGAMENTO - ZELADORIA', 15, -487000, '00000', 'PESSOAL'],
      ['RENDIMENTO APLICAÇÃO', 20, 3512, null, 'RENDIMENTOS'],
      ['MANUTENÇÃO ELEVADORES - ATLAS', 25, -98000, '40215300000123456790', 'MANUTENÇÃO'],
      [
        'TAXA CONDOMINIAL - BLOCO B APTO 101',
        28,
        92000,
        '40215300000123456791',
        'TAXAS CONDOMINIAIS',
      ],
    ],
    hasSummaries: true,
  },
  'Maio/2025:7101': {
    opening: 980030,
    lines: [
      [
        'TAXA CONDOMINIAL - BLOCO A APTO 101',
        5,
        85000,
        '40215300000120000001',
        'TAXAS CONDOMINIAIS',
      ],
      ['CEEE - ENERGIA ÁREAS COMUNS', 10, -118720, '40215300000120000002', 'ENERGIA ELÉTRICA'],
      ['SEGURO PREDIAL - PARCELA 3/12', 18, -64500, 77102, 'SEGUROS'],
    ],
    hasSummaries: true,
  },
  // Lines only: no summary is sent.
  'Maio/2025:7102': {
    opening: 12054000,
    lines: [['RENDIMENTO POUPANÇA', 31, 48210, null, 'RENDIMENTOS']],
  },
  'Junho/2025:7102': {
    opening: 12102210,
    lines: [
      ['RENDIMENTO POUPANÇA', 30, 49105, null, 'RENDIMENTOS'],
      ['TRANSFERÊNCIA PARA FUNDO DE OBRAS', 30, -500000, '40215300000123456800', 'TRANSFERÊNCIAS'],
    ],
    hasSummaries: true,
  },
  'Abril/2025:7102': {
    opening: 11990000,
    lines: [['RENDIMENTO POUPANÇA', 30, 64000, null, 'RENDIMENTOS']],
    hasSummaries: true,
  },
  // In the red: the works went over the fund.
  'Junho/2025:7103': {
    opening: -125000,
    lines: [
      ['IMPERMEABILIZAÇÃO DA COBERTURA - ETAPA 2', 8, -720000, '40215300000123456810', 'OBRAS'],
      ['TRANSFERÊNCIA DO FUNDO DE RESERVA', 30, 500000, '40215300000123456800', 'TRANSFERÊNCIAS'],
    ],
    hasSummaries: true,
  },
};

/** The entry numbers of the sample statements: each one has a document. */
const entryNumbers = new Set(
  Object.values(extratos).flatMap(({ lines }) =>
    lines.map((line) => String(line[3] ?? '')).filter((numero) => /[1-9]/.test(numero)),
  ),
);

/** Sums the lines by their summary, credits and debits apart. */
function summaries(lines) {
  const receitas = new Map();
  const despesas = new Map();
  for (const [, , cents, , resumo] of lines) {
    const group = cents >= 0 ? receitas : despesas;
    group.set(resumo, (group.get(resumo) ?? 0) + Math.abs(cents));
  }
  const rows = (group) =>
    [...group].map(([Descricao, cents], index) => ({
      Id: index + 1,
      Descricao,
      // The portal pads some amounts with blanks.
      Valor: ` ${money(cents)} `,
    }));
  return { ResumoReceitas: rows(receitas), ResumoTaxas: rows(despesas) };
}

/** The answer of "GetExtratoCondominio.ashx" for one sample statement. */
function extratoCondominio(periodo, extrato) {
  const closingDay = `30/${pad(periodo.month)}/2025`;
  const openingDay = `${periodo.month === 5 ? 30 : 31}/${pad(periodo.month - 1)}/2025`;
  let balance = extrato.opening;
  let credits = 0;
  let debits = 0;
  const ExtratoDetalhes = [
    {
      Id: 1,
      Descricao: 'SALDO MES ANTERIOR',
      Data: openingDay,
      Debito: '0,00',
      Credito: '0,00',
      SaldoLinha: money(balance),
      NumeroLancamento: 0,
    },
  ];
  for (const [Descricao, day, cents, numero] of extrato.lines) {
    balance += cents;
    if (cents >= 0) credits += cents;
    else debits -= cents;
    ExtratoDetalhes.push({
      Id: ExtratoDetalhes.length + 1,
      Descricao,
      Data: `${pad(day)}/${pad(periodo.month)}/2025`,
      Debito: cents < 0 ? money(-cents) : '0,00',
      Credito: cents >= 0 ? money(cents) : '0,00',
      SaldoLinha: money(balance),
      NumeroLancamento: numero,
    });
  }
  ExtratoDetalhes.push(
    {
      Id: ExtratoDetalhes.length + 1,
      Descricao: 'TOTAL',
      Data: closingDay,
      Debito: money(debits),
      Credito: money(credits),
      SaldoLinha: money(balance),
      NumeroLancamento: 0,
    },
    {
      Id: ExtratoDetalhes.length + 2,
      Descricao: ' Saldo Final ',
      Data: closingDay,
      // A negative balance is written as a debit, with no credit.
      Debito: balance < 0 ? money(-balance) : '0,00',
      Credito: balance >= 0 ? money(balance) : '0,00',
      SaldoLinha: money(balance),
      NumeroLancamento: 0,
    },
  );
  return {
    ExtratoDetalhes,
    ...(extrato.hasSummaries ? summaries(extrato.lines) : {}),
  };
}

/** A statement of `count` lines (and its summaries), for measuring long lists. */
function manyExtratoCondominio(count) {
  const lines = [];
  for (let index = 0; index < count; index += 1) {
    const cents = index % 3 === 0 ? 85000 + (index % 40) * 100 : -(12000 + (index % 70) * 350);
    lines.push([
      `LANÇAMENTO LONGO ${index + 1}`,
      1 + (index % 28),
      cents,
      `4021530000${String(index + 1).padStart(10, '0')}`,
      cents >= 0 ? 'TAXAS CONDOMINIAIS' : `DESPESA ${1 + (index % 12)}`,
    ]);
  }
  return extratoCondominio(periodos[0], { opening: 1000000, lines, hasSummaries: true });
}

const periodoNamed = (text) => periodos.find((periodo) => periodo.Periodo === text);

/** @type {Record<string, import('../handlers').Handler>} */
const handlers = {
  'GetPeriodosContasExtrato.ashx': {
    method: 'POST',
    answer: (ctx) =>
      json(
        isSolar(ctx)
          ? {
              Periodos: periodos.map(({ Periodo, Contas }) => ({ Periodo, Contas })),
              ContaPrincipal: CONTA_PRINCIPAL,
            }
          : { Periodos: [] },
      ),
  },

  'GetContasExtrato.ashx': {
    method: 'POST',
    answer: (ctx) => json({ Contas: isSolar(ctx) ? Object.values(contas) : [] }),
  },

  'GetDatasExtrato.ashx': {
    method: 'POST',
    answer(ctx) {
      const idConta = ctx.field('IdConta');
      const Datas = isSolar(ctx)
        ? periodos
            .filter((periodo) => periodo.Contas.some((conta) => String(conta.Id) === idConta))
            .map((periodo) => periodo.Periodo)
        : [];
      return json({ Datas });
    },
  },

  'GetExtratoCondominio.ashx': {
    method: 'POST',
    answer(ctx) {
      const periodo = periodoNamed(ctx.field('Periodo'));
      const extrato = extratos[`${ctx.field('Periodo')}:${ctx.field('IdConta')}`];
      if (!isSolar(ctx) || !periodo || !extrato) return json({});
      return json(extratoCondominio(periodo, extrato));
    },
  },

  // The document of an entry lies with the second back office's provider, outside the portal.
  'GetLinkLiquid.ashx': {
    method: 'POST',
    answer(ctx) {
      const numero = ctx.field('NumeroLancamento') ?? '';
      return json({
        Retorno: entryNumbers.has(numero)
          ? `https://documentos.liquid.example/lancamento?numero=${encodeURIComponent(numero)}`
          : '',
      });
    },
  },
};

module.exports = {
  handlers,
  contas,
  periodos,
  CONTA_PRINCIPAL,
  extratoCondominio,
  manyExtratoCondominio,
};
