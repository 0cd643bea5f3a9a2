/*
 * Styles the strip of section buttons and the arrows on both sides of it, with sizes scaled
 * through `normalize`.
 */
import styled from 'styled-components/native';

import { normalize } from '@/utils/normalize';

// As tall as the buttons it holds, so the list does not move down when they appear.
export const Band = styled.View`
  min-height: ${normalize(46)}px;
  flex-direction: row;
  align-items: center;
  background-color: ${({ theme }) => theme.colors.textDisabled};
`;

export const ArrowButton = styled.Pressable`
  padding: ${normalize(10)}px ${normalize(6)}px;
`;

/**
 * Takes the width left between the two arrows, so they stay in view while the buttons scroll.
 */
export const Strip = styled.ScrollView`
  flex: 1;
`;

/**
 * The height of 34 plus margins of 6 above and below makes the 46 of `Band`; change them together.
 */
export const SectionButton = styled.Pressable`
  width: ${normalize(150)}px;
  height: ${normalize(34)}px;
  margin: ${normalize(6)}px ${normalize(3)}px;
  align-items: center;
  justify-content: center;
  border-radius: 5px;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const SectionButtonText = styled.Text`
  padding: 0 ${normalize(4)}px;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: ${normalize(10)}px;
  color: ${({ theme }) => theme.colors.green};
`;
