/*
 * Styles for the scrolling event form; texts and buttons share a 4% side margin, so they line up
 * at any screen width.
 */
import styled from 'styled-components/native';

import { normalize } from '@/utils/normalize';

/**
 * With "handled", a tap on a button while the keyboard is open reaches the button at once; by
 * default the first tap would just close the keyboard. The bottom padding lets the last button
 * scroll clear of the edge.
 */
export const Content = styled.ScrollView.attrs({
  contentContainerStyle: { paddingBottom: normalize(24) },
  keyboardShouldPersistTaps: 'handled',
})``;

export const Caption = styled.Text`
  margin: ${normalize(12)}px 4% ${normalize(4)}px;
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${normalize(12)}px;
`;

export const Heading = styled.Text`
  margin: ${normalize(16)}px 4% ${normalize(4)}px;
  color: ${({ theme }) => theme.colors.green};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${normalize(13)}px;
`;

export const Value = styled.Text`
  margin: 0 4%;
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${normalize(13)}px;
`;

export const BtnGreen = styled.TouchableOpacity`
  margin: ${normalize(8)}px 4% 0;
  padding: ${normalize(12)}px;
  align-items: center;
  border-radius: 6px;
  background-color: ${({ theme }) => theme.colors.green};
`;

export const BtnGreenText = styled.Text`
  color: ${({ theme }) => theme.colors.white};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${normalize(13)}px;
`;
