'use strict';

const { currentProfile } = require('../handlers');
const data = require('../sampleData');

// The owner statement ("GetExtratoProprietario.ashx"), by owner profile and month: the summary
// figures, rented properties with their entries, bank remittances, taxes, the owner's entries,
// invoice lines and the income-tax (carnê-leão) figures. Months after the current one are not
// closed yet: the portal refuses them.

const json = (body) => ({ json: body });

const pad = (value) => String(value).padStart(2, '0');

/** @param {string} day @param {number} mes @param {number} ano */
const dateOf = (day, mes, ano) => `${day}/${pad(mes)}/${ano}`;

/**
 * @param {string} data @param {string} descricao @param {string} valor @param {string} tipo
 * @param {string} [garantido]
 */
const lancamento = (data, descricao, valor, tipo, garantido) => ({
  DataLancamento: data,
  Descricao: descricao,
  Valor: valor,
  TipoValor: tipo,
  ...(garantido === undefined ? {} : { Garantido: garantido }),
});

/** Every section, balances below zero among them; entries dated in the month asked for. */
function fullStatement(mes, ano) {
  const month = `${pad(mes)}/${ano}`;
  const on = (day) => dateOf(day, mes, ano);
  return {
    ResumoSaldoAnterior: '-1.250,40',
    ResumoReceitas: `5.6${mes % 10}0,00`,
    ResumoDespesas: '1.215,6',
    ResumoDepositos: '1.120,00',
    ResumoSaldo: '-320,555',
    ResumoCarneBruto: '5.600,00',
    ResumoCarneDespesas: '-560,5',
    ResumoCarneLiquido: '5.039,50',
    ImoveisAlugados: [
      {
        CodigoImovel: '10482',
        Endereco: 'Rua das Acácias, 120 - Casa 4 - Residencial Alameda',
        Inquilino: 'MARIANA SOUZA LIMA',
        PercentualParticipacao: 50,
        SaldoAtual: '1.275,40',
        Lancamentos: [
          lancamento(` ${on('05')} `, `Aluguel ${month}`, '2.800,00', 'C', 'SIM'),
          lancamento(on('05'), 'Taxa de administração', ' 280,00 ', 'D'),
          lancamento(on('12'), 'IPTU parcela 6/10', '145,20', 'D', 'não'),
        ],
      },
      {
        CodigoImovel: 10517,
        Endereco: '  Av. Ipiranga, 3100 - Apto 1203  ',
        Inquilino: '',
        PercentualParticipacao: '100',
        SaldoAtual: '-320,00',
        Lancamentos: [
          lancamento(on('08'), `Condomínio ${month}`, '410,00', 'D'),
          lancamento(on('15'), 'Reparo hidráulico', '1.090,00', 'D'),
          lancamento(on('20'), `Aluguel ${month}`, '1.180,00', 'C', 'Sim'),
        ],
      },
    ],
    Lancamentos: [
      lancamento(on('10'), 'Remessa TED Banco 041 Ag 1234 CC 56789-0', '1.120,00', 'C'),
      lancamento(on('11'), 'Estorno de remessa devolvida', '35,00', 'D'),
      lancamento(on('11'), 'Tarifa bancária', '8,90', 'T'),
    ],
    Impostos: [
      lancamento(` ${on('05')}`, 'IRRF sobre aluguel', ' 84,30 ', 'D'),
      lancamento(on('20'), 'Restituição de IRRF', '12,10', 'C'),
    ],
    Proprietario: [
      lancamento(on('03'), 'Reembolso de despesa com chaves', '60,00', 'C'),
      lancamento(on('18'), 'Vistoria de saída', '150,00', 'D'),
    ],
    NotaFiscal: [
      lancamento(on('30'), 'Taxa de administração - Casa 4', '280,00', 'D'),
      lancamento(on('30'), 'Taxa de administração - Apto 1203', '118,00', 'D'),
      lancamento(on('30'), ' total nota fiscal ', '398,00', 'D'),
    ],
  };
}

