/**
 * Props, drawing box and paths that the native and browser marks share.
 */
export type MorvenaMarkProps = { size: number; roofColor: string; houseColor: string };

export const MARK_VIEW_BOX = '0 0 60 60';

export const MARK_PATHS = {
  roof: 'M4 30 L30 6 L56 30 L49 30 L30 13 L11 30 Z',
  house: 'M15 32 L30 19 L45 32 L45 54 L15 54 Z',
};
