/*
 * The centred, orange text of an empty slip list, with fonts and colours from the theme.
 */
import styled from 'styled-components/native';

import { normalize } from '@/utils/normalize';

export const Message = styled.Text`
  text-align: center;
  margin: ${normalize(24)}px ${normalize(16)}px;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: ${normalize(14)}px;
  color: ${({ theme }) => theme.colors.orange};
`;
