export type AvatarUserProps = { size: number };

export const AVATAR_VIEW_BOX = '0 0 100 100';

/** The disc behind, then the head and the shoulders. */
export const AVATAR_SHAPES = {
  disc: { cx: '50', cy: '50', r: '50' },
  head: { cx: '50', cy: '38', r: '18' },
  shoulders: 'M18 84 C22 64 36 58 50 58 C64 58 78 64 82 84 Z',
};
