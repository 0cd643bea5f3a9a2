import styled from 'styled-components/native';

import { normalize } from '@/utils/normalize';

export const Row = styled.View`
  flex-direction: row;
  padding: ${normalize(10)}px ${normalize(14)}px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.background_150};
`;

export const RowTexts = styled.View`
  width: 70%;
`;

export const DateText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${normalize(11)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const Title = styled.Text`
  margin-top: ${normalize(2)}px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${normalize(13)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const Amounts = styled.View`
  flex: 1;
  align-items: flex-end;
  justify-content: flex-end;
`;

/** A money text, red when it carries a minus. */
export const Amount = styled.Text<{ $isNegative: boolean }>`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${normalize(13)}px;
  color: ${({ theme, $isNegative }) => ($isNegative ? theme.colors.red : theme.colors.text)};
`;
