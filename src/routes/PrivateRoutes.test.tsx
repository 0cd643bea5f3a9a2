/** @jest-environment node */
import { act, screen, waitFor } from '@testing-library/react-native';

import { createAppStore } from '@/store/createAppStore';
import { sessionAction } from '@/store/session/sessionSlice';
import { aPerfil, aPermissao } from '@/testing/builders';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { setUpStandinPortal } from '@/testing/standinPortal';
import { responsiveFontSize } from '@/theme/responsiveFontSize';
import { normalize } from '@/utils/normalize';
import '@/testing/laterScreensLoaded';

import { privateNavigation } from './navigationServices';
import { Routes } from './Routes';
import { type PagesStackParamList } from './types';

// A person of the stand-in's sample data holding a profile of every role.
const HELENA = '274.839.105-50';
/**
 * Compared as text, so the spelling must match the header's option exactly; the same colour
 * written with spaces or as hex would fail.
 */
const HEADER_GREEN = 'rgb(35,124,74)';

const standin = setUpStandinPortal();

/**
 * Chooses a profile without passing any permissions; a test that needs one dispatches the profile
 * again with its own.
 */
function renderSignedIn() {
  const appStore = createAppStore();
  appStore.store.dispatch(sessionAction.loginSuccess({ Usuario: standin.signIn(HELENA) }));
  appStore.store.dispatch(sessionAction.selectProfileSucces({ PerfilSelecionado: aPerfil() }));
  renderWithProviders(<Routes />, { appStore });
  return appStore.store;
}

/**
 * The navigation container becomes ready some time after the render, and a navigation sent earlier
 * has no navigator to handle it.
 */
async function whenReady() {
  await waitFor(() => {
    expect(privateNavigation.navigationRef.isReady()).toBe(true);
  });
}

/**
 * Goes to a route and returns once it has the focus. The type parameter ties params to the route,
 * so a case with the wrong params does not compile. It suits routes without a navigator of their
 * own, since the focus would otherwise land on an inner route and the wait would time out.
 */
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

/**
 * Names the page stack's routes from bottom to top. The stack is nested in the first route of the
 * root drawer, and the list is empty until it has mounted.
 */
const stackRoutes = () =>
  (privateNavigation.navigationRef.getRootState()?.routes[0]?.state?.routes ?? []).map(
    (route) => route.name,
  );

/**
 * The options of the focused route as the container reports them. The type names just the fields
 * these tests read, all optional because a route may leave them unset.
 */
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
  // The literal types kept by "as const" let open() check each route name. Titles are compared
  // exactly, so the trailing blank in "Boletos " counts, and an empty title must be an empty
  // string rather than a missing one.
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
    // Only some cases carry params, so the key is tested before it is read; the others open
    // without any.
    await open(route, 'params' in rest ? rest.params : undefined);

    // Extra options are allowed; only the ones listed are compared.
    expect(currentOptions()).toMatchObject({
      title,
      headerStyle: { backgroundColor: HEADER_GREEN },
      headerTitleStyle: { fontSize: normalize(12) },
      headerBackButtonDisplayMode: 'minimal',
    });
  });

  // The font size tells the header groups apart: 13 for the account pages and 14 for the
  // stand-alone ones, both through responsiveFontSize, where the services pages above use
  // normalize(12).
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

    // Needs an explicit false: a stack shows its header when the option is unset, so undefined
    // must not pass.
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
    { route: 'ControleConsumoConfiguracoes' },
    { route: 'ControleConsumoCadastroBloco' },
    { route: 'ControleConsumoVincularBloco' },
  ] as const)('$route shows its own screen', async ({ route }) => {
    renderSignedIn();
    await open(route);

    // The home tab is already the bottom of the stack when opened, so the last entry is checked
    // rather than the whole list.
    expect(stackRoutes().at(-1)).toBe(route);
  });

  it("the gas block editor shows its own screen under its meter's header", async () => {
    renderSignedIn();
    await open('ControleConsumoGas::EditarLancamento', { idLeitura: 9101, idBloco: 41 });

    // Both the loaded block and the load failure are drawn by the editor itself, so either text
    // proves that the route shows its own screen, however the request ends. The anchors demand the
    // whole text.
    expect(await screen.findByText(/^(Bloco A|Falha ao carregar dados)$/)).toBeOnTheScreen();
    expect(currentOptions().title).toBe('CONSUMO DE GÁS');
  });

  it('a dialog opens over the screen, which stays drawn beneath', async () => {
    renderSignedIn();
    await open('SaldoPage');

    act(() => {
      // Navigated directly rather than through open(), as the test waits for the dialog's message
      // instead of the route name.
      privateNavigation.navigate('Alert', { title: 'Aviso', message: 'Saldo indisponível' });
    });

    expect(await screen.findByText('Saldo indisponível')).toBeOnTheScreen();
    // Beneath a dialog a screen stays drawn, hidden from screen readers only.
    expect(
      screen.getByText('SALDO DO CONDOMÍNIO', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    // The dialog is a route of its own on top of the page, which must remain in the stack to stay
    // drawn.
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
      // Replacing just the top of ['HomeTabPage', 'CotasPendentes'] would leave the home tab
      // twice. The single entry expected below means that this replace leaves the new route alone
      // in the stack.
      privateNavigation.replace('HomeTabPage');
    });

    await waitFor(() => {
      expect(stackRoutes()).toEqual(['HomeTabPage']);
    });
  });
});

