export const CHART_VIEW_BOX = '0 0 32 32';

/** Rising bars, filled, over a base line, stroked. */
export const CHART_PATHS = {
  bars: 'M5 18h5v9H5zM13.5 12h5v15h-5zM22 6h5v21h-5z',
  base: 'M3 29h26',
};
