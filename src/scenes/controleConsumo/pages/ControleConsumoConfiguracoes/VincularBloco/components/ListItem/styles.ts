/*
 * Holds the unit row's look in one sheet, built once when the module loads. Colours and fonts are
 * read from appTheme directly, so a different theme given to a ThemeProvider would not reach these
 * rows.
 */
import { StyleSheet } from 'react-native';

import appTheme from '@/theme/theme';
import { normalize } from '@/utils/normalize';

/**
 * A separate number because the icons take their size as a prop.
 */
export const ROW_ICON_SIZE = normalize(24);

// Plain style sheets: a condominium's list draws many rows at once.
export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: normalize(52),
    paddingVertical: normalize(8),
    paddingHorizontal: '4%',
    borderBottomWidth: 1,
    borderBottomColor: appTheme.colors.lightGray,
    backgroundColor: appTheme.colors.white,
  },
  name: {
    flexShrink: 1,
    fontFamily: appTheme.fonts.medium,
    fontSize: normalize(14),
    color: appTheme.colors.text,
  },
  actions: { flexDirection: 'row', alignItems: 'center', gap: normalize(14) },
  blocoName: {
    fontFamily: appTheme.fonts.medium,
    fontSize: normalize(13),
    color: appTheme.colors.green,
  },
  disabled: { opacity: 0.35 },
});
