/*
 * Styles for a locked choice: an icon and its label side by side, coloured by the theme.
 */
import styled from 'styled-components/native';

import { normalize } from '@/utils/normalize';

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
  padding: ${normalize(6)}px 0;
`;

export const Label = styled.Text`
  margin-left: ${normalize(8)}px;
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${normalize(13)}px;
`;