// The whole route table, in registration order: name, header group and title.
type Look = 'dialog' | 'bare' | 'standAlone' | 'tab' | 'account' | 'feature';
/**
 * A missing title means that the title is not checked, as for looks that hide the header; an empty
 * string demands an empty title. The order of the rows is itself tested against the navigator, so
 * a new route belongs at the same place here as where it is registered.
 */
const ROUTE_TABLE: [route: keyof PagesStackParamList, look: Look, title?: string][] = [
  ['SuccessDialog', 'dialog'],
  ['FailureDialog', 'dialog'],
  ['Alert', 'dialog'],
  ['AppOutdatedDialog', 'dialog'],
  ['InvalidProfileDialog', 'dialog'],
  ['WebViewPage', 'bare'],
  ['PdfPage', 'bare'],
  ['HelpPage', 'standAlone', 'AJUDA'],
  ['WhereAreWePage', 'standAlone', 'ONDE ESTAMOS'],
  ['HomeTabPage', 'tab'],
  ['ServicesTabPage', 'tab'],
  ['FinancialTabPage', 'tab'],
  ['SelectProfilePage', 'account', 'ESCOLHA SEU PERFIL'],
  ['UpdateProfilePage', 'account', 'ATUALIZAÇÃO CADASTRAL'],
  ['UpdatePassword', 'account', 'ALTERAÇÃO DE SENHA'],
  ['NotificationPage', 'account', 'NOTIFICAÇÕES'],
  ['SettingsPage', 'account', 'CONFIGURAÇÕES'],
  ['CriarEvento', 'feature', 'EVENTO'],
  ['ReservaEspaco', 'feature', 'RESERVA DE ESPAÇO'],
  ['SolicitacoesReserva', 'feature', 'SOLICITAÇÃO DE RESERVA'],
  ['MinhasReservas', 'feature', 'MINHAS RESERVAS'],
  ['SolicitarReserva', 'feature', 'MINHAS RESERVAS'],
  ['EditarReserva', 'feature', 'MINHAS RESERVAS'],
  ['VisualizarReserva', 'feature', 'MINHAS RESERVAS'],
  ['ReservarEspaco', 'feature', 'RESERVA ESPAÇO'],
  ['EspacosReservaveis', 'feature', 'LISTA ESPAÇOS RESERVÁVEIS'],
  ['BoletosPage', 'feature', 'Boletos '],
  ['VisualizarBoleto', 'feature', 'SERVIÇOS'],
  ['EnviarBoletoEmail', 'feature', 'SERVIÇOS'],
  ['SolicitarDebitoConta', 'feature', 'SERVIÇOS'],
  ['CopiaCodigo', 'feature', 'SERVIÇOS'],
  ['DocumentosPage', 'feature', 'DOCUMENTOS'],
  ['BaseDocumentPage', 'feature', 'DOCUMENTOS'],
  ['EditarDocumento', 'feature', 'DOCUMENTOS'],
  ['SaldoPage', 'feature', 'FINANCEIRO'],
  ['ExtratosPage', 'feature', 'SERVIÇOS'],
  ['ExtratosKestroPage', 'feature', 'SERVIÇOS'],
  ['ExtratoDoProprietarioPage', 'feature', 'SERVIÇOS'],
  ['CircularesPage', 'feature', 'CIRCULARES'],
  ['VisualizarCircular', 'feature', 'CIRCULAR'],
  ['AdicionarCircular', 'feature', 'CIRCULAR'],
  ['EditarCircular', 'feature', 'CIRCULAR'],
  ['FaleConosco', 'feature', 'FALE CONOSCO'],
  ['AgendaCondominio', 'feature', 'SERVIÇOS'],
  ['CotasPendentes', 'feature', 'COTAS PENDENTES'],
  ['CotasPendentesKestro', 'feature', 'COTAS PENDENTES'],
  ['ObrigacoesLegaisCivis', 'feature', 'SERVIÇOS'],
  ['ObrigacoesLegaisTrabalhistas', 'feature', 'OBRIGAÇÕES TRABALHISTAS'],
  ['InformeRendimentos', 'feature', 'FINANCEIRO'],
  ['MeuGerenteContas', 'feature', 'MEU GERENTE DE CONTAS'],
  ['ControleConsumo', 'feature', 'CONTROLE CONSUMO'],
  ['ControleConsumoAgua', 'feature', 'CONSUMO DE ÁGUA'],
  ['ControleConsumoConfiguracoes', 'feature', 'CONFIGURAÇÃO'],
  ['ControleConsumoGas', 'feature', 'CONSUMO DE GÁS'],
  ['ControleConsumoGas::Leitura', 'feature', 'CONSUMO DE GÁS'],
  ['ControleConsumoGas::Edicao', 'feature', 'CONSUMO DE GÁS'],
  ['ControleConsumoGas::EditarLancamento', 'feature', 'CONSUMO DE GÁS'],
  ['ControleConsumoGas::AtualizacoesPendentes', 'feature', ''],
  ['ControleConsumoGas::AtualizacoesPendentesEditar', 'feature', ''],
  ['ControleConsumoGas::Historico', 'feature', ''],
  // The entry screens set their meter's title when they mount.
  ['ControleConsumoGas::Lancamento', 'feature', 'CONSUMO DE GÁS'],
  ['ControleConsumoAgua::Leitura', 'feature', 'CONSUMO DE ÁGUA'],
  ['ControleConsumoAgua::Edicao', 'feature', 'CONSUMO DE ÁGUA'],
  ['ControleConsumoAgua::EditarLancamento', 'feature', 'CONSUMO DE ÁGUA'],
  ['ControleConsumoAgua::AtualizacoesPendentes', 'feature', ''],
  ['ControleConsumoAgua::AtualizacoesPendentesEditar', 'feature', 'CONSUMO DE ÁGUA'],
  ['ControleConsumoAgua::Historico', 'feature', ''],
  ['ControleConsumoAgua::Lancamento', 'feature', 'CONSUMO DE ÁGUA'],
  ['ControleConsumoCadastroBloco', 'feature', 'CONFIGURAÇÃO'],
  ['ControleConsumoVincularBloco', 'feature', 'CONFIGURAÇÃO'],
  ['FluxoCaixa', 'feature', 'SERVIÇOS'],
  ['AutorizacaoEntradaSaida', 'feature', 'SERVIÇOS'],
  ['VisualizarAutorizacao', 'feature', 'SERVIÇOS'],
  ['PainelPortaria', 'feature', 'SERVIÇOS'],
  ['FaleSindico', 'feature', 'SERVIÇOS'],
  ['FaleSindicoResposta', 'feature', 'SERVIÇOS'],
  ['ProdutosPage', 'feature', 'SERVIÇOS'],
  ['ManutencaoReparos', 'feature', 'MANUTENÇÃO E REPAROS'],
  ['MeusImoveis', 'feature', 'MEUS IMÓVEIS'],
  ['NotasFiscais', 'feature', 'FINANCEIRO'],
  ['PesquisaAlugueis', 'feature', 'PESQUISA DE ALUGUÉIS'],
  ['GestaoGastosSubHome', 'feature', 'GESTÃO DE GASTOS'],
];

