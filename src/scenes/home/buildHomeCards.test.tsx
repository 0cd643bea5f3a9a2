/*
 * Checks the home cards and the side menu rows against hand-written tables, and the typing of the
 * card helper. homeTable spells out the home records as plain data, and the side menu's expected
 * list picks its shared rows out of that same table, so an edit to a shared row there affects both
 * suites. expectTable turns built cards into comparable rows by calling their icon functions, then
 * compares fields, order and ids. Visibility is not evaluated: records are checked as built, for
 * several role names.
 */
import { type ReactElement } from 'react';

import AntDesign from '@expo/vector-icons/AntDesign';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Fontisto from '@expo/vector-icons/Fontisto';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { config } from '@/config';
import { buildSideMenuCards } from '@/routes/CustomDrawerContent/components/ScrollContent/sideMenuCards';
import { ChartIcon } from '@/scenes/home/components/ChartIcon';
import { CircularIcon } from '@/scenes/home/components/CircularIcon';
import { Permission as P } from '@/utils/permissions/Permission';
import {
  type CardCategory,
  type MenuCardFields,
  type SideMenuCard,
} from '@/widgets/CardGrid/types';

import { buildHomeCards } from './buildHomeCards';
import { card } from './sharedCards';

// Every home card record: the rendered grids test the visibility rule over these fields.
const H_F: CardCategory[] = ['HOME', 'FINANCE'];
const H_S: CardCategory[] = ['HOME', 'SERVICES'];
/**
 * Profile names are written in lower case and without the accent in the card fields, unlike
 * papelNome, which arrives as 'Proprietário'.
 */
const OWNER = ['proprietario'];
const OWNER_TENANT = ['proprietario', 'locatario'];
const BOLETO = [
  P.BOLETO_VISUALIZAR_BOLETO,
  P.BOLETO_COPIAR_CODIGO_BARRAS,
  P.BOLETO_SOLICITAR_DEBITO_CONTA,
  P.BOLETO_ENVIO_EMAIL,
  P.BOLETO_ENTENDA_SEU_BOLETO,
];
/**
 * toEqual compares arrays by position, so adding or moving a permission in the Documentos card
 * needs the same edit at the same place here.
 */
const DOCUMENTOS = [
  P.DOCUMENTOS_CONDOMINIO,
  P.CONVENCAO,
  P.REGULAMENTO_INTERNO,
  P.NORMAS,
  P.CONTRATOS,
  P.ATAS,
  P.APOLICES_SEGUROS,
  P.CIRCULAR,
  P.LAUDOS_CERTIFICADOS,
  P.MODELOS_DOCUMENTOS,
  P.ORCAMENTO,
  P.VISTORIA_PREDIAL,
  P.CONVOCACAO,
  P.LEGISLACAO,
  P.TROCA_SINDICO,
  P.EXTRATO_CONTA_EXTERNA,
  P.RELATORIO_VISITAS,
];

// The font is the icon set's component (or the image asset's), compared by identity.
type Icon = [font: unknown, glyph?: string];
/**
 * A card as plain data. id is left out because expectTable derives it from title and route, and
 * getIcon because a freshly made function could not be compared; icon holds what that function
 * yields.
 */
type Expected = Omit<MenuCardFields, 'id' | 'getIcon'> & {
  routeName?: string;
  /**
   * Typed loosely, so a wrong parameter in the table surfaces as a failed comparison, not as a
   * compile error.
   */
  routeParams?: object;
  customAction?: { type: 'EXIT_APP' };
  icon: Icon;
};

/**
 * Built per call because the address depends on the role: helpCenterOwnersUrl or
 * helpCenterTenantsUrl. Both the home table and the side menu table call it.
 */
const faq = (uri: string): Expected => ({
  title: 'Dúvidas Frequentes',
  routeName: 'WebViewPage',
  routeParams: { uri },
  validCategories: H_S,
  needOneOfProfileNames: OWNER_TENANT,
  icon: [FontAwesome, 'question'],
});
/**
 * Holds no role-dependent value, so one constant serves both tables. showLink must really be false
 * in the card: a missing key would count as undefined and fail the comparison.
 */
const FALE_CONOSCO: Expected = {
  title: 'Fale Conosco',
  routeName: 'WebViewPage',
  routeParams: { uri: config.ticketFormUrl, showLink: false },
  validCategories: H_S,
  needOneOfProfileNames: OWNER_TENANT,
  icon: [Feather, 'mail'],
};

