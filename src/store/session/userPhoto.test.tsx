/** @jest-environment node */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { privateNavigation } from '@/routes/navigationServices';
import { Routes } from '@/routes/Routes';
import { createAppStore } from '@/store/createAppStore';
import { aPerfil, aUsuario } from '@/testing/builders';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { setUpStandinPortal } from '@/testing/standinPortal';
import '@/testing/laterScreensLoaded';

import { sessionAction } from './sessionSlice';

// Where the signed-in person's photo shows: the home header, the side menu's header (both under
// "Atualizar cadastro") and the profile form.

const ANA_ID = 41;
const BRUNO_DOCUMENT = '111.444.777-35';
const BRUNO_ID = 52;

setUpStandinPortal();

/** Bruno creates his account by a first access; on a used phone Ana signed in and out before. */
async function brunosFirstAccess({ isAfterAna }: { isAfterAna: boolean }) {
  const appStore = createAppStore();
  const { store } = appStore;
  const { dispatch } = store;
  if (isAfterAna) {
    dispatch(sessionAction.loginSuccess({ Usuario: aUsuario({ Id: ANA_ID }) }));
    dispatch(sessionAction.logout());
  }
  // The stand-in knows this document as a first access.
  dispatch(sessionAction.checkDocument(BRUNO_DOCUMENT));
  await waitFor(() => {
    expect(store.getState().session.user?.Cpf_Cnpj).toBe(BRUNO_DOCUMENT);
  });
  // What the account creation stores before the person enters.
  dispatch(sessionAction.updateUserData({ Id: BRUNO_ID }));
  dispatch(sessionAction.selectProfileSucces({ PerfilSelecionado: aPerfil({ Id: 2001 }) }));
  dispatch(sessionAction.firstAccessSuccess());
  renderWithProviders(<Routes />, { appStore });
  return appStore.store;
}

const addressesIn = (buttonName: string) =>
  screen
    .getAllByRole('button', { name: buttonName, includeHiddenElements: true })
    .flatMap((button) => within(button).UNSAFE_queryAllByType(Image))
    .map((photo) => (photo.props as { source?: { uri?: string } }).source?.uri);

/** The home tab with its side menu opened, then the profile form: the photo addresses each shows. */
async function photosOnScreens() {
  await screen.findByRole('header', { name: 'Olá, Bruno' });
  // The side menu draws its content from its first opening on.
  await waitFor(() => {
    expect(screen.queryByText('Carregando...')).not.toBeOnTheScreen();
  });
  await userEvent.setup().press(screen.getByRole('button', { name: 'MENU' }));
  await waitFor(() => {
    expect(addressesIn('Atualizar cadastro')).toHaveLength(2);
  });
  const onHome = addressesIn('Atualizar cadastro');
  act(() => {
    privateNavigation.navigate('UpdateProfilePage');
  });
  await screen.findByRole('button', { name: 'SALVAR' });
  return { onHome, onProfileForm: addressesIn('Alterar foto do usuário') };
}

describe('the signed-in photo', () => {
  beforeEach(() => {
    let now = 1_714_579_200_000;
    jest.spyOn(Date, 'now').mockImplementation(() => (now += 1));
  });

  it("is the new person's after a first access, never the last person's", async () => {
    await brunosFirstAccess({ isAfterAna: true });
    const { onHome, onProfileForm } = await photosOnScreens();

    // The home header and the side menu's header.
    expect(onHome).toHaveLength(2);
    expect(onProfileForm).toHaveLength(1);
    for (const address of [...onHome, ...onProfileForm]) {
      expect(address).toMatch(/FotoUsuario\.ashx\?id=52&\d+$/);
    }
  });

  it('keeps its address through other changes of the store, so it is downloaded once', async () => {
    // No photo address is stored on a phone nobody signed in on before.
    const store = await brunosFirstAccess({ isAfterAna: false });
    const changeStore = () => {
      act(() => {
        store.dispatch(sessionAction.updatePesquisaAlugueisCount(3));
        store.dispatch(sessionAction.updateUserData({ Email: 'bruno@example.com' }));
      });
    };
    await screen.findByRole('header', { name: 'Olá, Bruno' });
    const onHome = addressesIn('Atualizar cadastro');
    changeStore();
    expect(addressesIn('Atualizar cadastro')).toEqual(onHome);

    act(() => {
      privateNavigation.navigate('UpdateProfilePage');
    });
    await screen.findByRole('button', { name: 'SALVAR' });
    const onProfileForm = addressesIn('Alterar foto do usuário');
    changeStore();
    expect(addressesIn('Alterar foto do usuário')).toEqual(onProfileForm);
    expect(onProfileForm).toEqual([onHome[0]]);
  });
});
