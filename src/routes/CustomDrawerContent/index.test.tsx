/** @jest-environment node */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { config } from '@/config';
import { crashReporterFake } from '@/platform/crashReporter/fake';
import { nativeAlertFake } from '@/platform/nativeAlert/fake';
import { privateNavigation } from '@/routes/navigationServices';
import { Routes } from '@/routes/Routes';
import { createAppStore } from '@/store/createAppStore';
import { sessionAction } from '@/store/session/sessionSlice';
import { type Perfil, type Permissao } from '@/store/session/types';
import { aPerfil, aPermissao } from '@/testing/builders';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { setUpStandinPortal } from '@/testing/standinPortal';
import { Permission } from '@/utils/permissions/Permission';
import '@/testing/laterScreensLoaded';

// A person of the stand-in's sample data holding a profile of every role.
const HELENA = '274.839.105-50';

const standin = setUpStandinPortal();

/**
 * Read access alone is enough to grant. The entries share one default name, so the rows expected
 * below must come from the id.
 */
const granted = (id: Permission, Nome = 'Permissão') => aPermissao({ Id: id, Nome, Leitura: true });

/**
 * The role name decides which rows and which help centre a profile gets, and its spelling counts:
 * "Proprietário" opens the owners' help centre, while "Proprietario" opens the tenants'.
 */
const owner = aPerfil({ Nome: 'Proprietário', STG_PapelNome: 'Proprietário' });
const tenant = aPerfil({ Nome: 'Locatário', STG_PapelNome: 'Locatário' });
const resident = aPerfil({ Nome: 'Condômino', STG_PapelNome: 'Condômino' });

/**
 * Signs in and chooses the profile before the first render, so Routes starts on the signed-in
 * side. The store is returned for later dispatches and state checks, the user so that the removal
 * test can compare its Cpf_Cnpj with the posted one.
 */
function renderSignedIn(perfil: Perfil, permissoes: Permissao[] = []) {
  const appStore = createAppStore();
  const usuario = standin.signIn(HELENA);
  appStore.store.dispatch(sessionAction.loginSuccess({ Usuario: usuario }));
  appStore.store.dispatch(
    sessionAction.selectProfileSucces({ PerfilSelecionado: perfil, Permissoes: permissoes }),
  );
  renderWithProviders(<Routes />, { appStore });
  return { store: appStore.store, usuario };
}

/**
 * Reads the drawer's status from the root navigator's history. Before the container has a state
 * there is no history, and the answer is false rather than an error.
 */
function isSideMenuOpen(): boolean {
  const history = (privateNavigation.navigationRef.getRootState()?.history ?? []) as {
    type?: string;
    status?: string;
  }[];
  return history.some((entry) => entry.type === 'drawer' && entry.status === 'open');
}

/**
 * The root navigator is the drawer; its first route holds the page stack as nested state. Until
 * that stack has mounted the state is missing and the list is empty.
 */
const stackRoutes = () =>
  (privateNavigation.navigationRef.getRootState()?.routes[0]?.state?.routes ?? []).map(
    (route) => route.name,
  );

/**
 * Returns once the drawer's state says open, so a test can query the rows at once. The user-event
 * session is handed back for the presses that follow.
 */
async function openSideMenu() {
  const user = userEvent.setup();
  const menuItem = await screen.findByRole('button', { name: 'MENU' });
  // The home tab takes no touch while its loading overlay shows.
  await waitFor(() => {
    expect(screen.queryByText('Carregando...')).not.toBeOnTheScreen();
  });
  await user.press(menuItem);
  await waitFor(() => {
    expect(isSideMenuOpen()).toBe(true);
  });
  return user;
}

/**
 * A function rather than a stored result, so each call looks the menu up afresh. The scope matters
 * because the home tab beneath has cards with the same titles as some rows.
 */
const sideMenu = () => within(screen.getByLabelText('Menu lateral'));

/** The labels of the side menu's rows and buttons, top to bottom; icon-only buttons left out. */
function rowLabels(): string[] {
  // Icon fonts draw their glyphs as text, so only texts holding a letter are kept. A button
  // without such a text gives an empty string and is dropped by the last filter.
  return sideMenu()
    .getAllByRole('button')
    .map((row) =>
      within(row)
        .queryAllByText(/[A-Za-z]/)
        .map((text) => String(text.props.children))
        .join(''),
    )
    .filter((label) => label !== '');
}

/**
 * These rows frame the services in every case of the table, whatever the role or permissions.
 */
