import { styled } from 'styled-components/native';

import { normalize } from '@/utils/normalize';

export const Tax = styled.View<{ $hasRuleAbove: boolean }>`
  padding: ${normalize(8)}px 0px;
  border-top-width: ${({ $hasRuleAbove }) => ($hasRuleAbove ? 1 : 0)}px;
  border-top-color: ${({ theme }) => theme.colors.background_150};
`;

export const TaxDate = styled.Text`
  margin-bottom: ${normalize(4)}px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${normalize(13)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const Columns = styled.View`
  flex-direction: row;
`;

export const DescriptionColumn = styled.View`
  flex: 4;
`;

export const AmountColumn = styled.View`
  flex: 1;
  align-items: center;
`;

export const ColumnTitle = styled.Text<{ $color?: string }>`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${normalize(12)}px;
  color: ${({ theme, $color }) => $color ?? theme.colors.text};
`;

export const ColumnText = styled.Text<{ $color?: string }>`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${normalize(13)}px;
  color: ${({ theme, $color }) => $color ?? theme.colors.text};
`;
