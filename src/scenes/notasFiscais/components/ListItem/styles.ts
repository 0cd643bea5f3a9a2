/*
 * Styled pieces for one row of the invoice list. The line pushes its children to both ends, with a
 * text style for the month, and there are two badges: a filled green one that can be pressed and
 * an outlined one that is a plain view. Both badges splice in the same block of CSS, so they keep
 * one size and shape.
 */
import styled from 'styled-components/native';

import { normalize } from '@/utils/normalize';

export const Line = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${normalize(12)}px ${normalize(4)}px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.lightGray};
`;

export const MonthName = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${normalize(15)}px;
  color: ${({ theme }) => theme.colors.text};
`;

/**
 * An untagged template, so it must hold no theme functions: an arrow function here would be pasted
 * in as its source text. That is why the border and background colours are set in the badges
 * themselves.
 */
const badge = `
  min-width: ${normalize(110)}px;
  align-items: center;
  padding: ${normalize(6)}px ${normalize(12)}px;
  border-radius: 4px;
  border-width: 1px;
`;

export const BtnView = styled.TouchableOpacity`
  ${badge}
  border-color: ${({ theme }) => theme.colors.green};
  background-color: ${({ theme }) => theme.colors.green};
`;

export const BtnViewText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: ${normalize(13)}px;
  color: ${({ theme }) => theme.colors.white};
`;

export const Waiting = styled.View`
  ${badge}
  border-color: ${({ theme }) => theme.colors.green};
`;

export const WaitingText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: ${normalize(13)}px;
  color: ${({ theme }) => theme.colors.green};
`;
