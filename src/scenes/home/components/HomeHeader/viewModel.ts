import { useNavigation } from '@react-navigation/native';
import { type NativeStackNavigationProp } from '@react-navigation/native-stack';

import { type PagesStackParamList } from '@/routes/types';
import { useAppSelector } from '@/store/hooks';
import { selectProfileNames, selectSession, selectUserImageUrl } from '@/store/session/selectors';

// "res. jardim" → "Res. Jardim": only first letters change, as the header has always shown them.
const capitalizeWords = (text: string | undefined) =>
  (text ?? '').replace(
    /(^|\s)(\S)/g,
    (_match, space: string, letter: string) => `${space}${letter.toUpperCase()}`,
  );

export function useViewModel() {
  const navigation = useNavigation<NativeStackNavigationProp<PagesStackParamList>>();
  const photoUrl = useAppSelector(selectUserImageUrl);
  const { userName, profileName, condName } = useAppSelector(selectProfileNames);
  const hasUser = useAppSelector((state) => selectSession(state).user !== undefined);

  const openProfileEditing = () => {
    navigation.navigate('UpdateProfilePage');
  };
  // Without a signed-in user there is no profile list to choose from.
  const openProfileChoice = () => {
    if (hasUser) navigation.navigate('SelectProfilePage');
  };

  return {
    photoUrl,
    greeting: `Olá, ${userName}`,
    profileName: capitalizeWords(profileName),
    condName: capitalizeWords(condName),
    openProfileEditing,
    openProfileChoice,
  };
}
