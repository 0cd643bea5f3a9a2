import styled from 'styled-components/native';

import { normalize } from '@/utils/normalize';

export const Container = styled.View`
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.background_150};
`;

export const EntryHeader = styled.Pressable`
  flex-direction: row;
  align-items: center;
  padding: ${normalize(12)}px ${normalize(16)}px;
`;

export const EntryTexts = styled.View`
  flex: 1;
`;

export const EntryTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${normalize(14)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const EntryTotal = styled.Text`
  margin-top: ${normalize(4)}px;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${normalize(14)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const Instalment = styled.View<{ $isShaded: boolean }>`
  flex-direction: row;
  justify-content: space-between;
  padding: ${normalize(10)}px ${normalize(16)}px;
  background-color: ${({ theme, $isShaded }) =>
    $isShaded ? theme.colors.background_100 : theme.colors.white};
`;

export const InstalmentText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${normalize(13)}px;
  color: ${({ theme }) => theme.colors.text};
`;
