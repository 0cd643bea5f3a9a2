import styled from 'styled-components/native';

import { normalize } from '@/utils/normalize';

export const Panel = styled.ScrollView.attrs({ keyboardShouldPersistTaps: 'handled' })`
  flex-grow: 0;
`;

export const Fields = styled.View`
  gap: ${normalize(10)}px;
`;

export const DateBox = styled.Pressable<{ $isChoosing: boolean }>`
  padding: ${normalize(12)}px;
  border-width: 1px;
  border-radius: 5px;
  border-color: ${({ theme, $isChoosing }) =>
    $isChoosing ? theme.colors.green : theme.colors.pickerBorder};
`;

export const DateBoxText = styled.Text<{ $hasValue: boolean }>`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${normalize(14)}px;
  color: ${({ theme, $hasValue }) => ($hasValue ? theme.colors.text : theme.colors.darkGray)};
`;

export const Footer = styled.View`
  gap: ${normalize(8)}px;
  margin-top: ${normalize(18)}px;
`;

export const BtnCancel = styled.Pressable`
  align-items: center;
  padding: 2.5% 5%;
  border-width: 1px;
  border-radius: 5px;
  border-color: ${({ theme }) => theme.colors.green};
`;

export const BtnCancelText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: ${normalize(14)}px;
  color: ${({ theme }) => theme.colors.green};
`;
