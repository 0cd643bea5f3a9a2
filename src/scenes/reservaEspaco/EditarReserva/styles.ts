/*
 * Styles the edit screen's scrolling content and its two buttons. `BtnCancel` extends `BtnSave`,
 * so a change to the padding or corners of one reaches both.
 */
import styled from 'styled-components/native';

import { normalize } from '@/utils/normalize';

/**
 * With 'handled', a tap on a button works while the keyboard is open instead of just closing it.
 */
export const Content = styled.ScrollView.attrs({
  contentContainerStyle: { paddingBottom: normalize(24) },
  keyboardShouldPersistTaps: 'handled',
})``;

export const BtnSave = styled.TouchableOpacity`
  margin: ${normalize(16)}px 4% 0;
  padding: ${normalize(14)}px;
  align-items: center;
  border-radius: 6px;
  background-color: ${({ theme }) => theme.colors.green};
`;

export const BtnCancel = styled(BtnSave)`
  margin-top: ${normalize(10)}px;
  background-color: ${({ theme }) => theme.colors.red};
`;

export const BtnText = styled.Text`
  color: ${({ theme }) => theme.colors.white};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${normalize(13)}px;
  text-transform: uppercase;
`;
