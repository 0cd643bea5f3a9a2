import { type CardIconOptions } from '@/widgets/CardGrid/types';

import { CIRCULAR_PATHS, CIRCULAR_VIEW_BOX } from './shape';

// In the browser the card drawings are the page's own vector drawings (see ChartIcon).

/** The notice card's drawing: a sheet with a folded corner and lines of text. */
export function CircularIcon({ size, color }: CardIconOptions) {
  return (
    <svg width={size} height={size} viewBox={CIRCULAR_VIEW_BOX} aria-hidden>
      <path {...CIRCULAR_PATHS.sheet} stroke={color} />
      <path {...CIRCULAR_PATHS.lines} stroke={color} />
    </svg>
  );
}
