'use strict';

const data = require('../sampleData');

// One person holding a profile of every role, each with the permission set that shows what the
// home cards and the side menu offer that role. Sign in with her document to walk through them.
//
// The side menu itself calls no handler of its own: its removal of access signs in six times
// with a wrong password ("Login.ashx" refuses it), and "Sair" tells the portal nothing.

const IMOVEL_ALAMEDA = 960;
const IMOVEL_JACARANDA = 961;

/** @param {number} id @param {string} nome @param {boolean} leitura @param {boolean} edicao */
const permissao = (id, nome, leitura, edicao) => ({
  Id: id,
  Nome: nome,
  Leitura: leitura,
  Edicao: edicao,
});

const condominioSolar = {
  Id_STG_EntidadeImobiliaria: data.CONDOMINIO_SOLAR,
  STG_EntidadeImobiliariaNome: 'Condomínio Edifício Solar - RESIDENCIAL JARDIM',
  STG_EntidadeImobiliariaSistema: 'rs',
};

const ID_PESSOA = 5010;

const perfis = {
  proprietario: {
    Id: 2101,
    Nome: 'Proprietário',
    STG_PapelNome: 'Proprietário',
    Id_STG_Papel: 1,
    Id_STG_Pessoa: ID_PESSOA,
    Id_STG_EntidadeImobiliaria: IMOVEL_ALAMEDA,
    STG_EntidadeImobiliariaNome: 'Residencial Alameda - Casa 4',
    STG_EntidadeImobiliariaSistema: 'rs',
  },
  locatario: {
    Id: 2102,
    Nome: 'Locatário',
    STG_PapelNome: 'Locatário',
    Id_STG_Papel: 2,
    Id_STG_Pessoa: ID_PESSOA,
    Id_STG_EntidadeImobiliaria: IMOVEL_JACARANDA,
    STG_EntidadeImobiliariaNome: 'Edifício Jacarandá - Apto 1203',
    STG_EntidadeImobiliariaSistema: 'rs',
  },
  sindico: {
    Id: 2103,
    Nome: 'Síndico',
    STG_PapelNome: 'Síndico',
    Id_STG_Papel: 4,
    Id_STG_Pessoa: ID_PESSOA,
    ...condominioSolar,
  },
  condomino: {
    Id: 2104,
    Nome: 'Condômino',
    STG_PapelNome: 'Condômino',
    Id_STG_Papel: 3,
    Id_STG_Pessoa: ID_PESSOA,
    ...condominioSolar,
  },
  portaria: {
    Id: 2105,
    Nome: 'Portaria',
    STG_PapelNome: 'Portaria',
    Id_STG_Papel: 6,
    Id_STG_Pessoa: ID_PESSOA,
    ...condominioSolar,
  },
  // A dependent the portal has not granted anything yet: only the cards every profile gets.
  dependente: {
    Id: 2106,
    Nome: 'Dependente',
    STG_PapelNome: 'Dependente',
    Id_STG_Papel: 5,
    Id_STG_Pessoa: ID_PESSOA,
    ...condominioSolar,
  },
};

const semUnidades = { Economias: [], ServicosPossiveis: [] };

