import styled, { useTheme } from 'styled-components/native';

import { MorvenaMark } from './MorvenaMark';

type MorvenaLogoProps = { width: number };

/** The firm's mark and name, drawn in white over the sign-in background. */
export function MorvenaLogo({ width }: MorvenaLogoProps) {
  const { colors } = useTheme();
  const markSize = Math.round(width * 0.3);
  return (
    <Logo accessible accessibilityRole="image" accessibilityLabel="Morvena">
      <MorvenaMark size={markSize} roofColor={colors.orange} houseColor={colors.white} />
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
