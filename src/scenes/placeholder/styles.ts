/*
 * Centres an icon, a heading and a sentence on the home background, with side padding in percent
 * so the text keeps its margins on wide screens.
 */
import Feather from '@expo/vector-icons/Feather';
import styled from 'styled-components/native';

import { responsiveFontSize } from '@/theme/responsiveFontSize';
import { normalize } from '@/utils/normalize';

export const Container = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 0 12%;
  background-color: ${({ theme }) => theme.colors.homeBackground};
`;

/**
 * The icon takes its name, size and colour as props, not as CSS, so they are set through attrs;
 * the function form gives access to the theme.
 */
export const ComingSoonIcon = styled(Feather).attrs(({ theme }) => ({
  name: 'clock',
  size: normalize(48),
  color: theme.colors.orange,
}))``;

export const Heading = styled.Text`
  margin-top: ${normalize(16)}px;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${responsiveFontSize(18)}px;
  color: ${({ theme }) => theme.colors.green};
`;

export const Body = styled.Text`
  margin-top: ${normalize(8)}px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${responsiveFontSize(14)}px;
  color: ${({ theme }) => theme.colors.text};
`;
