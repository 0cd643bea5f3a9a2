/*
 * Styles the contact form's scrolling area and its send button.
 */
import styled from 'styled-components/native';

import { normalize } from '@/utils/normalize';
import { Button } from '@/widgets/Button';

/**
 * 'handled' lets a tap reach the button while the keyboard is open, instead of the first tap just
 * closing the keyboard.
 */
export const Content = styled.ScrollView.attrs({
  contentContainerStyle: { padding: normalize(20) },
  keyboardShouldPersistTaps: 'handled',
})``;

export const BtnSend = styled(Button).attrs(({ theme }) => ({
  color: theme.colors.green,
  textProps: { style: { fontFamily: theme.fonts.bold, color: theme.colors.white } },
}))`
  align-self: center;
  margin-top: ${normalize(20)}px;
`;
