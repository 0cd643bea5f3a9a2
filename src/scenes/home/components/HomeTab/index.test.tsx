/** @jest-environment node */
import { Text } from 'react-native';

import { type ParamListBase, type RouteProp, useRoute } from '@react-navigation/native';
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { config } from '@/config';
import { crashReporterFake } from '@/platform/crashReporter/fake';
import { FinancialTabPage } from '@/scenes/home/FinancialTabPage';
import { HomeTabPage } from '@/scenes/home/HomeTabPage';
import { ServicesTabPage } from '@/scenes/home/ServicesTabPage';
import { WebViewPage } from '@/scenes/webViewPage';
import { createAppStore } from '@/store/createAppStore';
import { sessionAction } from '@/store/session/sessionSlice';
import { type Perfil, type Permissao } from '@/store/session/types';
import { aPerfil, aPermissao } from '@/testing/builders';
import { renderRoute } from '@/testing/renderWithProviders';
import { setUpStandinPortal } from '@/testing/standinPortal';
import { Permission } from '@/utils/permissions/Permission';

/**
 * Passed to `standin.signIn` to get the user that goes into the session. The tab cases expect the
 * greeting "Olá, Ana", so another document here would have to bring those expectations along.
 */
const ANA = '529.982.247-25';

/**
 * One handle at module level serves the whole file: `signedInStore` signs in through it, the
 * portal-key case reads its request log, and the overlay case makes one of its handlers hang.
 */
const standin = setUpStandinPortal();

/** Stands in for the screens a card opens: names the route and the parameters it got. */
function RouteEcho() {
  // The name and parameters are printed as one text, so a single exact match checks both. A route
  // opened without parameters prints `{}`, as in "ExtratosPage {}", which the back-office cases
  // rely on.
  const route = useRoute<RouteProp<ParamListBase>>();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Maps each given route name to the same echo component, so `echoes('WebViewPage')` yields `{
 * WebViewPage: RouteEcho }`. The name must be the one the card navigates to.
 */
const echoes = (...names: string[]) => Object.fromEntries(names.map((name) => [name, RouteEcho]));

// Read rights alone, unless a case says otherwise.
const held = (id: number, fields: Partial<Permissao> = {}) =>
  aPermissao({ Id: id, Nome: `Permissão ${id}`, Leitura: true, Edicao: false, ...fields });
/**
 * For cards that are matched by the permission's name instead of its id. The id is made up from
 * the length of the name: 'notas' gets 9005 and 'pesquisa alugueis' 9017. Two names of equal
 * length would share an id, so pass `Id` in `fields` if a case needs them apart.
 */
const named = (Nome: string, fields: Partial<Permissao> = {}) =>
  aPermissao({ Id: 9000 + Nome.length, Nome, Leitura: true, Edicao: false, ...fields });

/**
 * The role name in `STG_PapelNome` is the part of a profile that the home cards are built and
 * filtered by. The four profiles here differ in it, and a case that needs another spelling builds
 * its own.
 */
const OWNER = aPerfil({ Id: 2002, Nome: 'Proprietário', STG_PapelNome: 'Proprietário' });
const TENANT = aPerfil({ Id: 2003, Nome: 'Locatário', STG_PapelNome: 'Locatário' });
const MANAGER = aPerfil({ Id: 2004, Nome: 'Síndico', STG_PapelNome: 'Síndico' });
const RESIDENT = aPerfil({ Id: 2001, Nome: 'Condômino', STG_PapelNome: 'Condômino' });

/**
 * Logs in and chooses the profile before anything is rendered, so the page's first render already
 * sees both. `ServicosPossiveis` stays empty, which leaves the permissions and the role name to
 * decide the cards in these cases.
 */
function signedInStore(perfil: Perfil, permissoes: Permissao[]) {
  const appStore = createAppStore();
  appStore.store.dispatch(sessionAction.loginSuccess({ Usuario: standin.signIn(ANA) }));
  appStore.store.dispatch(
    sessionAction.selectProfileSucces({
      PerfilSelecionado: perfil,
      Permissoes: permissoes,
      ServicosPossiveis: [],
    }),
  );
  return appStore;
}

/**
 * Renders the home page with the other two tabs registered, so that their tab buttons have a
 * screen to go to. `screens` is spread last and can add routes or replace one of the two. The
 * store is returned for cases that dispatch to it after the page is up.
 */
async function openHome(perfil: Perfil, permissoes: Permissao[], screens = {}) {
  const appStore = signedInStore(perfil, permissoes);
  renderRoute(HomeTabPage, {
    name: 'HomeTabPage',
    appStore,
    screens: { FinancialTabPage, ServicesTabPage, ...screens },
  });
  // Titles are read after this wait, since the page opens under its loading overlay even when
  // nothing is being fetched.
  await overlayGone();
  return appStore;
}

/**
 * Retries until the overlay's text has left the screen. `queryByText` is needed here because it
 * gives null for a missing text, where `getByText` would throw at the very moment the wait should
 * succeed.
 */
const overlayGone = () =>
  waitFor(() => {
    expect(screen.queryByText('Carregando...')).not.toBeOnTheScreen();
  });

/**
 * The titles that `shownTitles` can see. A card whose title is not listed here is skipped without
 * a failure, so a new card has to be added before the exact lists below can vouch for it. The
 * order in this array does not affect the result.
 */
const CARD_TITLES = [
  'Meus Imóveis',
  'Abrir Portal',
  'Boleto',
  'Manutenção e Reparos',
  'Circular',
  'Documentos',
  'Fluxo de Caixa',
  'Cotas Pendentes',
  'Extrato',
  'Autorização de Entrada e Saída',
  'Reserva de Espaços',
  'Fale com o Corpo Diretivo',
  'Agenda do Condomínio',
  'Painel da Portaria',
  'Obrigações Legais Civis',
  'Obrigações Legais Trabalhistas',
  'Saldo',
  'Extrato do Proprietário',
  'Informe de Rendimentos',
  'Pesquisa de Alugueis',
  'Meu Gerente de Contas',
  'Notas Fiscais',
  'Dúvidas Frequentes',
  'Fale Conosco',
  'Produtos',
  'Controle de Consumo',
  'Gestão de Gastos',
];
/**
 * The anchors demand that a text equal a title in full, so a sentence that merely contains "Saldo"
 * is not counted as a card. The titles go into the pattern unescaped, which works as long as none
 * holds a character special to regular expressions.
 */
const ANY_CARD_TITLE = new RegExp(`^(${CARD_TITLES.join('|')})$`);

/** The card titles on screen, top to bottom. */
const shownTitles = () =>
  screen.queryAllByText(ANY_CARD_TITLE).map((node) => String(node.props.children));

/**
 * Anchored at the start alone, so that text following the title in the button's name, such as a
 * badge, does not break the lookup. The price is that "Extrato" also fits "Extrato do
 * Proprietário", and `getByRole` throws on two matches: a case using this must not show both
 * cards.
 */
const cardNamed = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });

