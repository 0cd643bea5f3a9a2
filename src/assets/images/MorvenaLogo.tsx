import Svg, { Path, Text as SvgText } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

type MorvenaLogoProps = { width: number };

const ASPECT = 200 / 72;

/** The firm's mark and name, drawn in white over the sign-in background. */
export function MorvenaLogo({ width }: MorvenaLogoProps) {
  const { colors, fonts } = useTheme();
  return (
    <Svg
      width={width}
      height={Math.round(width / ASPECT)}
      viewBox="0 0 200 72"
      accessibilityRole="image"
      accessibilityLabel="Morvena"
    >
      <Path d="M8 38 L30 16 L52 38 L46 38 L30 22 L14 38 Z" fill={colors.orange} />
      <Path d="M18 40 L30 28 L42 40 L42 58 L18 58 Z" fill={colors.white} />
      <SvgText x="62" y="44" fill={colors.white} fontSize="30" fontFamily={fonts.bold}>
        morvena
      </SvgText>
      <SvgText x="64" y="62" fill={colors.white} fontSize="13" fontFamily={fonts.medium}>
        DIGITAL
      </SvgText>
    </Svg>
  );
}
