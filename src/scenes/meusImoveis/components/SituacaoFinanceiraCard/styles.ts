import styled from 'styled-components/native';

import { normalize } from '@/utils/normalize';

export const PickerRow = styled.View`
  margin-bottom: ${normalize(8)}px;
`;

export const NoRecords = styled.Text`
  padding: ${normalize(8)}px 0;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${normalize(13)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const MonthLine = styled.View<{ $isLast: boolean }>`
  flex-direction: row;
  padding: ${normalize(8)}px 0;
  border-bottom-width: ${({ $isLast }) => ($isLast ? 0 : 1)}px;
  border-bottom-color: ${({ theme }) => theme.colors.lightGray};
`;

export const Column = styled.View`
  flex: 1;
`;

export const ColumnTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: ${normalize(12)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const MonthName = styled.Text`
  margin-top: ${normalize(2)}px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${normalize(13)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const Badge = styled.View<{ $isPaid: boolean }>`
  align-self: flex-start;
  margin-top: ${normalize(2)}px;
  padding: ${normalize(2)}px ${normalize(10)}px;
  border-radius: 10px;
  background-color: ${({ $isPaid, theme }) => ($isPaid ? theme.colors.green : theme.colors.background_250)};
`;

export const BadgeText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: ${normalize(12)}px;
  color: ${({ theme }) => theme.colors.white};
`;
