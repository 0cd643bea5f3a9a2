/*
 * Holds the entries of the configuration menu as data, from which the menu page builds its
 * buttons; pressing one opens its `routeName`. Neither entry lists a required permission.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';

import { type HomeCard } from '@/widgets/CardGrid/types';

/** The configuration menu: both pages are offered to whoever reaches it. */
export const CONFIGURACAO_CARDS: HomeCard[] = [
  {
    id: 1,
    title: 'Cadastrar Bloco',
    // `name` follows the spread, so it wins over a `name` in `icon`.
    getIcon: (icon) => <FontAwesome {...icon} name="building-o" />,
    routeName: 'ControleConsumoCadastroBloco',
    validCategories: ['HOME'],
  },
  {
    id: 2,
    title: 'Vincular Unidades',
    getIcon: (icon) => <FontAwesome {...icon} name="link" />,
    routeName: 'ControleConsumoVincularBloco',
    validCategories: ['HOME'],
  },
];
