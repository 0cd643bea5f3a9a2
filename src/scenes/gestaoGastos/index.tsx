import { useTheme } from 'styled-components/native';

import BaseAppPage from '@/widgets/BaseAppPage';
import CardList from '@/widgets/CardGrid';

import { useViewModel } from './viewModel';

/** The spending-management menu: portal pages opened already signed in. */
export function GestaoGastosSubHome() {
  const vm = useViewModel();
  const theme = useTheme();
  return (
    <BaseAppPage
      isBottomTabVisible
      useNotificationIcon
      backgroundColor={theme.colors.homeBackground}
    >
      <CardList items={vm.items} />
    </BaseAppPage>
  );
}
