/*
 * Lays out the home header and takes its texts, photo and press handlers from useViewModel, which
 * reads the data from the store, so a profile switch redraws it. Navigation stays in those
 * handlers; the bell gets no props from here.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NotificationIcon } from '@/widgets/NotificationIcon';
import { ProfilePhotoButton } from '@/widgets/ProfilePhotoButton';

import {
  Chevron,
  Greeting,
  Header,
  PHOTO_RING,
  PHOTO_SIZE,
  ProfileSelector,
  ProfileText,
  Texts,
} from './styles';
import { useViewModel } from './viewModel';

/** The home tabs' header: the user's photo, greeting and chosen profile, and the bell. */
export default function HomeHeader() {
  const vm = useViewModel();
  // The top inset is added to 12 px of padding in the styles, so a top of 47 gives 59 px.
  const { top } = useSafeAreaInsets();
  return (
    <Header $topInset={top}>
      <ProfilePhotoButton
        photoUrl={vm.photoUrl}
        size={PHOTO_SIZE}
        ringColor={PHOTO_RING}
        onPress={vm.openProfileEditing}
      />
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
