/*
 * Styles a centred text link in the theme's white; the padding sits on the touchable, so presses
 * just outside the words count too.
 */
import styled from 'styled-components/native';

import { normalize } from '@/utils/normalize';

export const Link = styled.TouchableOpacity`
  align-items: center;
  padding: ${normalize(14)}px;
`;

export const LinkText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${normalize(16)}px;
  color: ${({ theme }) => theme.colors.white};
  text-align: center;
`;
