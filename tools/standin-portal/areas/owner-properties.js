'use strict';

const { currentProfile, missing, MONTHS } = require('../handlers');
const { simplePdf } = require('../files');

// The owner's properties (their rental data, contract PDF and yearly payment situation), the
// yearly income report (base years, the report's check, the e-mail and the PDF) and the monthly
// rent invoices, whose links point at this stand-in.

const json = (body) => ({ json: body });
const pdf = (body) => ({ status: 200, contentType: 'application/pdf', body });

// Profiles, by id: Helena's owner, tenant; Ana's owner.
const HELENA_OWNER = 2101;
const HELENA_TENANT = 2102;
const ANA_OWNER = 2002;

/**
 * The properties each profile sees, as "GetSituacaoImovel.ashx" lists them. Between them they
 * show every look of a card: a contract with its PDF, a due day without a contract code, blank
 * and missing fields, a tenant's own rental.
 */
const imoveisByProfile = {
  [HELENA_OWNER]: [
    {
      CodigoImovel: '40211',
      Endereco: 'Rua das Acácias, 120 - Casa 4 - Porto Alegre/RS',
      Participacao: '100%',
      CodigoContrato: '2024/0173',
      Locatario: 'JOÃO PEDRO MARTINS',
      ValorAluguel: 'R$ 2.350,00',
      DiaPagamento: '10',
      DiaVencimentoContrato: '05',
      InicioContrato: '01/03/2024',
      ProximoReajuste: '01/03/2027',
      Situacao: 'Alugado',
      TipoLocacao: 'Residencial',
    },
    {
      CodigoImovel: '40212',
      Endereco: 'Rua das Acácias, 120 - Casa 6 - Porto Alegre/RS',
      Participacao: '50%',
      CodigoContrato: '2023/0988',
      Locatario: 'MARIANA SOUZA',
      ValorAluguel: 'R$ 1.980,00',
      DiaPagamento: '12',
      // The contract's due day is not filled in: no contract button.
      DiaVencimentoContrato: '',
      InicioContrato: '15/08/2023',
      ProximoReajuste: '15/08/2026',
      Situacao: 'Alugado',
      TipoLocacao: 'Residencial',
    },
    {
      CodigoImovel: '40213',
      Endereco: 'Av. Ipiranga, 5400 - Sala 12 - Porto Alegre/RS',
      Participacao: '   ',
      // A due day but no contract code: no contract button either.
      DiaVencimentoContrato: '20',
      Situacao: 'Disponível para locação',
      TipoLocacao: '  Comercial  ',
    },
  ],
  [HELENA_TENANT]: [
    {
      CodigoImovel: '51803',
      Endereco: 'Rua Jacarandá, 88 - Apto 1203 - Porto Alegre/RS',
      Participacao: '100%',
      CodigoContrato: '2025/0042',
      Locatario: 'HELENA PRADO COSTA',
      ValorAluguel: 'R$ 2.350,00',
      DiaPagamento: '08',
      DiaVencimentoContrato: '05',
      InicioContrato: '01/02/2025',
      ProximoReajuste: '01/02/2027',
      Situacao: 'Alugado',
      TipoLocacao: 'Residencial',
    },
  ],
  [ANA_OWNER]: [
    {
      CodigoImovel: '31032',
      Endereco: 'Rua dos Ipês, 32 - Apto 32 - São Paulo/SP',
      Participacao: '100%',
      CodigoContrato: '2022/0310',
      Locatario: 'RAFAEL OLIVEIRA',
      ValorAluguel: 'R$ 3.100,00',
      DiaPagamento: '15',
      DiaVencimentoContrato: '10',
      InicioContrato: '10/06/2022',
      ProximoReajuste: '10/06/2026',
      Situacao: 'Alugado',
      TipoLocacao: 'Residencial',
    },
  ],
};

/** The year each contract began: no months are answered before it. */
const contractStartYear = {
  '2024/0173': 2024,
  '2023/0988': 2023,
  '2025/0042': 2025,
  '2022/0310': 2022,
};

/** A month left unpaid in each past year of each contract (by month number, 1 to 12). */
const unpaidMonth = { '2024/0173': 11, '2023/0988': 4, '2025/0042': 0, '2022/0310': 7 };

/**
 * The payment months of a contract in a year: every month of a past year, January to this month
 * of the current one (this month still pending); none before the contract began or for a contract
 * the portal does not know.
 */
function boletosOf(codigoContrato, year, now = new Date()) {
  const start = contractStartYear[codigoContrato];
  const currentYear = now.getFullYear();
  if (start === undefined || !Number.isInteger(year) || year < start || year > currentYear) {
    return [];
  }
  const lastMonth = year === currentYear ? now.getMonth() + 1 : 12;
  return MONTHS.slice(0, lastMonth).map((Mes, index) => {
    const month = index + 1;
    const isPending =
      (year === currentYear && month === lastMonth) || month === unpaidMonth[codigoContrato];
    return { Mes, Status: isPending ? 'Pendente' : 'Pago' };
  });
}

const profileId = (ctx) => currentProfile(ctx)?.Id ?? 0;
const imoveisOf = (ctx) => imoveisByProfile[profileId(ctx)] ?? [];

