import { useCallback } from 'react';

import { type CardCategory, type HomeCard } from '@/widgets/CardGrid/types';
import { useOnItemSelected } from '@/widgets/CardGrid/useOnItemSelected';

import { useHomeCards } from './useHomeCards';

/** What the three home tabs read: the offered cards, by tab, and what a press on one does. */
export function useViewModel() {
  const { isLoading, cards } = useHomeCards();
  const onItemSelected = useOnItemSelected();

  const getItemsByCategory = useCallback(
    (category: CardCategory): HomeCard[] =>
      cards.filter((item) => item.validCategories?.includes(category) ?? true),
    [cards],
  );

  return { isLoading, items: cards, getItemsByCategory, onItemSelected };
}
