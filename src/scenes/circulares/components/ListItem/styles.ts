import { StyleSheet } from 'react-native';

import appTheme from '@/theme/theme';
import { normalize } from '@/utils/normalize';

// Plain style sheets rather than styled elements: a long list draws many rows at once, and these
// cost the first rows a good part of their drawing time.
export const styles = StyleSheet.create({
  row: {
    paddingVertical: 12,
    paddingHorizontal: 16,
    marginHorizontal: '4%',
    backgroundColor: appTheme.colors.white,
  },
  separator: {
    borderBottomWidth: 1,
    borderBottomColor: appTheme.colors.background_150,
  },
  title: {
    fontFamily: appTheme.fonts.bold,
    fontSize: normalize(14),
    color: appTheme.colors.text,
  },
  infoLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 8,
  },
  createdAt: {
    fontFamily: appTheme.fonts.regular,
    fontSize: normalize(12),
    color: appTheme.colors.text,
  },
  actions: { flexDirection: 'row', gap: 12 },
  actionButton: { alignItems: 'center' },
  actionText: { fontFamily: appTheme.fonts.medium, fontSize: normalize(10) },
  highlightText: { color: appTheme.colors.green },
  editText: { color: appTheme.colors.orange },
  removeText: { color: appTheme.colors.red },
  morvenaText: {
    fontFamily: appTheme.fonts.regular,
    fontSize: normalize(10),
    color: appTheme.colors.background_250,
  },
});