/**
 * The rows stand in display order, since expectTable compares by index. The count reaches only
 * Pesquisa de Alugueis; the side menu table omits it, which has no effect there as that row is not
 * taken into the menu.
 */
function homeTable(faqUri: string, pesquisaAlugueisCount?: number): Expected[] {
  return [
    {
      title: 'Meus Imóveis',
      routeName: 'MeusImoveis',
      validCategories: H_S,
      needOneOfPermissions: [P.SITUACAO_IMOVEIS],
      icon: [Ionicons, 'information-circle-outline'],
    },
    // Decision 4.103: each press asks for a fresh one-time key.
    {
      title: 'Abrir Portal',
      routeName: 'WebViewPage',
      routeParams: { uri: 'Home.aspx', acessoRapido: true },
      validCategories: ['HOME'],
      icon: [EvilIcons, 'external-link'],
    },
    {
      title: 'Boleto',
      routeName: 'BoletosPage',
      validCategories: H_F,
      needOneOfPermissions: BOLETO,
      icon: [MaterialCommunityIcons, 'line-scan'],
    },
    {
      title: 'Manutenção e Reparos',
      routeName: 'ManutencaoReparos',
      validCategories: H_S,
      showWithOneOfProfileNames: OWNER,
      needOneOfPermissions: [P.FIX],
      icon: [MaterialCommunityIcons, 'tools'],
    },
    {
      title: 'Circular',
      routeName: 'CircularesPage',
      validCategories: H_F,
      needOneOfPermissions: [P.MENSAGEM_CIRCULAR],
      icon: [CircularIcon],
    },
    {
      title: 'Documentos',
      routeName: 'DocumentosPage',
      validCategories: H_F,
      needOneOfPermissions: DOCUMENTOS,
      icon: [Fontisto, 'folder'],
    },
    {
      title: 'Fluxo de Caixa',
      routeName: 'FluxoCaixa',
      validCategories: H_F,
      needOneOfPermissions: [P.FLUXO_CAIXA_KESTRO, P.FLUXO_CAIXA_KESTRO1],
      icon: [ChartIcon],
    },
    {
      title: 'Cotas Pendentes',
      routeName: 'CotasPendentes',
      validCategories: H_F,
      needOneOfPermissions: [P.COTAS_PENDENTES],
      hideWithOneOfPermissions: [P.COTAS_PENDENTES_KESTRO],
      icon: [Feather, 'flag'],
    },
    {
      title: 'Cotas Pendentes',
      routeName: 'CotasPendentesKestro',
      validCategories: H_F,
      needOneOfPermissions: [P.COTAS_PENDENTES_KESTRO],
      icon: [Feather, 'flag'],
    },
    {
      title: 'Extrato',
      routeName: 'ExtratosPage',
      validCategories: H_F,
      needOneOfPermissions: [P.EXTRATO],
      hideWithOneOfPermissions: [P.EXTRATO_KESTRO],
      icon: [MaterialCommunityIcons, 'chart-areaspline'],
    },
    {
      title: 'Extrato',
      routeName: 'ExtratosKestroPage',
      validCategories: H_F,
      needOneOfPermissions: [P.EXTRATO_KESTRO],
      icon: [MaterialCommunityIcons, 'chart-areaspline'],
    },
    {
      title: 'Autorização de Entrada e Saída',
      routeName: 'AutorizacaoEntradaSaida',
      validCategories: H_S,
      needOneOfPermissions: [P.AUTORIZACAO_ENTRADA],
      icon: [FontAwesome, 'exchange'],
    },
    {
      title: 'Reserva de Espaços',
      routeName: 'ReservaEspaco',
      validCategories: H_S,
      needOneOfPermissions: [P.RESERVA_ESPACO],
      icon: [MaterialIcons, 'restaurant'],
    },
    {
      title: 'Fale com o Corpo Diretivo',
      routeName: 'FaleSindico',
      validCategories: H_S,
      needOneOfPermissions: [
        P.FALE_COM_SINDICO_CRIAR_ASSUNTOS,
        P.FALE_COM_SINDICO_RESPONDER_ASSUNTOS,
      ],
      icon: [MaterialIcons, 'question-answer'],
    },
    {
      title: 'Agenda do Condomínio',
      routeName: 'AgendaCondominio',
      validCategories: H_S,
      needOneOfPermissions: [P.AGENDA_CONDOMINIO],
      icon: [Ionicons, 'calendar-sharp'],
    },
    {
      title: 'Painel da Portaria',
      routeName: 'PainelPortaria',
      validCategories: H_S,
      needOneOfPermissions: [P.PAINEL_PORTARIA],
      icon: [Feather, 'video'],
    },
    {
      title: 'Obrigações Legais Civis',
      routeName: 'ObrigacoesLegaisCivis',
      validCategories: H_S,
      needOneOfPermissionsNames: ['obrigações legais civis'],
      icon: [MaterialCommunityIcons, 'fire-extinguisher'],
    },
    {
      title: 'Obrigações Legais Trabalhistas',
      routeName: 'ObrigacoesLegaisTrabalhistas',
      validCategories: H_S,
      needOneOfPermissions: [P.OBRIGACOES_LEGAIS_CONDOMINIO],
      icon: [MaterialIcons, 'work'],
    },
    {
      title: 'Saldo',
      routeName: 'SaldoPage',
      validCategories: H_F,
      needOneOfPermissions: [P.SALDO],
      icon: [MaterialIcons, 'attach-money'],
    },
    {
      title: 'Extrato do Proprietário',
      routeName: 'ExtratoDoProprietarioPage',
      validCategories: H_F,
      needOneOfPermissions: [P.EXTRATO_PROPRIETARIO],
      icon: [MaterialCommunityIcons, 'chart-areaspline'],
    },
    {
      title: 'Informe de Rendimentos',
      routeName: 'InformeRendimentos',
      validCategories: H_F,
      needOneOfProfileNames: OWNER,
      needOneOfPermissions: [P.RENDIMENTOS_PROPRIETARIO],
      icon: [FontAwesome, 'file-pdf-o'],
    },
    {
      title: 'Pesquisa de Alugueis',
      routeName: 'PesquisaAlugueis',
      validCategories: H_S,
      needOneOfProfileNames: OWNER,
      needOneOfPermissionsNames: ['pesquisa alugueis'],
      notificationCount: pesquisaAlugueisCount,
      icon: [Feather, 'list'],
    },
    {
      title: 'Meu Gerente de Contas',
      routeName: 'MeuGerenteContas',
      validCategories: H_F,
      needOneOfProfileNames: OWNER,
      icon: [AntDesign, 'user'],
    },
    {
      title: 'Notas Fiscais',
      routeName: 'NotasFiscais',
      validCategories: H_F,
      needOneOfPermissionsNames: ['notas fiscais', 'notas'],
      icon: [Ionicons, 'document'],
    },
    faq(faqUri),
    FALE_CONOSCO,
    {
      title: 'Produtos',
      routeName: 'ProdutosPage',
      validCategories: H_F,
      icon: [Fontisto, 'folder'],
    },
    {
      title: 'Controle de Consumo',
      routeName: 'ControleConsumo',
      validCategories: H_F,
      needOneOfPermissions: [P.CONSUMO_AGUA, P.CONSUMO_GAS],
      icon: [FontAwesome, 'tachometer'],
    },
    {
      title: 'Gestão de Gastos',
      routeName: 'GestaoGastosSubHome',
      validCategories: H_F,
      needOneOfPermissions: [P.GESTAO_GASTOS],
      icon: [FontAwesome, 'money'],
    },
  ];
}