/** Base years with an income report, by profile; the others have none. */
const informeYearsByProfile = { [HELENA_OWNER]: [2025, 2024, 2023], [ANA_OWNER]: [2025, 2024] };
const NO_REPORT = 'Informe de rendimentos não encontrado para o ano informado.';

const informeYearsOf = (ctx) => informeYearsByProfile[profileId(ctx)] ?? [];
const hasReport = (ctx, year) => informeYearsOf(ctx).some((known) => String(known) === year);

/** Rent invoices are issued for the owners; the first year with invoices. */
const invoiceProfiles = [HELENA_OWNER, ANA_OWNER];
const FIRST_INVOICE_YEAR = 2021;

/**
 * The invoice months of a year: every month of a past year, each with its link; January to this
 * month of the current one, this month not issued yet (an empty link).
 */
function notasOf(origin, year, now = new Date()) {
  const currentYear = now.getFullYear();
  if (!Number.isInteger(year) || year < FIRST_INVOICE_YEAR || year > currentYear) return [];
  const lastMonth = year === currentYear ? now.getMonth() + 1 : 12;
  return Array.from({ length: lastMonth }, (_, index) => {
    const Mes = index + 1;
    const isIssued = !(year === currentYear && Mes === lastMonth);
    return {
      Mes,
      Link: isIssued ? `${origin}/AppHandlers/NotaFiscalAluguel.ashx?ano=${year}&mes=${Mes}` : '',
    };
  });
}

const handlers = {
  'GetSituacaoImovel.ashx': {
    method: 'POST',
    answer: (ctx) => json({ SituacoesImovel: imoveisOf(ctx) }),
  },

  'GetSituacaoImovelSituacaoFinanceira.ashx': {
    method: 'POST',
    answer: (ctx) => {
      const year = new Date().getFullYear();
      const SituacoesImovel = imoveisOf(ctx).map((imovel) => ({
        ...imovel,
        Boletos: boletosOf(imovel.CodigoContrato, year),
      }));
      return json({ SituacoesImovel });
    },
  },

  'GetSituacaoImovelSituacaoFinanceiraAno.ashx': {
    method: 'POST',
    answer: (ctx) => {
      const codigo = ctx.field('codigoContrato') ?? '';
      const isOwn = imoveisOf(ctx).some((imovel) => imovel.CodigoContrato === codigo);
      const year = Number(ctx.field('ano'));
      return json({ Boletos: isOwn ? boletosOf(codigo, year) : [] });
    },
  },

  // The portal checks this address itself: no session fields come along.
  'GetSituacaoImovelContrato.ashx': {
    method: 'GET',
    isPublic: true,
    answer: ({ query }) =>
      query.CodigoContrato
        ? pdf(
            simplePdf(`Contrato ${query.CodigoContrato}`, [
              'Contrato de locacao e laudo de vistoria',
            ]),
          )
        : missing('CodigoContrato'),
  },

  'GetInformeRendimentosAnos.ashx': {
    method: 'POST',
    answer: (ctx) => json({ lista: informeYearsOf(ctx) }),
  },

  'GetInformeRendimentos.ashx': {
    method: 'POST',
    answer: (ctx) =>
      json(
        hasReport(ctx, ctx.field('Year')) ? { Erro: false } : { Erro: true, Mensagem: NO_REPORT },
      ),
  },

  'EnviaInformeRendimentosEmail.ashx': {
    method: 'POST',
    answer: (ctx) => {
      if (!hasReport(ctx, ctx.field('Year'))) return json({ Erro: true, Mensagem: NO_REPORT });
      if (!(ctx.field('Email') ?? '').includes('@')) {
        return json({ Erro: true, Mensagem: 'Endereço de e-mail inválido.' });
      }
      return json({ Erro: false, Mensagem: 'E-mail enviado.' });
    },
  },

  'GetInformeRendimentosPDF.ashx': {
    method: 'GET',
    isPublic: true,
    answer: ({ query }) => {
      if (!query.Cpf_Cnpj) return missing('Cpf_Cnpj');
      if (!query.Year) return missing('Year');
      return pdf(
        simplePdf(`Informe de rendimentos ${query.Year}`, [
          `CPF/CNPJ ${query.Cpf_Cnpj}`,
          `Exercicio ${Number(query.Year) + 1}`,
        ]),
      );
    },
  },

  'GetNotasFiscaisAlugueisMeses.ashx': {
    method: 'POST',
    answer: (ctx) => {
      const isIssuedFor = invoiceProfiles.includes(profileId(ctx));
      return json({ lista: isIssuedFor ? notasOf(ctx.origin, Number(ctx.field('ano'))) : [] });
    },
  },

  // Where the invoice links lead: the month's invoice as a PDF.
  'NotaFiscalAluguel.ashx': {
    method: 'GET',
    isPublic: true,
    answer: ({ query }) =>
      query.ano && query.mes
        ? pdf(
            simplePdf(`Nota fiscal de aluguel ${query.mes}/${query.ano}`, ['Servicos de locacao']),
          )
        : missing('ano'),
  },
};

module.exports = { handlers, imoveisByProfile, boletosOf, notasOf, informeYearsByProfile };
