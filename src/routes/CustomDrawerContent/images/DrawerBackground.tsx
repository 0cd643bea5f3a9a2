/*
 * Paints a diagonal gradient and, over it, a faint white roofline, filling whatever parent holds
 * it. "slice" scales the 300 by 180 drawing until it covers the parent and crops the rest evenly:
 * a 360 by 180 header scales it by 1.2 to 360 by 216, losing 18 at top and bottom.
 */
import { StyleSheet } from 'react-native';

import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

/** The side menu header's backdrop: the firm's greens with a soft roofline across it. */
export function DrawerBackground() {
  const { colors } = useTheme();
  return (
    <Svg style={StyleSheet.absoluteFill} preserveAspectRatio="xMidYMid slice" viewBox="0 0 300 180">
      <Defs>
        <LinearGradient id="drawerBackground" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={colors.darkGreen} />
          <Stop offset="1" stopColor={colors.green} />
        </LinearGradient>
      </Defs>
      <Path d="M0 0h300v180H0z" fill="url(#drawerBackground)" />
      <Path
        d="M0 150 L60 110 L60 80 L100 55 L140 80 L140 100 L190 70 L240 100 L240 120 L300 90 L300 180 L0 180 Z"
        fill={colors.white}
        fillOpacity={0.07}
      />
    </Svg>
  );
}
