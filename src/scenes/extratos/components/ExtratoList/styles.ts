/*
 * Look of the statement list's three stacked parts: a band of section buttons, the list itself and
 * a footer with the final balance. The list takes the height the other two leave, and colours and
 * fonts come from the theme.
 */
import { FlatList } from 'react-native';

import styled from 'styled-components/native';

import { type ExtratoListLine } from '@/scenes/extratos/types';
import { normalize } from '@/utils/normalize';

export const Container = styled.View`
  flex: 1;
`;

/** The band of section buttons. */
export const Header = styled.View`
  background-color: ${({ theme }) => theme.colors.textDisabled};
`;

/**
 * Padding and gap go on the content container, which lays out the buttons. Before `normalize`,
 * three buttons need 3 × 136 + 2 × 8 + 2 × 8 = 440 units, which is why the band scrolls sideways.
 */
export const HeaderScroll = styled.ScrollView.attrs({
  horizontal: true,
  showsHorizontalScrollIndicator: false,
  contentContainerStyle: { padding: normalize(8), gap: normalize(8) },
})``;

export const SectionButton = styled.TouchableOpacity`
  width: ${normalize(136)}px;
  height: ${normalize(32)}px;
  align-items: center;
  justify-content: center;
  border-radius: 5px;
  background-color: ${({ theme }) => theme.colors.green};
`;

export const SectionButtonText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: ${normalize(11)}px;
  color: ${({ theme }) => theme.colors.white};
`;

/**
 * `flex: 1` bounds the list's height, which a virtualised list needs to draw only the rows near
 * the screen.
 */
export const List = styled(FlatList<ExtratoListLine>)`
  flex: 1;
`;

export const SectionHeader = styled.View`
  align-items: center;
  padding: ${normalize(6)}px;
  background-color: ${({ theme }) => theme.colors.sectionBackground};
`;

export const SectionTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: ${normalize(12)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const Footer = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${normalize(12)}px ${normalize(14)}px;
  background-color: ${({ theme }) => theme.colors.green};
`;

/**
 * Takes the width the amount leaves, so long texts wrap instead of pushing the amount out.
 */
export const FooterTexts = styled.View`
  flex: 1;
  margin-right: ${normalize(10)}px;
`;

export const FooterTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${normalize(14)}px;
  color: ${({ theme }) => theme.colors.white};
`;

export const FooterDate = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${normalize(11)}px;
  color: ${({ theme }) => theme.colors.white};
`;

export const FooterAmount = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${normalize(15)}px;
  color: ${({ theme }) => theme.colors.white};
`;
