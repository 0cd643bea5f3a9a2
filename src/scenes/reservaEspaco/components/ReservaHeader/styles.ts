/*
 * Styles for the head of a reservation page: a line of text, then rows that pair an icon with a
 * fact.
 */
import styled from 'styled-components/native';

import { normalize } from '@/utils/normalize';

export const Header = styled.View`
  padding: ${normalize(16)}px 4% ${normalize(8)}px;
`;

/**
 * Name is nested inside this text, so it takes its colour and size from here and overrides only
 * the font.
 */
export const Description = styled.Text`
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${normalize(14)}px;
`;

/** The name that opens the description. */
export const Name = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
`;

export const InfoRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: ${normalize(8)}px;
`;

export const InfoText = styled.Text`
  margin-left: ${normalize(6)}px;
  color: ${({ theme }) => theme.colors.text};
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${normalize(13)}px;
`;
