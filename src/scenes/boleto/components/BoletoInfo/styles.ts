/*
 * Text and spacing for one slip's details, with sizes passed through normalize and fonts and
 * colours taken from the theme.
 */
import styled from 'styled-components/native';

import { normalize } from '@/utils/normalize';

export const Container = styled.View`
  margin: ${normalize(16)}px 0;
`;

export const Line = styled.Text`
  margin-bottom: ${normalize(6)}px;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${normalize(14)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const Code = styled.Text`
  margin-top: ${normalize(10)}px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${normalize(14)}px;
  color: ${({ theme }) => theme.colors.text};
`;

/**
 * Extends Code and replaces the colour alone, so a change to Code's layout reaches this warning
 * too.
 */
export const NoCode = styled(Code)`
  color: ${({ theme }) => theme.colors.orange};
`;
