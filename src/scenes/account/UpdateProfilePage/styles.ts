/*
 * Styles the profile page: a scrolling body, section headings, padded rows and a centred footer.
 * Lengths given through normalize scale together, while side margins are percentages of the width.
 */
import { StyleSheet } from 'react-native';

import styled from 'styled-components/native';

import { normalize } from '@/utils/normalize';

/**
 * With 'handled', a tap on a button works while the keyboard is open; otherwise the first tap
 * would merely close the keyboard.
 */
export const Content = styled.ScrollView.attrs({
  keyboardShouldPersistTaps: 'handled',
  contentContainerStyle: { paddingBottom: normalize(24) },
})`
  flex: 1;
`;

export const SectionHeader = styled.View`
  flex-direction: row;
  align-items: center;
  margin: ${normalize(8)}px 4%;
`;

export const SectionBar = styled.View`
  width: ${normalize(4)}px;
  height: ${normalize(20)}px;
  margin-right: ${normalize(8)}px;
  background-color: ${({ theme }) => theme.colors.green};
`;

export const SectionTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${normalize(15)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const AddressHint = styled.Text`
  margin: ${normalize(12)}px 4% ${normalize(4)}px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${normalize(12)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const CheckBoxRow = styled.View`
  margin: ${normalize(8)}px 4%;
`;

export const Footer = styled.View`
  align-items: center;
  gap: ${normalize(10)}px;
  margin-top: ${normalize(16)}px;
`;

export const FooterButton = styled.View`
  width: 90%;
`;

/**
 * A plain style object, because it goes to the button's style prop; the width comes from the
 * wrapper around it.
 */
export const buttonStyles = StyleSheet.create({
  full: { paddingVertical: normalize(12) },
});
