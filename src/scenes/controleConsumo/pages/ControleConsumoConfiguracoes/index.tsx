import { useTheme } from 'styled-components/native';

import { SubMenuPage } from '@/widgets/SubMenuPage';

import { CONFIGURACAO_CARDS } from './cards';

/** The consumption configuration menu: registering blocks and linking units to them. */
export function ControleConsumoConfiguracoes() {
  const theme = useTheme();
  return <SubMenuPage cards={CONFIGURACAO_CARDS} backgroundColor={theme.colors.background_100} />;
}
