/*
 * Draws the two footer buttons side by side. What a press does comes from `useViewModel`; the
 * icons and labels are set here.
 */
import { useTheme } from 'styled-components/native';

import { HelpIcon, LogoutIcon } from '../../images/menuIcons';
import { Container, FooterButton, FooterButtonText } from './styles';
import { useViewModel } from './viewModel';

const ICON_SIZE = 24;

/** The side menu's foot: sign out, or ask for help. */
export default function Footer() {
  const vm = useViewModel();
  // The icons take their colour as a prop, so the theme is read here as well as in the styles.
  const { colors } = useTheme();
  return (
    <Container>
      <FooterButton accessibilityRole="button" onPress={vm.logout}>
        <LogoutIcon size={ICON_SIZE} color={colors.green} />
        <FooterButtonText>Sair</FooterButtonText>
      </FooterButton>
      <FooterButton accessibilityRole="button" onPress={vm.openHelp}>
        <HelpIcon size={ICON_SIZE} color={colors.green} />
        <FooterButtonText>Ajuda</FooterButtonText>
      </FooterButton>
    </Container>
  );
}
