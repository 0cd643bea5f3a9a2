import { styled } from 'styled-components/native';

import { normalize } from '@/utils/normalize';

export const YearRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-bottom: ${normalize(12)}px;
`;

export const BtnYear = styled.TouchableOpacity`
  padding: ${normalize(8)}px;
`;

export const YearText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${normalize(18)}px;
  color: ${({ theme }) => theme.colors.green};
`;

export const MonthGrid = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
`;

export const BtnMonth = styled.TouchableOpacity<{ $isSelected: boolean }>`
  width: 25%;
  align-items: center;
  padding: ${normalize(12)}px 0;
  border-radius: 5px;
  background-color: ${({ theme, $isSelected }) =>
    $isSelected ? theme.colors.green : theme.colors.white};
`;

export const BtnMonthText = styled.Text<{ $isSelected: boolean }>`
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: ${normalize(15)}px;
  color: ${({ theme, $isSelected }) => ($isSelected ? theme.colors.white : theme.colors.text)};
`;

export const BtnOk = styled.TouchableOpacity`
  padding: ${normalize(8)}px ${normalize(24)}px;
  border-radius: 5px;
  background-color: ${({ theme }) => theme.colors.green};
`;
