/*
 * Styled pieces of one unit's row, with colours and fonts taken from the theme.
 */
import styled from 'styled-components/native';

import { normalize } from '@/utils/normalize';

// A unit's row: its code at the left, the framed value box and "m³" at the right.

export const Container = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${normalize(6)}px 4%;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.lightGray};
`;

/**
 * `flex: 1` gives the code all the spare width, which pushes the value box to the right edge.
 */
export const Label = styled.Text`
  flex: 1;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${normalize(14)}px;
  color: ${({ theme }) => theme.colors.darkGray};
`;

export const Aside = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${normalize(6)}px;
`;

/**
 * The minimum width keeps a short or empty value from collapsing the box; `overflow: hidden` clips
 * the field to the rounded frame.
 */
export const ValueArea = styled.View`
  min-width: 20%;
  border-width: 1px;
  border-radius: ${normalize(4)}px;
  border-color: ${({ theme }) => theme.colors.lightGray};
  overflow: hidden;
`;

export const UnitText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${normalize(14)}px;
  color: ${({ theme }) => theme.colors.green};
`;
