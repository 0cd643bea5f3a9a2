import { useEffect } from 'react';
import {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { Dot } from './styles';

const PULSE_MS = 400;

/** One dot of the row, fading in and out a little after the one before it. */
export function PulsingDot({ index }: { index: number }) {
  const opacity = useSharedValue(0.25);

  useEffect(() => {
    opacity.value = withDelay(
      index * (PULSE_MS / 2),
      withRepeat(
        withSequence(
          withTiming(1, { duration: PULSE_MS }),
          withTiming(0.25, { duration: PULSE_MS }),
        ),
        -1,
      ),
    );
  }, [index, opacity]);

  const pulse = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return <Dot style={pulse} />;
}