/** One property, no taxes, a lone invoice total (no invoice section), balances above zero. */
function smallStatement(mes, ano) {
  const on = (day) => dateOf(day, mes, ano);
  return {
    ResumoSaldoAnterior: '0,00',
    ResumoReceitas: '1.950,00',
    ResumoDespesas: '195,00',
    ResumoDepositos: '1.755,00',
    ResumoSaldo: '1.755,00',
    ResumoCarneBruto: '1.950,00',
    ResumoCarneDespesas: '195,00',
    ResumoCarneLiquido: '1.755,00',
    ImoveisAlugados: [
      {
        CodigoImovel: '20931',
        Endereco: 'Rua Ipê Amarelo, 45 - Apto 32 - Residencial Ipê',
        Inquilino: 'JOÃO PEDRO ALMEIDA',
        PercentualParticipacao: 100,
        SaldoAtual: '1.755,00',
        Lancamentos: [
          lancamento(on('07'), `Aluguel ${pad(mes)}/${ano}`, '1.950,00', 'C', 'sim'),
          lancamento(on('07'), 'Taxa de administração', '195,00', 'D'),
        ],
      },
    ],
    Lancamentos: [lancamento(on('10'), 'Remessa PIX Banco 260', '1.755,00', 'C')],
    Impostos: [],
    NotaFiscal: [lancamento(on('30'), 'TOTAL NOTA FISCAL', '195,00', 'C')],
  };
}

// An owner whose document the portal holds as digits alone, as it holds a person's CPF: only
// such an owner gets the income-tax (carnê-leão) figures.
const CARNE_PROFILE = 2301;
const CARNE_DOCUMENT = '63148520726';

data.profileData[CARNE_PROFILE] = {
  Economias: [{ Id: 9801, Nome: 'Residencial Alameda - Casa 9', Id_STG_Economia: 9801 }],
  Permissoes: [
    { Id: 27, Nome: 'Extrato do proprietário', Leitura: true, Edicao: false },
    { Id: 18, Nome: 'Situação dos imóveis', Leitura: true, Edicao: false },
  ],
  ServicosPossiveis: [],
};

data.people.push({
  road: 'signed in; an owner whose document the portal holds as digits (income-tax figures)',
  documents: ['631.485.207-26'],
  password: 'morvena123',
  verify: 'found',
  usuario: {
    Id: 1030,
    Nome: 'RENATA DUARTE FONSECA',
    Cpf_Cnpj: CARNE_DOCUMENT,
    Email: 'renata.fonseca@example.com',
    Perfis: [
      {
        Id: CARNE_PROFILE,
        Nome: 'Proprietário',
        STG_PapelNome: 'Proprietário',
        Id_STG_Papel: 1,
        Id_STG_Pessoa: 5030,
        Id_STG_EntidadeImobiliaria: 980,
        STG_EntidadeImobiliariaNome: 'Residencial Alameda - Casa 9',
        STG_EntidadeImobiliariaSistema: 'rs',
      },
    ],
  },
});

/** The statement of each owner profile, by month. */
const statementsByProfile = {
  // 274.839.105-50's owner
  2101: fullStatement,
  // 529.982.247-25's owner
  2002: smallStatement,
  [CARNE_PROFILE]: fullStatement,
};

/**
 * A statement whose remittance list holds `count` entries, for the long-list bench:
 * `portal.setAnswer('GetExtratoProprietario', 'json', manyExtratoProprietario(2000))`.
 * @param {number} count
 */
function manyExtratoProprietario(count) {
  return {
    ResumoSaldoAnterior: '10.000,00',
    ResumoReceitas: '0,00',
    ResumoDespesas: '0,00',
    ResumoDepositos: `${count}.000,00`,
    ResumoSaldo: '-1,00',
    Lancamentos: Array.from({ length: count }, (_, index) => {
      const numero = String(index + 1).padStart(4, '0');
      const cents = 50000 + ((index * 137) % 90000);
      return lancamento(
        `${pad((index % 28) + 1)}/01/2027`,
        `Remessa bancária ${numero}`,
        `${Math.floor(cents / 100)},${pad(cents % 100)}`,
        index % 3 === 0 ? 'D' : 'C',
      );
    }),
  };
}

const handlers = {
  'GetExtratoProprietario.ashx': {
    method: 'POST',
    answer(ctx) {
      const mes = Number(ctx.field('ddlMes'));
      const ano = Number(ctx.field('ddlAno'));
      if (!Number.isInteger(mes) || mes < 1 || mes > 12 || !Number.isInteger(ano)) {
        return {
          status: 404,
          json: { Erro: true, Mensagem: 'Parâmetro ddlMes ou ddlAno ausente' },
        };
      }
      const statementOf = statementsByProfile[String(currentProfile(ctx)?.Id ?? '')];
      if (!statementOf)
        return json({ Erro: true, Mensagem: 'Perfil sem extrato de proprietário.' });
      const now = new Date();
      if (ano * 12 + mes > now.getFullYear() * 12 + now.getMonth() + 1) {
        return json({ Erro: true, Mensagem: 'Extrato ainda não disponível para o mês escolhido.' });
      }
      return json(statementOf(mes, ano));
    },
  },
};

module.exports = {
  handlers,
  statementsByProfile,
  manyExtratoProprietario,
  CARNE_DOCUMENT,
  CARNE_PROFILE,
};
