import styled from 'styled-components/native';

import { normalize } from '@/utils/normalize';

export const Container = styled.View`
  flex: 1;
`;

export const ListArea = styled.View`
  flex: 1;
`;

export const SectionTitle = styled.View`
  align-items: center;
  padding: ${normalize(8)}px;
  background-color: ${({ theme }) => theme.colors.sectionBackground};
`;

export const SectionTitleText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: ${normalize(13)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const TotalLine = styled.View`
  flex-direction: row;
  justify-content: space-between;
  padding: ${normalize(10)}px ${normalize(14)}px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.background_150};
`;

export const TotalLabel = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${normalize(13)}px;
  color: ${({ theme }) => theme.colors.text};
`;

/** The section's total, red when it carries a minus. */
export const TotalValue = styled.Text<{ $isNegative: boolean }>`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${normalize(13)}px;
  color: ${({ theme, $isNegative }) => ($isNegative ? theme.colors.red : theme.colors.text)};
`;
