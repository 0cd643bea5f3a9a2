/*
 * Styles the help page: a centred scrolling column with a justified text block and an underlined
 * link.
 */
import styled from 'styled-components/native';

import { normalize, vw_int } from '@/utils/normalize';

/**
 * alignItems has to go through contentContainerStyle, because React Native rejects child layout
 * set on a ScrollView's own style.
 */
export const Content = styled.ScrollView.attrs({
  contentContainerStyle: { alignItems: 'center', paddingVertical: normalize(24) },
})``;

export const HelpText = styled.Text`
  width: ${vw_int(90)}px;
  text-align: justify;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${normalize(14)}px;
  line-height: ${normalize(22)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const AgenciesLink = styled.Pressable`
  margin-top: ${normalize(16)}px;
`;

export const AgenciesLinkText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${normalize(14)}px;
  color: ${({ theme }) => theme.colors.green};
  text-decoration-line: underline;
`;
