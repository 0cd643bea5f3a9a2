'use strict';

// The people, profiles and condominium data the stand-in portal answers with. Later handlers
// extend this file; the handlers only look things up here.

const OUTDATED_APP_MESSAGE =
  'O app está desatualizado. Atualize para a versão mais recente para seguir utilizando.';

const CONDOMINIO_SOLAR = 900;
const IMOVEL_IPE = 950;

/** @param {number} id @param {string} nome @param {boolean} leitura @param {boolean} edicao */
const permissao = (id, nome, leitura, edicao) => ({
  Id: id,
  Nome: nome,
  Leitura: leitura,
  Edicao: edicao,
});

const perfilCondomino = {
  Id: 2001,
  Nome: 'Condômino',
  STG_PapelNome: 'Condômino',
  Id_STG_Papel: 3,
  Id_STG_Pessoa: 5001,
  Id_STG_EntidadeImobiliaria: CONDOMINIO_SOLAR,
  STG_EntidadeImobiliariaNome: 'Condomínio Edifício Solar - RESIDENCIAL JARDIM',
  STG_EntidadeImobiliariaSistema: 'rs',
};

const perfilProprietario = {
  Id: 2002,
  Nome: 'Proprietário',
  STG_PapelNome: 'Proprietário',
  Id_STG_Papel: 1,
  Id_STG_Pessoa: 5001,
  Id_STG_EntidadeImobiliaria: IMOVEL_IPE,
  STG_EntidadeImobiliariaNome: 'Residencial Ipê - Apto 32',
  STG_EntidadeImobiliariaSistema: 'rs',
};

/**
 * What choosing each profile brings: its units, permission entries and services.
 * @type {Record<string, { Economias: object[], Permissoes: object[], ServicosPossiveis: object[] }>}
 */
const profileData = {
  [perfilCondomino.Id]: {
    Economias: [{ Id: 4101, Nome: 'Bloco A - Apto 101', Id_STG_Economia: 4101 }],
    Permissoes: [
      permissao(128, 'Visualizar boleto', true, false),
      permissao(129, 'Copiar código de barras', true, false),
      permissao(131, 'Boleto por e-mail', true, true),
      permissao(15, 'Cotas pendentes', true, false),
      permissao(12, 'Saldo', true, false),
      permissao(13, 'Extrato', true, false),
      permissao(61, 'Circulares', true, false),
      permissao(126, 'Documentos do condomínio', true, false),
      permissao(80, 'Agenda do condomínio', true, false),
      permissao(81, 'Espaços reserváveis', true, false),
      permissao(82, 'Reserva de espaço', true, true),
      permissao(123, 'Minhas reservas', true, true),
      permissao(88, 'Autorização de entrada', true, true),
      permissao(86, 'Fale com o síndico', true, true),
      permissao(159, 'Consumo de água', true, true),
      permissao(146, 'Consumo de gás', true, false),
      permissao(19, 'Notificações', true, false),
      // Listed but granting nothing: both flags off.
      permissao(89, 'Painel da portaria', false, false),
    ],
    ServicosPossiveis: [
      { Nome: 'Reserva de Espaços' },
      { Nome: 'Reserva Espaço' },
      { Nome: 'Portaria' },
    ],
  },
  [perfilProprietario.Id]: {
    Economias: [{ Id: 6201, Nome: 'Residencial Ipê - Apto 32', Id_STG_Economia: 6201 }],
    Permissoes: [
      permissao(27, 'Extrato do proprietário', true, false),
      permissao(29, 'Rendimentos do proprietário', true, false),
      permissao(18, 'Situação dos imóveis', true, false),
      permissao(1, 'Contratos', true, false),
      permissao(128, 'Visualizar boleto', true, false),
      permissao(142, 'Anúncio de imóveis', true, false),
      permissao(191, 'Notas Fiscais', true, false),
    ],
    ServicosPossiveis: [],
  },
};

// A weak-password user's profile: the same condominium as the resident above.
profileData[2031] = profileData[perfilCondomino.Id] ?? {
  Economias: [],
  Permissoes: [],
  ServicosPossiveis: [],
};

/** Open rent surveys, by profile. */
const pesquisasAbertas = { [perfilProprietario.Id]: 1 };

/**
 * @typedef {{ Id: number, Nome: string, [field: string]: unknown }} Perfil
 * @typedef {{ Id?: number, Nome: string, Cpf_Cnpj: string, Email: string, Perfis?: Perfil[], [field: string]: unknown }} Usuario
 * @typedef {object} Person
 * @property {string} road
 * @property {string[]} documents
 * @property {string} [password]
 * @property {'found' | 'firstAccess' | 'outdated' | 'refused'} verify
 * @property {boolean} [weakPassword]
 * @property {string} [message]
 * @property {Usuario} [usuario]  absent where the portal knows no one by the document
 */

