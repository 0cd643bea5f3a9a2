'use strict';

const { currentProfile } = require('../handlers');
const data = require('../sampleData');

// Bank slips: the lists by status and unit, one slip by number, the units that have slips.

const json = (body) => ({ json: body });

const ABERTO = 0;
const VENCIDO = 1;

/** @param {string} numero @param {number} status @param {object} fields */
const boleto = (numero, status, fields) => ({
  Id: Number(numero.slice(-4)),
  NumeroMorvena: numero,
  Status: status,
  ...fields,
});

const codes = (seed) => ({
  CodigoBarras: `8369000000${seed}00000000000000000000000000000`.slice(0, 44),
  LinhaDigitavel: `83690000000-${seed} 00000000000-0 00000000000-0 00000000000-0`,
});

/**
 * The slips of each profile, by the list the portal puts them in: the main back office's,
 * the second back office's, the tenant's. `unidade` ties a slip to one of the profile's units.
 */
const slipsByProfile = {
  // Ana, resident of Edifício Solar
  2001: {
    Boletos: [
      boleto('7301001', ABERTO, {
        Descricao: 'Condomínio 01/2027 - Bloco A Apto 101',
        Valor: 'R$ 845,30',
        NomeMes: 'Janeiro',
        Vencimento: '2027-01-10T00:00:00',
        VencimentoFormatado: '10/01/2027',
        ...codes('1'),
      }),
      boleto('7301002', ABERTO, {
        Descricao: 'Fundo de obras 01/2027 - Bloco A Apto 101',
        Valor: 'R$ 120,00',
        NomeMes: 'Janeiro',
        VencimentoFormatado: '15/01/2027',
        CodigoBarras: codes('2').CodigoBarras,
      }),
      boleto('7301003', VENCIDO, {
        Descricao: 'Condomínio 12/2026 - Bloco A Apto 101',
        Valor: 'R$ 845,30',
        NomeMes: 'Dezembro',
        VencimentoFormatado: '10/12/2026',
        ...codes('3'),
      }),
      boleto('7301004', VENCIDO, {
        Descricao: 'Taxa extra 11/2026 - Bloco A Apto 101',
        Valor: 'R$ 60,00',
        NomeMes: 'Novembro',
        VencimentoFormatado: '10/11/2026',
      }),
    ],
  },
  // Ana, owner of Residencial Ipê: one unit
  2002: {
    Boletos: [
      boleto('7302001', ABERTO, {
        Descricao: 'IPTU 01/2027 - Residencial Ipê Apto 32',
        Valor: 'R$ 310,75',
        NomeMes: 'Janeiro',
        VencimentoFormatado: '20/01/2027',
        ...codes('4'),
        unidade: 6201,
      }),
    ],
  },
  // Diego's owner profile: two units, one slip each
  2101: {
    Boletos: [
      boleto('7321001', ABERTO, {
        Descricao: 'Condomínio 01/2027 - Casa 4',
        Valor: 'R$ 530,00',
        NomeMes: 'Janeiro',
        VencimentoFormatado: '10/01/2027',
        ...codes('5'),
        unidade: 9601,
      }),
      boleto('7321002', ABERTO, {
        Descricao: 'Condomínio 01/2027 - Casa 6',
        Valor: 'R$ 498,10',
        NomeMes: 'Janeiro',
        VencimentoFormatado: '10/01/2027',
        ...codes('6'),
        unidade: 9602,
      }),
    ],
  },
  // Diego's tenant profile: the tenant's own list
  2102: {
    BoletosLocatario: [
      boleto('7322001', ABERTO, {
        Descricao: 'Aluguel 01/2027 - Apto 1203',
        Valor: 'R$ 2.350,00',
        NomeMes: 'Janeiro',
        VencimentoFormatado: '05/01/2027',
        ...codes('7'),
      }),
    ],
  },
  // Diego's building-manager profile: a condominium of the second back office
  2103: {
    BoletosKestro: [
      boleto('7323001', ABERTO, {
        Descricao: 'Condomínio 01/2027 - Sala 12',
        Valor: 'R$ 1.020,00',
        NomeMes: 'Janeiro',
        VencimentoFormatado: '08/01/2027',
        ...codes('8'),
      }),
      boleto('7323002', VENCIDO, {
        Descricao: 'Condomínio 12/2026 - Sala 12',
        Valor: 'R$ 1.020,00',
        NomeMes: 'Dezembro',
        VencimentoFormatado: '08/12/2026',
        ...codes('9'),
      }),
    ],
  },
};

/** The units a profile may list slips for; a profile not named here has none. */
const unidadesByProfile = {
  2001: [{ Id: 4101, Nome: 'Bloco A - Apto 101' }],
  2002: [{ Id: 6201, Nome: 'Residencial Ipê - Apto 32' }],
  2101: [
    { Id: 9601, Nome: 'Residencial Alameda - Casa 4' },
    { Id: 9602, Nome: 'Residencial Alameda - Casa 6' },
  ],
  2102: [{ Id: 9611, Nome: 'Edifício Jacarandá - Apto 1203' }],
  2103: [{ Id: 4101, Nome: 'Bloco A - Apto 101' }],
};

