import styled from 'styled-components/native';

import { normalize } from '@/utils/normalize';

export const TabBar = styled.View`
  flex-direction: row;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const Tab = styled.Pressable<{ $isSelected: boolean }>`
  flex: 1;
  align-items: center;
  padding: ${normalize(12)}px 0;
  border-bottom-width: 3px;
  border-bottom-color: ${({ theme, $isSelected }) =>
    $isSelected ? theme.colors.green : theme.colors.lightGray};
`;

export const TabText = styled.Text<{ $isSelected: boolean }>`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${normalize(12)}px;
  color: ${({ theme, $isSelected }) => ($isSelected ? theme.colors.green : theme.colors.darkGray)};
`;
