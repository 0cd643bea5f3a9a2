/** @jest-environment node */
import { act, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { setUpStandinPortal } from '@/testing/standinPortal';

import { publicNavigation } from './navigationServices';
import { PublicRoutes } from './PublicRoutes';
import { type PublicStackParamList } from './types';

setUpStandinPortal();

/**
 * This is the very ref `PublicRoutes` hands to its container, so the tests read the live
 * navigation state and not a copy.
 */
const { navigationRef } = publicNavigation;

describe('PublicRoutes', () => {
  it('starts at the document page alone', async () => {
    renderWithProviders(<PublicRoutes />);

    expect(await screen.findByText('Morvena Digital!')).toBeOnTheScreen();
    // The root state is undefined until the container is ready, hence the wait for the page's text
    // first. One route here also shows that the dialogs, though registered ahead of the page, are
    // not opened at the start.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'UserDocumentPage',
    ]);
  });

  // A row without `title` leaves the title unchecked. Titles are compared exactly, so the lone
  // space and the trailing space in 'ESCOLHA SEU PERFIL ' count.
  it.each<{ name: keyof PublicStackParamList; title?: string; hasHeader: boolean }>([
    { name: 'PasswordPage', hasHeader: false },
    { name: 'UpdatePassword', title: 'Atualização de senha', hasHeader: true },
    { name: 'FirstAccess', hasHeader: false },
    { name: 'ForgotPasswordPage', title: ' ', hasHeader: true },
    { name: 'InformationPage', title: 'MAIS INFORMAÇÕES', hasHeader: true },
    { name: 'WhereAreWePage', title: 'ONDE ESTAMOS', hasHeader: true },
    { name: 'ProfilesPage', title: 'ESCOLHA SEU PERFIL ', hasHeader: true },
    { name: 'ConfirmUserData', title: 'SEUS DADOS', hasHeader: true },
    { name: 'CadastroCompleto', title: 'SEUS DADOS', hasHeader: true },
    { name: 'AppOutdatedDialog', hasHeader: false },
    { name: 'InvalidProfileDialog', hasHeader: false },
    { name: 'Alert', hasHeader: false },
  ])('opens "$name" by name, under its header', async ({ name, title, hasHeader }) => {
    renderWithProviders(<PublicRoutes />);
    await screen.findByText('Morvena Digital!');
    act(() => {
      publicNavigation.navigate(name);
    });

    await waitFor(() => {
      expect(navigationRef.getCurrentRoute()?.name).toBe(name);
    });
    const options = navigationRef.getCurrentOptions() as { headerShown?: boolean; title?: string };
    // Only an explicit `headerShown: false` hides the header: `UpdatePassword` sets no such
    // option, and undefined !== false gives true, matching `hasHeader: true`.
    expect(options.headerShown !== false).toBe(hasHeader);
    if (title !== undefined) expect(options.title).toBe(title);
  });
});
