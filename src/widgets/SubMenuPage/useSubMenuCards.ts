import { useMemo } from 'react';

import { useAppSelector } from '@/store/hooks';
import { selectSession } from '@/store/session/selectors';
import { filterHomeCards } from '@/utils/cardVisibility';
import { type HomeCard } from '@/widgets/CardGrid/types';

/** The cards of a sub-menu the session's rights and services allow. */
export function useSubMenuCards(cards: HomeCard[]): HomeCard[] {
  const { permissoes, servicosPossiveis } = useAppSelector(selectSession);
  // A sub-menu gives the rule no role name: only rights and services count here.
  return useMemo(
    () => filterHomeCards(cards, permissoes, servicosPossiveis),
    [cards, permissoes, servicosPossiveis],
  );
}
