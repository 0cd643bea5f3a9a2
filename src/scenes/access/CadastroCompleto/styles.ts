/*
 * Lays out the closing screen as one centred column on a white page, with colours and fonts taken
 * from the theme. Text sizes and vertical gaps go through `normalize`, while the page's side
 * padding is a percentage of the width.
 */
import styled from 'styled-components/native';

import { normalize } from '@/utils/normalize';

export const Page = styled.View`
  flex: 1;
  justify-content: center;
  padding: 0 8%;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${normalize(30)}px;
  color: ${({ theme }) => theme.colors.green};
  text-align: center;
`;

/**
 * Holds the vertical rhythm: 16 above and 28 below, both normalized, separate the title from the
 * button, which have no margins of their own.
 */
export const Message = styled.Text`
  margin: ${normalize(16)}px 0 ${normalize(28)}px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${normalize(16)}px;
  line-height: ${normalize(22)}px;
  color: ${({ theme }) => theme.colors.text};
  text-align: center;
`;

/**
 * The label is centred by `align-items`, as the button stretches across the padded column.
 */
export const BtnEnter = styled.TouchableOpacity`
  padding: ${normalize(12)}px;
  align-items: center;
  border-radius: 3px;
  background-color: ${({ theme }) => theme.colors.green};
`;

export const BtnEnterText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: ${normalize(16)}px;
  color: ${({ theme }) => theme.colors.white};
`;
