/*
 * Styles the browser screen as a white, full-height column whose page area fills what the header
 * leaves, with any failure text centred in it.
 */
import styled from 'styled-components/native';

import { normalize } from '@/utils/normalize';

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const Page = styled.View`
  flex: 1;
`;

export const Failure = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 0 ${normalize(24)}px;
`;

export const FailureText = styled.Text`
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.text};
`;
