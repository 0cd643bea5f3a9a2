import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { Dot } from './styles';

const PULSE_MS = 400;
// The browser has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';
const easing = Easing.inOut(Easing.quad);

/** One dot of the row, fading in and out a little after the one before it. */
export function PulsingDot({ index }: { index: number }) {
  const [opacity] = useState(() => new Animated.Value(0.25));

  useEffect(() => {
    const pulse = Animated.sequence([
      Animated.delay(index * (PULSE_MS / 2)),
      Animated.loop(
        Animated.sequence([
          Animated.timing(opacity, { toValue: 1, duration: PULSE_MS, easing, useNativeDriver }),
          Animated.timing(opacity, { toValue: 0.25, duration: PULSE_MS, easing, useNativeDriver }),
        ]),
      ),
    ]);
    pulse.start();
    return () => {
      pulse.stop();
    };
  }, [index, opacity]);

  const pulseStyle = useMemo(() => ({ opacity }), [opacity]);
  return <Dot style={pulseStyle} />;
}
