import { useTheme } from 'styled-components/native';

import { SubMenuPage } from '@/widgets/SubMenuPage';

import { ALL_CARDS } from './cards';

/** The bank-slip menu: the slip functions the profile's rights allow. */
export function BoletosPage() {
  const theme = useTheme();
  return <SubMenuPage cards={ALL_CARDS} backgroundColor={theme.colors.homeBackground} />;
}
