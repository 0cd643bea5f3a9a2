import { useTheme } from 'styled-components/native';

import { SubMenuPage } from '@/widgets/SubMenuPage';

import { useCards } from './cards';

/** The documents library: one card for each category the profile may see. */
export function DocumentosPage() {
  const theme = useTheme();
  const cards = useCards();
  return <SubMenuPage cards={cards} backgroundColor={theme.colors.homeBackground} />;
}
