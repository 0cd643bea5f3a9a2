/*
 * Builds the complete list of home card records, before any visibility rule is applied. Records
 * also used by the side menu come ready from buildSharedCards; the rest are made in place with
 * card, which joins a title and a typed route with the options. The conditions travel as data on
 * the records (tabs, profile names, permissions by id or by name), so nothing is filtered here and
 * the list has the same length for every profile. Array order is display order.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Fontisto from '@expo/vector-icons/Fontisto';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { ChartIcon } from '@/scenes/home/components/ChartIcon';
import { CircularIcon } from '@/scenes/home/components/CircularIcon';
import { Permission } from '@/utils/permissions/Permission';
import { type HomeCard } from '@/widgets/CardGrid/types';

import { buildSharedCards, card, HOME_FINANCE, HOME_SERVICES, OWNER } from './sharedCards';

/**
 * Both inputs may be absent: without papelNome the Dúvidas Frequentes card gets the tenants'
 * address, and without a count Pesquisa de Alugueis carries no number.
 */
export type HomeCardsInputs = {
  /** `STG_PapelNome` of the chosen profile. */
  papelNome?: string;
  pesquisaAlugueisCount?: number;
};

/** Every home card, in display order, before the visibility rule. */
export function buildHomeCards({ papelNome, pesquisaAlugueisCount }: HomeCardsInputs): HomeCard[] {
  // Made once per call with the role name, then placed one by one below, so a shared record's
  // position is decided here and its content in sharedCards.
  const shared = buildSharedCards(papelNome);
  return [
    shared.meusImoveis,
    // Each press asks for its own one-time key: a key opens the portal once.
    card(
      'Abrir Portal',
      { routeName: 'WebViewPage', routeParams: { uri: 'Home.aspx', acessoRapido: true } },
      {
        validCategories: ['HOME'],
        // The caller's size and color are spread first and name comes last, so the glyph stays
        // fixed whatever the options hold.
        getIcon: (icon) => <EvilIcons {...icon} name="external-link" />,
      },
    ),
    shared.boleto,
    card(
      'Manutenção e Reparos',
      { routeName: 'ManutencaoReparos' },
      {
        validCategories: HOME_SERVICES,
        showWithOneOfProfileNames: [OWNER],
        needOneOfPermissions: [Permission.FIX],
        // This card sets showWithOneOfProfileNames, whereas Informe de Rendimentos uses
        // needOneOfProfileNames; they are separate fields of the rule, and the tests tell them
        // apart.
        getIcon: (icon) => <MaterialCommunityIcons {...icon} name="tools" />,
      },
    ),
    card(
      'Circular',
      { routeName: 'CircularesPage' },
      {
        validCategories: HOME_FINANCE,
        needOneOfPermissions: [Permission.MENSAGEM_CIRCULAR],
        // CircularIcon draws its own shape from size and color, so it takes no glyph name.
        getIcon: (icon) => <CircularIcon {...icon} />,
      },
    ),
    card(
      'Documentos',
      { routeName: 'DocumentosPage' },
      {
        validCategories: HOME_FINANCE,
        needOneOfPermissions: [
          Permission.DOCUMENTOS_CONDOMINIO,
          Permission.CONVENCAO,
          Permission.REGULAMENTO_INTERNO,
          Permission.NORMAS,
          Permission.CONTRATOS,
          Permission.ATAS,
          Permission.APOLICES_SEGUROS,
          Permission.CIRCULAR,
          Permission.LAUDOS_CERTIFICADOS,
          Permission.MODELOS_DOCUMENTOS,
          Permission.ORCAMENTO,
          Permission.VISTORIA_PREDIAL,
          Permission.CONVOCACAO,
          Permission.LEGISLACAO,
          Permission.TROCA_SINDICO,
          Permission.EXTRATO_CONTA_EXTERNA,
          Permission.RELATORIO_VISITAS,
        ],
        getIcon: (icon) => <Fontisto {...icon} name="folder" />,
      },
    ),
    card(
      'Fluxo de Caixa',
      { routeName: 'FluxoCaixa' },
      {
        validCategories: HOME_FINANCE,
        needOneOfPermissions: [Permission.FLUXO_CAIXA_KESTRO, Permission.FLUXO_CAIXA_KESTRO1],
        getIcon: (icon) => <ChartIcon {...icon} />,
      },
    ),
    // Two back offices: whoever holds the second one's permission gets only its card.
    card(
      'Cotas Pendentes',
      { routeName: 'CotasPendentes' },
      {
        validCategories: HOME_FINANCE,
        needOneOfPermissions: [Permission.COTAS_PENDENTES],
        hideWithOneOfPermissions: [Permission.COTAS_PENDENTES_KESTRO],
        // With both permissions held, this record is hidden by the second and the next record
        // shows; with COTAS_PENDENTES alone, this one shows. Both share title and glyph, and their
        // ids differ through the route.
        getIcon: (icon) => <Feather {...icon} name="flag" />,
      },
    ),
    card(
      'Cotas Pendentes',
      { routeName: 'CotasPendentesKestro' },
      {
        validCategories: HOME_FINANCE,
        needOneOfPermissions: [Permission.COTAS_PENDENTES_KESTRO],
        getIcon: (icon) => <Feather {...icon} name="flag" />,
      },
    ),
    card(
      'Extrato',
      { routeName: 'ExtratosPage' },
      {
        validCategories: HOME_FINANCE,
        needOneOfPermissions: [Permission.EXTRATO],
        hideWithOneOfPermissions: [Permission.EXTRATO_KESTRO],
        // Same pairing as Cotas Pendentes: EXTRATO_KESTRO hides this record and admits the next,
        // so two cards titled Extrato do not appear together.
        getIcon: (icon) => <MaterialCommunityIcons {...icon} name="chart-areaspline" />,
      },
    ),
    card(
      'Extrato',
      { routeName: 'ExtratosKestroPage' },
      {
        validCategories: HOME_FINANCE,
        needOneOfPermissions: [Permission.EXTRATO_KESTRO],
        getIcon: (icon) => <MaterialCommunityIcons {...icon} name="chart-areaspline" />,
      },
    ),
    shared.autorizacaoEntradaSaida,
    shared.reservaEspaco,
    card(
      'Fale com o Corpo Diretivo',
      { routeName: 'FaleSindico' },
      {
        validCategories: HOME_SERVICES,
        needOneOfPermissions: [
          Permission.FALE_COM_SINDICO_CRIAR_ASSUNTOS,
          Permission.FALE_COM_SINDICO_RESPONDER_ASSUNTOS,
        ],
        // Either permission is enough, so someone who may just answer subjects also gets the card.
        getIcon: (icon) => <MaterialIcons {...icon} name="question-answer" />,
      },
    ),
    shared.agendaCondominio,
    shared.painelPortaria,
    // The portal gives this right under a name, not a fixed id.
    card(
      'Obrigações Legais Civis',
      { routeName: 'ObrigacoesLegaisCivis' },
      {
        validCategories: HOME_SERVICES,
        needOneOfPermissionsNames: ['obrigações legais civis'],
        // The side menu's row for this route asks for the LEGISLACAO permission instead, so the
        // two records cannot be one shared value.
        getIcon: (icon) => <MaterialCommunityIcons {...icon} name="fire-extinguisher" />,
      },
    ),
    shared.obrigacoesLegaisTrabalhistas,
    shared.saldo,
    shared.extratoDoProprietario,
    card(
      'Informe de Rendimentos',
      { routeName: 'InformeRendimentos' },
      {
        validCategories: HOME_FINANCE,
        needOneOfProfileNames: [OWNER],
        needOneOfPermissions: [Permission.RENDIMENTOS_PROPRIETARIO],
        getIcon: (icon) => <FontAwesome {...icon} name="file-pdf-o" />,
      },
    ),
    card(
      'Pesquisa de Alugueis',
      { routeName: 'PesquisaAlugueis' },
      {
        validCategories: HOME_SERVICES,
        needOneOfProfileNames: [OWNER],
        needOneOfPermissionsNames: ['pesquisa alugueis'],
        notificationCount: pesquisaAlugueisCount,
        // The count is passed on as it came: 3 becomes notificationCount 3, and undefined leaves
        // the card without one.
        getIcon: (icon) => <Feather {...icon} name="list" />,
      },
    ),
    card(
      'Meu Gerente de Contas',
      { routeName: 'MeuGerenteContas' },
      {
        validCategories: HOME_FINANCE,
        needOneOfProfileNames: [OWNER],
        // Conditioned on the owner profile alone, with no permission asked.
        getIcon: (icon) => <AntDesign {...icon} name="user" />,
      },
    ),
    card(
      'Notas Fiscais',
      { routeName: 'NotasFiscais' },
      {
        validCategories: HOME_FINANCE,
        needOneOfPermissionsNames: ['notas fiscais', 'notas'],
        getIcon: (icon) => <Ionicons {...icon} name="document" />,
      },
    ),
    shared.duvidasFrequentes,
    shared.faleConosco,
    card(
      'Produtos',
      { routeName: 'ProdutosPage' },
      {
        validCategories: HOME_FINANCE,
        // No profile or permission condition is set, so the tabs in validCategories are this
        // record's sole restriction.
        getIcon: (icon) => <Fontisto {...icon} name="folder" />,
      },
    ),
    card(
      'Controle de Consumo',
      { routeName: 'ControleConsumo' },
      {
        validCategories: HOME_FINANCE,
        needOneOfPermissions: [Permission.CONSUMO_AGUA, Permission.CONSUMO_GAS],
        getIcon: (icon) => <FontAwesome {...icon} name="tachometer" />,
      },
    ),
    card(
      'Gestão de Gastos',
      { routeName: 'GestaoGastosSubHome' },
      {
        validCategories: HOME_FINANCE,
        needOneOfPermissions: [Permission.GESTAO_GASTOS],
        // New cards go where they should appear, not simply at the end; the tests compare the list
        // row by row, so their table needs the same insertion.
        getIcon: (icon) => <FontAwesome {...icon} name="money" />,
      },
    ),
  ];
}
