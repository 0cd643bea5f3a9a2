/*
 * Styles of the inline busy row: a line of dots with the text beneath.
 */
import { Animated } from 'react-native';

import styled from 'styled-components/native';

import { responsiveFontSize } from '@/theme/responsiveFontSize';
import { vw, vw_int } from '@/utils/normalize';

/**
 * A plain number, so it can be halved below.
 */
const DOT_SIZE = vw_int(1.3);

export const Container = styled.View`
  align-items: center;
  justify-content: center;
  padding: ${vw(3)};
`;

export const Dots = styled.View`
  flex-direction: row;
  align-items: center;
`;

/**
 * Built on Animated.View because its opacity is an animated value. Half a dot of margin on each
 * side leaves one dot's width between neighbours.
 */
export const Dot = styled(Animated.View)`
  width: ${DOT_SIZE}px;
  height: ${DOT_SIZE}px;
  margin: 0 ${DOT_SIZE / 2}px;
  border-radius: ${DOT_SIZE / 2}px;
  background-color: ${({ theme }) => theme.colors.background_250};
`;

export const Message = styled.Text`
  margin-top: ${vw(2)};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${responsiveFontSize(13)}px;
  color: ${({ theme }) => theme.colors.text};
`;
