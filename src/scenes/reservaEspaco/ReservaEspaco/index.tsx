import { useTheme } from 'styled-components/native';

import { SubMenuPage } from '@/widgets/SubMenuPage';

import { ALL_CARDS } from './cards';
import { useViewModel } from './viewModel';

/** The reservation menu: spaces, requests to approve and my reservations, by right. */
export function ReservaEspaco() {
  const theme = useTheme();
  useViewModel();
  return <SubMenuPage cards={ALL_CARDS} backgroundColor={theme.colors.homeBackground} />;
}
