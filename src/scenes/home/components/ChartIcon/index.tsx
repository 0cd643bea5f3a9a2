import Svg, { Path } from 'react-native-svg';

import { type CardIconOptions } from '@/widgets/CardGrid/types';

import { CHART_PATHS, CHART_VIEW_BOX } from './shape';

/** The cash-flow card's drawing: rising bars over a base line. */
export function ChartIcon({ size, color }: CardIconOptions) {
  return (
    <Svg width={size} height={size} viewBox={CHART_VIEW_BOX} accessibilityElementsHidden>
      <Path {...CHART_PATHS.bars} fill={color} />
      <Path {...CHART_PATHS.base} stroke={color} />
    </Svg>
  );
}
