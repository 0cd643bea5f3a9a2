/*
 * Styled pieces that lay out the document list screen, with spacing and text sizes passed through
 * normalize and colours and fonts read from the theme, so they must render inside a ThemeProvider.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import styled from 'styled-components/native';

import { normalize } from '@/utils/normalize';

export const PeriodRow = styled.View`
  padding: ${normalize(12)}px ${normalize(14)}px 0;
`;

export const AddRow = styled.View`
  align-items: flex-end;
  padding: ${normalize(10)}px ${normalize(14)}px 0;
`;

export const AddButton = styled.Pressable`
  flex-direction: row;
  align-items: center;
  padding: ${normalize(6)}px ${normalize(12)}px;
  border-width: 1px;
  border-radius: 5px;
  border-color: ${({ theme }) => theme.colors.green};
`;

export const AddButtonText = styled.Text`
  margin-left: ${normalize(6)}px;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: ${normalize(12)}px;
  color: ${({ theme }) => theme.colors.green};
`;

/**
 * Size and colour are props of the icon component rather than CSS, so they are supplied through
 * attrs and the template stays empty.
 */
export const AddIcon = styled(AntDesign).attrs(({ theme }) => ({
  name: 'plus',
  size: normalize(14),
  color: theme.colors.green,
}))``;

/**
 * Takes the height left under the rows above, which gives the list a bounded area to scroll in.
 */
export const ListArea = styled.View`
  flex: 1;
  margin-top: ${normalize(10)}px;
`;

export const EmptyText = styled.Text`
  margin-top: ${normalize(30)}px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${normalize(14)}px;
  color: ${({ theme }) => theme.colors.text};
`;
