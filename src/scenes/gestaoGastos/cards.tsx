/*
 * Describes the spending-management menu as data: each card pairs a title and an icon with a
 * portal page that opens in the `WebViewPage` route. The array order is the order on screen. The
 * tests beside this menu compare titles, order and page names letter for letter, so a change here
 * has to be made there too.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { type HomeCard } from '@/widgets/CardGrid/types';

// Portal pages, each opened already signed in through a one-time quick-access key.
const portalPage = (uri: string) => ({ uri, acessoRapido: true });

/** The spending-management pages of the portal. */
export const ALL_CARDS: HomeCard[] = [
  {
    id: 'GestaoGastos::Historico',
    title: 'Histórico',
    // `name` comes after the spread, so it wins over a `name` among the passed icon props.
    getIcon: (icon) => <MaterialCommunityIcons {...icon} name="history" />,
    routeName: 'WebViewPage',
    routeParams: portalPage('GestaoGastosHistorico.aspx'),
  },
  {
    id: 'GestaoGastos::PagamentoFornecedores',
    title: 'Pagamento a Fornecedores',
    getIcon: (icon) => <MaterialIcons {...icon} name="attach-money" />,
    routeName: 'WebViewPage',
    routeParams: portalPage('PagamentosFornecedoresHistorico.aspx'),
  },
  {
    id: 'GestaoGastos::PrestacaoContas',
    title: 'Prestaçao de Contas',
    getIcon: (icon) => <MaterialIcons {...icon} name="attach-money" />,
    routeName: 'WebViewPage',
    routeParams: portalPage('PrestacaoContas.aspx'),
  },
  {
    id: 'GestaoGastos::SolicitacaoReembolso',
    title: 'Solicitação de Reembolso',
    // Glyph names belong to their icon set, so changing the component means checking that the new
    // set has the name.
    getIcon: (icon) => <FontAwesome {...icon} name="exchange" />,
    routeName: 'WebViewPage',
    routeParams: portalPage('SolicitacaoReembolso.aspx'),
  },
  {
    id: 'GestaoGastos::SolicitacaoAdiantamento',
    title: 'Solicitação de Adiantamento',
    getIcon: (icon) => <MaterialIcons {...icon} name="attach-money" />,
    routeName: 'WebViewPage',
    routeParams: portalPage('Adiantamento.aspx'),
  },
];
