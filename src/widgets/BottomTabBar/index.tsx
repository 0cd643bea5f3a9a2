import { memo } from 'react';

import { DrawerActions, useNavigation } from '@react-navigation/native';
import { type NativeStackNavigationProp } from '@react-navigation/native-stack';

import { crashReporter } from '@/platform/crashReporter';
import { type PagesStackParamList } from '@/routes/types';
import { type CardCategory } from '@/widgets/CardGrid/types';

import { Bar, Item, ItemIcon, ItemLabel } from './styles';

type TabRoute = 'HomeTabPage' | 'FinancialTabPage' | 'ServicesTabPage';

type TabItem = {
  label: string;
  icon: 'home' | 'dollar-sign' | 'tool' | 'menu';
  breadcrumb: string;
  /** The home tab it resets the stack to; none for the side menu. */
  tab?: { category: CardCategory; route: TabRoute };
};

const TAB_ITEMS: TabItem[] = [
  {
    label: 'HOME',
    icon: 'home',
    breadcrumb: 'Clicou no BottomTab Home',
    tab: { category: 'HOME', route: 'HomeTabPage' },
  },
  {
    label: 'FINANCEIRO',
    icon: 'dollar-sign',
    breadcrumb: 'Clicou no BottomTab Financeiro',
    tab: { category: 'FINANCE', route: 'FinancialTabPage' },
  },
  {
    label: 'SERVIÇOS',
    icon: 'tool',
    breadcrumb: 'Clicou no BottomTab Serviços',
    tab: { category: 'SERVICES', route: 'ServicesTabPage' },
  },
  { label: 'MENU', icon: 'menu', breadcrumb: 'Abriu menu lateral' },
];

export type BottomTabProps = {
  /** The home tab to highlight; none when absent. */
  activeBottomTab?: CardCategory;
};

/** The page frame's bottom bar: the three home tabs and the side menu. */
function BottomTab({ activeBottomTab }: BottomTabProps) {
  const navigation = useNavigation<NativeStackNavigationProp<PagesStackParamList>>();

  const act = ({ breadcrumb, tab }: TabItem) => {
    crashReporter.log(breadcrumb);
    if (tab) navigation.reset({ index: 0, routes: [{ name: tab.route }] });
    else navigation.dispatch(DrawerActions.openDrawer());
  };

  return (
    <Bar accessibilityRole="tablist">
      {TAB_ITEMS.map((item, index) => {
        const isActive = !!item.tab && item.tab.category === activeBottomTab;
        return (
          <Item
            key={item.label}
            accessibilityRole={item.tab ? 'tab' : 'button'}
            accessibilityLabel={item.label}
            aria-selected={item.tab ? isActive : undefined}
            $isActive={isActive}
            $isFirst={index === 0}
            // Acts as soon as the finger lands, not on release; the web build would otherwise
            // wait 50 ms and drop a quicker click.
            delayPressIn={0}
            onPressIn={() => {
              act(item);
            }}
          >
            <ItemIcon name={item.icon} $isActive={isActive} />
            <ItemLabel $isActive={isActive}>{item.label}</ItemLabel>
          </Item>
        );
      })}
    </Bar>
  );
}

// Drawn again only for another active tab: a page's own updates leave the bar as it is.
export default memo(BottomTab);