/** A record as the table gives it: its icon as font and glyph, every other field as it is. */
function asTableRow({ id, getIcon, ...fields }: SideMenuCard) {
  // getIcon returns a React element without rendering it, so the component and its name prop can
  // be read directly. The cast hides a possible undefined: a card without getIcon throws on the
  // next line and fails the test.
  const icon = getIcon?.({ size: 30, color: 'orange' }) as ReactElement<{ name?: string }>;
  // Glyph fonts give two entries, such as [Feather, 'flag']. ChartIcon and CircularIcon get no
  // name prop, so filter drops the undefined and leaves [ChartIcon], matching the one-element
  // tuple in the table.
  const row = { ...fields, icon: [icon.type, icon.props.name].filter(Boolean) };
  return { id, row };
}

/**
 * Fields are compared before ids, so a wrong order shows up as a row difference first. toEqual
 * treats a key holding undefined as absent, so an optional field passed through as undefined still
 * matches a row that lacks it. Ids come out as 'SaldoSaldoPage' for Saldo, and as plain 'Remover
 * meu acesso' for the row without a route.
 */
const expectTable = (cards: SideMenuCard[], table: Expected[]) => {
  const rows = cards.map(asTableRow);
  expect(rows.map(({ row }) => row)).toEqual(table);
  // Each record is keyed by its title followed by its route, if it has one.
  expect(rows.map(({ id }) => id)).toEqual(
    table.map((row) => `${row.title}${row.routeName ?? ''}`),
  );
};

