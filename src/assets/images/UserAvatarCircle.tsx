/*
 * Frames a photo with a white ring and two short orange ticks at its sides. The drawing fills a
 * fixed frame behind the children, which the frame's own layout centres.
 */
import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import Svg, { Circle, Line } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

/**
 * The viewBox and the shape coordinates below repeat this size in plain numbers, so change them
 * together.
 */
export const USER_AVATAR_CIRCLE_WIDTH = 129;
export const USER_AVATAR_CIRCLE_HEIGHT = 98;

type UserAvatarCircleProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/** The ring drawn around the person's photo; the photo sits in its middle. */
export function UserAvatarCircle({ children, style }: UserAvatarCircleProps) {
  const { colors } = useTheme();
  // The ring fits the height exactly: centre 49, radius 48 and half the 2-unit stroke reach from 0
  // to 98.
  return (
    <View style={[styles.frame, style]}>
      <Svg
        style={StyleSheet.absoluteFill}
        width={USER_AVATAR_CIRCLE_WIDTH}
        height={USER_AVATAR_CIRCLE_HEIGHT}
        viewBox="0 0 129 98"
      >
        <Circle cx="64.5" cy="49" r="48" stroke={colors.white} strokeWidth="2" fill="none" />
        <Line x1="0" y1="49" x2="12" y2="49" stroke={colors.orange} strokeWidth="2" />
        <Line x1="117" y1="49" x2="129" y2="49" stroke={colors.orange} strokeWidth="2" />
      </Svg>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: USER_AVATAR_CIRCLE_WIDTH,
    height: USER_AVATAR_CIRCLE_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