// In these rows the home tab holds the cards of the other two tabs plus "Abrir Portal", which
// appears on neither. For the owner that is 5 finance cards, 5 service cards and the portal card,
// 11 in all; for the manager with wide rights 9, 4 and 1 make 14.
describe('home tabs: which cards each profile is offered', () => {
  it.each<{
    name: string;
    perfil: Perfil;
    permissoes: Permissao[];
    /**
     * This list and the two after it are compared whole and in order, so an extra card or a
     * swapped pair fails the case just as a missing card does.
     */
    home: string[];
    finance: string[];
    services: string[];
  }>([
    {
      name: 'an owner without FIX still gets maintenance and the account manager',
      perfil: OWNER,
      permissoes: [
        held(Permission.SITUACAO_IMOVEIS),
        held(Permission.BOLETO_VISUALIZAR_BOLETO),
        held(Permission.EXTRATO_PROPRIETARIO),
        held(Permission.RENDIMENTOS_PROPRIETARIO),
        named(' Pesquisa Alugueis '),
      ],
      home: [
        'Meus Imóveis',
        'Abrir Portal',
        'Boleto',
        'Manutenção e Reparos',
        'Extrato do Proprietário',
        'Informe de Rendimentos',
        'Pesquisa de Alugueis',
        'Meu Gerente de Contas',
        'Dúvidas Frequentes',
        'Fale Conosco',
        'Produtos',
      ],
      finance: [
        'Boleto',
        'Extrato do Proprietário',
        'Informe de Rendimentos',
        'Meu Gerente de Contas',
        'Produtos',
      ],
      services: [
        'Meus Imóveis',
        'Manutenção e Reparos',
        'Pesquisa de Alugueis',
        'Dúvidas Frequentes',
        'Fale Conosco',
      ],
    },
    {
      name: 'a tenant never gets the owner-only cards, whatever rights it holds',
      perfil: TENANT,
      permissoes: [
        held(Permission.BOLETO_ENVIO_EMAIL, { Leitura: false, Edicao: true }),
        held(Permission.RENDIMENTOS_PROPRIETARIO),
        named('pesquisa alugueis'),
        named('Notas Fiscais'),
      ],
      home: [
        'Abrir Portal',
        'Boleto',
        'Notas Fiscais',
        'Dúvidas Frequentes',
        'Fale Conosco',
        'Produtos',
      ],
      finance: ['Boleto', 'Notas Fiscais', 'Produtos'],
      services: ['Dúvidas Frequentes', 'Fale Conosco'],
    },
    {
      name: 'a building manager with wide rights; an entry with no flag grants nothing',
      perfil: MANAGER,
      permissoes: [
        held(Permission.MENSAGEM_CIRCULAR),
        held(Permission.ATAS),
        held(Permission.FLUXO_CAIXA_KESTRO1),
        held(Permission.COTAS_PENDENTES),
        held(Permission.COTAS_PENDENTES_KESTRO),
        held(Permission.EXTRATO),
        held(Permission.FIX),
        held(Permission.PAINEL_PORTARIA),
        named('Obrigações Legais Civis', { Leitura: false, Edicao: true }),
        held(Permission.OBRIGACOES_LEGAIS_CONDOMINIO),
        held(Permission.SALDO),
        held(Permission.CONSUMO_GAS),
        held(Permission.GESTAO_GASTOS),
        named('notas', { Leitura: false, Edicao: false }),
      ],
      home: [
        'Abrir Portal',
        'Manutenção e Reparos',
        'Circular',
        'Documentos',
        'Fluxo de Caixa',
        'Cotas Pendentes',
        'Extrato',
        'Painel da Portaria',
        'Obrigações Legais Civis',
        'Obrigações Legais Trabalhistas',
        'Saldo',
        'Produtos',
        'Controle de Consumo',
        'Gestão de Gastos',
      ],
      finance: [
        'Circular',
        'Documentos',
        'Fluxo de Caixa',
        'Cotas Pendentes',
        'Extrato',
        'Saldo',
        'Produtos',
        'Controle de Consumo',
        'Gestão de Gastos',
      ],
      services: [
        'Manutenção e Reparos',
        'Painel da Portaria',
        'Obrigações Legais Civis',
        'Obrigações Legais Trabalhistas',
      ],
    },
    {
      name: 'a resident with the condominium services',
      perfil: RESIDENT,
      permissoes: [
        held(Permission.AUTORIZACAO_ENTRADA),
        held(Permission.RESERVA_ESPACO),
        held(Permission.FALE_COM_SINDICO_RESPONDER_ASSUNTOS),
        held(Permission.AGENDA_CONDOMINIO),
        held(Permission.CONSUMO_AGUA),
        held(Permission.MENSAGEM_CIRCULAR, { Leitura: false, Edicao: false }),
      ],
      home: [
        'Abrir Portal',
        'Autorização de Entrada e Saída',
        'Reserva de Espaços',
        'Fale com o Corpo Diretivo',
        'Agenda do Condomínio',
        'Produtos',
        'Controle de Consumo',
      ],
      finance: ['Produtos', 'Controle de Consumo'],
      services: [
        'Autorização de Entrada e Saída',
        'Reserva de Espaços',
        'Fale com o Corpo Diretivo',
        'Agenda do Condomínio',
      ],
    },
    {
      name: 'a building manager with no rights: the services tab is empty',
      perfil: MANAGER,
      permissoes: [],
      home: ['Abrir Portal', 'Produtos'],
      finance: ['Produtos'],
      services: [],
    },
    {
      name: 'a profile without a role name gets maintenance only through FIX',
      perfil: aPerfil({ STG_PapelNome: undefined }),
      permissoes: [held(Permission.FIX), held(Permission.RENDIMENTOS_PROPRIETARIO)],
      home: ['Abrir Portal', 'Manutenção e Reparos', 'Produtos'],
      finance: ['Produtos'],
      services: ['Manutenção e Reparos'],
    },
  ])('$name', async ({ perfil, permissoes, home, finance, services }) => {
    const user = userEvent.setup();
    await openHome(perfil, permissoes);
    expect(shownTitles()).toEqual(home);

    await user.press(screen.getByRole('tab', { name: 'FINANCEIRO' }));
    // The newly opened tab runs its own just-shown timer and starts covered again, so the wait is
    // repeated after the press on each tab.
    await overlayGone();
    expect(shownTitles()).toEqual(finance);

    await user.press(screen.getByRole('tab', { name: 'SERVIÇOS' }));
    await overlayGone();
    // For the manager without rights this compares with an empty array. The header and tab checks
    // that follow then show that the page itself was drawn and that the empty result does not come
    // from a blank screen.
    expect(shownTitles()).toEqual(services);
    // The header and the tab bar stay, also over an empty grid.
    expect(screen.getByText('Olá, Ana')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'HOME' })).toBeOnTheScreen();
  });
});

