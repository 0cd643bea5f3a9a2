import BaseAppPage from '@/widgets/BaseAppPage';
import CardList from '@/widgets/CardGrid';
import { type HomeCard } from '@/widgets/CardGrid/types';

import { useSubMenuCards } from './useSubMenuCards';

type SubMenuPageProps = {
  /** Every card of the menu, in order; those the session may not open are left out. */
  cards: HomeCard[];
  backgroundColor: string;
};

/** A menu page of a home card: its own grid of cards, under the bell and over the tab bar. */
export function SubMenuPage({ cards, backgroundColor }: SubMenuPageProps) {
  const items = useSubMenuCards(cards);
  return (
    <BaseAppPage isBottomTabVisible useNotificationIcon backgroundColor={backgroundColor}>
      <CardList items={items} />
    </BaseAppPage>
  );
}