const USER_ROWS = ['Atualização Cadastral', 'Alterar Senha', 'Acessar com outro Perfil'];
const FOOTER = ['Sair', 'Ajuda'];

describe('CustomDrawerContent rows', () => {
  // Services are listed in the order buildSideMenuCards gives, not the order of the permissions.
  // "Boleto" shows for the owner through the e-mail permission and for the tenant through the
  // viewing one, so either is enough.
  it.each([
    {
      name: 'an owner sees the property, owner and help rows',
      perfil: owner,
      permissoes: [
        granted(Permission.SITUACAO_IMOVEIS),
        granted(Permission.RESERVA_ESPACO),
        granted(Permission.BOLETO_ENVIO_EMAIL),
        granted(Permission.SALDO),
        granted(Permission.LEGISLACAO),
        granted(Permission.EXTRATO_PROPRIETARIO),
      ],
      services: [
        'Meus Imóveis',
        'Reserva de Espaços',
        'Boleto',
        'Saldo',
        'Fale Conosco',
        'Obrigações Legais Civis',
        'Extrato do Proprietário',
        'Dúvidas Frequentes',
        'Remover meu acesso',
      ],
    },
    {
      name: 'a tenant holding the property permission is not offered the properties',
      perfil: tenant,
      permissoes: [
        granted(Permission.SITUACAO_IMOVEIS),
        granted(Permission.BOLETO_VISUALIZAR_BOLETO),
      ],
      services: ['Boleto', 'Fale Conosco', 'Dúvidas Frequentes', 'Remover meu acesso'],
    },
    {
      name: 'the gate desk: an entry with both flags off grants nothing',
      perfil: aPerfil({ Nome: 'Portaria', STG_PapelNome: 'Portaria' }),
      permissoes: [
        granted(Permission.PAINEL_PORTARIA),
        granted(Permission.AUTORIZACAO_ENTRADA),
        aPermissao({ Id: Permission.AGENDA_CONDOMINIO, Leitura: false, Edicao: false }),
      ],
      services: ['Autorização de Entrada e Saída', 'Painel da Portaria', 'Remover meu acesso'],
    },
    {
      name: 'a manager: the civil obligations need the legislation permission, not an entry name',
      perfil: aPerfil({ Nome: 'Síndico', STG_PapelNome: 'Síndico' }),
      permissoes: [
        granted(Permission.AGENDA_CONDOMINIO),
        aPermissao({ Id: 192, Nome: 'Obrigações Legais Civis', Leitura: true }),
        granted(Permission.OBRIGACOES_LEGAIS_CONDOMINIO),
      ],
      services: ['Agenda do Condomínio', 'Obrigações Legais Trabalhistas', 'Remover meu acesso'],
    },
    {
      name: 'a resident without permissions keeps only the removal of access',
      perfil: resident,
      permissoes: [],
      services: ['Remover meu acesso'],
    },
  ])('$name', async ({ perfil, permissoes, services }) => {
    renderSignedIn(perfil, permissoes);
    await openSideMenu();

    expect(sideMenu().getByRole('header', { name: 'Usuário' })).toBeOnTheScreen();
    expect(sideMenu().getByRole('header', { name: 'Serviços' })).toBeOnTheScreen();
    // Comparing the whole list catches an extra, missing or misplaced row alike. The resident
    // without permissions, for example, must give exactly six labels: three links, the removal row
    // and two in the footer.
    expect(rowLabels()).toEqual([...USER_ROWS, ...services, ...FOOTER]);
  });

  // The view model rebuilds its cards on each draw, so a change of permissions in the store must
  // add the row without the menu being reopened.
  it('follows new permissions from the portal while it is open', async () => {
    const { store } = renderSignedIn(resident);
    await openSideMenu();
    // Shows that the row is absent beforehand; without this the last check could pass on a row
    // that was there from the start.
    expect(sideMenu().queryByRole('button', { name: 'Saldo' })).not.toBeOnTheScreen();

    // The dispatch comes from outside React, so act lets the resulting redraw finish.
    act(() => {
      store.dispatch(
        sessionAction.usuarioOverrideRecebido({ Permissoes: [granted(Permission.SALDO)] }),
      );
    });

    expect(await sideMenu().findByRole('button', { name: 'Saldo' })).toBeOnTheScreen();
  });
});

