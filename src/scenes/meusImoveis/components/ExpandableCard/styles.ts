/*
 * Styles of the expandable card. The parts that change while it opens or closes wrap `Animated`
 * components, since the interpolated values from `useExpandAnimation` work only on those.
 */
import { Animated } from 'react-native';

import styled from 'styled-components/native';

import { normalize } from '@/utils/normalize';

export const Card = styled.View`
  margin: ${normalize(6)}px ${normalize(12)}px;
  border-radius: 6px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.lightGray};
  background-color: ${({ theme }) => theme.colors.white};
  overflow: hidden;
`;

export const HeaderPress = styled.Pressable``;

export const Header = styled(Animated.View)`
  flex-direction: row;
  align-items: center;
  padding: ${normalize(12)}px;
`;

export const HeaderText = styled(Animated.Text)`
  flex: 1;
  margin-right: ${normalize(8)}px;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: ${normalize(13)}px;
`;

export const Arrow = styled(Animated.View)``;

/**
 * Its height must come from the animated style, as the absolutely placed content adds none.
 * Halfway through opening, content 240 high is clipped to 120.
 */
export const Body = styled(Animated.View)`
  overflow: hidden;
`;

// Laid out at its own height whatever the body's current one, so it can be measured.
export const BodyContent = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  padding: ${normalize(12)}px;
`;
