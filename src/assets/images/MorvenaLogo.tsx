import Svg, { Path } from 'react-native-svg';
import styled, { useTheme } from 'styled-components/native';

type MorvenaLogoProps = { width: number };

/** The firm's mark and name, drawn in white over the sign-in background. */
export function MorvenaLogo({ width }: MorvenaLogoProps) {
  const { colors } = useTheme();
  const markSize = Math.round(width * 0.3);
  return (
    <Logo accessible accessibilityRole="image" accessibilityLabel="Morvena">
      <Svg width={markSize} height={markSize} viewBox="0 0 60 60">
        <Path d="M4 30 L30 6 L56 30 L49 30 L30 13 L11 30 Z" fill={colors.orange} />
        <Path d="M15 32 L30 19 L45 32 L45 54 L15 54 Z" fill={colors.white} />
      </Svg>
      <Name>
        <Word $size={Math.round(width * 0.16)}>morvena</Word>
        <Tagline $size={Math.round(width * 0.065)}>DIGITAL</Tagline>
      </Name>
    </Logo>
  );
}

const Logo = styled.View`
  flex-direction: row;
  align-items: center;
`;

const Name = styled.View`
  margin-left: 8px;
`;

const Word = styled.Text<{ $size: number }>`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: ${({ $size }) => $size}px;
  color: ${({ theme }) => theme.colors.white};
`;

const Tagline = styled.Text<{ $size: number }>`
  letter-spacing: 3px;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: ${({ $size }) => $size}px;
  color: ${({ theme }) => theme.colors.white};
`;
