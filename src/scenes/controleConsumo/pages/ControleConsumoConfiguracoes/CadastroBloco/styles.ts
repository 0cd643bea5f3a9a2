/*
 * Lays out the block registration page: a column that fills the screen, a header line, a button
 * area and touchable rows of blocks. Side gaps are 4% of the parent's width, while the other
 * spacing and the font sizes go through normalize. Colours and fonts are read from the theme, so
 * these components need a ThemeProvider above them.
 */
import styled from 'styled-components/native';

import { normalize } from '@/utils/normalize';

export const Content = styled.View`
  flex: 1;
  padding-top: ${normalize(12)}px;
`;

export const Header = styled.Text`
  margin: 0 4% ${normalize(8)}px;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${normalize(15)}px;
  color: ${({ theme }) => theme.colors.textDisabled};
`;

export const HeaderDetail = styled.Text`
  font-size: ${normalize(11)}px;
`;

export const RegisterBtnArea = styled.View`
  margin: ${normalize(12)}px 4%;
`;

export const BlocoRow = styled.TouchableOpacity`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: ${normalize(14)}px 4%;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.lightGray};
`;

/**
 * Shrinking lets a long name wrap instead of pushing the count out of the row.
 */
export const BlocoName = styled.Text`
  flex-shrink: 1;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${normalize(14)}px;
  color: ${({ theme }) => theme.colors.green};
`;

export const BlocoCount = styled.Text`
  margin-left: ${normalize(8)}px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${normalize(13)}px;
  color: ${({ theme }) => theme.colors.darkGray};
`;
