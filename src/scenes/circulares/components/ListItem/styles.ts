import styled from 'styled-components/native';

import { normalize } from '@/utils/normalize';

export const Row = styled.View<{ $isLastItem: boolean }>`
  padding: 12px 16px;
  margin: 0 4%;
  background-color: ${({ theme }) => theme.colors.white};
  border-bottom-width: ${({ $isLastItem }) => ($isLastItem ? '0px' : '1px')};
  border-bottom-color: ${({ theme }) => theme.colors.background_150};
`;

export const TitleArea = styled.TouchableOpacity``;

export const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${normalize(14)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const InfoLine = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  margin-top: 8px;
`;

export const CreatedAt = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${normalize(12)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const Actions = styled.View`
  flex-direction: row;
  gap: 12px;
`;

export const ActionButton = styled.TouchableOpacity`
  align-items: center;
`;

export const ActionText = styled.Text<{ $color: string }>`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${normalize(10)}px;
  color: ${({ $color }) => $color};
`;

export const MorvenaText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${normalize(10)}px;
  color: ${({ theme }) => theme.colors.background_250};
`;