/**
 * The options each look must produce. Being a Record over Look, it does not compile if a look is
 * added without an entry. "standAlone" and "account" differ only in font size, 14 against 13.
 */
const LOOKS: Record<Look, object> = {
  dialog: { headerShown: false, presentation: 'transparentModal', animation: 'none' },
  bare: { headerShown: false },
  standAlone: {
    headerStyle: { backgroundColor: HEADER_GREEN },
    headerTitleStyle: { fontSize: responsiveFontSize(14) },
  },
  tab: { headerShown: false, animation: 'none' },
  account: {
    headerStyle: { backgroundColor: HEADER_GREEN },
    headerTitleStyle: { fontSize: responsiveFontSize(13) },
  },
  feature: {
    headerStyle: { backgroundColor: HEADER_GREEN },
    headerTitleStyle: { fontSize: normalize(12) },
  },
};

/** Routes whose screen holds a navigator of its own (the gate desk's top tabs). */
const ROUTES_WITH_TABS: string[] = ['PainelPortaria'];

/** The route the signed-in stack shows, whatever navigator its screen holds. */
const pagesRoute = () => {
  const pages = privateNavigation.navigationRef.getRootState()?.routes[0]?.state;
  // Reads the route at the stack's index, or the first one while the state has no index yet. A
  // nested navigator's focus plays no part, unlike in getCurrentRoute.
  return pages?.routes[pages.index ?? 0]?.name;
};

