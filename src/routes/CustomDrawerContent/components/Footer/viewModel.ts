import { useNavigation } from '@react-navigation/native';

import { useAppDispatch } from '@/store/hooks';
import { sessionAction } from '@/store/session/sessionSlice';

import { openPage, type SideMenuNavigation } from '../../openPage';

export function useViewModel() {
  const navigation = useNavigation<SideMenuNavigation>();
  const dispatch = useAppDispatch();

  // No confirmation: the session clears the user and the router shows the sign-in road.
  const logout = () => {
    dispatch(sessionAction.logout());
  };
  const openHelp = () => {
    openPage(navigation, 'HelpPage');
  };

  return { logout, openHelp };
}
