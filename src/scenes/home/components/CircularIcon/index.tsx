import Svg, { Path, Rect } from 'react-native-svg';

import { type CardIconOptions } from '@/widgets/CardGrid/types';

/** The notice card's drawing: a sheet with a folded corner and lines of text. */
export function CircularIcon({ size, color }: CardIconOptions) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" accessibilityElementsHidden>
      <Path
        d="M7 3h13l6 6v19a1 1 0 0 1-1 1H7a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1z"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M20 3v6h6" fill="none" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Rect x={10} y={13} width={12} height={2} rx={1} fill={color} />
      <Rect x={10} y={18} width={12} height={2} rx={1} fill={color} />
      <Rect x={10} y={23} width={8} height={2} rx={1} fill={color} />
    </Svg>
  );
}
