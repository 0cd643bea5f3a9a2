import { useTheme } from 'styled-components/native';

import { SubMenuPage } from '@/widgets/SubMenuPage';

import { HUB_CARDS } from './cards';

/** The way into consumption control: water, gas and the blocks' configuration, by right. */
export function ControleConsumo() {
  const theme = useTheme();
  return <SubMenuPage cards={HUB_CARDS} backgroundColor={theme.colors.homeBackground} />;
}