describe('buildHomeCards', () => {
  // The role name decides only which help address the Dúvidas Frequentes card carries; the other
  // 28 rows are the same in all five cases. Case does not matter but the accent does:
  // 'PROPRIETÁRIO' gets the owners' address, while 'Proprietario' falls to the tenants' one, as
  // does an undefined role.
  it.each([
    { name: 'an owner', papelNome: 'Proprietário', faqUri: config.helpCenterOwnersUrl },
    { name: 'an owner in capitals', papelNome: 'PROPRIETÁRIO', faqUri: config.helpCenterOwnersUrl },
    {
      name: 'an owner without the accent',
      papelNome: 'Proprietario',
      faqUri: config.helpCenterTenantsUrl,
    },
    { name: 'a tenant', papelNome: 'Locatário', faqUri: config.helpCenterTenantsUrl },
    {
      name: 'a profile without a role name',
      papelNome: undefined,
      faqUri: config.helpCenterTenantsUrl,
    },
  ])('gives $name the 29 cards of the table, in order', ({ papelNome, faqUri }) => {
    expectTable(buildHomeCards({ papelNome, pesquisaAlugueisCount: 3 }), homeTable(faqUri, 3));
  });
});

describe('buildSideMenuCards', () => {
  // The side menu: the home twins in the menu's own order, the civil obligations by permission.
  const sideMenuTable = (faqUri: string): Expected[] => {
    const home = homeTable(faqUri);
    // Looks rows up by route, as the titles Extrato and Cotas Pendentes occur twice. WebViewPage
    // is no usable key, since find would stop at Abrir Portal, so faq and FALE_CONOSCO are placed
    // directly. An unknown route yields undefined behind the cast and makes the comparison fail.
    const twin = (routeName: string) => home.find((row) => row.routeName === routeName) as Expected;
    return [
      twin('MeusImoveis'),
      twin('ReservaEspaco'),
      twin('BoletosPage'),
      twin('AgendaCondominio'),
      twin('SaldoPage'),
      FALE_CONOSCO,
      twin('AutorizacaoEntradaSaida'),
      twin('PainelPortaria'),
      {
        title: 'Obrigações Legais Civis',
        routeName: 'ObrigacoesLegaisCivis',
        validCategories: H_S,
        needOneOfPermissions: [P.LEGISLACAO],
        icon: [MaterialCommunityIcons, 'fire-extinguisher'],
      },
      twin('ObrigacoesLegaisTrabalhistas'),
      twin('ExtratoDoProprietarioPage'),
      faq(faqUri),
      {
        title: 'Remover meu acesso',
        customAction: { type: 'EXIT_APP' },
        icon: [FontAwesome, 'trash-o'],
      },
    ];
  };

  it('lists the 13 rows of the table for an owner', () => {
    const cards = buildSideMenuCards({ papelNome: 'Proprietário', isInquilino: false });
    expectTable(cards, sideMenuTable(config.helpCenterOwnersUrl));
  });

  it('leaves "Meus Imóveis" out for a tenant before the rule runs', () => {
    const cards = buildSideMenuCards({ papelNome: 'Locatário', isInquilino: true });
    // slice(1) removes the leading MeusImoveis row, leaving 12 in the same order. The tenants'
    // help address is expected as well.
    expectTable(cards, sideMenuTable(config.helpCenterTenantsUrl).slice(1));
  });
});

describe('card', () => {
  it('takes only routes of the signed-in stack, each with the parameters it takes', () => {
    // @ts-expect-error a route the stack does not hold
    card('Boletos', { routeName: 'Boletos' }, {});
    // @ts-expect-error the web view cannot open without its address
    card('Portal', { routeName: 'WebViewPage' }, {});
    // @ts-expect-error a parameter the route does not take
    card('Saldo', { routeName: 'SaldoPage', routeParams: { uri: 'Saldo.aspx' } }, {});

    // With an empty options object the record holds just the id, title and route; the id joins
    // title and route without a separator.
    expect(card('Saldo', { routeName: 'SaldoPage' }, {})).toEqual({
      id: 'SaldoSaldoPage',
      title: 'Saldo',
      routeName: 'SaldoPage',
    });
  });
});
