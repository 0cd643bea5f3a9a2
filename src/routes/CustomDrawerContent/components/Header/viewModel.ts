import { useNavigation } from '@react-navigation/native';

import { deviceInfo } from '@/platform/deviceInfo';
import { useAppSelector } from '@/store/hooks';
import { selectProfileNames, selectUserImageUrl } from '@/store/session/selectors';

import { openPage, type SideMenuNavigation } from '../../openPage';

// The photo address carries a time suffix against stale caches; a new suffix alone is the same
// photo, and must not reload it on every change of the store.
const withoutTimeSuffix = (url: string) => url.replace(/&\d+$/, '');
const isSamePhoto = (a: string, b: string) => withoutTimeSuffix(a) === withoutTimeSuffix(b);

// "res. jardim" → "Res. Jardim": only first letters change.
const capitalizeWords = (text: string) =>
  text.replace(
    /(^|\s)(\S)/g,
    (_match, space: string, letter: string) => `${space}${letter.toUpperCase()}`,
  );

export function useViewModel() {
  const navigation = useNavigation<SideMenuNavigation>();
  // A stored address changes only with a new photo; the one built while none is stored gets a
  // new suffix at every read and is held as the same photo.
  const storedPhotoUrl = useAppSelector((state) => state.session.userImageUrl);
  const builtPhotoUrl = useAppSelector(selectUserImageUrl, isSamePhoto);
  const photoUrl = storedPhotoUrl ?? builtPhotoUrl;
  const { userName, profileName, condName } = useAppSelector(selectProfileNames);

  const openProfileEditing = () => {
    openPage(navigation, 'UpdateProfilePage');
  };
  const openSettings = () => {
    openPage(navigation, 'SettingsPage');
  };

  return {
    photoUrl,
    userName,
    profileName: profileName ?? '',
    condName: capitalizeWords(condName),
    versionText: `v${deviceInfo.getNativeAppVersion() ?? ''}`,
    openProfileEditing,
    openSettings,
  };
}
