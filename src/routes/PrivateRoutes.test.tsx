/** @jest-environment node */
import { act, screen, waitFor } from '@testing-library/react-native';

import { createAppStore } from '@/store/createAppStore';
import { sessionAction } from '@/store/session/sessionSlice';
import { aPerfil } from '@/testing/builders';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { startStandinPortal, type StandinPortal } from '@/testing/standinPortal';
import { responsiveFontSize } from '@/theme/responsiveFontSize';
import { normalize } from '@/utils/normalize';

import { privateNavigation } from './navigationServices';
import { Routes } from './Routes';
import { type PagesStackParamList } from './types';

// A person of the stand-in's sample data holding a profile of every role.
const HELENA = '274.839.105-50';
const HEADER_GREEN = 'rgb(35,124,74)';
const COMING_SOON = 'Em breve';

let standin: StandinPortal;
beforeAll(async () => {
  standin = await startStandinPortal();
});
afterAll(() => standin.close());
beforeEach(() => {
  standin.reset();
});

function renderSignedIn() {
  const appStore = createAppStore();
  appStore.store.dispatch(sessionAction.loginSuccess({ Usuario: standin.signIn(HELENA) }));
  appStore.store.dispatch(sessionAction.selectProfileSucces({ PerfilSelecionado: aPerfil() }));
  renderWithProviders(<Routes />, { appStore });
  return appStore.store;
}

async function whenReady() {
  await waitFor(() => {
    expect(privateNavigation.navigationRef.isReady()).toBe(true);
  });
}

async function open<Route extends keyof PagesStackParamList>(
  route: Route,
  params?: PagesStackParamList[Route],
) {
  await whenReady();
  act(() => {
    privateNavigation.navigate(route, params);
  });
  await waitFor(() => {
    expect(privateNavigation.navigationRef.getCurrentRoute()?.name).toBe(route);
  });
}

const stackRoutes = () =>
  (privateNavigation.navigationRef.getRootState()?.routes[0]?.state?.routes ?? []).map(
    (route) => route.name,
  );

const currentOptions = () =>
  privateNavigation.navigationRef.getCurrentOptions() as {
    title?: string;
    headerShown?: boolean;
    headerStyle?: { backgroundColor?: string };
    headerTitleStyle?: { fontSize?: number };
    headerBackButtonDisplayMode?: string;
    presentation?: string;
    animation?: string;
  };

describe('PrivateRoutes headers', () => {
  it.each([
    {
      name: 'a slip list keeps its mixed case and trailing blank',
      route: 'BoletosPage',
      title: 'Boletos ',
    },
    { name: 'the space reservation', route: 'ReservaEspaco', title: 'RESERVA DE ESPAÇO' },
    {
      name: 'the space calendar, a route of its own',
      route: 'ReservarEspaco',
      params: { espacoReservavelId: 301 },
      title: 'RESERVA ESPAÇO',
    },
    {
      name: 'a name holding "::"',
      route: 'ControleConsumoAgua::Leitura',
      params: { idLeitura: 9001, idBloco: 41 },
      title: 'CONSUMO DE ÁGUA',
    },
    {
      name: 'the gas pending edit, without a title',
      route: 'ControleConsumoGas::AtualizacoesPendentesEditar',
      params: { idLeitura: 9101, idBloco: 41 },
      title: '',
    },
    {
      name: 'its water twin, with one',
      route: 'ControleConsumoAgua::AtualizacoesPendentesEditar',
      params: { idLeitura: 9001, idBloco: 41 },
      title: 'CONSUMO DE ÁGUA',
    },
  ] as const)('$name: "$title", green, in the services size', async ({ route, title, ...rest }) => {
    renderSignedIn();
    await open(route, 'params' in rest ? rest.params : undefined);

    expect(currentOptions()).toMatchObject({
      title,
      headerStyle: { backgroundColor: HEADER_GREEN },
      headerTitleStyle: { fontSize: normalize(12) },
      headerBackButtonDisplayMode: 'minimal',
    });
  });

  it.each([
    {
      name: 'the profile list, in the account size without a trailing blank',
      route: 'SelectProfilePage',
      title: 'ESCOLHA SEU PERFIL',
      fontSize: responsiveFontSize(13),
    },
    {
      name: 'the notification settings',
      route: 'SettingsPage',
      title: 'CONFIGURAÇÕES',
      fontSize: responsiveFontSize(13),
    },
    {
      name: 'the help page, standing alone',
      route: 'HelpPage',
      title: 'AJUDA',
      fontSize: responsiveFontSize(14),
    },
  ] as const)('$name: "$title"', async ({ route, title, fontSize }) => {
    renderSignedIn();
    await open(route);

    expect(currentOptions()).toMatchObject({
      title,
      headerStyle: { backgroundColor: HEADER_GREEN },
      headerTitleStyle: { fontSize },
    });
  });

  it.each([
    { name: 'the in-app browser', route: 'WebViewPage', params: { uri: 'https://example.com/' } },
    { name: 'a tab page', route: 'FinancialTabPage', params: undefined },
  ] as const)('$name draws its own header', async ({ route, params }) => {
    renderSignedIn();
    await open(route, params);

    expect(currentOptions().headerShown).toBe(false);
  });
});

describe('PrivateRoutes screens', () => {
  it.each([
    { route: 'HomeTabPage' },
    { route: 'ServicesTabPage' },
    { route: 'FinancialTabPage' },
    { route: 'UpdateProfilePage' },
    { route: 'UpdatePassword' },
    { route: 'NotificationPage' },
    { route: 'SettingsPage' },
    { route: 'HelpPage' },
    { route: 'WhereAreWePage' },
    { route: 'SelectProfilePage' },
    { route: 'MeuGerenteContas' },
    { route: 'FaleConosco' },
    { route: 'ManutencaoReparos' },
    { route: 'ProdutosPage' },
    { route: 'GestaoGastosSubHome' },
  ] as const)('$route shows its own screen', async ({ route }) => {
    renderSignedIn();
    await open(route);

    expect(screen.queryByText(COMING_SOON)).not.toBeOnTheScreen();
  });

  it('a function still to come says so under its own header', async () => {
    renderSignedIn();
    await open('MinhasReservas');

    expect(await screen.findByRole('header', { name: COMING_SOON })).toBeOnTheScreen();
    expect(currentOptions().title).toBe('MINHAS RESERVAS');
  });

  it('a dialog opens over the screen, which stays drawn beneath', async () => {
    renderSignedIn();
    await open('SaldoPage');

    act(() => {
      privateNavigation.navigate('Alert', { title: 'Aviso', message: 'Saldo indisponível' });
    });

    expect(await screen.findByText('Saldo indisponível')).toBeOnTheScreen();
    // Beneath a dialog a screen stays drawn, hidden from screen readers only.
    expect(screen.getByText(COMING_SOON, { includeHiddenElements: true })).toBeOnTheScreen();
    expect(stackRoutes()).toEqual(['HomeTabPage', 'SaldoPage', 'Alert']);
    expect(currentOptions()).toMatchObject({ presentation: 'transparentModal', animation: 'none' });
  });
});

describe('PrivateRoutes stack', () => {
  it('the navigation service reaches the stack inside the side menu', async () => {
    renderSignedIn();
    await open('CotasPendentes');
    expect(stackRoutes()).toEqual(['HomeTabPage', 'CotasPendentes']);

    act(() => {
      privateNavigation.replace('HomeTabPage');
    });

    await waitFor(() => {
      expect(stackRoutes()).toEqual(['HomeTabPage']);
    });
  });
});
