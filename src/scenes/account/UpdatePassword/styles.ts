/*
 * Styles the password form, its keyboard handling and its confirm button.
 */
import { Platform } from 'react-native';

import styled from 'styled-components/native';

import { normalize } from '@/utils/normalize';
import { Button } from '@/widgets/Button';

/**
 * Without a behavior, as on Android, the view makes no adjustment of its own for the keyboard.
 */
export const KeyboardArea = styled.KeyboardAvoidingView.attrs({
  behavior: Platform.OS === 'ios' ? 'padding' : undefined,
})`
  flex: 1;
`;

export const Form = styled.ScrollView.attrs({
  keyboardShouldPersistTaps: 'handled',
  contentContainerStyle: { padding: '5%' },
})`
  flex: 1;
`;

/**
 * The $ prefix makes the prop transient: it picks the colour here but is not passed on to Button,
 * which gets isLoading separately.
 */
export const BtnConfirm = styled(Button).attrs<{ $isSending: boolean }>(
  ({ theme, $isSending }) => ({
    color: $isSending ? theme.colors.background_150 : theme.colors.green,
  }),
)`
  width: 100%;
  margin-top: ${normalize(12)}px;
`;
