/*
 * Supplies the side menu's list with its rows and press handlers. The session's profile and
 * permissions go through buildSideMenuCards, then filterHomeCards, and what is left is shown. A
 * press is logged first and then either opens a route through openPage or, for a card with a
 * custom action, asks for confirmation before the account removal is dispatched.
 */
import { useCallback } from 'react';

import { type DrawerContentComponentProps } from '@react-navigation/drawer';

import { crashReporter } from '@/platform/crashReporter';
import { nativeAlert } from '@/platform/nativeAlert';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectSelectedProfile, selectSession } from '@/store/session/selectors';
import { sessionAction } from '@/store/session/sessionSlice';
import { filterHomeCards } from '@/utils/cardVisibility';
import { getIsInquilinoProfile } from '@/utils/permissions/profileRoles';
import { type SideMenuCard } from '@/widgets/CardGrid/types';

import { openPage } from '../../openPage';
import { buildSideMenuCards } from './sideMenuCards';
import { USER_LINKS, type UserLink } from './userLinks';

export const REMOVE_ACCESS_TITLE = 'Remover meu acesso';
export const REMOVE_ACCESS_MESSAGE =
  'Tem certeza que deseja apagar os seus dados e remover seu acesso ao aplicativo?';

export function useViewModel({ navigation }: DrawerContentComponentProps) {
  const dispatch = useAppDispatch();
  const selectedProfile = useAppSelector(selectSelectedProfile);
  const permissoes = useAppSelector((state) => selectSession(state).permissoes);
  const servicosPossiveis = useAppSelector((state) => selectSession(state).servicosPossiveis);

  // Built on every draw, so new permissions or another profile show at once.
  const papelNome = selectedProfile?.STG_PapelNome;
  const cards = filterHomeCards(
    buildSideMenuCards({
      papelNome,
      isInquilino: getIsInquilinoProfile({ perfil: selectedProfile }),
    }),
    permissoes,
    servicosPossiveis,
    papelNome,
  );

  // The sign-ins that revoke the access, the sign-out and the wipe are the session's to run.
  const handleExit = useCallback(() => {
    // Nothing is dispatched until "Continuar" is pressed; "Cancelar" has no handler, so it just
    // closes the alert.
    nativeAlert.show(REMOVE_ACCESS_TITLE, REMOVE_ACCESS_MESSAGE, [
      { text: 'Cancelar', style: 'cancel' },
      {
        text: 'Continuar',
        onPress: () => {
          dispatch(sessionAction.removeAccount());
        },
      },
    ]);
  }, [dispatch]);

  const onUserLinkPressed = (link: UserLink) => {
    // Logged before navigating, so a crash while the page opens still has the press in its trail.
    crashReporter.log(link.breadcrumb);
    openPage(navigation, link.routeName);
  };

  const onCardPressed = (pressed: SideMenuCard) => {
    // The check also narrows the type: past the return, the card is one with a route. The action's
    // own type is not read, so a card with any customAction gets the removal prompt.
    if ('customAction' in pressed) {
      crashReporter.log('Sidebar: Logout');
      handleExit();
      return;
    }
    crashReporter.log(`Sidebar: ${pressed.title}`);
    openPage(navigation, pressed.routeName, pressed.routeParams);
  };

  return {
    userLinks: USER_LINKS,
    cards,
    hasCards: cards.length > 0,
    onUserLinkPressed,
    onCardPressed,
  };
}
