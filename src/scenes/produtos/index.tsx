import { useTheme } from 'styled-components/native';

import { SubMenuPage } from '@/widgets/SubMenuPage';

import { ALL_CARDS } from './cards';

/** The products menu: the firm's pages for advertising and recommending a property. */
export function ProdutosPage() {
  const theme = useTheme();
  return <SubMenuPage cards={ALL_CARDS} backgroundColor={theme.colors.background_100} />;
}
