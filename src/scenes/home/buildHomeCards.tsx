import {
  AntDesign,
  EvilIcons,
  Feather,
  FontAwesome,
  Fontisto,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
} from '@expo/vector-icons';

import { config } from '@/config';
import { ChartIcon } from '@/scenes/home/components/ChartIcon';
import { CircularIcon } from '@/scenes/home/components/CircularIcon';
import { Permission } from '@/utils/permissions/Permission';
import { type CardCategory, type HomeCard } from '@/widgets/CardGrid/types';

export type HomeCardsInputs = {
  /** `STG_PapelNome` of the chosen profile. */
  papelNome?: string;
  pesquisaAlugueisCount?: number;
};

const HOME_FINANCE: CardCategory[] = ['HOME', 'FINANCE'];
const HOME_SERVICES: CardCategory[] = ['HOME', 'SERVICES'];

const OWNER = 'proprietario';
const TENANT = 'locatario';

type CardFields = Omit<HomeCard, 'id' | 'title' | 'routeName'>;

// The home and side-menu lists key a card by its title and route together.
const card = (title: string, routeName: string, fields: CardFields): HomeCard => ({
  id: `${title}${routeName}`,
  title,
  routeName,
  ...fields,
});

/**
 * The help centre has a section per audience. The owners' section needs the role spelled exactly
 * as the portal spells it; every other profile, and none, gets the tenants' section.
 */
function helpCenterAddress(papelNome: string | undefined): string {
  return papelNome?.toLowerCase() === 'proprietário'
    ? config.helpCenterOwnersUrl
    : config.helpCenterTenantsUrl;
}

