import { type MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import styled, { type DefaultTheme } from 'styled-components/native';

import { normalize } from '@/utils/normalize';

export const Container = styled.View`
  flex: 1;
`;

/**
 * A tab bar that scrolls sideways when the titles do not fit, under a green indicator. Each tab
 * reads its route's name; the page keeps the stack's title (the browser's tab shows it).
 */
export const tabScreenOptions =
  (theme: DefaultTheme) =>
  ({ route }: { route: { name: string } }): MaterialTopTabNavigationOptions => ({
    title: 'SERVIÇOS',
    tabBarLabel: route.name,
    tabBarAccessibilityLabel: route.name,
    tabBarScrollEnabled: true,
    tabBarItemStyle: { width: 'auto', minWidth: normalize(110) },
    tabBarLabelStyle: { fontFamily: theme.fonts.bold, fontSize: normalize(12) },
    tabBarActiveTintColor: theme.colors.green,
    tabBarInactiveTintColor: theme.colors.darkGray,
    tabBarIndicatorStyle: { backgroundColor: theme.colors.green },
    sceneStyle: { backgroundColor: theme.colors.white },
  });