describe('CustomDrawerContent header', () => {
  it('shows who is signed in, the chosen profile and the app version', async () => {
    renderSignedIn(
      aPerfil({
        Nome: 'Condômino',
        STG_PapelNome: 'Condômino',
        STG_EntidadeImobiliariaNome: 'Condomínio Edifício Solar - residencial jardim',
      }),
    );
    await openSideMenu();

    expect(sideMenu().getByRole('header', { name: 'Helena' })).toBeOnTheScreen();
    expect(sideMenu().getByText('Condômino')).toBeOnTheScreen();
    // capitalizeWords accounts only for the capitals here, turning "res. jardim" into "Res.
    // Jardim". The dropped building name and the shortened first word are not its doing.
    expect(sideMenu().getByText('Res. Jardim')).toBeOnTheScreen();
    // The "v" is put in front by the header's view model; the rest is the native app version.
    expect(sideMenu().getByText('v1.4.561')).toBeOnTheScreen();
  });
});

describe('CustomDrawerContent opening a route', () => {
  // A case presses either a labelled header button or a named row. An undefined breadcrumb means
  // that the press must log no "Sidebar" line, and params are compared only where a case gives
  // them.
  it.each([
    {
      name: 'the photo opens the profile editing',
      perfil: resident,
      press: { label: 'Atualizar cadastro' },
      route: 'UpdateProfilePage',
      breadcrumb: undefined,
    },
    {
      name: 'the gear opens the notification settings',
      perfil: resident,
      press: { label: 'Configurações' },
      route: 'SettingsPage',
      breadcrumb: undefined,
    },
    {
      name: '"Atualização Cadastral" opens the profile editing',
      perfil: resident,
      press: { row: 'Atualização Cadastral' },
      route: 'UpdateProfilePage',
      breadcrumb: 'Sidebar: Atualização Cadastral',
    },
    {
      name: '"Alterar Senha" opens the password change',
      perfil: resident,
      press: { row: 'Alterar Senha' },
      route: 'UpdatePassword',
      breadcrumb: 'Sidebar: Alterar Senha',
    },
    {
      name: '"Acessar com outro Perfil" opens the profile list',
      perfil: resident,
      press: { row: 'Acessar com outro Perfil' },
      route: 'SelectProfilePage',
      breadcrumb: 'Sidebar: Acessar com outro Perfil',
    },
    {
      name: 'a card row opens its route',
      perfil: resident,
      permissoes: [granted(Permission.BOLETO_VISUALIZAR_BOLETO)],
      press: { row: 'Boleto' },
      route: 'BoletosPage',
      breadcrumb: 'Sidebar: Boleto',
    },
    {
      name: '"Fale Conosco" opens the ticket form without its address',
      perfil: tenant,
      press: { row: 'Fale Conosco' },
      route: 'WebViewPage',
      params: { uri: config.ticketFormUrl, showLink: false },
      breadcrumb: 'Sidebar: Fale Conosco',
    },
    {
      name: '"Dúvidas Frequentes" of "Proprietário" opens the owners\' help centre',
      perfil: owner,
      press: { row: 'Dúvidas Frequentes' },
      route: 'WebViewPage',
      params: { uri: config.helpCenterOwnersUrl },
      breadcrumb: 'Sidebar: Dúvidas Frequentes',
    },
    {
      name: '"Dúvidas Frequentes" of an owner spelled without the accent opens the tenants\'',
      perfil: aPerfil({ Nome: 'Proprietario', STG_PapelNome: 'Proprietario' }),
      press: { row: 'Dúvidas Frequentes' },
      route: 'WebViewPage',
      params: { uri: config.helpCenterTenantsUrl },
      breadcrumb: 'Sidebar: Dúvidas Frequentes',
    },
    {
      name: '"Dúvidas Frequentes" of a tenant opens the tenants\' help centre',
      perfil: tenant,
      press: { row: 'Dúvidas Frequentes' },
      route: 'WebViewPage',
      params: { uri: config.helpCenterTenantsUrl },
      breadcrumb: 'Sidebar: Dúvidas Frequentes',
    },
    {
      name: '"Ajuda" opens the help page',
      perfil: resident,
      press: { row: 'Ajuda' },
      route: 'HelpPage',
      breadcrumb: undefined,
    },
  ])('$name, over the home tab, and closes', async (testCase) => {
    const { perfil, press, route, breadcrumb } = testCase;
    renderSignedIn(perfil, testCase.permissoes);
    const user = await openSideMenu();

    await user.press(
      'row' in press
        ? sideMenu().getByRole('button', { name: press.row })
        : sideMenu().getByLabelText(press.label),
    );

    await waitFor(() => {
      expect(privateNavigation.navigationRef.getCurrentRoute()?.name).toBe(route);
    });
    // The page must lie on top of the home tab, so that going back returns there.
    expect(stackRoutes()).toEqual(['HomeTabPage', route]);
    if (testCase.params)
      expect(privateNavigation.navigationRef.getCurrentRoute()?.params).toEqual(testCase.params);
    // openPage closes the drawer before it navigates, so once the route is current the menu must
    // already be closed and no wait is needed.
    expect(isSideMenuOpen()).toBe(false);
    // Other parts of the app may log breadcrumbs of their own; the prefix singles out the menu's.
    // The full comparison below also catches a press logged twice.
    const menuBreadcrumbs = crashReporterFake.breadcrumbs.filter((line) =>
      line.startsWith('Sidebar'),
    );
    expect(menuBreadcrumbs).toEqual(breadcrumb ? [breadcrumb] : []);
  });
});

