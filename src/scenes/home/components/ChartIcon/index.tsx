import Svg, { Path, Rect } from 'react-native-svg';

import { type CardIconOptions } from '@/widgets/CardGrid/types';

/** The cash-flow card's drawing: rising bars over a base line. */
export function ChartIcon({ size, color }: CardIconOptions) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" accessibilityElementsHidden>
      <Rect x={5} y={18} width={5} height={9} rx={1} fill={color} />
      <Rect x={13.5} y={12} width={5} height={15} rx={1} fill={color} />
      <Rect x={22} y={6} width={5} height={21} rx={1} fill={color} />
      <Path d="M3 29h26" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
