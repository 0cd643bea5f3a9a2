/*
 * Styles for the month field: a full-width touchable line with a thin rule below it, holding a
 * small label in the placeholder colour and, under it, the larger date text.
 */
import { styled } from 'styled-components/native';

import { normalize } from '@/utils/normalize';

export const Field = styled.TouchableOpacity`
  width: 100%;
  padding: ${normalize(10)}px ${normalize(16)}px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.background_100};
`;

export const Label = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${normalize(12)}px;
  color: ${({ theme }) => theme.colors.inputPlaceholder};
`;

export const Value = styled.Text`
  margin-top: ${normalize(4)}px;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: ${normalize(16)}px;
  color: ${({ theme }) => theme.colors.text};
`;
