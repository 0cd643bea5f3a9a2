/*
 * Styles for the question list, its footer button and the sentence shown without a survey.
 */
import { FlatList } from 'react-native';

import styled from 'styled-components/native';

import { normalize } from '@/utils/normalize';

import { type PerguntaPesquisa } from './types';

/**
 * Naming the item type before styling keeps data and renderItem typed as questions. The padding
 * belongs to the content, so it scrolls with the rows instead of shrinking the visible area.
 */
export const List = styled(FlatList<PerguntaPesquisa>).attrs({
  contentContainerStyle: { padding: normalize(16) },
})`
  flex: 1;
`;

export const Question = styled.Text`
  margin-bottom: ${normalize(14)}px;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: ${normalize(14)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const Footer = styled.View`
  align-items: center;
  margin-top: ${normalize(10)}px;
`;

/**
 * Without a width of its own, the button is as wide as its text plus padding, since the footer
 * centres it.
 */
export const BtnAnswer = styled.TouchableOpacity`
  padding: ${normalize(10)}px ${normalize(32)}px;
  border-radius: 4px;
  background-color: ${({ theme }) => theme.colors.green};
`;

export const BtnAnswerText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: ${normalize(14)}px;
  color: ${({ theme }) => theme.colors.white};
`;

export const NoSurvey = styled.Text`
  padding: ${normalize(24)}px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${normalize(14)}px;
  color: ${({ theme }) => theme.colors.text};
`;
