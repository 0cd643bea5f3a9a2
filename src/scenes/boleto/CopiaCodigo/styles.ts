/*
 * Styles for the copy screen, sized through `normalize` and coloured from the theme. The button's
 * colour follows the two flags the screen passes in.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import styled from 'styled-components/native';

import { normalize } from '@/utils/normalize';

/**
 * With 'handled', a tap on a button inside works at once while the keyboard is open instead of
 * only closing it.
 */
export const Content = styled.ScrollView.attrs({
  contentContainerStyle: { padding: normalize(20) },
  keyboardShouldPersistTaps: 'handled',
})``;

export const PickerRow = styled.View`
  margin-bottom: ${normalize(12)}px;
`;

/**
 * The $ prefix keeps these props inside styled-components, so they are not passed on to the native
 * view.
 */
type BtnCopyLook = { $isCopied: boolean; $isEnabled: boolean };

/**
 * Disabled is tested first, so a slip without a code is grey whatever $isCopied says.
 */
export const BtnCopy = styled.TouchableOpacity<BtnCopyLook>`
  align-self: center;
  min-width: 70%;
  margin-top: ${normalize(8)}px;
  padding: ${normalize(12)}px ${normalize(20)}px;
  border-radius: 5px;
  background-color: ${({ theme, $isCopied, $isEnabled }) => {
    if (!$isEnabled) return theme.colors.lightGray;
    return $isCopied ? theme.colors.orange : theme.colors.green;
  }};
`;

export const BtnCopyContent = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

export const BtnCopyText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${normalize(14)}px;
  color: ${({ theme }) => theme.colors.white};
`;

export const CheckIcon = styled(AntDesign).attrs(({ theme }) => ({
  name: 'check',
  size: normalize(16),
  color: theme.colors.white,
}))`
  margin-right: ${normalize(8)}px;
`;
