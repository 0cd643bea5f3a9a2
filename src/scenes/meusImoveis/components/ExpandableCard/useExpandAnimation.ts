import { useMemo, useState } from 'react';
import { Animated, type LayoutChangeEvent } from 'react-native';

import { useTheme } from 'styled-components/native';

const DURATION_MS = 300;

/**
 * A card's header opens and closes its body over 300 ms: the body grows to the measured height of
 * its content, the header darkens and its arrow turns over.
 */
export function useExpandAnimation(isInitiallyExpanded: boolean) {
  const theme = useTheme();
  const [isExpanded, setIsExpanded] = useState(isInitiallyExpanded);
  const [progress] = useState(() => new Animated.Value(isInitiallyExpanded ? 1 : 0));
  const [contentHeight, setContentHeight] = useState(0);

  const toggle = () => {
    const next = !isExpanded;
    setIsExpanded(next);
    Animated.timing(progress, {
      toValue: next ? 1 : 0,
      duration: DURATION_MS,
      useNativeDriver: false,
    }).start();
  };

  const onContentLayout = (event: LayoutChangeEvent) => {
    setContentHeight(event.nativeEvent.layout.height);
  };

  const styles = useMemo(() => {
    const between = (closed: string, open: string) =>
      progress.interpolate({ inputRange: [0, 1], outputRange: [closed, open] });
    return {
      header: { backgroundColor: between(theme.colors.white, theme.pagadoria.colors.Grey2) },
      headerText: { color: between(theme.colors.black, theme.colors.white) },
      arrow: { transform: [{ rotate: between('0deg', '180deg') }] },
      body: {
        height: progress.interpolate({ inputRange: [0, 1], outputRange: [0, contentHeight] }),
      },
    };
  }, [contentHeight, progress, theme]);

  // The arrow's glyph takes its colour at once; its turn is animated.
  const arrowColor = isExpanded ? theme.colors.white : theme.colors.black;
  return { isExpanded, toggle, onContentLayout, styles, arrowColor };
}
