import styled from 'styled-components/native';

import { normalize } from '@/utils/normalize';

export const FilterRow = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  justify-content: flex-end;
  padding: ${normalize(12)}px ${normalize(16)}px;
`;

export const FilterText = styled.Text`
  margin-right: ${normalize(8)}px;
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${normalize(12)}px;
`;

export const Title = styled.Text`
  margin-bottom: ${normalize(10)}px;
  color: ${({ theme }) => theme.colors.green};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${normalize(15)}px;
`;

export const RadioContainer = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  padding: ${normalize(10)}px 0;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.lightGray};
`;

export const RadioText = styled.Text`
  margin-left: ${normalize(8)}px;
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${normalize(13)}px;
`;

export const Footer = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  margin-top: ${normalize(14)}px;
`;

export const BtnCancel = styled.TouchableOpacity`
  padding: ${normalize(10)}px ${normalize(14)}px;
`;

export const BtnCancelText = styled.Text`
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${normalize(12)}px;
`;

export const BtnSave = styled.TouchableOpacity<{ $isDisabled?: boolean }>`
  padding: ${normalize(10)}px ${normalize(16)}px;
  border-radius: 4px;
  background-color: ${({ theme, $isDisabled }) =>
    $isDisabled ? theme.colors.lightGray : theme.colors.green};
`;

export const BtnSaveText = styled.Text`
  color: ${({ theme }) => theme.colors.white};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${normalize(12)}px;
`;

export const ReasonInput = styled.TextInput`
  min-height: ${normalize(70)}px;
  padding: ${normalize(8)}px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.lightGray};
  border-radius: 4px;
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.regular};
  text-align-vertical: top;
`;

export const Card = styled.View<{ $tint: string }>`
  margin: ${normalize(6)}px ${normalize(12)}px;
  padding: ${normalize(12)}px;
  border-radius: 6px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.lightGray};
  background-color: ${({ $tint }) => $tint};
`;

export const CardTitle = styled.Text`
  margin-bottom: ${normalize(6)}px;
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${normalize(14)}px;
`;

export const CardLine = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: ${normalize(4)}px;
`;

export const CardText = styled.Text<{ $color?: string }>`
  margin-left: ${normalize(6)}px;
  color: ${({ theme, $color }) => $color ?? theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${normalize(12)}px;
`;

export const StatusDot = styled.View<{ $color: string }>`
  width: ${normalize(10)}px;
  height: ${normalize(10)}px;
  border-radius: ${normalize(5)}px;
  background-color: ${({ $color }) => $color};
`;

export const Actions = styled.View`
  flex-direction: row;
  margin-top: ${normalize(10)}px;
`;

export const BtnDecision = styled.TouchableOpacity<{ $color: string }>`
  flex: 1;
  margin: 0 ${normalize(4)}px;
  padding: ${normalize(9)}px;
  align-items: center;
  border-radius: 4px;
  background-color: ${({ $color }) => $color};
`;
