/*
 * Draws any of the home tabs from one component. The `category` prop sets both the active bottom
 * tab and the cards requested from the view model, so the two cannot disagree. The view model
 * supplies the loading state and the press handler; the component keeps no state.
 */
import { useTheme } from 'styled-components/native';

import HomeHeader from '@/scenes/home/components/HomeHeader';
import { useViewModel } from '@/scenes/home/viewModel';
import BaseAppPage from '@/widgets/BaseAppPage';
import CardList from '@/widgets/CardGrid';
import { type CardCategory } from '@/widgets/CardGrid/types';

type HomeTabProps = { category: CardCategory };

/** One home tab: the header, the cards of the tab's category and the bottom tab bar. */
export function HomeTab({ category }: HomeTabProps) {
  const vm = useViewModel();
  const theme = useTheme();
  return (
    <BaseAppPage
      activeBottomTab={category}
      HeaderComponent={<HomeHeader />}
      isBottomTabVisible
      backgroundColor={theme.colors.homeBackground}
      isLoading={vm.isLoading}
    >
      <CardList items={vm.getItemsByCategory(category)} onItemSelected={vm.onItemSelected} />
    </BaseAppPage>
  );
}
