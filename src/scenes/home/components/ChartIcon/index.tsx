import Svg, { Path } from 'react-native-svg';

import { type CardIconOptions } from '@/widgets/CardGrid/types';

/** The cash-flow card's drawing: rising bars over a base line. */
export function ChartIcon({ size, color }: CardIconOptions) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" accessibilityElementsHidden>
      <Path d="M5 18h5v9H5zM13.5 12h5v15h-5zM22 6h5v21h-5z" fill={color} />
      <Path d="M3 29h26" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
