import { CommonActions, DrawerActions, type NavigationAction } from '@react-navigation/native';

import { type PagesStackParamList } from '@/routes/types';

/** Anything that dispatches to the side menu: its own navigation object, or the container's. */
export type SideMenuNavigation = { dispatch(action: NavigationAction): void };

/**
 * Opens a route of the stack inside the side menu, closing the menu as the route shows. The menu
 * knows only its one screen, "Pages", so the route goes to that screen's stack by name.
 */
export function openPage(
  navigation: SideMenuNavigation,
  routeName: keyof PagesStackParamList,
  params?: object,
) {
  navigation.dispatch(DrawerActions.closeDrawer());
  navigation.dispatch(CommonActions.navigate('Pages', { screen: routeName, params }));
}
