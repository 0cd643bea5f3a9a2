/*
 * Styled pieces for the withdrawals tab: a scrolling page, the search button, and rows of label
 * and value lines. Sizes go through normalize, while colours and fonts come from the theme.
 */
import styled from 'styled-components/native';

import { normalize } from '@/utils/normalize';

/**
 * With "handled", a tap on a button while the keyboard is open reaches the button instead of only
 * closing the keyboard.
 */
export const Container = styled.ScrollView.attrs({
  keyboardShouldPersistTaps: 'handled',
  contentContainerStyle: { paddingTop: normalize(8), paddingBottom: normalize(24) },
})`
  flex: 1;
`;

export const InputArea = styled.View``;

export const SearchActionArea = styled.View`
  align-items: center;
  margin: ${normalize(8)}px 0;
`;

/**
 * The disabled prop does two jobs: Pressable ignores presses, and the background turns from green
 * to light gray.
 */
export const BtnGreenContainer = styled.Pressable`
  min-width: 50%;
  align-items: center;
  padding: ${normalize(10)}px ${normalize(18)}px;
  border-radius: ${normalize(20)}px;
  background-color: ${({ theme, disabled }) => (disabled ? theme.colors.lightGray : theme.colors.green)};
`;

export const BtnGreenText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${normalize(12)}px;
  color: ${({ theme }) => theme.colors.white};
`;

export const ListArea = styled.View`
  margin-top: ${normalize(8)}px;
`;

export const ListItem = styled.View`
  padding: ${normalize(10)}px 5%;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.lightGray};
`;

export const ListItemLine = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  margin-top: ${normalize(2)}px;
`;

export const ListItemLineName = styled.Text`
  margin-right: ${normalize(4)}px;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${normalize(12)}px;
  color: ${({ theme }) => theme.colors.text};
`;

/**
 * React Native text does not shrink by default; this lets a long value wrap within the row instead
 * of running past its edge.
 */
export const ListItemLineDesc = styled.Text`
  flex-shrink: 1;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${normalize(12)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const InformeRetiradaActionArea = styled.View`
  align-items: center;
  margin-top: ${normalize(8)}px;
`;
