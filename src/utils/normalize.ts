import { Dimensions, PixelRatio, Platform } from 'react-native';

// Layouts were drawn for a window 320 wide. The width is read once: sizes do not follow rotation.
const scale = Dimensions.get('window').width / 320;

/** A layout size scaled to this phone's window, as a whole number. */
export function normalize(size: number): number {
  const rounded = Math.round(PixelRatio.roundToNearestPixel(size * scale));
  // Android layouts are tuned 2 units tighter than the iOS ones.
  return Platform.OS === 'ios' ? rounded : rounded - 2;
}

function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** `percent` % of the screen's width, as a whole number. */
export function vw_int(percent: number): number {
  return roundHalfAwayFromZero((percent / 100) * Dimensions.get('screen').width);
}

/** `percent` % of the screen's height, as a whole number. */
export function vh_int(percent: number): number {
  return roundHalfAwayFromZero((percent / 100) * Dimensions.get('screen').height);
}

/** `vw_int` as a style text ("36px"). */
export function vw(percent: number): string {
  return `${vw_int(percent)}px`;
}

/** `vh_int` as a style text ("64px"). */
export function vh(percent: number): string {
  return `${vh_int(percent)}px`;
}
