import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AvatarUser } from '@/assets/images/AvatarUser';
import { NotificationIcon } from '@/widgets/NotificationIcon';

import {
  AvatarButton,
  AvatarPhoto,
  Chevron,
  Greeting,
  Header,
  PHOTO_PLACEHOLDER_SIZE,
  ProfileSelector,
  ProfileText,
  Texts,
} from './styles';
import { useViewModel } from './viewModel';

/** The home tabs' header: the user's photo, greeting and chosen profile, and the bell. */
export default function HomeHeader() {
  const vm = useViewModel();
  const { top } = useSafeAreaInsets();
  return (
    <Header $topInset={top}>
      <AvatarButton
        accessibilityRole="button"
        accessibilityLabel="Atualizar cadastro"
        onPress={vm.openProfileEditing}
      >
        <AvatarUser size={PHOTO_PLACEHOLDER_SIZE} />
        {!!vm.photoUrl && (
          <AvatarPhoto source={{ uri: vm.photoUrl }} accessibilityIgnoresInvertColors />
        )}
      </AvatarButton>
      <Texts>
        <Greeting accessibilityRole="header">{vm.greeting}</Greeting>
        <ProfileSelector
          accessibilityRole="button"
          accessibilityHint="Escolher outro perfil"
          onPress={vm.openProfileChoice}
        >
          <ProfileText>{`${vm.profileName}\n${vm.condName}`}</ProfileText>
          <Chevron />
        </ProfileSelector>
      </Texts>
      <NotificationIcon />
    </Header>
  );
}
