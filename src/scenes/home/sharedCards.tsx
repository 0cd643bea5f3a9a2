/*
 * Builds the definitions of cards that more than one list uses, as a record from which a list
 * picks by key. Each definition passes through `card`, which derives its id and merges the route
 * with the remaining fields. Nothing is filtered here: categories, permissions and profile names
 * are conditions stated as data, for the code that shows the cards to apply. The role name is the
 * one input, and it affects nothing but the address behind the FAQ card.
 */
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { config } from '@/config';
import { Permission } from '@/utils/permissions/Permission';
import {
  type CardCategory,
  type CardRoute,
  type HomeCard,
  type MenuCardFields,
} from '@/widgets/CardGrid/types';

/**
 * A card with this list shows on the home tab and on the finance tab: the view model keeps a card
 * when its `validCategories` includes the tab's category. The same array object is shared by
 * several cards, so it must not be changed in place.
 */
export const HOME_FINANCE: CardCategory[] = ['HOME', 'FINANCE'];
export const HOME_SERVICES: CardCategory[] = ['HOME', 'SERVICES'];

/**
 * Role keys in lower case and without accents, used in `needOneOfProfileNames`. They are not
 * interchangeable with the accented literal in `helpCenterAddress`: 'Proprietário' in lower case
 * is 'proprietário', which does not equal this value.
 */
export const OWNER = 'proprietario';
export const TENANT = 'locatario';

/**
 * Leaves out the two fields that `card` sets itself. `card` spreads these details last, so an `id`
 * or `title` among them would overwrite the derived one. For the balance card the id becomes
 * "SaldoSaldoPage".
 */
type CardDetails = Omit<MenuCardFields, 'id' | 'title'>;

// The home and side-menu lists key a card by its title and route together.
export const card = (title: string, route: CardRoute, fields: CardDetails): HomeCard => ({
  id: `${title}${route.routeName}`,
  title,
  ...route,
  ...fields,
});

/**
 * The help centre has a section per audience. The owners' section needs the role spelled exactly
 * as the portal spells it; every other profile, and none, gets the tenants' section.
 */
function helpCenterAddress(papelNome: string | undefined): string {
  // Case is ignored but the accent is not: 'PROPRIETÁRIO' matches, 'Proprietario' does not. An
  // undefined role stays undefined through `?.`, fails the comparison and ends at the tenants'
  // address.
  return papelNome?.toLowerCase() === 'proprietário'
    ? config.helpCenterOwnersUrl
    : config.helpCenterTenantsUrl;
}

/**
 * The cards the home tabs and the side menu both list, alike in every field; each list places
 * them in its own order among cards of its own.
 */
export function buildSharedCards(papelNome: string | undefined) {
  // Every call creates new card objects and new `getIcon` functions, so a caller that needs stable
  // references has to keep the result. The entries of `needOneOfPermissions` are alternatives: a
  // tenant whose one slip permission is `BOLETO_ENVIO_EMAIL` is still offered "Boleto".
  return {
    meusImoveis: card(
      'Meus Imóveis',
      { routeName: 'MeusImoveis' },
      {
        validCategories: HOME_SERVICES,
        needOneOfPermissions: [Permission.SITUACAO_IMOVEIS],
        // The props handed in are spread first, so the icon name given here wins over a `name`
        // among them. The other cards keep the same order.
        getIcon: (icon) => <Ionicons {...icon} name="information-circle-outline" />,
      },
    ),
    boleto: card(
      'Boleto',
      { routeName: 'BoletosPage' },
      {
        validCategories: HOME_FINANCE,
        needOneOfPermissions: [
          Permission.BOLETO_VISUALIZAR_BOLETO,
          Permission.BOLETO_COPIAR_CODIGO_BARRAS,
          Permission.BOLETO_SOLICITAR_DEBITO_CONTA,
          Permission.BOLETO_ENVIO_EMAIL,
          Permission.BOLETO_ENTENDA_SEU_BOLETO,
        ],
        getIcon: (icon) => <MaterialCommunityIcons {...icon} name="line-scan" />,
      },
    ),
    autorizacaoEntradaSaida: card(
      'Autorização de Entrada e Saída',
      { routeName: 'AutorizacaoEntradaSaida' },
      {
        validCategories: HOME_SERVICES,
        needOneOfPermissions: [Permission.AUTORIZACAO_ENTRADA],
        getIcon: (icon) => <FontAwesome {...icon} name="exchange" />,
      },
    ),
    reservaEspaco: card(
      'Reserva de Espaços',
      { routeName: 'ReservaEspaco' },
      {
        validCategories: HOME_SERVICES,
        needOneOfPermissions: [Permission.RESERVA_ESPACO],
        getIcon: (icon) => <MaterialIcons {...icon} name="restaurant" />,
      },
    ),
    agendaCondominio: card(
      'Agenda do Condomínio',
      { routeName: 'AgendaCondominio' },
      {
        validCategories: HOME_SERVICES,
        needOneOfPermissions: [Permission.AGENDA_CONDOMINIO],
        getIcon: (icon) => <Ionicons {...icon} name="calendar-sharp" />,
      },
    ),
    painelPortaria: card(
      'Painel da Portaria',
      { routeName: 'PainelPortaria' },
      {
        validCategories: HOME_SERVICES,
        needOneOfPermissions: [Permission.PAINEL_PORTARIA],
        getIcon: (icon) => <Feather {...icon} name="video" />,
      },
    ),
    obrigacoesLegaisTrabalhistas: card(
      'Obrigações Legais Trabalhistas',
      { routeName: 'ObrigacoesLegaisTrabalhistas' },
      {
        validCategories: HOME_SERVICES,
        needOneOfPermissions: [Permission.OBRIGACOES_LEGAIS_CONDOMINIO],
        getIcon: (icon) => <MaterialIcons {...icon} name="work" />,
      },
    ),
    saldo: card(
      'Saldo',
      { routeName: 'SaldoPage' },
      {
        validCategories: HOME_FINANCE,
        needOneOfPermissions: [Permission.SALDO],
        getIcon: (icon) => <MaterialIcons {...icon} name="attach-money" />,
      },
    ),
    extratoDoProprietario: card(
      'Extrato do Proprietário',
      { routeName: 'ExtratoDoProprietarioPage' },
      {
        validCategories: HOME_FINANCE,
        needOneOfPermissions: [Permission.EXTRATO_PROPRIETARIO],
        getIcon: (icon) => <MaterialCommunityIcons {...icon} name="chart-areaspline" />,
      },
    ),
    duvidasFrequentes: card(
      'Dúvidas Frequentes',
      { routeName: 'WebViewPage', routeParams: { uri: helpCenterAddress(papelNome) } },
      {
        validCategories: HOME_SERVICES,
        needOneOfProfileNames: [OWNER, TENANT],
        getIcon: (icon) => <FontAwesome {...icon} name="question" />,
      },
    ),
    faleConosco: card(
      'Fale Conosco',
      { routeName: 'WebViewPage', routeParams: { uri: config.ticketFormUrl, showLink: false } },
      {
        validCategories: HOME_SERVICES,
        needOneOfProfileNames: [OWNER, TENANT],
        getIcon: (icon) => <Feather {...icon} name="mail" />,
      },
    ),
  };
}
