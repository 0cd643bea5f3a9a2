import { styled } from 'styled-components/native';

import { normalize } from '@/utils/normalize';

export const Line = styled.View`
  flex-direction: row;
  justify-content: space-between;
  padding: ${normalize(4)}px 0px;
`;

export const LabelText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${normalize(12)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const RowText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${normalize(13)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const RowAmount = styled.Text<{ $color: string }>`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${normalize(13)}px;
  color: ${({ $color }) => $color};
`;
