export const CHART_VIEW_BOX = '0 0 32 32';

/**
 * Rising bars, filled, over a base line, stroked, both in the card's colour: every attribute but
 * the colour, so that the phones' drawing and the browser's stay one.
 */
export const CHART_PATHS = {
  bars: { d: 'M5 18h5v9H5zM13.5 12h5v15h-5zM22 6h5v21h-5z' },
  base: { d: 'M3 29h26', strokeWidth: 2, strokeLinecap: 'round' },
} as const;
