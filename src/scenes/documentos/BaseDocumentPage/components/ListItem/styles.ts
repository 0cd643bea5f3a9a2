import { StyleSheet } from 'react-native';

import appTheme from '@/theme/theme';
import { normalize } from '@/utils/normalize';

export const ACTION_ICON_SIZE = normalize(14);

// Plain style sheets rather than styled elements: a long list draws many rows at once, and these
// cost the first rows a good part of their drawing time.
export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: normalize(10),
    paddingHorizontal: normalize(14),
    borderBottomWidth: 1,
    borderBottomColor: appTheme.colors.background_100,
    backgroundColor: appTheme.colors.white,
  },
  openArea: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: normalize(10) },
  title: {
    fontFamily: appTheme.fonts.semiBold,
    fontSize: normalize(13),
    color: appTheme.colors.text,
  },
  subtitle: {
    marginTop: normalize(2),
    fontFamily: appTheme.fonts.regular,
    fontSize: normalize(11),
    color: appTheme.colors.darkGray,
  },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: normalize(10),
    padding: normalize(4),
  },
  actionText: {
    marginLeft: normalize(3),
    fontFamily: appTheme.fonts.medium,
    fontSize: normalize(11),
    color: appTheme.colors.text,
  },
});