// Two permissions can each lead to a card with the same title but a different route. When the
// profile has an entry for the second back office, the first one's card must give way, so the user
// does not see the title twice.
describe('home tabs: the second back office', () => {
  it.each([
    {
      name: 'both slips permissions: one card, for the second back office',
      permissoes: [held(Permission.COTAS_PENDENTES), held(Permission.COTAS_PENDENTES_KESTRO)],
      title: 'Cotas Pendentes',
      opens: 'CotasPendentesKestro',
    },
    {
      name: 'only the first slips permission: its own card',
      permissoes: [held(Permission.COTAS_PENDENTES)],
      title: 'Cotas Pendentes',
      opens: 'CotasPendentes',
    },
    {
      name: 'both statement permissions: one card, for the second back office',
      permissoes: [held(Permission.EXTRATO), held(Permission.EXTRATO_KESTRO)],
      title: 'Extrato',
      opens: 'ExtratosKestroPage',
    },
    {
      name: 'only the first statement permission: its own card',
      permissoes: [held(Permission.EXTRATO)],
      title: 'Extrato',
      opens: 'ExtratosPage',
    },
  ])('$name', async ({ permissoes, title, opens }) => {
    const user = userEvent.setup();
    await openHome(
      RESIDENT,
      permissoes,
      echoes('CotasPendentes', 'CotasPendentesKestro', 'ExtratosPage', 'ExtratosKestroPage'),
    );
    // Guards the press that follows: with two cards of this title `cardNamed` would throw, and
    // with none there would be nothing to press.
    expect(shownTitles().filter((shown) => shown === title)).toHaveLength(1);

    await user.press(cardNamed(title));

    // Both cards carry the same title, so the route is what tells them apart. The match covers the
    // whole text: "CotasPendentes {}" is not found in "CotasPendentesKestro {}".
    expect(await screen.findByText(`${opens} {}`)).toBeOnTheScreen();
    expect(crashReporterFake.breadcrumbs).toContain(`Page: Home -> Route ${opens}`);
  });

  // The mere presence of the second entry removes the first card, while the second card still
  // needs a right of its own. With both flags false neither condition is met, and what remains are
  // the two cards a profile gets without any permission.
  it('shows neither card when the second back office’s entry grants nothing', async () => {
    await openHome(RESIDENT, [
      held(Permission.COTAS_PENDENTES),
      held(Permission.COTAS_PENDENTES_KESTRO, { Leitura: false, Edicao: false }),
    ]);
    expect(shownTitles()).toEqual(['Abrir Portal', 'Produtos']);
  });
});

