/*
 * Defines the themed layout pieces of the screen. Sizes passed through normalize in the templates
 * are computed once when the module loads, while theme colours and fonts are read at render.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import styled from 'styled-components/native';

import { normalize } from '@/utils/normalize';
import { Button } from '@/widgets/Button';

/**
 * With 'handled', a tap on a button or picker works at once while the keyboard is open, instead of
 * only closing it.
 */
export const Content = styled.ScrollView.attrs({
  keyboardShouldPersistTaps: 'handled',
  contentContainerStyle: { paddingBottom: normalize(24) },
})`
  flex: 1;
`;

export const TitleBand = styled.View`
  padding: 4%;
  background-color: ${({ theme }) => theme.colors.subtitleBackground};
`;

export const TitleText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${normalize(15)}px;
  color: ${({ theme }) => theme.colors.green};
`;

/**
 * The larger top margin, 14 against 4 below, ties each heading to the fields under it.
 */
export const SectionTitle = styled.Text`
  margin: ${normalize(14)}px 5% ${normalize(4)}px;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${normalize(13)}px;
  color: ${({ theme }) => theme.colors.green};
`;

export const TermsToggle = styled.Pressable`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin: ${normalize(14)}px 5% ${normalize(4)}px;
  padding: ${normalize(10)}px 0;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.lightGray};
`;

export const TermsToggleText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${normalize(13)}px;
  color: ${({ theme }) => theme.colors.green};
`;

export const CheckBoxRow = styled.View`
  margin: ${normalize(8)}px 5%;
`;

/**
 * Centred at 90% width, the button leaves 5% on each side, in line with the headings' side
 * margins.
 */
export const BtnSend = styled(Button).attrs(({ theme }) => ({
  color: theme.colors.green,
  textProps: { style: { fontFamily: theme.fonts.bold, color: theme.colors.white } },
}))`
  align-self: center;
  width: 90%;
  margin-top: ${normalize(16)}px;
  padding: ${normalize(12)}px 0;
`;

/**
 * Size and colour are props of the icon, not styles, hence the empty template.
 */
export const TermsArrow = styled(MaterialIcons).attrs(({ theme }) => ({
  size: normalize(22),
  color: theme.colors.green,
}))``;
