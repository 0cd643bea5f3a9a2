/*
 * Styles of the list's header: the filter row, the title and the space around the unit picker,
 * with scaled sizes and the theme's fonts and colours.
 */
import styled from 'styled-components/native';

import { normalize } from '@/utils/normalize';

/**
 * There is no bottom padding: the title's own top margin makes the gap below the row.
 */
export const FilterRow = styled.Pressable`
  flex-direction: row;
  justify-content: flex-end;
  align-items: center;
  padding: ${normalize(10)}px ${normalize(16)}px 0;
`;

export const FilterRowText = styled.Text`
  margin-right: ${normalize(6)}px;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${normalize(13)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const Title = styled.Text`
  margin: ${normalize(14)}px ${normalize(16)}px ${normalize(10)}px;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: ${normalize(14)}px;
  color: ${({ theme }) => theme.colors.green};
`;

export const PickerArea = styled.View`
  margin: 0 ${normalize(16)}px ${normalize(10)}px;
`;
