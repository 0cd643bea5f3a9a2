import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';

import { type MedidorInfo } from '@/context/controleConsumo/medidores';
import { type HomeCard } from '@/widgets/CardGrid/types';

/**
 * A meter's menu: entering a month and the pending updates need the meter's edit right; the
 * history is open to all. Each card hands the meter's title to the page it opens.
 */
export function subHomeCards({ medidor, title, permission }: MedidorInfo): HomeCard[] {
  const routeParams = { title };
  const prefix = `ControleConsumo${medidor}` as const;
  return [
    {
      id: 1,
      title: 'Lançamento',
      getIcon: (icon) => <Ionicons {...icon} name="add" />,
      routeName: `${prefix}::Lancamento`,
      routeParams,
      requiredPermissions: [permission],
      requiredPermissionsMode: 'ONLY_EDIT',
    },
    {
      id: 2,
      title: 'Atualizações Pendentes',
      getIcon: (icon) => <EvilIcons {...icon} name="eye" />,
      routeName: `${prefix}::AtualizacoesPendentes`,
      routeParams,
      requiredPermissions: [permission],
      requiredPermissionsMode: 'ONLY_EDIT',
    },
    {
      id: 3,
      title: 'Histórico',
      getIcon: (icon) => <Feather {...icon} name="file-text" />,
      routeName: `${prefix}::Historico`,
      routeParams,
    },
  ];
}
