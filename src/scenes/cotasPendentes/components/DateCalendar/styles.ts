/*
 * Styles the calendar's month header: the row with the title and arrow buttons, and the row of day
 * names. `DateCalendar` passes this whole module to `MonthCalendarHeader` as its `look` prop, so
 * the exported names are what that header receives, and renaming one here changes what it is
 * given.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import styled from 'styled-components/native';

import { normalize } from '@/utils/normalize';

export const Header = styled.View`
  padding-bottom: ${normalize(6)}px;
`;

export const MonthRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const ArrowButton = styled.Pressable`
  padding: ${normalize(6)}px;
`;

export const MonthTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: ${normalize(15)}px;
  color: ${({ theme }) => theme.colors.green};
`;

export const DayNames = styled.View`
  flex-direction: row;
  justify-content: space-around;
  margin-top: ${normalize(6)}px;
`;

export const DayName = styled.Text`
  width: ${normalize(32)}px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${normalize(12)}px;
  color: ${({ theme }) => theme.colors.darkGray};
`;

export const ArrowIcon = styled(MaterialIcons).attrs(({ theme }) => ({
  size: 28,
  color: theme.colors.green,
}))``;
