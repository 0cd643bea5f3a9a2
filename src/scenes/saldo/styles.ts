/*
 * Holds the look of the balance screen: the list with its three-text lines, and the scrollable
 * area that takes the list's place when there is a message. Colours and fonts come from the theme,
 * and sizes pass through normalize.
 */
import { FlatList } from 'react-native';

import styled from 'styled-components/native';

import { normalize } from '@/utils/normalize';

import { type Saldo } from './types';

/**
 * Naming Saldo here fixes the item type, so the page's renderItem and keyExtractor are checked
 * against it.
 */
export const List = styled(FlatList<Saldo>)`
  flex: 1;
`;

export const Line = styled.View`
  padding: ${normalize(12)}px ${normalize(16)}px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.lightGray};
`;

export const LineTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${normalize(14)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const LineKind = styled.Text`
  margin-top: ${normalize(2)}px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${normalize(13)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const LineAmount = styled.Text`
  margin-top: ${normalize(2)}px;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${normalize(14)}px;
  color: ${({ theme }) => theme.colors.text};
`;

/**
 * It is a scroll view so that the pull gesture works without a list. flexGrow makes the content
 * fill the height, without which the message would sit at the top.
 */
export const MessageArea = styled.ScrollView.attrs({
  contentContainerStyle: { flexGrow: 1, justifyContent: 'center', padding: normalize(24) },
})`
  flex: 1;
`;

export const Message = styled.Text`
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${normalize(15)}px;
  color: ${({ theme }) => theme.colors.text};
`;
