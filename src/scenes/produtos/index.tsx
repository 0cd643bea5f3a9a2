import { useTheme } from 'styled-components/native';

import BaseAppPage from '@/widgets/BaseAppPage';
import CardList from '@/widgets/CardGrid';

import { useViewModel } from './viewModel';

/** The products menu: the firm's pages for advertising and recommending a property. */
export function ProdutosPage() {
  const vm = useViewModel();
  const theme = useTheme();
  return (
    <BaseAppPage
      isBottomTabVisible
      useNotificationIcon
      backgroundColor={theme.colors.background_100}
    >
      <CardList items={vm.items} />
    </BaseAppPage>
  );
}
