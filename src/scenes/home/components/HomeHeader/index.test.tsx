/** @jest-environment node */
import { Text } from 'react-native';

import { type ParamListBase, type RouteProp, useRoute } from '@react-navigation/native';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { createAppStore } from '@/store/createAppStore';
import { sessionAction } from '@/store/session/sessionSlice';
import { type Perfil } from '@/store/session/types';
import { aPerfil } from '@/testing/builders';
import { renderRoute } from '@/testing/renderWithProviders';
import { setUpStandinPortal } from '@/testing/standinPortal';

import HomeHeader from './index';

const ANA = '529.982.247-25';

/**
 * Supplies the signed-in user and records requests, so tests can count calls to an endpoint.
 */
const standin = setUpStandinPortal();

/**
 * Replaces the real screens: its text names the route reached, so a press is checked by where it
 * lands without loading those pages.
 */
function RouteEcho() {
  const route = useRoute<RouteProp<ParamListBase>>();
  return <Text>{`Aberto: ${route.name}`}</Text>;
}

const SCREENS = {
  UpdateProfilePage: RouteEcho,
  SelectProfilePage: RouteEcho,
  NotificationPage: RouteEcho,
};

function signedInStore(Nome: string, perfil?: Perfil) {
  const appStore = createAppStore();
  appStore.store.dispatch(
    sessionAction.loginSuccess({ Usuario: { ...standin.signIn(ANA), Nome } }),
  );
  if (perfil) {
    appStore.store.dispatch(sessionAction.selectProfileSucces({ PerfilSelecionado: perfil }));
  }
  return appStore;
}

/**
 * Without an argument the store is fresh and holds no user. The store is returned so a test can
 * dispatch to it after the first render.
 */
function showHeader(appStore = createAppStore()) {
  renderRoute(HomeHeader, { appStore, screens: SCREENS });
  return appStore;
}

describe('HomeHeader texts', () => {
  // The expected property is the part after ' - ', with its initials capitalised: 'Residencial Ipê
  // - apto 32 fundos' gives 'Apto 32 Fundos', while 'Aurora' has no separator and stays whole.
  // Role and property sit in a single text, hence the newline in selector.
  it.each([
    {
      name: 'a tenant is greeted by first name and shown as "Inquilino"',
      Nome: 'MARIA DA SILVA',
      perfil: aPerfil({
        STG_PapelNome: 'Locatário Residencial',
        STG_EntidadeImobiliariaNome: 'Condomínio Edifício Solar - RESIDENCIAL JARDIM',
      }),
      greeting: 'Olá, Maria',
      selector: 'Inquilino\nRes. Jardim',
    },
    {
      name: 'an owner sees the role and the property, each word capitalised',
      Nome: 'ana paula',
      perfil: aPerfil({
        STG_PapelNome: 'proprietário',
        STG_EntidadeImobiliariaNome: 'Residencial Ipê - apto 32 fundos',
      }),
      greeting: 'Olá, Ana',
      selector: 'Proprietário\nApto 32 Fundos',
    },
    {
      name: 'an empty name leaves the greeting bare',
      Nome: '',
      perfil: aPerfil({ STG_PapelNome: 'Síndico', STG_EntidadeImobiliariaNome: 'Aurora' }),
      greeting: 'Olá,',
      selector: 'Síndico\nAurora',
    },
  ])('$name', async ({ Nome, perfil, greeting, selector }) => {
    showHeader(signedInStore(Nome, perfil));

    expect(screen.getByRole('header', { name: greeting })).toBeOnTheScreen();
    expect(screen.getByText(selector)).toBeOnTheScreen();
    // The sample user has two unread notifications.
    expect(await screen.findByRole('button', { name: 'Notificações: 2 novas' })).toBeOnTheScreen();
  });

  it('follows the session when another profile is chosen', async () => {
    const appStore = showHeader(
      signedInStore(
        'ANA',
        aPerfil({ STG_PapelNome: 'Síndico', STG_EntidadeImobiliariaNome: 'Aurora' }),
      ),
    );
    // Waits for the bell's request to finish before the switch, so its late update cannot mix with
    // the one under test.
    expect(await screen.findByRole('button', { name: 'Notificações: 2 novas' })).toBeOnTheScreen();
    expect(screen.getByText('Síndico\nAurora')).toBeOnTheScreen();

    // act applies the store change and the re-render it causes, so the new text can be read
    // straight after with getByText.
    act(() => {
      appStore.store.dispatch(
        sessionAction.selectProfileSucces({
          PerfilSelecionado: aPerfil({
            STG_PapelNome: 'Condômino',
            STG_EntidadeImobiliariaNome: 'Condomínio Edifício Ipê - Bloco B',
          }),
        }),
      );
    });

    expect(screen.getByText('Condômino\nBloco B')).toBeOnTheScreen();
  });
});

describe('HomeHeader presses', () => {
  it.each([
    {
      name: 'the photo opens profile editing',
      target: 'Atualizar cadastro',
      opens: 'UpdateProfilePage',
    },
    {
      name: 'the profile row opens the profile choice',
      target: /Síndico/,
      opens: 'SelectProfilePage',
    },
    {
      name: 'the bell opens the notifications',
      target: /^Notificações/,
      opens: 'NotificationPage',
    },
  ])('$name', async ({ target, opens }) => {
    const user = userEvent.setup();
    showHeader(signedInStore('ANA', aPerfil({ STG_PapelNome: 'Síndico' })));

    await user.press(await screen.findByRole('button', { name: target }));

    expect(await screen.findByText(`Aberto: ${opens}`)).toBeOnTheScreen();
  });

  it('does not open the profile choice while no user is held', async () => {
    const user = userEvent.setup();
    showHeader();

    // With no user there is no profile text to find the row by, so its hint is used. The row stays
    // pressable; the handler in the view model is what declines to navigate.
    await user.press(screen.getByHintText('Escolher outro perfil'));
    // The bell's count, refused without a sign-in, is the last thing the header waits for.
    await waitFor(() => {
      expect(standin.requests('GetNumeroNotificacoes.ashx')).toHaveLength(1);
    });
    // An absence needs time to be disproved: 50 ms of real time lets a wrongly started navigation
    // show its screen before the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

    expect(screen.queryByText('Aberto: SelectProfilePage')).not.toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Olá,' })).toBeOnTheScreen();
  });
});
