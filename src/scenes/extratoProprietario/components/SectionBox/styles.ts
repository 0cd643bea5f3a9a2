import { styled } from 'styled-components/native';

import { type AmountKind } from '@/scenes/extratoProprietario/statementRows';
import { type AppTheme } from '@/theme/theme';
import { normalize, vw } from '@/utils/normalize';

const RADIUS = normalize(7);

/** One row's piece of its section's box: the first row draws its top, the last its bottom. */
export const Segment = styled.View<{ $isBoxStart: boolean; $isBoxEnd: boolean }>`
  margin: ${({ $isBoxStart }) => ($isBoxStart ? '5%' : '0px')} ${normalize(12)}px 0px;
  padding: ${({ $isBoxStart }) => normalize($isBoxStart ? 10 : 0)}px ${normalize(10)}px
    ${({ $isBoxEnd }) => normalize($isBoxEnd ? 10 : 0)}px;
  border-color: ${({ theme }) => theme.colors.background_150};
  border-left-width: 1px;
  border-right-width: 1px;
  border-top-width: ${({ $isBoxStart }) => ($isBoxStart ? 1 : 0)}px;
  border-bottom-width: ${({ $isBoxEnd }) => ($isBoxEnd ? 1 : 0)}px;
  border-top-left-radius: ${({ $isBoxStart }) => ($isBoxStart ? RADIUS : 0)}px;
  border-top-right-radius: ${({ $isBoxStart }) => ($isBoxStart ? RADIUS : 0)}px;
  border-bottom-left-radius: ${({ $isBoxEnd }) => ($isBoxEnd ? RADIUS : 0)}px;
  border-bottom-right-radius: ${({ $isBoxEnd }) => ($isBoxEnd ? RADIUS : 0)}px;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const TitleRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: ${normalize(6)}px;
`;

export const TitleBar = styled.View`
  width: ${vw(2)};
  height: ${vw(6)};
  margin-right: ${normalize(8)}px;
  background-color: ${({ theme }) => theme.colors.green300};
`;

export const TitleText = styled.Text`
  flex: 1;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${normalize(15)}px;
  color: ${({ theme }) => theme.colors.text};
`;

/** The colour of an amount by the way it goes. */
export function amountColor(theme: AppTheme, kind: AmountKind): string {
  if (kind === 'debit') return theme.colors.red;
  if (kind === 'credit') return theme.colors.green;
  return theme.colors.text;
}

export const Footer = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-top: ${normalize(8)}px;
  padding-top: ${normalize(8)}px;
  border-top-width: 1px;
  border-top-color: ${({ theme }) => theme.colors.background_150};
`;

export const FooterText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${normalize(14)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const Rule = styled.View`
  height: 1px;
  margin: ${normalize(8)}px 0px;
  background-color: ${({ theme }) => theme.colors.background_150};
`;
