import { useTheme } from 'styled-components/native';

import { SubMenuPage } from '@/widgets/SubMenuPage';

import { ALL_CARDS } from './cards';

/** The spending-management menu: portal pages opened already signed in. */
export function GestaoGastosSubHome() {
  const theme = useTheme();
  return <SubMenuPage cards={ALL_CARDS} backgroundColor={theme.colors.homeBackground} />;
}
