import { useTheme } from 'styled-components/native';

import { AVATAR_SHAPES, AVATAR_VIEW_BOX, type AvatarUserProps } from './avatarUserShape';

// In the browser the avatar is the page's own vector drawing: the home tab's header draws it at
// every signed-in start, and the vector library's code would come along only for it.

/** Shown where a person has no photo. */
export function AvatarUser({ size }: AvatarUserProps) {
  const { colors } = useTheme();
  return (
    <svg width={size} height={size} viewBox={AVATAR_VIEW_BOX} role="img">
      <circle {...AVATAR_SHAPES.disc} fill={colors.background_150} />
      <circle {...AVATAR_SHAPES.head} fill={colors.background_50} />
      <path d={AVATAR_SHAPES.shoulders} fill={colors.background_50} />
    </svg>
  );
}