/**
 * Everyone the stand-in knows, by the sign-in road each one takes.
 * `documents` are the texts a person may type (compared without punctuation or case).
 * @type {Person[]}
 */
const people = [
  {
    road: 'signed in with two profiles',
    documents: ['529.982.247-25', 'ana.ribeiro@example.com'],
    password: 'morvena123',
    verify: 'found',
    usuario: {
      Id: 1001,
      Nome: 'ANA PAULA RIBEIRO',
      Cpf_Cnpj: '529.982.247-25',
      Email: 'ana.ribeiro@example.com',
      Fone1: '11987654321',
      DDIFone1: '55',
      TipoFone1: 1,
      ContatoPreferencial: 1,
      NotificaPorEmail: true,
      EnvioEletronico: true,
      ExtratoCondominio: false,
      Perfis: [perfilCondomino, perfilProprietario],
    },
  },
  {
    road: 'first access (no app account yet)',
    documents: ['111.444.777-35'],
    verify: 'firstAccess',
    usuario: {
      Nome: 'Bruno Teixeira Lima',
      Cpf_Cnpj: '111.444.777-35',
      Email: 'bruno.lima@example.com',
    },
  },
  {
    road: 'weak password: asked to change it',
    documents: ['390.533.447-05'],
    password: '123456',
    verify: 'found',
    weakPassword: true,
    usuario: {
      Id: 1003,
      Nome: 'CARLA MENDES',
      Cpf_Cnpj: '390.533.447-05',
      Email: 'carla.mendes@example.com',
      Perfis: [{ ...perfilCondomino, Id: 2031, Id_STG_Pessoa: 5003 }],
    },
  },
  {
    road: 'account without active profiles',
    documents: ['862.883.667-57'],
    password: 'morvena123',
    verify: 'found',
    usuario: {
      Id: 1004,
      Nome: 'DIEGO ALVES',
      Cpf_Cnpj: '862.883.667-57',
      Email: 'diego.alves@example.com',
      Perfis: [],
    },
  },
  {
    road: 'outdated app',
    documents: ['746.824.890-70'],
    verify: 'outdated',
  },
  {
    road: 'refused document',
    documents: ['153.509.460-56'],
    verify: 'refused',
    message: 'Cadastro bloqueado. Procure o atendimento da Morvena.',
  },
];

const UNKNOWN_DOCUMENT_MESSAGE = 'CPF/CNPJ ou e-mail não cadastrado.';
const WRONG_PASSWORD_MESSAGE = 'Usuário ou senha inválidos';
const WEAK_PASSWORD_MESSAGE = 'Senha fraca: cadastre uma nova senha para continuar.';

const blocos = {
  [CONDOMINIO_SOLAR]: [
    { Id: 41, Nome: 'Bloco A' },
    { Id: 42, Nome: 'Bloco B' },
  ],
};

/** Units by block id. */
const economiasPorBloco = {
  41: [
    { Id: 4101, Nome: 'Apto 101' },
    { Id: 4102, Nome: 'Apto 102' },
    { Id: 4201, Nome: 'Apto 201' },
    { Id: 4202, Nome: 'Apto 202' },
  ],
  42: [
    { Id: 5101, Nome: 'Apto 101' },
    { Id: 5102, Nome: 'Apto 102' },
  ],
};