// No permissions are passed in these cases, so the cards pressed here are offered by role or to
// everybody. The role spelled without its accent still gets the FAQ card, but `helpCenterAddress`
// compares with the accented word and so picks the tenants' address.
describe('home tabs: the web pages a card opens', () => {
  it.each([
    {
      name: 'an owner’s FAQ opens the owners’ help centre',
      perfil: OWNER,
      title: 'Dúvidas Frequentes',
      params: { uri: config.helpCenterOwnersUrl },
    },
    {
      name: 'an owner’s role in capitals still opens the owners’ help centre',
      perfil: aPerfil({ STG_PapelNome: 'PROPRIETÁRIO' }),
      title: 'Dúvidas Frequentes',
      params: { uri: config.helpCenterOwnersUrl },
    },
    {
      name: 'an owner’s role spelled without the accent opens the tenants’ help centre',
      perfil: aPerfil({ STG_PapelNome: 'Proprietario' }),
      title: 'Dúvidas Frequentes',
      params: { uri: config.helpCenterTenantsUrl },
    },
    {
      name: 'a tenant’s FAQ opens the tenants’ help centre',
      perfil: TENANT,
      title: 'Dúvidas Frequentes',
      params: { uri: config.helpCenterTenantsUrl },
    },
    {
      name: 'the contact card opens the ticket form, titled by its page',
      perfil: TENANT,
      title: 'Fale Conosco',
      params: { uri: config.ticketFormUrl, showLink: false },
    },
    {
      name: 'the portal card opens the portal home through a one-time key',
      perfil: RESIDENT,
      title: 'Abrir Portal',
      params: { uri: 'Home.aspx', acessoRapido: true },
    },
  ])('$name', async ({ perfil, title, params }) => {
    const user = userEvent.setup();
    await openHome(perfil, [], echoes('WebViewPage'));

    await user.press(cardNamed(title));

    // The parameters are compared as JSON text, so the order of the keys counts: `uri` has to come
    // before `showLink` or `acessoRapido` both in the row and in the card's own route parameters.
    expect(await screen.findByText(`WebViewPage ${JSON.stringify(params)}`)).toBeOnTheScreen();
    expect(crashReporterFake.breadcrumbs).toContain('Page: Home -> Route WebViewPage');
  });

  // Uses the real web view page in place of the echo, because the key is requested by the opened
  // page and not by the press itself. `paginas` reads the `pagina` field of every key request
  // logged so far.
  it('asks the portal for a new key at every press of "Abrir Portal"', async () => {
    const user = userEvent.setup();
    await openHome(RESIDENT, [], { WebViewPage });
    const paginas = () =>
      standin
        .requests('AcessoRapido.ashx')
        .map(({ fields }) => fields.find(([field]) => field === 'pagina')?.[1]);

    await user.press(cardNamed('Abrir Portal'));
    await waitFor(() => {
      expect(paginas()).toEqual(['Home.aspx']);
    });
    // Going back returns to the home page, and the overlay wait makes sure the card can be pressed
    // again.
    await user.press(await screen.findByRole('button', { name: 'Voltar' }));
    await overlayGone();
    await user.press(cardNamed('Abrir Portal'));

    await waitFor(() => {
      // The log accumulates, so two equal entries mean a second request was made. Had the first
      // key been reused, the list would still hold one entry and the wait would time out.
      expect(paginas()).toEqual(['Home.aspx', 'Home.aspx']);
    });
  });
});

