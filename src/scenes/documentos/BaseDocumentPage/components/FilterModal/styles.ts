/*
 * Themed field and button of the title filter; sizes passed through normalize sit beside fixed
 * border widths and radii.
 */
import styled from 'styled-components/native';

import { normalize } from '@/utils/normalize';

/**
 * The placeholder colour is a TextInput prop, not a style, so it is set through attrs.
 */
export const Input = styled.TextInput.attrs(({ theme }) => ({
  placeholderTextColor: theme.colors.inputPlaceholder,
}))`
  padding: ${normalize(8)}px;
  border-width: 1px;
  border-radius: 5px;
  border-color: ${({ theme }) => theme.colors.background_150};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${normalize(14)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const BtnOk = styled.TouchableOpacity`
  align-self: flex-end;
  margin-top: ${normalize(16)}px;
  padding: ${normalize(8)}px ${normalize(20)}px;
  border-radius: 5px;
  background-color: ${({ theme }) => theme.colors.green};
`;
