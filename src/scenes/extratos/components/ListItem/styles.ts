import styled from 'styled-components/native';

import { normalize } from '@/utils/normalize';

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
  padding: ${normalize(10)}px ${normalize(14)}px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.background_150};
  background-color: ${({ theme }) => theme.colors.white};
`;

/** The opening balance: its amount sits at the foot of the row. */
export const OpeningRow = styled(Row)`
  align-items: flex-end;
`;

export const LinkRow = styled.Pressable`
  flex-direction: row;
  align-items: center;
  padding: ${normalize(10)}px ${normalize(14)}px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.background_150};
  background-color: ${({ theme }) => theme.colors.white};
`;

export const Description = styled.View`
  flex: 1;
  margin-right: ${normalize(10)}px;
`;

export const DateText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${normalize(10)}px;
  color: ${({ theme }) => theme.colors.darkGray};
`;

export const Title = styled.Text<{ $isLink: boolean }>`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${normalize(12)}px;
  color: ${({ theme, $isLink }) => ($isLink ? theme.colors.linkText : theme.colors.text)};
`;

export const Amounts = styled.View`
  align-items: flex-end;
  justify-content: center;
`;

export const Amount = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${normalize(12)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const Movement = styled.Text<{ $isCredit: boolean }>`
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: ${normalize(12)}px;
  color: ${({ theme, $isCredit }) => ($isCredit ? theme.colors.green : theme.colors.red)};
`;
