import { type PieSlice } from '@/widgets/PieChart';

import { CHART_DONE, CHART_TO_DO } from './styles';

// A thin green slice still shows on an execution that has not started.
const NOT_STARTED = 0.01;

/** The chart's two slices: what is done, then the rest up to 100 %. */
export function executionSlices(percentual: number | undefined): PieSlice[] {
  const done = percentual ?? 0;
  return [
    { key: 1, fill: CHART_DONE, value: done === 0 ? NOT_STARTED : done },
    { key: 2, fill: CHART_TO_DO, value: Math.max(0, 100 - done) },
  ];
}