// An owner of a large development: one unit whose list holds 2,000 open slips, to see the slip
// list stay quick with a long answer.
const MANY_SLIPS_PROFILE = 2201;
const MANY_SLIPS_UNIT = 9701;
const MANY_SLIPS_COUNT = 2000;

/** @param {number} count */
function manySlips(count) {
  return Array.from({ length: count }, (_, index) => {
    const lote = index + 1;
    const cents = 31000 + ((lote * 137) % 9000);
    return boleto(`76${String(lote).padStart(5, '0')}`, ABERTO, {
      Descricao: `Condomínio 01/2027 - Lote ${String(lote).padStart(4, '0')}`,
      Valor: `R$ ${Math.floor(cents / 100)},${String(cents % 100).padStart(2, '0')}`,
      NomeMes: 'Janeiro',
      VencimentoFormatado: '10/01/2027',
      ...codes(String(lote % 10)),
      unidade: MANY_SLIPS_UNIT,
    });
  });
}

slipsByProfile[MANY_SLIPS_PROFILE] = { Boletos: manySlips(MANY_SLIPS_COUNT) };
unidadesByProfile[MANY_SLIPS_PROFILE] = [
  { Id: MANY_SLIPS_UNIT, Nome: 'Loteamento Horizonte - Todos os lotes' },
];

data.profileData[MANY_SLIPS_PROFILE] = {
  Economias: [
    { Id: MANY_SLIPS_UNIT, Nome: 'Loteamento Horizonte', Id_STG_Economia: MANY_SLIPS_UNIT },
  ],
  Permissoes: [
    { Id: 128, Nome: 'Visualizar boleto', Leitura: true, Edicao: false },
    { Id: 131, Nome: 'Boleto por e-mail', Leitura: true, Edicao: true },
  ],
  ServicosPossiveis: [],
};

const MANY_SLIPS_DOCUMENT = '418.527.963-91';

data.people.push({
  road: 'signed in; an owner whose one unit has 2,000 open bank slips',
  documents: [MANY_SLIPS_DOCUMENT],
  password: 'morvena123',
  verify: 'found',
  usuario: {
    Id: 1020,
    Nome: 'MARCOS VIEIRA LIMA',
    Cpf_Cnpj: MANY_SLIPS_DOCUMENT,
    Email: 'marcos.lima@example.com',
    Perfis: [
      {
        Id: MANY_SLIPS_PROFILE,
        Nome: 'Proprietário',
        STG_PapelNome: 'Proprietário',
        Id_STG_Papel: 1,
        Id_STG_Pessoa: 5020,
        Id_STG_EntidadeImobiliaria: 970,
        STG_EntidadeImobiliariaNome: 'Loteamento Horizonte',
        STG_EntidadeImobiliariaSistema: 'rs',
      },
    ],
  },
});

const LISTS = ['Boletos', 'BoletosKestro', 'BoletosLocatario'];
const SINGLE = {
  Boletos: 'Boleto',
  BoletosKestro: 'BoletoKestro',
  BoletosLocatario: 'BoletoLocatario',
};

/** What the portal sends of a slip: the tie to a unit stays here. */
const shown = ({ unidade, ...slip }) => slip;

/** The profile a call speaks for, as the keys of the tables above. */
const profileId = (ctx) => String(currentProfile(ctx)?.Id ?? '');

const handlers = {
  'GetBoletos.ashx': {
    method: 'POST',
    answer(ctx) {
      const lists = slipsByProfile[profileId(ctx)] ?? {};
      const status = ctx.field('Status');
      const unidade = ctx.field('idUnidade');
      const answer = {};
      for (const name of LISTS) {
        answer[name] = (lists[name] ?? [])
          .filter((slip) => status === undefined || String(slip.Status) === status)
          // A unit narrows the list only to slips tied to a unit; others belong to every unit.
          .filter((slip) => !unidade || !slip.unidade || String(slip.unidade) === unidade)
          .map(shown);
      }
      return json(answer);
    },
  },

  'GetBoleto.ashx': {
    method: 'POST',
    answer(ctx) {
      const numero = ctx.field('idBoleto');
      for (const lists of Object.values(slipsByProfile)) {
        for (const name of LISTS) {
          const found = (lists[name] ?? []).find((slip) => slip.NumeroMorvena === numero);
          if (found) return json({ [SINGLE[name]]: shown(found) });
        }
      }
      return json({ Erro: true, Mensagem: 'Boleto não encontrado.' });
    },
  },

  'GetUnidadesSegundaViaBoleto.ashx': {
    method: 'POST',
    answer: (ctx) => json({ Unidades: unidadesByProfile[profileId(ctx)] ?? [] }),
  },
};

module.exports = {
  handlers,
  slipsByProfile,
  unidadesByProfile,
  MANY_SLIPS_DOCUMENT,
  MANY_SLIPS_PROFILE,
  MANY_SLIPS_COUNT,
};
