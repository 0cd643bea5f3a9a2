/*
 * Themed layout pieces for the form that mails a slip: a scrolling page, its texts, the picker
 * rows and the send button, sized through normalize and coloured from the theme.
 */
import styled from 'styled-components/native';

import { normalize } from '@/utils/normalize';
import { Button } from '@/widgets/Button';

/**
 * With 'handled', a tap on a button while the keyboard is open reaches the button at once instead
 * of only closing the keyboard.
 */
export const Content = styled.ScrollView.attrs({
  contentContainerStyle: { padding: normalize(20) },
  keyboardShouldPersistTaps: 'handled',
})``;

export const Title = styled.Text`
  margin-bottom: ${normalize(12)}px;
  text-transform: uppercase;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: ${normalize(13)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const PickerRow = styled.View`
  margin: ${normalize(8)}px 5%;
`;

export const DataLine = styled.Text`
  margin: ${normalize(4)}px 5%;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${normalize(13)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const BtnSend = styled(Button).attrs(({ theme }) => ({
  color: theme.colors.green,
  textProps: { style: { fontFamily: theme.fonts.bold, color: theme.colors.white } },
}))`
  align-self: center;
  min-width: 50%;
  margin-top: ${normalize(20)}px;
`;
