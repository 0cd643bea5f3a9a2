import styled from 'styled-components/native';

import { normalize } from '@/utils/normalize';

export const Row = styled.Pressable<{ $isRead: boolean }>`
  flex-direction: row;
  align-items: center;
  padding: ${normalize(12)}px ${normalize(16)}px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.background_150};
  background-color: ${({ theme, $isRead }) =>
    $isRead ? theme.colors.white : theme.colors.redSurface};
`;

export const RowTexts = styled.View`
  flex: 1;
  margin-right: ${normalize(10)}px;
`;

export const AuthorText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: ${normalize(13)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const SubjectText = styled.Text`
  margin-top: ${normalize(2)}px;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${normalize(14)}px;
  color: ${({ theme }) => theme.colors.green};
`;

export const LastMessageText = styled.Text`
  margin-top: ${normalize(2)}px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${normalize(12)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const DateText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${normalize(11)}px;
  color: ${({ theme }) => theme.colors.darkGray};
`;
