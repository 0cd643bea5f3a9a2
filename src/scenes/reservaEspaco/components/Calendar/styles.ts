/*
 * Styles for a month header: a row that spreads its children to both edges, a title between them,
 * and a line of day names below. Colours and fonts come from the theme, so these pieces need a
 * ThemeProvider above them.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import styled from 'styled-components/native';

import { normalize } from '@/utils/normalize';

export const Header = styled.View`
  padding: ${normalize(4)}px 0;
`;

export const MonthRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const ArrowButton = styled.TouchableOpacity`
  padding: ${normalize(10)}px;
`;

export const MonthTitle = styled.Text`
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 18px;
  font-weight: 600;
`;

export const DayNames = styled.View`
  flex-direction: row;
  justify-content: space-around;
  margin-top: ${normalize(6)}px;
`;

/**
 * The fixed width keeps the columns even, whatever the width of the letters in them.
 */
export const DayName = styled.Text`
  width: 32px;
  text-align: center;
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${normalize(12)}px;
`;

/**
 * Size and colour are props of the icon, not CSS, so they go through attrs and the template stays
 * empty.
 */
export const ArrowIcon = styled(AntDesign).attrs(({ theme }) => ({
  size: 20,
  color: theme.colors.orange,
}))``;
