/*
 * Styles the fixed value of a unit, right-aligned so that figures line up.
 */
import styled from 'styled-components/native';

import { normalize } from '@/utils/normalize';

export const ValueText = styled.Text`
  padding: ${normalize(8)}px ${normalize(10)}px;
  text-align: right;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${normalize(14)}px;
  color: ${({ theme }) => theme.colors.text};
`;