/** Today plus `days`, as a local "YYYY-MM-DD". */
function isoDay(days, from = new Date()) {
  const day = new Date(from.getFullYear(), from.getMonth(), from.getDate() + days);
  const pad = (n) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** A blocked-dates key ("d" + YYYYMMDD) of today plus `days`. */
const blockedKey = (days, now) => `d${isoDay(days, now).replaceAll('-', '')}`;

function espacosReservaveis(now = new Date()) {
  const christmas = `d${now.getFullYear()}1225`;
  return [
    {
      Id: 301,
      Nome: 'Salão de Festas',
      Capacidade: 80,
      ValorReserva: '150,00',
      ValoresPorDiaDaSemana: '200,00|150,00|150,00|150,00|150,00|180,00|200,00',
      Periodos: [
        { Id: 1, Nome: 'Manhã', HoraInicial: '08:00', HoraFinal: '12:00' },
        { Id: 2, Nome: 'Tarde', HoraInicial: '13:00', HoraFinal: '18:00' },
        { Id: 3, Nome: 'Noite', HoraInicial: '19:00', HoraFinal: '23:00' },
      ],
      OpcoesSelecao: [
        { Id: 11, Nome: 'Mesas e cadeiras extras' },
        { Id: 12, Nome: 'Limpeza após o evento' },
      ],
      QuantidadeReservasSimultaneas: 1,
      DiasSemanaReservaveis: '1111111',
      PrazoMaximoDeMesesParaReserva: 3,
      DiasAntecedenciaMinima: 2,
      // Christmas, and a maintenance day that always falls within the next weeks.
      DatasBloqueadas: { [christmas]: true, [blockedKey(9, now)]: true },
    },
    {
      Id: 302,
      Nome: 'Churrasqueira',
      Capacidade: '20',
      ValorReserva: '-',
      ValoresPorDiaDaSemana: '',
      Periodos: [
        { Id: 21, Nome: 'Tipo de período por hora', HoraInicial: '10:00', HoraFinal: '12:00' },
        { Id: 22, Nome: 'Tipo de período por hora', HoraInicial: '12:00', HoraFinal: '14:00' },
        { Id: 23, Nome: 'Tipo de período por hora', HoraInicial: '14:00', HoraFinal: '16:00' },
        { Id: 24, Nome: 'Tipo de período por hora', HoraInicial: '16:00', HoraFinal: '18:00' },
      ],
      OpcoesSelecao: [],
      QuantidadeReservasSimultaneas: 2,
      DiasSemanaReservaveis: '0111111',
      PrazoMaximoDeMesesParaReserva: 1,
      DiasAntecedenciaMinima: 0,
      DatasBloqueadas: {},
    },
    // One shift, a single price, no extras and the portal's defaults for the rest.
    {
      Id: 303,
      Nome: 'Espaço Gourmet',
      Capacidade: 30,
      ValorReserva: '90,00',
      Periodos: [{ Id: 31, Nome: 'Dia inteiro', HoraInicial: '09:00', HoraFinal: '22:00' }],
      OpcoesSelecao: [],
      DiasSemanaReservaveis: '0111110',
      DiasAntecedenciaMinima: '1',
      DatasBloqueadas: { [blockedKey(16, now)]: 1 },
    },
  ];
}

/** The signed-in resident's reservations. */
const reservas = [
  {
    Id: 7701,
    Id_EspacoReservavel: 301,
    inDays: 5,
    periodIds: [3],
    optionIds: [12],
    NomeEvento: 'Aniversário da Sofia',
    Observacoes: 'Levaremos a decoração às 18h.',
    Id_Bloco: 41,
    Id_Economia: 4101,
    ValorReserva: '150,00',
    StatusConfirmacao: -1,
  },
  {
    Id: 7702,
    Id_EspacoReservavel: 302,
    inDays: 3,
    periodIds: [21],
    optionIds: [],
    NomeEvento: 'Churrasco de família',
    Observacoes: '',
    Id_Bloco: 41,
    Id_Economia: 4101,
    ValorReserva: '-',
    StatusConfirmacao: 1,
  },
  {
    Id: 7703,
    Id_EspacoReservavel: 301,
    inDays: -20,
    periodIds: [2],
    optionIds: [],
    NomeEvento: 'Reunião do clube do livro',
    Observacoes: '',
    Id_Bloco: 41,
    Id_Economia: 4101,
    ValorReserva: '150,00',
    StatusConfirmacao: 0,
  },
  // Cancelled by the resident: its day is free again.
  {
    Id: 7704,
    Id_EspacoReservavel: 303,
    inDays: 15,
    periodIds: [31],
    optionIds: [],
    NomeEvento: 'Jantar dos vizinhos',
    Observacoes: '',
    Id_Bloco: 41,
    Id_Economia: 4101,
    ValorReserva: '90,00',
    StatusConfirmacao: '3',
  },
];

const notificacoes = [
  {
    Id_TabelaOrigemNotificacao: 8801,
    TipoNotificacao: 18,
    Mensagem: 'Nova circular: manutenção dos elevadores na próxima semana.',
    Lida: false,
  },
  {
    Id_TabelaOrigemNotificacao: 8802,
    TipoNotificacao: 2,
    Mensagem: 'Chegou uma encomenda para você na portaria.',
    Lida: false,
  },
  {
    Id_TabelaOrigemNotificacao: 7702,
    TipoNotificacao: 5,
    Mensagem: 'Sua reserva da Churrasqueira foi confirmada.',
    Lida: true,
  },
];

/** Lines that tell a person trying the app which documents lead where. */
function signInGuide() {
  return people.map((person) => {
    const password = person.password ? `, password "${person.password}"` : '';
    return `${person.documents.join(' or ')}${password}: ${person.road}`;
  });
}

module.exports = {
  OUTDATED_APP_MESSAGE,
  UNKNOWN_DOCUMENT_MESSAGE,
  WRONG_PASSWORD_MESSAGE,
  WEAK_PASSWORD_MESSAGE,
  CONDOMINIO_SOLAR,
  people,
  profileData,
  pesquisasAbertas,
  blocos,
  economiasPorBloco,
  espacosReservaveis,
  reservas,
  notificacoes,
  isoDay,
  signInGuide,
};
