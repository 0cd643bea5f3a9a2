export const CIRCULAR_VIEW_BOX = '0 0 32 32';

/**
 * A sheet with a folded corner and the lines of text on it, both stroked in the card's colour:
 * every attribute but the colour, so that the phones' drawing and the browser's stay one.
 */
export const CIRCULAR_PATHS = {
  sheet: {
    d: 'M7 3h13l6 6v19a1 1 0 0 1-1 1H7a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1zM20 3v6h6',
    fill: 'none',
    strokeWidth: 2,
    strokeLinejoin: 'round',
  },
  lines: { d: 'M10 14h12M10 19h12M10 24h8', strokeWidth: 2, strokeLinecap: 'round' },
} as const;
