import { useMemo } from 'react';

import { useAppSelector } from '@/store/hooks';
import { selectSession } from '@/store/session/selectors';
import { filterHomeCards } from '@/utils/cardVisibility';

import { ALL_CARDS } from './cards';

export function useViewModel() {
  const { permissoes, servicosPossiveis } = useAppSelector(selectSession);
  // A sub-menu gives the rule no role name: only rights and services count here.
  const items = useMemo(
    () => filterHomeCards(ALL_CARDS, permissoes, servicosPossiveis),
    [permissoes, servicosPossiveis],
  );
  return { items };
}
