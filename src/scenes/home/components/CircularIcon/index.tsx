import Svg, { Path } from 'react-native-svg';

import { type CardIconOptions } from '@/widgets/CardGrid/types';

import { CIRCULAR_PATHS, CIRCULAR_VIEW_BOX } from './shape';

/** The notice card's drawing: a sheet with a folded corner and lines of text. */
export function CircularIcon({ size, color }: CardIconOptions) {
  return (
    <Svg width={size} height={size} viewBox={CIRCULAR_VIEW_BOX} accessibilityElementsHidden>
      <Path {...CIRCULAR_PATHS.sheet} stroke={color} />
      <Path {...CIRCULAR_PATHS.lines} stroke={color} />
    </Svg>
  );
}
