/*
 * Turns a meter's description into menu cards and shows them. The cards are rebuilt only when
 * `medidor` is another object, so callers do best to pass a constant such as `GAS`.
 */
import { useMemo } from 'react';

import { useTheme } from 'styled-components/native';

import { type MedidorInfo } from '@/context/controleConsumo/medidores';
import { SubMenuPage } from '@/widgets/SubMenuPage';

import { subHomeCards } from './cards';

/** A meter's menu page. */
export function SubHomePage({ medidor }: { medidor: MedidorInfo }) {
  const theme = useTheme();
  const cards = useMemo(() => subHomeCards(medidor), [medidor]);
  return <SubMenuPage cards={cards} backgroundColor={theme.colors.homeBackground} />;
}
