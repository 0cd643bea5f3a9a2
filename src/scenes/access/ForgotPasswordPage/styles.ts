import { Platform, TextInput } from 'react-native';

import Feather from '@expo/vector-icons/Feather';
import MaskInput from 'react-native-mask-input';
import styled, { css } from 'styled-components/native';

import { LoginBackground } from '@/assets/images/LoginBackground';
import { normalize } from '@/utils/normalize';

/** The bar of the transparent header drawn over this screen (the status bar comes on top). */
export const HEADER_BAR_HEIGHT = Platform.select({ ios: 44, android: 56, default: 64 });

/** The logo is drawn 50 high; its width follows from the drawing's proportions. */
export const LOGO_WIDTH = Math.round((normalize(50) * 200) / 72);

export const Background = styled(LoginBackground)`
  flex: 1;
`;

export const Form = styled.ScrollView.attrs<{ $topOffset: number }>(({ $topOffset }) => ({
  showsVerticalScrollIndicator: false,
  keyboardShouldPersistTaps: 'handled',
  contentContainerStyle: { paddingTop: $topOffset, paddingHorizontal: '5%' },
}))`
  flex: 1;
`;

export const LogoContainer = styled.View`
  align-items: center;
  margin-bottom: ${normalize(16)}px;
`;

export const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${normalize(25)}px;
  color: ${({ theme }) => theme.colors.white};
`;

export const TextWhite = styled.Text`
  margin: ${normalize(8)}px 0 ${normalize(12)}px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${normalize(16)}px;
  color: ${({ theme }) => theme.colors.white};
`;

export const InputWrapper = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: ${normalize(10)}px;
`;

export const Icon = styled(Feather).attrs(({ theme }) => ({
  size: normalize(20),
  color: theme.colors.white,
}))`
  position: absolute;
  left: 5px;
`;

const inputLook = css<{ $hasIcon?: boolean }>`
  flex: 1;
  padding: ${normalize(8)}px 0 ${normalize(8)}px ${({ $hasIcon }) => ($hasIcon ? 35 : 5)}px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.white};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${normalize(16)}px;
  color: ${({ theme }) => theme.colors.white};
`;

export const Input = styled(TextInput).attrs(({ theme }) => ({
  placeholderTextColor: theme.colors.white,
}))<{ $hasIcon?: boolean }>`
  ${inputLook}
`;

export const MaskedInput = styled(MaskInput).attrs(({ theme }) => ({
  placeholderTextColor: theme.colors.white,
}))<{ $hasIcon?: boolean }>`
  ${inputLook}
`;
