import Svg, { Circle, Path } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

type AvatarUserProps = { size: number };

/** Shown where a person has no photo. */
export function AvatarUser({ size }: AvatarUserProps) {
  const { colors } = useTheme();
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" accessibilityRole="image">
      <Circle cx="50" cy="50" r="50" fill={colors.background_150} />
      <Circle cx="50" cy="38" r="18" fill={colors.background_50} />
      <Path d="M18 84 C22 64 36 58 50 58 C64 58 78 64 82 84 Z" fill={colors.background_50} />
    </Svg>
  );
}
