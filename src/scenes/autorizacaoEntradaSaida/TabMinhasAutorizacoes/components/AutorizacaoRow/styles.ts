import { StyleSheet } from 'react-native';

import appTheme from '@/theme/theme';
import { normalize } from '@/utils/normalize';

export const ICON_SIZE = normalize(16);
export const EDIT_ICON_SIZE = normalize(22);

// Plain style sheets rather than styled elements: a long list draws many rows at once, and these
// cost the first rows a good part of their drawing time.
export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: normalize(12),
    paddingHorizontal: '5%',
    borderBottomWidth: 1,
    borderBottomColor: appTheme.colors.lightGray,
  },
  body: { flex: 1 },
  title: {
    marginBottom: normalize(4),
    fontFamily: appTheme.fonts.bold,
    fontSize: normalize(14),
    color: appTheme.colors.text,
  },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: normalize(2) },
  lineIcon: { marginRight: normalize(6) },
  lineText: {
    fontFamily: appTheme.fonts.regular,
    fontSize: normalize(12),
    color: appTheme.colors.darkGray,
  },
  editButton: { padding: normalize(8) },
});
