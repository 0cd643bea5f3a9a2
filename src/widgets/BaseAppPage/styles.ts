import { Platform } from 'react-native';

import styled from 'styled-components/native';

import { responsiveFontSize } from '@/theme/responsiveFontSize';

export const Page = styled.View<{ $backgroundColor?: string }>`
  flex: 1;
  background-color: ${({ theme, $backgroundColor }) => $backgroundColor ?? theme.colors.white};
`;

/** Everything the loading overlay lies over. */
export const PageBody = styled.View`
  flex: 1;
`;

export const HeaderBox = styled.View``;

export const KeyboardAvoidingContent = styled.KeyboardAvoidingView.attrs({
  behavior: Platform.OS === 'ios' ? 'height' : undefined,
})`
  flex: 1;
`;

export const Content = styled.View`
  flex: 1;
`;

export const SubtitleBand = styled.Pressable`
  padding: 4%;
  background-color: ${({ theme }) => theme.colors.subtitleBackground};
`;

export const SubtitleText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${responsiveFontSize(15)}px;
  color: ${({ theme }) => theme.colors.green};
`;

export const Footer = styled.View``;
