import Svg, { Path } from 'react-native-svg';

import { type CardIconOptions } from '@/widgets/CardGrid/types';

/** The notice card's drawing: a sheet with a folded corner and lines of text. */
export function CircularIcon({ size, color }: CardIconOptions) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" accessibilityElementsHidden>
      <Path
        d="M7 3h13l6 6v19a1 1 0 0 1-1 1H7a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1zM20 3v6h6"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M10 14h12M10 19h12M10 24h8" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
