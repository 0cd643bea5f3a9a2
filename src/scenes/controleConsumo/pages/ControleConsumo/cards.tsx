/*
 * Lists the consumption menu's cards in display order, each with its icon, route and rights.
 * Settings uses `ONLY_EDIT` over both meters' rights, so editing either one is enough to see it,
 * while a read right alone is not.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { Permission } from '@/utils/permissions/Permission';
import { type HomeCard } from '@/widgets/CardGrid/types';

/** The two meters, each behind its own right, and the blocks' configuration for editors. */
export const HUB_CARDS: HomeCard[] = [
  {
    id: 1,
    title: 'Consumo de Gás',
    // The given props are spread first, so the name set here wins over any in them.
    getIcon: (icon) => <MaterialCommunityIcons {...icon} name="fire" />,
    routeName: 'ControleConsumoGas',
    requiredPermissions: [Permission.CONSUMO_GAS],
  },
  {
    id: 2,
    title: 'Consumo de Água',
    getIcon: (icon) => <FontAwesome {...icon} name="tint" />,
    routeName: 'ControleConsumoAgua',
    requiredPermissions: [Permission.CONSUMO_AGUA],
  },
  {
    id: 3,
    title: 'Configurações',
    getIcon: (icon) => <MaterialCommunityIcons {...icon} name="cogs" />,
    routeName: 'ControleConsumoConfiguracoes',
    needOneOfPermissions: [Permission.CONSUMO_GAS, Permission.CONSUMO_AGUA],
    needOneOfPermissionsMode: 'ONLY_EDIT',
  },
];