/** What choosing each profile brings, by profile id. */
const perfilData = {
  // Owner: always the maintenance partner and the account manager (no FIX needed); income
  // report by its permission, rent survey by an entry's name.
  [perfis.proprietario.Id]: {
    ...semUnidades,
    Economias: [{ Id: 9601, Nome: 'Residencial Alameda - Casa 4', Id_STG_Economia: 9601 }],
    Permissoes: [
      permissao(18, 'Situação dos imóveis', true, false),
      permissao(27, 'Extrato do proprietário', true, false),
      permissao(29, 'Rendimentos do proprietário', true, false),
      permissao(128, 'Visualizar boleto', true, false),
      permissao(131, 'Boleto por e-mail', true, true),
      permissao(142, 'Anúncio de imóveis', true, false),
      permissao(190, 'Pesquisa Alugueis', true, false),
      permissao(191, 'Notas Fiscais', true, false),
    ],
  },
  // Tenant: holds the property-situation permission, which the side menu still leaves out.
  [perfis.locatario.Id]: {
    ...semUnidades,
    Economias: [{ Id: 9611, Nome: 'Edifício Jacarandá - Apto 1203', Id_STG_Economia: 9611 }],
    Permissoes: [
      permissao(18, 'Situação dos imóveis', true, false),
      permissao(128, 'Visualizar boleto', true, false),
      permissao(129, 'Copiar código de barras', true, false),
      permissao(130, 'Solicitar débito em conta', false, true),
      permissao(191, 'Notas Fiscais', true, false),
    ],
  },
  // Building manager: the condominium's administration, with the second back office's quotas,
  // statement and cash flow.
  [perfis.sindico.Id]: {
    Economias: [{ Id: 4101, Nome: 'Bloco A - Apto 101', Id_STG_Economia: 4101 }],
    ServicosPossiveis: [
      { Nome: 'Reserva de Espaços' },
      { Nome: 'Reserva Espaço' },
      { Nome: 'Portaria' },
    ],
    Permissoes: [
      permissao(12, 'Saldo', true, false),
      permissao(13, 'Extrato', true, false),
      permissao(52, 'Extrato Kestro', true, false),
      permissao(15, 'Cotas pendentes', true, false),
      permissao(56, 'Cotas pendentes Kestro', true, false),
      permissao(177, 'Fluxo de caixa', true, false),
      permissao(128, 'Visualizar boleto', true, false),
      permissao(129, 'Copiar código de barras', true, false),
      permissao(131, 'Boleto por e-mail', true, true),
      permissao(130, 'Solicitar débito em conta', true, true),
      permissao(163, 'Mensagem circular', true, true),
      permissao(126, 'Documentos do condomínio', true, true),
      permissao(4, 'Atas', true, false),
      permissao(7, 'Convenção', true, false),
      permissao(6, 'Legislação', true, false),
      permissao(11, 'Normas', true, true),
      permissao(96, 'Apólices e seguros', true, true),
      permissao(58, 'Regulamento interno', true, true),
      permissao(105, 'Obrigações legais do condomínio', true, false),
      permissao(192, 'Obrigações Legais Civis', true, false),
      permissao(80, 'Agenda do condomínio', true, true),
      permissao(81, 'Espaços reserváveis', true, true),
      permissao(82, 'Reserva de espaço', true, true),
      permissao(123, 'Minhas reservas', true, true),
      permissao(86, 'Fale com o síndico: criar assuntos', true, true),
      permissao(87, 'Fale com o síndico: responder assuntos', true, true),
      permissao(153, 'Manutenção e reparos', true, false),
      permissao(159, 'Consumo de água', true, true),
      permissao(146, 'Consumo de gás', true, true),
      permissao(136, 'Gestão de gastos', true, false),
      permissao(19, 'Notificações', true, false),
      // Sees the condominium's authorizations and the gate desk's panel, changes neither.
      permissao(88, 'Autorização de entrada', true, false),
      permissao(89, 'Painel da portaria', true, false),
    ],
  },
  // Resident: slips, quotas, reservations and visitor authorizations.
  [perfis.condomino.Id]: {
    Economias: [{ Id: 4102, Nome: 'Bloco A - Apto 102', Id_STG_Economia: 4102 }],
    ServicosPossiveis: [{ Nome: 'Reserva de Espaços' }, { Nome: 'Reserva Espaço' }],
    Permissoes: [
      permissao(128, 'Visualizar boleto', true, false),
      permissao(129, 'Copiar código de barras', true, false),
      permissao(172, 'Entenda seu boleto', true, false),
      permissao(130, 'Solicitar débito em conta', true, true),
      permissao(15, 'Cotas pendentes', true, false),
      permissao(82, 'Reserva de espaço', true, true),
      permissao(123, 'Minhas reservas', true, true),
      permissao(88, 'Autorização de entrada', true, true),
      permissao(163, 'Mensagem circular', true, false),
      permissao(86, 'Fale com o síndico: criar assuntos', true, true),
      permissao(4, 'Atas', true, false),
      permissao(11, 'Normas', true, false),
    ],
  },
  // Gate desk: the panel and the authorizations, nothing of the condominium's money.
  [perfis.portaria.Id]: {
    Economias: [],
    ServicosPossiveis: [{ Nome: 'Portaria' }],
    Permissoes: [
      permissao(89, 'Painel da portaria', true, true),
      permissao(88, 'Autorização de entrada', true, false),
      // Reads the board's subjects and conversations; writes nothing there.
      permissao(87, 'Fale com o síndico: responder assuntos', true, false),
      // Listed but granting nothing: both flags off.
      permissao(80, 'Agenda do condomínio', false, false),
    ],
  },
  [perfis.dependente.Id]: { ...semUnidades, Permissoes: [] },
};

Object.assign(data.profileData, perfilData);

data.people.push({
  road: 'signed in with a profile of every role (owner, tenant, manager, resident, gate desk, dependent)',
  documents: ['274.839.105-50', 'helena.prado@example.com'],
  password: 'morvena123',
  verify: 'found',
  usuario: {
    Id: 1010,
    Nome: 'HELENA PRADO COSTA',
    Cpf_Cnpj: '274.839.105-50',
    Email: 'helena.prado@example.com',
    Fone1: '51991234567',
    DDIFone1: '55',
    TipoFone1: 1,
    ContatoPreferencial: 1,
    NotificaPorEmail: true,
    EnvioEletronico: true,
    ExtratoCondominio: false,
    Perfis: Object.values(perfis),
  },
});

/** @type {Record<string, import('../handlers').Handler>} */
const handlers = {};

module.exports = { handlers, perfis, perfilData, HOME_PROFILES_DOCUMENT: '274.839.105-50' };
