/*
 * Holds the styled parts of the questions page, with spacing scaled by one helper, font sizes by
 * another, and colours and fonts taken from the theme.
 */
import { FlatList } from 'react-native';

import styled from 'styled-components/native';

import { responsiveFontSize } from '@/theme/responsiveFontSize';
import { normalize } from '@/utils/normalize';

import { type Question } from './questions';

export const Container = styled.View`
  flex: 1;
  padding: ${normalize(20)}px;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const Heading = styled.Text`
  margin-bottom: ${normalize(10)}px;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${responsiveFontSize(18)}px;
  color: ${({ theme }) => theme.colors.green};
`;

/**
 * Naming the item type here lets `renderItem` and `keyExtractor` be checked against `Question`.
 * The flex gives the list the height left under the heading, within which it scrolls.
 */
export const QuestionList = styled(FlatList<Question>)`
  flex: 1;
`;

export const Entry = styled.Pressable`
  padding: ${normalize(12)}px 0;
`;

export const Ask = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${responsiveFontSize(15)}px;
  color: ${({ theme }) => theme.colors.green};
`;

export const Answer = styled.Text`
  margin-top: ${normalize(8)}px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${responsiveFontSize(12)}px;
  color: ${({ theme }) => theme.colors.darkGray};
  text-align: justify;
`;

/**
 * The list puts it between entries only, not above the first or below the last.
 */
export const Separator = styled.View`
  height: 2px;
  background-color: ${({ theme }) => theme.colors.background_100};
`;
