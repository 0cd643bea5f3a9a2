/*
 * Styles an agenda row: the day on the left, and the name under a coloured bar on the right.
 */
import styled from 'styled-components/native';

import { normalize } from '@/utils/normalize';

export const Row = styled.Pressable`
  flex-direction: row;
  align-items: center;
  padding: ${normalize(12)}px ${normalize(16)}px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.lightGray};
`;

/**
 * The minimum width lets names line up whether the day has one digit or two.
 */
export const Day = styled.Text`
  min-width: ${normalize(36)}px;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${normalize(20)}px;
  color: ${({ theme }) => theme.colors.orange};
`;

/** As wide as the name, so its bar is too. */
export const NameColumn = styled.View`
  flex-shrink: 1;
  align-items: flex-start;
  margin-left: ${normalize(12)}px;
`;

/**
 * Stretching overrides the column's left alignment, under which the bar, having no content, would
 * shrink to nothing.
 */
export const NameBar = styled.View`
  align-self: stretch;
  height: 3px;
  margin-bottom: ${normalize(4)}px;
  background-color: ${({ theme }) => theme.colors.green};
`;

export const Name = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: ${normalize(14)}px;
  color: ${({ theme }) => theme.colors.text};
`;
