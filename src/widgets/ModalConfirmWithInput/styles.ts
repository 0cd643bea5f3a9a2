/*
 * Styles of the text box and the footer with its two buttons at opposite ends.
 */
import { styled } from 'styled-components/native';

import { normalize } from '@/utils/normalize';

/**
 * The placeholder's colour is a prop of the text input, not a style, so it is set through attrs.
 */
export const Input = styled.TextInput.attrs(({ theme }) => ({
  placeholderTextColor: theme.colors.inputPlaceholder,
}))`
  margin-top: ${normalize(12)}px;
  padding: ${normalize(8)}px;
  border-width: 1px;
  border-radius: 5px;
  border-color: ${({ theme }) => theme.colors.background_150};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${normalize(14)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const Footer = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  margin-top: ${normalize(20)}px;
`;

/**
 * The same disabled prop that blocks the press picks the colour, so the look can't differ from the
 * behaviour.
 */
export const BtnSave = styled.TouchableOpacity`
  padding: ${normalize(8)}px ${normalize(16)}px;
  border-radius: 5px;
  background-color: ${({ theme, disabled }) => (disabled ? theme.colors.darkGray : theme.colors.green)};
`;
