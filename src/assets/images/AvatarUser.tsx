/*
 * Draws the placeholder avatar with the native vector library, from shapes shared with the browser
 * version. The shapes sit in a 100-unit box, so size scales the whole drawing; only the colours
 * come from the theme.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import { AVATAR_SHAPES, AVATAR_VIEW_BOX, type AvatarUserProps } from './avatarUserShape';

/** Shown where a person has no photo. */
export function AvatarUser({ size }: AvatarUserProps) {
  const { colors } = useTheme();
  return (
    <Svg width={size} height={size} viewBox={AVATAR_VIEW_BOX} accessibilityRole="image">
      <Circle {...AVATAR_SHAPES.disc} fill={colors.background_150} />
      <Circle {...AVATAR_SHAPES.head} fill={colors.background_50} />
      <Path d={AVATAR_SHAPES.shoulders} fill={colors.background_50} />
    </Svg>
  );
}