describe('PrivateRoutes route table', () => {
  it('registers the 82 routes in the order of the table', async () => {
    renderSignedIn();
    await whenReady();

    const pages = privateNavigation.navigationRef.getRootState()?.routes[0]?.state;
    // Compares names and order in one go; a route registered but absent from the table fails here
    // too.
    expect(pages?.routeNames).toEqual(ROUTE_TABLE.map(([route]) => route));
    // Fixes the size on its own, so adding or removing a route means changing this number along
    // with the table and the navigator.
    expect(ROUTE_TABLE).toHaveLength(82);
  });

  it('gives every route its group look and its header title', async () => {
    const store = renderSignedIn(); // eslint-disable-line testing-library/render-result-naming-convention -- the helper gives the store, not a render result
    // A library category opens only for a category the profile holds.
    store.dispatch(
      sessionAction.selectProfileSucces({
        PerfilSelecionado: aPerfil(),
        Permissoes: [aPermissao({ Id: 11, Leitura: true })],
      }),
    );
    await whenReady();

    // One rendered app walks through the whole table, since rendering it anew for 82 routes would
    // be slow. State left in the store by one screen is therefore still there for the next.
    for (const [route, look, title] of ROUTE_TABLE) {
      act(() => {
        // All routes get the same params, whichever of them their screen reads. The permissionId
        // of 11 matches the permission granted above, and replacing rather than navigating keeps
        // earlier screens from piling up.
        privateNavigation.replace(route, {
          uri: 'https://example.com/',
          url: 'https://example.com/a.pdf',
          permissionId: 11,
          pageTitle: 'DOCUMENTOS',
        });
      });
      await waitFor(() => {
        // Waits on the stack's own route name, because for a screen with tabs the focused route
        // would be the inner tab and would not match.
        expect(pagesRoute()).toBe(route);
      });
      // A route with tabs of its own hands the focus to its first tab, whose options the
      // container reports; its header is checked by the browser test that opens it.
      if (ROUTES_WITH_TABS.includes(route)) continue;
      // The route's name rides along, so a failure names the route whose look is wrong.
      expect({ route, ...currentOptions() }).toMatchObject({
        route,
        headerBackButtonDisplayMode: 'minimal',
        ...LOOKS[look],
        ...(title === undefined ? {} : { title }),
      });
    }
  });
});
