import { styled } from 'styled-components/native';

import { normalize } from '@/utils/normalize';

export const Entry = styled.View<{ $hasRuleAbove: boolean }>`
  padding: ${normalize(8)}px 0px;
  border-top-width: ${({ $hasRuleAbove }) => ($hasRuleAbove ? 1 : 0)}px;
  border-top-color: ${({ theme }) => theme.colors.background_150};
`;

export const EntryDate = styled.Text`
  padding-bottom: ${normalize(4)}px;
  margin-bottom: ${normalize(4)}px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.background_100};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${normalize(13)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const Line = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const LabelGroup = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const LabelText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${normalize(12)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const Badge = styled.View`
  margin-left: ${normalize(6)}px;
  padding: ${normalize(1)}px ${normalize(6)}px;
  border-radius: 5px;
  background-color: ${({ theme }) => theme.colors.orange};
`;

export const BadgeText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: ${normalize(10)}px;
  color: ${({ theme }) => theme.colors.white};
`;

export const Description = styled.Text`
  max-width: 60%;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${normalize(13)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const Amount = styled.Text<{ $color: string; $isBold: boolean }>`
  font-family: ${({ theme, $isBold }) => ($isBold ? theme.fonts.bold : theme.fonts.regular)};
  font-size: ${normalize(13)}px;
  color: ${({ $color }) => $color};
`;
