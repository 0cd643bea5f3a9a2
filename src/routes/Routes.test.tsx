/** @jest-environment node */
import { act, screen, waitFor } from '@testing-library/react-native';

import { api } from '@/services/api';
import { getNewFormWithDeviceData } from '@/services/api/deviceData';
import { readEnvelope } from '@/services/api/readAnswer';
import { createAppStore } from '@/store/createAppStore';
import { sessionAction } from '@/store/session/sessionSlice';
import { aPerfil, aUsuario } from '@/testing/builders';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { setUpStandinPortal } from '@/testing/standinPortal';
import '@/testing/laterScreensLoaded';

import { NAVIGATION_NOT_READY } from './navigationService';
import { privateNavigation, publicNavigation } from './navigationServices';
import { Routes } from './Routes';

/**
 * Kept in a variable so that a test can set the portal's next answer.
 */
const standin = setUpStandinPortal();

/**
 * `prepare` runs before the first render, so `Routes` picks its container from the prepared
 * session at once. The store is returned for dispatches made after the render.
 */
function startRoutes(prepare?: (store: ReturnType<typeof createAppStore>['store']) => void) {
  const appStore = createAppStore();
  prepare?.(appStore.store);
  renderWithProviders(<Routes />, { appStore });
  return appStore.store;
}

/**
 * Signs in without choosing a profile, so on its own it leads to `SelectProfilePage`. Its
 * signature lets it be passed straight to `startRoutes` as `prepare`.
 */
const signIn = (store: ReturnType<typeof createAppStore>['store']) =>
  store.dispatch(sessionAction.loginSuccess({ Usuario: aUsuario() }));

describe('Routes', () => {
  it('shows the public stack at the document page while nobody is signed in', async () => {
    startRoutes();
    expect(await screen.findByText('Morvena Digital!')).toBeOnTheScreen();
    expect(publicNavigation.navigationRef.getCurrentRoute()?.name).toBe('UserDocumentPage');
    // The private container is not mounted here, so its navigation throws instead of dropping the
    // move silently.
    expect(() => {
      privateNavigation.navigate('HomeTabPage');
    }).toThrow(NAVIGATION_NOT_READY);
  });

  it.each([
    {
      name: 'without a chosen profile at the profile list',
      withProfile: false,
      route: 'SelectProfilePage',
    },
    { name: 'with a chosen profile at the home tab', withProfile: true, route: 'HomeTabPage' },
  ])('opens the private container $name', async ({ withProfile, route }) => {
    startRoutes((store) => {
      signIn(store);
      if (withProfile)
        store.dispatch(sessionAction.selectProfileSucces({ PerfilSelecionado: aPerfil() }));
    });
    // `PrivateRoutes` comes through a dynamic import, so its container appears some time after the
    // first render; the current route can be read only once the ref is ready.
    await waitFor(() => {
      expect(privateNavigation.navigationRef.isReady()).toBe(true);
    });
    expect(privateNavigation.navigationRef.getCurrentRoute()?.name).toBe(route);
    expect(() => {
      publicNavigation.navigate('Alert');
    }).toThrow(NAVIGATION_NOT_READY);
  });

  it('a logout drops the private stack and starts the public one afresh', async () => {
    const store = startRoutes(signIn);
    await waitFor(() => {
      expect(privateNavigation.navigationRef.isReady()).toBe(true);
    });
    // `void` keeps the dispatched action from becoming the return value of the `act` callback.
    act(() => void store.dispatch(sessionAction.logout()));
    expect(await screen.findByText('Morvena Digital!')).toBeOnTheScreen();
  });

  it('replace leaves the named route alone on the stack', async () => {
    startRoutes();
    await screen.findByText('Morvena Digital!');
    act(() => {
      publicNavigation.navigate('Alert', { message: 'sobre a página' });
    });
    expect(await screen.findByText('sobre a página')).toBeOnTheScreen();
    act(() => {
      publicNavigation.replace('UserDocumentPage');
    });
    await waitFor(() => {
      // Before the call the routes are `UserDocumentPage` and `Alert`. Swapping only the top one
      // would still leave two, so a length of 1 proves that the whole stack was replaced.
      expect(publicNavigation.navigationRef.getRootState()?.routes).toHaveLength(1);
    });
    expect(screen.queryByText('sobre a página')).not.toBeOnTheScreen();
  });

  it('the server error alert opens over the signed-in screens', async () => {
    startRoutes(signIn);
    await waitFor(() => {
      expect(privateNavigation.navigationRef.isReady()).toBe(true);
    });
    // Set before the request, as it applies to the next answer. The body has `Erro: true` and no
    // message, so the alert is expected to show the general text 'Erro desconhecido'.
    standin.answerNext('GetNotificacoes.ashx', 'json', { Erro: true });
    const form = await getNewFormWithDeviceData(['deviceuuid']);
    // `act` awaits the post, so the updates it causes are applied before the checks; a rejected
    // post would fail the test at this point.
    await act(() =>
      api.post('GetNotificacoes.ashx', form, readEnvelope, { params: { enableErrorAlert: true } }),
    );
    expect(await screen.findByText('Erro desconhecido')).toBeOnTheScreen();
    // The role tells the dialog's title apart from its message, which also contains the word
    // 'Erro'.
    expect(screen.getByRole('header', { name: 'Erro' })).toBeOnTheScreen();
  });
});
