/*
 * Draws the top of the side menu over a background image, with its texts and press handlers coming
 * from the view model. The safe-area inset goes to both the container and the version text, since
 * each takes it into account in its own style.
 */
import { memo } from 'react';

import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { ProfilePhotoButton } from '@/widgets/ProfilePhotoButton';

import { DrawerBackground } from '../../images/DrawerBackground';
import { BuildingIcon } from '../../images/menuIcons';
import {
  Condominium,
  CondominiumRow,
  Container,
  PHOTO_RING,
  PHOTO_SIZE,
  ProfileName,
  SettingsButton,
  SettingsIcon,
  TopRow,
  UserName,
  VersionText,
} from './styles';
import { useViewModel } from './viewModel';

/**
 * The side menu's header: the user's photo, name, profile and condominium, and the settings.
 * Drawn again only when what it shows changes, not each time the menu opens or closes.
 */
export const Header = memo(function Header() {
  // The component takes no props, so `memo` stops the redraws a parent would cause; changes reach
  // it through these three hooks.
  const vm = useViewModel();
  // Handed on as `$topInset`: the `$` makes styled-components keep the value for the styles and
  // not pass it to the native view.
  const { top } = useSafeAreaInsets();
  const { colors } = useTheme();
  return (
    <Container $topInset={top}>
      <DrawerBackground />
      <VersionText $topInset={top}>{vm.versionText}</VersionText>
      <TopRow>
        <ProfilePhotoButton
          photoUrl={vm.photoUrl}
          size={PHOTO_SIZE}
          ringColor={PHOTO_RING}
          onPress={vm.openProfileEditing}
        />
        <SettingsButton
          accessibilityRole="button"
          accessibilityLabel="Configurações"
          onPress={vm.openSettings}
        >
          <SettingsIcon />
        </SettingsButton>
      </TopRow>
      <UserName accessibilityRole="header">{vm.userName}</UserName>
      <ProfileName>{vm.profileName}</ProfileName>
      <CondominiumRow>
        <BuildingIcon size={22} color={colors.white} />
        <Condominium>{vm.condName}</Condominium>
      </CondominiumRow>
    </Container>
  );
});
