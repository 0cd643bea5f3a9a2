/*
 * Lays out the search row and the legend of the block linking page. Both use the same 4% side
 * margins, which keeps their edges aligned, and the legend takes its colours and font from the
 * theme. Icon sizes are exported as numbers because the icons take a `size` prop, not a style.
 */
import styled from 'styled-components/native';

import { normalize } from '@/utils/normalize';

export const LEGEND_ICON_SIZE = normalize(18);
export const SEARCH_ICON_SIZE = normalize(20);

export const Content = styled.View`
  flex: 1;
`;

export const SearchRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin: ${normalize(4)}px 4%;
  gap: ${normalize(8)}px;
`;

/**
 * Takes the width the search icon leaves free.
 */
export const SearchField = styled.View`
  flex: 1;
`;

export const Legend = styled.View`
  flex-direction: row;
  justify-content: space-around;
  margin: ${normalize(8)}px 4%;
  padding-bottom: ${normalize(8)}px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.lightGray};
`;

export const LegendItem = styled.View`
  align-items: center;
  gap: ${normalize(2)}px;
`;

export const LegendText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${normalize(11)}px;
  color: ${({ theme }) => theme.colors.text};
`;