/** Every home card, in display order, before the visibility rule. */
export function buildHomeCards({ papelNome, pesquisaAlugueisCount }: HomeCardsInputs): HomeCard[] {
  return [
    card('Meus Imóveis', 'MeusImoveis', {
      validCategories: HOME_SERVICES,
      needOneOfPermissions: [Permission.SITUACAO_IMOVEIS],
      getIcon: (icon) => <Ionicons {...icon} name="information-circle-outline" />,
    }),
    // Each press asks for its own one-time key: a key opens the portal once.
    card('Abrir Portal', 'WebViewPage', {
      routeParams: { uri: 'Home.aspx', acessoRapido: true },
      validCategories: ['HOME'],
      getIcon: (icon) => <EvilIcons {...icon} name="external-link" />,
    }),
    card('Boleto', 'BoletosPage', {
      validCategories: HOME_FINANCE,
      needOneOfPermissions: [
        Permission.BOLETO_VISUALIZAR_BOLETO,
        Permission.BOLETO_COPIAR_CODIGO_BARRAS,
        Permission.BOLETO_SOLICITAR_DEBITO_CONTA,
        Permission.BOLETO_ENVIO_EMAIL,
        Permission.BOLETO_ENTENDA_SEU_BOLETO,
      ],
      getIcon: (icon) => <MaterialCommunityIcons {...icon} name="line-scan" />,
    }),
    card('Manutenção e Reparos', 'ManutencaoReparos', {
      validCategories: HOME_SERVICES,
      showWithOneOfProfileNames: [OWNER],
      needOneOfPermissions: [Permission.FIX],
      getIcon: (icon) => <MaterialCommunityIcons {...icon} name="tools" />,
    }),
    card('Circular', 'CircularesPage', {
      validCategories: HOME_FINANCE,
      needOneOfPermissions: [Permission.MENSAGEM_CIRCULAR],
      getIcon: (icon) => <CircularIcon {...icon} />,
    }),
    card('Documentos', 'DocumentosPage', {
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
    }),
    card('Fluxo de Caixa', 'FluxoCaixa', {
      validCategories: HOME_FINANCE,
      needOneOfPermissions: [Permission.FLUXO_CAIXA_KESTRO, Permission.FLUXO_CAIXA_KESTRO1],
      getIcon: (icon) => <ChartIcon {...icon} />,
    }),
    // Two back offices: whoever holds the second one's permission gets only its card.
    card('Cotas Pendentes', 'CotasPendentes', {
      validCategories: HOME_FINANCE,
      needOneOfPermissions: [Permission.COTAS_PENDENTES],
      hideWithOneOfPermissions: [Permission.COTAS_PENDENTES_KESTRO],
      getIcon: (icon) => <Feather {...icon} name="flag" />,
    }),
    card('Cotas Pendentes', 'CotasPendentesKestro', {
      validCategories: HOME_FINANCE,
      needOneOfPermissions: [Permission.COTAS_PENDENTES_KESTRO],
      getIcon: (icon) => <Feather {...icon} name="flag" />,
    }),
    card('Extrato', 'ExtratosPage', {
      validCategories: HOME_FINANCE,
      needOneOfPermissions: [Permission.EXTRATO],
      hideWithOneOfPermissions: [Permission.EXTRATO_KESTRO],
      getIcon: (icon) => <MaterialCommunityIcons {...icon} name="chart-areaspline" />,
    }),
    card('Extrato', 'ExtratosKestroPage', {
      validCategories: HOME_FINANCE,
      needOneOfPermissions: [Permission.EXTRATO_KESTRO],
      getIcon: (icon) => <MaterialCommunityIcons {...icon} name="chart-areaspline" />,
    }),
    card('Autorização de Entrada e Saída', 'AutorizacaoEntradaSaida', {
      validCategories: HOME_SERVICES,
      needOneOfPermissions: [Permission.AUTORIZACAO_ENTRADA],
      getIcon: (icon) => <FontAwesome {...icon} name="exchange" />,
    }),
    card('Reserva de Espaços', 'ReservaEspaco', {
      validCategories: HOME_SERVICES,
      needOneOfPermissions: [Permission.RESERVA_ESPACO],
      getIcon: (icon) => <MaterialIcons {...icon} name="restaurant" />,
    }),
    card('Fale com o Corpo Diretivo', 'FaleSindico', {
      validCategories: HOME_SERVICES,
      needOneOfPermissions: [
        Permission.FALE_COM_SINDICO_CRIAR_ASSUNTOS,
        Permission.FALE_COM_SINDICO_RESPONDER_ASSUNTOS,
      ],
      getIcon: (icon) => <MaterialIcons {...icon} name="question-answer" />,
    }),
    card('Agenda do Condomínio', 'AgendaCondominio', {
      validCategories: HOME_SERVICES,
      needOneOfPermissions: [Permission.AGENDA_CONDOMINIO],
      getIcon: (icon) => <Ionicons {...icon} name="calendar-sharp" />,
    }),
    card('Painel da Portaria', 'PainelPortaria', {
      validCategories: HOME_SERVICES,
      needOneOfPermissions: [Permission.PAINEL_PORTARIA],
      getIcon: (icon) => <Feather {...icon} name="video" />,
    }),
    // The portal gives this right under a name, not a fixed id.
    card('Obrigações Legais Civis', 'ObrigacoesLegaisCivis', {
      validCategories: HOME_SERVICES,
      needOneOfPermissionsNames: ['obrigações legais civis'],
      getIcon: (icon) => <MaterialCommunityIcons {...icon} name="fire-extinguisher" />,
    }),
    card('Obrigações Legais Trabalhistas', 'ObrigacoesLegaisTrabalhistas', {
      validCategories: HOME_SERVICES,
      needOneOfPermissions: [Permission.OBRIGACOES_LEGAIS_CONDOMINIO],
      getIcon: (icon) => <MaterialIcons {...icon} name="work" />,
    }),
    card('Saldo', 'SaldoPage', {
      validCategories: HOME_FINANCE,
      needOneOfPermissions: [Permission.SALDO],
      getIcon: (icon) => <MaterialIcons {...icon} name="attach-money" />,
    }),
    card('Extrato do Proprietário', 'ExtratoDoProprietarioPage', {
      validCategories: HOME_FINANCE,
      needOneOfPermissions: [Permission.EXTRATO_PROPRIETARIO],
      getIcon: (icon) => <MaterialCommunityIcons {...icon} name="chart-areaspline" />,
    }),
    card('Informe de Rendimentos', 'InformeRendimentos', {
      validCategories: HOME_FINANCE,
      needOneOfProfileNames: [OWNER],
      needOneOfPermissions: [Permission.RENDIMENTOS_PROPRIETARIO],
      getIcon: (icon) => <FontAwesome {...icon} name="file-pdf-o" />,
    }),
    card('Pesquisa de Alugueis', 'PesquisaAlugueis', {
      validCategories: HOME_SERVICES,
      needOneOfProfileNames: [OWNER],
      needOneOfPermissionsNames: ['pesquisa alugueis'],
      notificationCount: pesquisaAlugueisCount,
      getIcon: (icon) => <Feather {...icon} name="list" />,
    }),
    card('Meu Gerente de Contas', 'MeuGerenteContas', {
      validCategories: HOME_FINANCE,
      needOneOfProfileNames: [OWNER],
      getIcon: (icon) => <AntDesign {...icon} name="user" />,
    }),
    card('Notas Fiscais', 'NotasFiscais', {
      validCategories: HOME_FINANCE,
      needOneOfPermissionsNames: ['notas fiscais', 'notas'],
      getIcon: (icon) => <Ionicons {...icon} name="document" />,
    }),
    card('Dúvidas Frequentes', 'WebViewPage', {
      routeParams: { uri: helpCenterAddress(papelNome) },
      validCategories: HOME_SERVICES,
      needOneOfProfileNames: [OWNER, TENANT],
      getIcon: (icon) => <FontAwesome {...icon} name="question" />,
    }),
    card('Fale Conosco', 'WebViewPage', {
      routeParams: { uri: config.ticketFormUrl, showLink: false },
      validCategories: HOME_SERVICES,
      needOneOfProfileNames: [OWNER, TENANT],
      getIcon: (icon) => <Feather {...icon} name="mail" />,
    }),
    card('Produtos', 'ProdutosPage', {
      validCategories: HOME_FINANCE,
      getIcon: (icon) => <Fontisto {...icon} name="folder" />,
    }),
    card('Controle de Consumo', 'ControleConsumo', {
      validCategories: HOME_FINANCE,
      needOneOfPermissions: [Permission.CONSUMO_AGUA, Permission.CONSUMO_GAS],
      getIcon: (icon) => <FontAwesome {...icon} name="tachometer" />,
    }),
    card('Gestão de Gastos', 'GestaoGastosSubHome', {
      validCategories: HOME_FINANCE,
      needOneOfPermissions: [Permission.GESTAO_GASTOS],
      getIcon: (icon) => <FontAwesome {...icon} name="money" />,
    }),
  ];
}
