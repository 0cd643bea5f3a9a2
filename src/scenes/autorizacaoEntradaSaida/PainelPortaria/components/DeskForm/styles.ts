/*
 * Styled pieces for the shared registration form: a scrolling page and a centred save button.
 */
import styled from 'styled-components/native';

import { normalize } from '@/utils/normalize';

/**
 * "handled" lets a tap on save or a picker work while the keyboard is open.
 */
export const Container = styled.ScrollView.attrs({
  keyboardShouldPersistTaps: 'handled',
  contentContainerStyle: { paddingTop: normalize(8), paddingBottom: normalize(24) },
})`
  flex: 1;
`;

export const Footer = styled.View`
  align-items: center;
  margin-top: ${normalize(16)}px;
`;

/**
 * The disabled prop both blocks presses and grays the button during a save.
 */
export const BtnSave = styled.Pressable`
  width: 60%;
  align-items: center;
  padding: ${normalize(12)}px 0;
  border-radius: ${normalize(22)}px;
  background-color: ${({ theme, disabled }) => (disabled ? theme.colors.lightGray : theme.colors.green)};
`;

export const BtnSaveText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${normalize(13)}px;
  color: ${({ theme }) => theme.colors.white};
`;
