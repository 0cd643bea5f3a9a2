/*
 * Styled parts of the document page: the background and column around it, the form with its field
 * and buttons, and the texts. Colours and fonts come from the theme, with white for what lies on
 * the background and green for the label on the white button.
 */
import Feather from '@expo/vector-icons/Feather';
import styled from 'styled-components/native';

import { LoginBackground } from '@/assets/images/LoginBackground';
import { responsiveFontSize } from '@/theme/responsiveFontSize';

// The login look: the sign-in screens draw their form with these over the background.

export const Background = styled(LoginBackground)`
  flex: 1;
`;

/**
 * Percentage padding is measured against the width, the top included: at 400 wide it gives 40
 * above and 20 at each side.
 */
export const Content = styled.View`
  flex: 1;
  justify-content: space-between;
  padding: 10% 5% 0 5%;
`;

export const LogoContainer = styled.View`
  align-items: center;
  margin-bottom: 24px;
`;

/**
 * 'handled' lets a tap on a button count while the keyboard is open, where the default would only
 * close the keyboard. flexGrow makes short content fill the height.
 */
export const Form = styled.ScrollView.attrs({
  showsVerticalScrollIndicator: false,
  keyboardShouldPersistTaps: 'handled',
  contentContainerStyle: { flexGrow: 1 },
})`
  width: 100%;
`;

export const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 25px;
  color: ${({ theme }) => theme.colors.white};
`;

export const TextWhite = styled.Text`
  margin: 16px 0;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.white};
`;

export const InputWrapper = styled.View`
  flex-direction: row;
  align-items: center;
  margin: 16px 0 24px 0;
`;

/**
 * Lies over the field's left edge: 4 + 20 ends at 24, and the Input's left padding of 35 keeps the
 * text 11 clear of it.
 */
export const Icon = styled(Feather).attrs(({ theme }) => ({
  size: 20,
  color: theme.colors.white,
}))`
  position: absolute;
  left: 4px;
  z-index: 1;
`;

export const Input = styled.TextInput.attrs(({ theme }) => ({
  placeholderTextColor: theme.colors.white,
  selectionColor: theme.colors.white,
}))`
  flex: 1;
  padding: 8px 0 8px 35px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.white};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.white};
`;

export const ButtonLogin = styled.TouchableOpacity`
  align-items: center;
  justify-content: center;
  padding: 12px;
  border-radius: 3px;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const TextGreen = styled.Text`
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${responsiveFontSize(16)}px;
  color: ${({ theme }) => theme.colors.green};
`;

export const VersionButton = styled.Pressable`
  margin-top: 24px;
  padding: 8px;
`;

export const TextCenter = styled.Text`
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.white};
`;
