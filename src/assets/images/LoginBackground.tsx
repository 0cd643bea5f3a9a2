import { type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { LinearGradient } from 'expo-linear-gradient';
import { useTheme } from 'styled-components/native';

type LoginBackgroundProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/** The sign-in screens' background: a deep green wash drawn in place of a photo. */
export function LoginBackground({ children, style }: LoginBackgroundProps) {
  const { colors } = useTheme();
  return (
    <LinearGradient
      colors={[colors.darkGreen, colors.green, colors.green300]}
      locations={[0, 0.55, 1]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={style}
    >
      {children}
    </LinearGradient>
  );
}
