import { Platform } from 'react-native';

import styled from 'styled-components/native';

import { normalize } from '@/utils/normalize';

export const Screen = styled.KeyboardAvoidingView.attrs({
  behavior: Platform.OS === 'ios' ? 'padding' : 'height',
  keyboardVerticalOffset: 100,
})`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const Page = styled.ScrollView.attrs({
  keyboardShouldPersistTaps: 'handled',
  contentContainerStyle: { paddingVertical: normalize(16) },
})`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const Intro = styled.Text`
  margin: 0 4% ${normalize(8)}px;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${normalize(14)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const BtnProceed = styled.TouchableOpacity<{ disabled?: boolean }>`
  margin: ${normalize(16)}px 4% 0;
  padding: ${normalize(12)}px;
  align-items: center;
  border-radius: 3px;
  background-color: ${({ theme, disabled }) =>
    disabled ? theme.colors.background_150 : theme.colors.green};
`;

export const BtnProceedText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: ${normalize(16)}px;
  color: ${({ theme }) => theme.colors.white};
`;
