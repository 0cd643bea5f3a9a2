/*
 * Styles the uncovered action as a centred block of fixed width and the full height of its row;
 * the width is also how far the row slides open.
 */
import styled from 'styled-components/native';

import { responsiveFontSize } from '@/theme/responsiveFontSize';
import { normalize } from '@/utils/normalize';

export const Action = styled.Pressable`
  width: ${normalize(75)}px;
  height: 100%;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.green300};
`;

export const ActionText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: ${responsiveFontSize(14)}px;
  color: ${({ theme }) => theme.colors.white};
`;
