/*
 * Styles the side menu's list, its headings and its rows; paddings scale through the size helpers,
 * while colours and font families come from the theme.
 */
import styled from 'styled-components/native';

import { responsiveFontSize } from '@/theme/responsiveFontSize';
import { normalize, vw_int } from '@/utils/normalize';

export const List = styled.ScrollView.attrs({
  contentContainerStyle: { paddingBottom: normalize(12) },
})`
  flex: 1;
`;

// Drawn as a touchable, though pressing a heading does nothing.
export const SectionHeading = styled.TouchableOpacity`
  padding: ${normalize(16)}px ${normalize(16)}px ${normalize(6)}px;
`;

export const SectionHeadingText = styled.Text`
  text-transform: uppercase;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: ${responsiveFontSize(13)}px;
  color: ${({ theme }) => theme.colors.green};
`;

export const Row = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  padding: ${normalize(10)}px ${normalize(16)}px;
`;

/**
 * The fixed width keeps the labels in one column, even for a card that supplies no icon.
 */
export const RowIcon = styled.View`
  width: ${vw_int(7)}px;
  align-items: center;
  justify-content: center;
`;

/**
 * Shrinking lets a long label wrap inside the row rather than run past its edge.
 */
export const RowLabel = styled.Text`
  flex-shrink: 1;
  margin-left: ${normalize(12)}px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${responsiveFontSize(14)}px;
  color: ${({ theme }) => theme.colors.text};
`;