describe('CustomDrawerContent removal of access', () => {
  // Stops at the alert: nothing is confirmed until a test presses one of the alert's buttons.
  async function pressRemoval() {
    const user = await openSideMenu();
    await user.press(sideMenu().getByRole('button', { name: 'Remover meu acesso' }));
  }

  it('asks first, having logged the breadcrumb', async () => {
    renderSignedIn(resident);
    await pressRemoval();

    // The breadcrumb is logged when the row is pressed, before the user has answered, and its
    // wording differs from the row's title.
    expect(crashReporterFake.breadcrumbs).toContain('Sidebar: Logout');
    expect(nativeAlertFake.shown).toHaveLength(1);
    const [alert] = nativeAlertFake.shown;
    expect(alert?.title).toBe('Remover meu acesso');
    expect(alert?.message).toBe(
      'Tem certeza que deseja apagar os seus dados e remover seu acesso ao aplicativo?',
    );
    // The handlers are left out because functions cannot be compared usefully; the two tests below
    // exercise them through the fake's buttons.
    expect(alert?.buttons?.map(({ text, style }) => ({ text, style }))).toEqual([
      { text: 'Cancelar', style: 'cancel' },
      { text: 'Continuar', style: undefined },
    ]);
  });

  it('"Cancelar" changes nothing: still signed in, the menu open, nothing sent', async () => {
    const { store } = renderSignedIn(resident);
    await pressRemoval();

    act(() => {
      nativeAlertFake.press('Cancelar');
    });

    expect(store.getState().session.isAuthenticated).toBe(true);
    expect(isSideMenuOpen()).toBe(true);
    // The count covers the whole test, so signing in through the helper must not leave a login
    // request in the record either.
    expect(standin.requests('Login.ashx')).toHaveLength(0);
  });

  it('"Continuar" revokes the access at the portal and shows the sign-in road', async () => {
    const { usuario } = renderSignedIn(resident);
    await pressRemoval();

    act(() => {
      nativeAlertFake.press('Continuar');
    });

    // The sign-in screen is awaited first; the requests are sent asynchronously, and counting them
    // right after the press would be too early.
    expect(await screen.findByText('Morvena Digital!')).toBeOnTheScreen();
    const logins = standin.requests('Login.ashx');
    // Also guards the loop below, which would pass without checking anything if the list were
    // empty.
    expect(logins).toHaveLength(6);
    for (const login of logins) {
      const fields = Object.fromEntries(login.fields);
      // The recorded fields are name and value pairs, made into an object here. Only the two named
      // fields are compared, so a login may carry others.
      expect(fields).toMatchObject({
        cpfcnpj: usuario.Cpf_Cnpj,
        senha: config.removeAccessPassword,
      });
    }
  });
});

describe('CustomDrawerContent "Sair"', () => {
  it('signs out at once, without asking or sending anything', async () => {
    const { store } = renderSignedIn(resident);
    const user = await openSideMenu();
    // The signed-in screens send requests of their own before the press. Keeping the count lets
    // the last check look at later ones only: with 5 sent before, slice(5) starts at the sixth.
    const sentBefore = standin.requests().length;

    await user.press(sideMenu().getByRole('button', { name: 'Sair' }));

    expect(await screen.findByText('Morvena Digital!')).toBeOnTheScreen();
    expect(store.getState().session.user).toBeUndefined();
    // Unlike the removal of access, signing out shows no alert, logs no "Sidebar" breadcrumb and
    // contacts no login handler.
    expect(nativeAlertFake.shown).toHaveLength(0);
    expect(crashReporterFake.breadcrumbs.filter((line) => line.startsWith('Sidebar'))).toEqual([]);
    expect(
      standin
        .requests()
        .slice(sentBefore)
        .map(({ handler }) => handler),
    ).not.toContain('Login.ashx');
  });
});
