import styled from 'styled-components/native';

import { normalize } from '@/utils/normalize';

export const Container = styled.View`
  margin: ${normalize(8)}px 4%;
`;

export const Title = styled.Text`
  margin-bottom: ${normalize(8)}px;
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${normalize(13)}px;
`;

export const PeriodRow = styled.TouchableOpacity<{ $isSelected: boolean }>`
  flex-direction: row;
  align-items: center;
  margin-bottom: ${normalize(8)}px;
  padding: ${normalize(10)}px ${normalize(12)}px;
  border-radius: 6px;
  border-width: 1px;
  border-color: ${({ theme, $isSelected }) =>
    $isSelected ? theme.colors.orange : theme.colors.darkGray};
  background-color: ${({ theme, $isSelected }) =>
    $isSelected ? theme.colors.orange : theme.colors.white};
`;

export const Ring = styled.View<{ $isSelected: boolean }>`
  width: 20px;
  height: 20px;
  border-radius: 10px;
  border-width: 2px;
  align-items: center;
  justify-content: center;
  border-color: ${({ theme, $isSelected }) =>
    $isSelected ? theme.colors.white : theme.colors.green};
`;

export const Dot = styled.View`
  width: 8px;
  height: 8px;
  border-radius: 4px;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const PeriodText = styled.Text<{ $isSelected: boolean }>`
  margin-left: ${normalize(10)}px;
  color: ${({ theme, $isSelected }) => ($isSelected ? theme.colors.white : theme.colors.darkGray)};
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${normalize(13)}px;
`;
