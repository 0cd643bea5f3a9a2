/*
 * Draws the mark with the native vector library from path data shared with the browser version;
 * the caller picks both colours, so no theme is needed.
 */
import Svg, { Path } from 'react-native-svg';

import { MARK_PATHS, MARK_VIEW_BOX, type MorvenaMarkProps } from './morvenaMarkShape';

/** The firm's mark: a roof over a house. */
export function MorvenaMark({ size, roofColor, houseColor }: MorvenaMarkProps) {
  return (
    <Svg width={size} height={size} viewBox={MARK_VIEW_BOX}>
      <Path d={MARK_PATHS.roof} fill={roofColor} />
      <Path d={MARK_PATHS.house} fill={houseColor} />
    </Svg>
  );
}
