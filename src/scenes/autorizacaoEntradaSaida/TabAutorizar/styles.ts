/*
 * Lays out the authorization form; the read-only screen shares the container, the name row and the
 * notification row, so a change here shows in both.
 */
import styled from 'styled-components/native';

import { normalize } from '@/utils/normalize';
import { Button } from '@/widgets/Button';

/**
 * With "handled", a tap on a button while the keyboard is open reaches the button instead of only
 * closing the keyboard.
 */
export const Container = styled.ScrollView.attrs({
  keyboardShouldPersistTaps: 'handled',
  contentContainerStyle: { paddingBottom: normalize(24) },
})`
  flex: 1;
`;

export const Intro = styled.Text`
  margin: ${normalize(14)}px 5% ${normalize(4)}px;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${normalize(13)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const NameRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin: ${normalize(8)}px 1% 0 5%;
`;

export const NameField = styled.View`
  flex: 1;
`;

export const NotificationRow = styled.View`
  margin: ${normalize(8)}px 5%;
`;

/**
 * `attrs` takes a function here because the props need the theme.
 */
export const BtnSave = styled(Button).attrs(({ theme }) => ({
  color: theme.colors.green,
  textProps: { style: { fontFamily: theme.fonts.bold, color: theme.colors.white } },
}))`
  align-self: center;
  width: 90%;
  margin-top: ${normalize(16)}px;
  padding: ${normalize(12)}px 0;
`;
