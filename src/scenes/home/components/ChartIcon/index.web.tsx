import { type CardIconOptions } from '@/widgets/CardGrid/types';

import { CHART_PATHS, CHART_VIEW_BOX } from './shape';

// In the browser the card drawings are the page's own vector drawings: the home tabs are drawn at
// every signed-in start, and the vector library's code would come along only for them.

/** The cash-flow card's drawing: rising bars over a base line. */
export function ChartIcon({ size, color }: CardIconOptions) {
  return (
    <svg width={size} height={size} viewBox={CHART_VIEW_BOX} aria-hidden>
      <path {...CHART_PATHS.bars} fill={color} />
      <path {...CHART_PATHS.base} stroke={color} />
    </svg>
  );
}
