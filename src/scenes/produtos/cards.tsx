/*
 * Lists the cards of the products menu, both leading to the in-app web page with an address from
 * the config. The first needs the advertising right; the second names none.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';

import { config } from '@/config';
import { Permission } from '@/utils/permissions/Permission';
import { type HomeCard } from '@/widgets/CardGrid/types';

/** The firm's marketing pages, opened inside the app. */
export const ALL_CARDS: HomeCard[] = [
  {
    id: 1,
    title: 'Anuncie seu imóvel',
    // The name comes after the spread, so it wins over one in the given props.
    getIcon: (icon) => <FontAwesome {...icon} name="file-pdf-o" />,
    routeName: 'WebViewPage',
    routeParams: { uri: config.advertisePropertyPageUrl },
    needOneOfPermissions: [Permission.ANUNCIO_IMOVEIS],
  },
  {
    id: 2,
    title: 'Indique um imóvel',
    getIcon: (icon) => <FontAwesome {...icon} name="file-pdf-o" />,
    routeName: 'WebViewPage',
    routeParams: { uri: config.recommendPropertyPageUrl },
  },
];
