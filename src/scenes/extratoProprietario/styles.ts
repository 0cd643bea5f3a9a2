/*
 * Containers for the owner statement: a virtualised list typed to `StatementRow`, a padded area
 * and a strip that scrolls sideways.
 */
import { FlatList, ScrollView } from 'react-native';

import { styled } from 'styled-components/native';

import { normalize, vw } from '@/utils/normalize';

import { type StatementRow } from './statementRows';

/**
 * The bottom padding belongs to the scrolled content, so it shows only below the last row.
 */
export const Sections = styled(FlatList<StatementRow>).attrs({
  contentContainerStyle: { paddingBottom: normalize(24) },
})`
  flex: 1;
`;

export const MonthArea = styled.View`
  padding: 0px ${normalize(12)}px;
`;

// One row of cards, scrolled sideways; at most 24 % of the screen's width high.
export const BalanceStrip = styled(ScrollView).attrs({
  horizontal: true,
  showsHorizontalScrollIndicator: false,
  nestedScrollEnabled: true,
  contentContainerStyle: { paddingHorizontal: normalize(12), alignItems: 'center' },
})`
  flex-grow: 0;
  max-height: ${vw(24)};
  margin-top: ${normalize(12)}px;
`;
