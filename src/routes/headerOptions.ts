import { type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import appTheme from '@/theme/theme';

// The stack headers' green is a shade of its own, not the status bar's `green`.
const HEADER_GREEN = 'rgb(35,124,74)';

/** Both stacks: only the back arrow, never the previous screen's title beside it. */
export const stackScreenOptions: NativeStackNavigationOptions = {
  headerBackButtonDisplayMode: 'minimal',
};

export const noHeader: NativeStackNavigationOptions = { headerShown: false };

/** The green header with a white, centred title; without a size the title keeps the default. */
export function greenHeader(titleSize?: number): NativeStackNavigationOptions {
  return {
    headerStyle: { backgroundColor: HEADER_GREEN },
    headerTintColor: appTheme.colors.white,
    headerTitleAlign: 'center',
    ...(titleSize === undefined ? {} : { headerTitleStyle: { fontSize: titleSize } }),
  };
}
