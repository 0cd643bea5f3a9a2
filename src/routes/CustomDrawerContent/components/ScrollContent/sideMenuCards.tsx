import {
  Feather,
  FontAwesome,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
} from '@expo/vector-icons';

import { config } from '@/config';
import { Permission } from '@/utils/permissions/Permission';
import { type CardCategory, type HomeCard } from '@/widgets/CardGrid/types';

type SideMenuCardsInputs = {
  /** `STG_PapelNome` of the chosen profile. */
  papelNome?: string;
  /** Tenants are not offered their landlord's properties. */
  isInquilino: boolean;
};

// The rows carry their home twins' categories, though the side menu shows every category.
const HOME_FINANCE: CardCategory[] = ['HOME', 'FINANCE'];
const HOME_SERVICES: CardCategory[] = ['HOME', 'SERVICES'];

const OWNER = 'proprietario';
const TENANT = 'locatario';

type CardFields = Omit<HomeCard, 'id' | 'title' | 'routeName'>;

// As in the home lists, a card is keyed by its title and route together.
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
const helpCenterAddress = (papelNome: string | undefined) =>
  papelNome?.toLowerCase() === 'proprietário'
    ? config.helpCenterOwnersUrl
    : config.helpCenterTenantsUrl;

/** The side menu's function rows, in order, before the visibility rule. */
export function buildSideMenuCards({ papelNome, isInquilino }: SideMenuCardsInputs): HomeCard[] {
  const meusImoveis = card('Meus Imóveis', 'MeusImoveis', {
    validCategories: HOME_SERVICES,
    needOneOfPermissions: [Permission.SITUACAO_IMOVEIS],
    getIcon: (icon) => <Ionicons {...icon} name="information-circle-outline" />,
  });
  const others: HomeCard[] = [
    card('Reserva de Espaços', 'ReservaEspaco', {
      validCategories: HOME_SERVICES,
      needOneOfPermissions: [Permission.RESERVA_ESPACO],
      getIcon: (icon) => <MaterialIcons {...icon} name="restaurant" />,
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
    card('Agenda do Condomínio', 'AgendaCondominio', {
      validCategories: HOME_SERVICES,
      needOneOfPermissions: [Permission.AGENDA_CONDOMINIO],
      getIcon: (icon) => <Ionicons {...icon} name="calendar-sharp" />,
    }),
    card('Saldo', 'SaldoPage', {
      validCategories: HOME_FINANCE,
      needOneOfPermissions: [Permission.SALDO],
      getIcon: (icon) => <MaterialIcons {...icon} name="attach-money" />,
    }),
    card('Fale Conosco', 'WebViewPage', {
      validCategories: HOME_SERVICES,
      routeParams: { uri: config.ticketFormUrl, showLink: false },
      needOneOfProfileNames: [OWNER, TENANT],
      getIcon: (icon) => <Feather {...icon} name="mail" />,
    }),
    card('Autorização de Entrada e Saída', 'AutorizacaoEntradaSaida', {
      validCategories: HOME_SERVICES,
      needOneOfPermissions: [Permission.AUTORIZACAO_ENTRADA],
      getIcon: (icon) => <FontAwesome {...icon} name="exchange" />,
    }),
    card('Painel da Portaria', 'PainelPortaria', {
      validCategories: HOME_SERVICES,
      needOneOfPermissions: [Permission.PAINEL_PORTARIA],
      getIcon: (icon) => <Feather {...icon} name="video" />,
    }),
    // The home card asks for an entry by name; the side menu for the legislation permission.
    card('Obrigações Legais Civis', 'ObrigacoesLegaisCivis', {
      validCategories: HOME_SERVICES,
      needOneOfPermissions: [Permission.LEGISLACAO],
      getIcon: (icon) => <MaterialCommunityIcons {...icon} name="fire-extinguisher" />,
    }),
    card('Obrigações Legais Trabalhistas', 'ObrigacoesLegaisTrabalhistas', {
      validCategories: HOME_SERVICES,
      needOneOfPermissions: [Permission.OBRIGACOES_LEGAIS_CONDOMINIO],
      getIcon: (icon) => <MaterialIcons {...icon} name="work" />,
    }),
    card('Extrato do Proprietário', 'ExtratoDoProprietarioPage', {
      validCategories: HOME_FINANCE,
      needOneOfPermissions: [Permission.EXTRATO_PROPRIETARIO],
      getIcon: (icon) => <MaterialCommunityIcons {...icon} name="chart-areaspline" />,
    }),
    card('Dúvidas Frequentes', 'WebViewPage', {
      validCategories: HOME_SERVICES,
      routeParams: { uri: helpCenterAddress(papelNome) },
      needOneOfProfileNames: [OWNER, TENANT],
      getIcon: (icon) => <FontAwesome {...icon} name="question" />,
    }),
    // Every profile may remove the app's access to its account.
    card('Remover meu acesso', '', {
      customAction: { type: 'EXIT_APP' },
      getIcon: (icon) => <FontAwesome {...icon} name="trash-o" />,
    }),
  ];
  return isInquilino ? others : [meusImoveis, ...others];
}