describe('home tabs: what the grid follows in the session', () => {
  it('draws the open surveys count as the badge of the survey card', async () => {
    const appStore = await openHome(OWNER, [named('pesquisa alugueis')]);
    // A count of zero must leave the badge out altogether and not draw it as "0".
    expect(within(cardNamed('Pesquisa de Alugueis')).queryByText('0')).not.toBeOnTheScreen();

    // `act` flushes the re-render that the dispatch causes, which is why the badge can be looked
    // up right afterwards without waiting.
    act(() => {
      appStore.store.dispatch(sessionAction.updatePesquisaAlugueisCount(3));
    });

    expect(within(cardNamed('Pesquisa de Alugueis')).getByText('3')).toBeOnTheScreen();
  });

  it('offers a card as soon as the portal grants its permission', async () => {
    const appStore = await openHome(RESIDENT, []);
    expect(shownTitles()).not.toContain('Saldo');

    act(() => {
      appStore.store.dispatch(
        sessionAction.usuarioOverrideRecebido({ Permissoes: [held(Permission.SALDO)] }),
      );
    });

    // The new card takes its fixed place between the other two and is not appended at the end,
    // since the whole list is rebuilt and filtered again when the permissions change.
    expect(shownTitles()).toEqual(['Abrir Portal', 'Saldo', 'Produtos']);
  });

  it('keeps the overlay while the chosen profile’s data loads', async () => {
    // Keeps the portal from answering, so that no reply can end the loading during the test. The
    // loading state then changes only through the two actions dispatched here.
    standin.setAnswer('AcessoRapido.ashx', 'hang');
    const appStore = signedInStore(RESIDENT, []);
    appStore.store.dispatch(sessionAction.loadInitialProfileData());
    renderRoute(HomeTabPage, { name: 'HomeTabPage', appStore });

    // Well past the first moments of the page.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    // The wait of 400 ms is twice the 200 ms that a fresh tab stays covered by itself, so by now
    // the overlay can rest on the session's loading flag alone.
    expect(screen.getByText('Carregando...')).toBeOnTheScreen();

    act(() => {
      appStore.store.dispatch(sessionAction.loadInitialProfileDataSuccess());
    });
    // No wait is needed: the just-shown timer ran out long ago, so clearing the loading flag is
    // enough to lift the overlay in the same render.
    expect(screen.queryByText('Carregando...')).not.toBeOnTheScreen();
  });

  it('covers a freshly shown tab for a moment even when nothing loads', async () => {
    renderRoute(HomeTabPage, { name: 'HomeTabPage', appStore: signedInStore(RESIDENT, []) });

    // Checked straight after rendering, with no wait in between. The session is not loading here,
    // so it is the just-shown state, true from the first render, that puts up the overlay.
    expect(screen.getByText('Carregando...')).toBeOnTheScreen();
    await overlayGone();
    expect(shownTitles()).toEqual(['Abrir Portal', 'Produtos']);
  });
});
