import { Dimensions, PixelRatio } from 'react-native';

// Text sizes are designed for a phone 375 wide; the shorter side keeps a landscape start from
// blowing them up.
const REFERENCE_WIDTH = 375;

/** A text size meant for the reference phone, scaled to this device's window. */
export function responsiveFontSize(size: number): number {
  const { width, height } = Dimensions.get('window');
  return Math.round(
    PixelRatio.roundToNearestPixel((size * Math.min(width, height)) / REFERENCE_WIDTH),
  );
}
