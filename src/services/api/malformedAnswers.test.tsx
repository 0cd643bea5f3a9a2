/** @jest-environment node */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { keyValueStoreFake } from '@/platform/keyValueStore/fake';
import { privateNavigation } from '@/routes/navigationServices';
import { Routes } from '@/routes/Routes';
import { type PagesStackParamList } from '@/routes/types';
import { GetBlocosReserva, GetEconomiasReserva } from '@/services/blocosEconomias';
import { createAppStore } from '@/store/createAppStore';
import { sessionAction } from '@/store/session/sessionSlice';
import { type RootState } from '@/store/types';
import { aPerfil, aPermissao, aUsuario } from '@/testing/builders';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { setUpStandinPortal } from '@/testing/standinPortal';
import { PushNotifications } from '@/widgets/PushNotifications';
import '@/testing/laterScreensLoaded';

// Hostile answers, handler by handler, on the sign-in road and the first signed-in screens: each
// leaves the app drawn and usable, on the failure road of its screen or with the field absent.

const ANA = { document: '529.982.247-25', password: 'morvena123', condomino: 2001 };
const FRAME_FAILURE = 'Falha ao carregar dados';

const standin = setUpStandinPortal();

type Store = ReturnType<typeof createAppStore>['store'];

/**
 * Renders the whole app on a fresh store. The prepare step runs before the first render, so a
 * session set there decides which screens come up first; without it the app starts signed out. The
 * store is returned so that a road can dispatch to it and a case can read it.
 */
function startApp(prepare?: (store: Store) => void): Store {
  const appStore = createAppStore();
  prepare?.(appStore.store);
  renderWithProviders(
    <PushNotifications>
      <Routes />
    </PushNotifications>,
    { appStore },
  );
  return appStore.store;
}

/**
 * Puts the user into the store directly, without the Login call. A case about the Login answer
 * therefore has to take the signIn road.
 */
const signInAsAna = (store: Store) => {
  store.dispatch(sessionAction.loginSuccess({ Usuario: standin.signIn(ANA.document) }));
};

/**
 * Navigating before the private container is ready is refused, so each road that needs a signed-in
 * screen waits here first.
 */
async function untilPrivateStack() {
  await waitFor(() => {
    expect(privateNavigation.navigationRef.isReady()).toBe(true);
  });
}

/** Signed in at the profile list, then the profile is chosen the way its row does. */
async function chooseProfile(): Promise<Store> {
  const store = startApp(signInAsAna);
  await untilPrivateStack();
  // The void keeps the callback from returning the dispatch result, so act stays synchronous; the
  // wait below covers the portal call. The loading flag goes back to false after a refused choice
  // too, which lets the failed-choice case use this same road.
  act(() => void store.dispatch(sessionAction.selectProfile(ANA.condomino)));
  await waitFor(() => {
    expect(store.getState().session.loading.selectProfile).toBe(false);
  });
  return store;
}

/** The home tab after a real profile choice, with the loads that follow it finished. */
async function atHome(): Promise<Store> {
  const store = await chooseProfile();
  // The two checks differ on purpose: the profile data must have reached false, while the
  // reservation flag may also be undefined, as it is when no load has set it. Waiting for both
  // means a case reads the store after the answers were handled.
  await waitFor(() => {
    expect(store.getState().session.loading.initialProfiledata).toBe(false);
    expect(store.getState().reservaEspaco.loading.VOReservaEspaco).not.toBe(true);
  });
  return store;
}

/**
 * Opens one signed-in page without the profile-choice call: the chosen profile is put in place by
 * dispatching an override. That override has no Id, which works because it goes straight to the
 * store and not through the client's check. The role decides what some pages ask for, as the
 * profile form shows.
 */
async function openPage(route: keyof PagesStackParamList, role = 'Condômino'): Promise<Store> {
  const store = startApp((appStore) => {
    signInAsAna(appStore);
    appStore.dispatch(
      sessionAction.usuarioOverrideRecebido({
        PerfilSelecionado: aPerfil({ Id: ANA.condomino, STG_PapelNome: role }),
      }),
    );
  });
  await untilPrivateStack();
  act(() => {
    privateNavigation.navigate(route);
  });
  return store;
}

type Road = (store?: Store) => Promise<Store>;

/**
 * Each road drives the app up to the call whose answer is malformed, and most return without
 * waiting for that answer; the test waits for the resulting text. The satisfies clause at the end
 * checks the signatures yet keeps the literal keys, so a case that names an unknown road does not
 * compile.
 */
const roads = {
  /** The document page checks Ana's document. */
  documentCheck: async () => {
    // No prepare step, so the app opens signed out. The welcome text shows that the first page is
    // up before the check is dispatched.
    const store = startApp();
    await screen.findByText('Morvena Digital!');
    act(() => void store.dispatch(sessionAction.checkDocument(ANA.document)));
    return store;
  },
  /** The document is known; the password page signs in. */
  signIn: async () => {
    const store = startApp();
    await screen.findByText('Morvena Digital!');
    act(() => void store.dispatch(sessionAction.checkDocument(ANA.document)));
    // The sign-in needs a document the portal has accepted, so the road waits for that flag. A
    // malformed VerifyDocument answer would stop here, which is why that case has its own road.
    await waitFor(() => {
      expect(store.getState().session.isCpfCnpjValid).toBe(true);
    });
    act(() => void store.dispatch(sessionAction.login({ password: ANA.password })));
    return store;
  },
  profileChoice: chooseProfile,
  home: atHome,
  notifications: () => openPage('NotificationPage'),
  notificationSettings: () => openPage('SettingsPage'),
  manager: () => openPage('MeuGerenteContas'),
  agencies: () => openPage('WhereAreWePage'),
  profileForm: async () => {
    // The advertiser's form asks for no statement type, so the e-mail confirmation is enough.
    const store = await openPage('UpdateProfilePage', 'Anunciante');
    const user = userEvent.setup();
    // The confirmation is typed from the e-mail in the store, so the two match whatever address
    // the signed-in user has, and the form gets as far as sending.
    const email = store.getState().session.user?.Email ?? '';
    await user.type(await screen.findByLabelText('CONFIRMAÇÃO DE E-MAIL'), email);
    await user.press(screen.getByRole('button', { name: 'SALVAR' }));
    return store;
  },
  passwordChange: async () => {
    const store = await openPage('UpdatePassword');
    const user = userEvent.setup();
    // The new password is typed the same way twice, so the form's own checks let it through and
    // the refusal comes from the portal's answer. The last test of this block looks for these same
    // values afterwards.
    await user.type(await screen.findByLabelText('SENHA ATUAL'), ANA.password);
    await user.type(screen.getByLabelText('NOVA SENHA'), 'Nova#1234');
    await user.type(screen.getByLabelText('CONFIRMAÇÃO DE SENHA'), 'Nova#1234');
    await user.press(screen.getByRole('button', { name: 'CONFIRMAR' }));
    return store;
  },
  contactForm: async () => {
    const store = await openPage('FaleConosco');
    const user = userEvent.setup();
    // The contact type is a picker: the first press opens it, the second chooses an entry. Type
    // and description are both filled in before sending, so the text shown at the end comes from
    // the answer.
    await user.press(await screen.findByRole('button', { name: 'TIPO DE CONTATO' }));
    await user.press(screen.getByRole('button', { name: 'Dúvidas' }));
    await user.type(screen.getByLabelText('DESCRIÇÃO'), 'Quando vence o boleto?');
    await user.press(screen.getByRole('button', { name: 'ENVIAR' }));
    return store;
  },
} satisfies Record<string, Road>;

/**
 * One malformed answer and what must follow from it. The body is unknown so that wrong types can
 * be written freely. Handlers are named here without the .ashx ending.
 */
type Case = {
  name: string;
  handler: string;
  body: unknown;
  road: keyof typeof roads;
  /** A text the screen shows afterwards: its failure text, or what it drew. */
  shows: string | RegExp;
  /** What the store holds afterwards, where the screen does not show it. */
  holds?: (state: RootState) => void;
};

/**
 * Matches the greeting whatever name follows. On the home road it proves only that the screen was
 * drawn, so most of those cases check the effect of the bad field through holds.
 */
const homeGreeting = /^Olá, /;

/**
 * The rows follow two patterns. A field of the wrong type reads as absent: Valido 'true' is not
 * true, so the document is refused. In a list, entries that are not records are dropped and the
 * rest stay: [null, profile 2001] still signs in with one profile, while [null] alone counts as
 * having none. Where a screen cannot do without the field, its absence becomes the screen's
 * failure text.
 */
const cases: Case[] = [
  {
    name: 'document check: flags and texts of other types read as absent, the check is refused',
    handler: 'VerifyDocument',
    body: { Valido: 'true', UsuarioEncontrado: 1, Mensagem: { nome: 'Ana' } },
    road: 'documentCheck',
    shows: 'Informe o CPF/CNPJ ou e-mail válidos',
  },
  {
    name: 'sign-in: a profile list holding only null is no profile',
    handler: 'Login',
    body: { Usuario: aUsuario({ Perfis: [null as never] }) },
    road: 'signIn',
    shows: 'Conta inativa',
  },
  {
    name: 'sign-in: null profiles are left out of the list',
    handler: 'Login',
    body: {
      Usuario: aUsuario({
        Perfis: [null as never, aPerfil({ Id: 2001, STG_EntidadeImobiliariaNome: 'Solar-Ipê' })],
      }),
    },
    road: 'signIn',
    shows: 'Solar - Ipê',
  },
  {
    name: 'sign-in: a user that is a text is no user',
    handler: 'Login',
    body: { Usuario: 'ANA', Mensagem: 'Usuário ou senha inválidos' },
    road: 'signIn',
    shows: 'Usuário ou senha inválidos',
  },
  {
    name: 'profile choice: null entries in the permissions and units are left out',
    handler: 'AlteraPerfilLogado',
    body: {
      PerfilSelecionado: aPerfil({ Id: 2001 }),
      Permissoes: [null, aPermissao({ Id: 19 }), 'x'],
      Economias: [null],
      ServicosPossiveis: [null, 7],
    },
    road: 'profileChoice',
    shows: homeGreeting,
    // Of the three permissions only the record with Id 19 is left; null and 'x' are dropped. Lists
    // that lose every entry are stored as empty lists, not as undefined, since the portal did send
    // a list.
    holds: ({ session }) => {
      expect(session.permissoes).toEqual([aPermissao({ Id: 19 })]);
      expect(session.economias).toEqual([]);
      expect(session.servicosPossiveis).toEqual([]);
    },
  },
  {
    name: 'profile choice: lists of another type read as absent',
    handler: 'AlteraPerfilLogado',
    body: { PerfilSelecionado: aPerfil({ Id: 2001 }), Permissoes: 'todas', Economias: { Id: 1 } },
    road: 'profileChoice',
    shows: homeGreeting,
  },
  {
    name: 'profile choice: a chosen profile that is a text is a failed choice',
    handler: 'AlteraPerfilLogado',
    body: { PerfilSelecionado: 'Condômino' },
    road: 'profileChoice',
    shows: 'Ocorreu um erro ao buscar os dados. Tente novamente.',
  },
  {
    name: 'any answer: an override with a text for permissions and null units changes no list',
    handler: 'GetNotificacoes',
    body: {
      Notificacoes: [],
      UsuarioOverride: { Id: 1001, Nome: 7, Permissoes: 'todas', Economias: [null] },
    },
    road: 'notifications',
    shows: 'Nenhuma notificação foi encontrada.',
    // Nothing in this override is usable except its Id. The text for permissions reads as absent,
    // so the empty list from before stays; the units list holding only null leaves economias
    // undefined; and the numeric name does not replace the one from the sign-in.
    holds: ({ session }) => {
      expect(session.permissoes).toEqual([]);
      expect(session.economias).toBeUndefined();
      expect(session.user?.Nome).toBe('ANA PAULA RIBEIRO');
    },
  },
  {
    name: 'any answer: an override whose lists hold null keeps only the records',
    handler: 'GetNotificacoes',
    body: {
      Notificacoes: [],
      UsuarioOverride: { Id: 1001, Permissoes: [null, aPermissao({ Id: 5 })], Economias: [null] },
    },
    road: 'notifications',
    shows: 'Nenhuma notificação foi encontrada.',
    // Unlike the case before, one usable record is left, so the list is applied: [null, permission
    // 5] replaces the empty list with permission 5 alone.
    holds: ({ session }) => {
      expect(session.permissoes).toEqual([aPermissao({ Id: 5 })]);
    },
  },
  {
    name: 'quick-access link: a key that is not a text stores no portal link',
    handler: 'AcessoRapido',
    body: { Chave: { valor: 'abc' } },
    road: 'home',
    shows: homeGreeting,
    // The home screen greets the user with or without the link, so only the store can show that
    // the object was not taken for a key.
    holds: ({ session }) => {
      expect(session.portalUrl).toBeUndefined();
    },
  },
  {
    name: 'rent survey count: a count sent as a text is no count',
    handler: 'GetPesquisaAlugueisCount',
    body: { NumeroPesquisasAbertas: '3' },
    road: 'home',
    shows: homeGreeting,
    // The text '3' is not converted to the number 3. The count stays undefined, which keeps "not
    // known" apart from a count of zero.
    holds: ({ session }) => {
      expect(session.pesquisaAlugueisCount).toBeUndefined();
    },
  },
  {
    name: 'reservation data: a view object that is a text is a failed load',
    handler: 'GetViewObjectReservaEspaco',
    body: { VOReservaEspaco: 'espacos' },
    road: 'home',
    shows: homeGreeting,
    // Both sides are checked: the load is marked as failed, and nothing was stored as its result.
    // Home still draws, because its greeting does not depend on this data.
    holds: ({ reservaEspaco }) => {
      expect(reservaEspaco.failed.VOReservaEspaco).toBe(true);
      expect(reservaEspaco.VOReservaEspaco).toBeUndefined();
    },
  },
  {
    name: 'reservation data: entries that are not spaces are left out',
    handler: 'GetViewObjectReservaEspaco',
    body: { VOReservaEspaco: { EspacosReservaveis: [null, { Id: 4, Nome: 9 }], Blocos: 'A' } },
    road: 'home',
    shows: homeGreeting,
    // Filtering works at two levels. The null entry is dropped whole, while the record with Id 4
    // stays and loses only its numeric name. Blocos sent as a text reads as absent; toEqual treats
    // a key holding undefined the same as a missing one.
    holds: ({ reservaEspaco }) => {
      expect(reservaEspaco.VOReservaEspaco).toEqual({ EspacosReservaveis: [{ Id: 4 }] });
    },
  },
  {
    name: 'push registration: Erros sent as a text is a refusal, so the token is not kept',
    handler: 'Users/UpdatePushRegistration',
    body: { Erros: 'Dispositivo recusado' },
    road: 'home',
    shows: homeGreeting,
    // This effect lies outside the store, so the state argument is not used. The token is saved
    // under this key only after an accepted registration; its absence shows that a text in Erros
    // counts as a refusal even though it is not a list.
    holds: () => {
      expect(keyValueStoreFake.entries.has('@pushtoken')).toBe(false);
    },
  },
  {
    name: 'notifications: a list sent as a text is a failed load',
    handler: 'GetNotificacoes',
    body: { Notificacoes: 'nenhuma' },
    road: 'notifications',
    shows: FRAME_FAILURE,
  },
  {
    name: 'notifications: a record in place of the list is a failed load',
    handler: 'GetNotificacoes',
    body: { Notificacoes: { Mensagem: 'Boleto disponível.' } },
    road: 'notifications',
    shows: FRAME_FAILURE,
  },
  {
    name: 'notifications: null entries go, a numeric text is an empty row',
    handler: 'GetNotificacoes',
    body: {
      Notificacoes: [null, { Mensagem: 42, Lida: 'sim' }, { Mensagem: 'Boleto disponível.' }],
    },
    road: 'notifications',
    shows: 'Boleto disponível.',
  },
  {
    name: 'notification settings: a list that is not a list is a failed load',
    handler: 'GetNotificacaoTipo',
    body: { TiposNotificacao: 'todas' },
    road: 'notificationSettings',
    shows: FRAME_FAILURE,
  },
  {
    name: 'notification settings: entries that are not settings are left out',
    handler: 'GetNotificacaoTipo',
    body: {
      TiposNotificacao: [
        null,
        { Id: 1, Tipo: 1, Descricao: { texto: 'x' }, Enviar: 'true' },
        { Id: 2, Tipo: 2, Descricao: 'Chegada de encomendas', Enviar: true },
      ],
    },
    road: 'notificationSettings',
    shows: 'Chegada de encomendas',
  },
  {
    name: 'account manager: contact fields that are objects leave nothing to show',
    handler: 'GetMeuGerente',
    body: { Nome: { primeiro: 'Rafael' }, Email: {}, Fone: [], Whatsapp: { n: 1 } },
    road: 'manager',
    shows: 'Ocorreu um erro ao buscar os dados do seu gerente. Tente novamente.',
  },
  {
    name: 'account manager: one field of another type is left out',
    handler: 'GetMeuGerente',
    body: { Nome: 'LUCIA', Email: { endereco: 'x' }, Fone: ['3003'] },
    road: 'manager',
    shows: 'LUCIA',
  },
  {
    name: 'account manager: Erro true is a failed load',
    handler: 'GetMeuGerente',
    body: { Erro: true },
    road: 'manager',
    shows: 'Ocorreu um erro ao buscar os dados do seu gerente. Tente novamente.',
  },
  {
    name: 'account manager: an empty answer is a failed load',
    handler: 'GetMeuGerente',
    body: {},
    road: 'manager',
    shows: 'Ocorreu um erro ao buscar os dados do seu gerente. Tente novamente.',
  },
  {
    name: 'agencies: entries that are not agencies are left out',
    handler: 'GetAgencias',
    body: { Agencias: [null, 5, { Nome: 'Agência Centro', Endereco: 9 }] },
    road: 'agencies',
    shows: 'Agência Centro',
  },
  {
    name: 'profile form: an empty answer saved nothing',
    handler: 'AlterarDadosUsuario',
    body: {},
    road: 'profileForm',
    shows: 'Falha ao salvar dados.\nTente novamente.',
  },
  {
    name: 'profile form: Retorno as a text saved nothing',
    handler: 'AlterarDadosUsuario',
    body: { Retorno: 'true' },
    road: 'profileForm',
    shows: 'Falha ao salvar dados.\nTente novamente.',
  },
  {
    name: 'profile form: a saved answer with a malformed override merges only what reads',
    handler: 'AlterarDadosUsuario',
    body: { Retorno: true, UsuarioOverride: { Id: 1001, Nome: 42, Email: 'nova@example.com' } },
    road: 'profileForm',
    shows: 'Cadastro atualizado com sucesso.',
    // The merge goes field by field: Nome 42 is dropped and the old name stays, while the
    // well-formed e-mail takes effect. The save itself counts as done because Retorno is the
    // boolean true; the row before shows that the text 'true' does not.
    holds: ({ session }) => {
      expect(session.user).toMatchObject({ Nome: 'ANA PAULA RIBEIRO', Email: 'nova@example.com' });
    },
  },
  {
    name: 'password change: a numeric Mensagem is no text, the typed passwords stay',
    handler: 'AlterarSenha',
    body: { Valido: false, Mensagem: 42 },
    road: 'passwordChange',
    shows: 'Erro ao alterar senha. Tente novamente.',
  },
  {
    name: 'contact form: Erros sent as a text refuses with that text',
    handler: 'EnviaEmailFaleConosco',
    body: { Erros: 'Assunto inválido' },
    road: 'contactForm',
    shows: 'Assunto inválido',
  },
  {
    name: 'contact form: Erros holding null refuses with the form’s own text',
    handler: 'EnviaEmailFaleConosco',
    body: { Erros: [null] },
    road: 'contactForm',
    shows: 'Ocorreu um erro ao enviar a mensagem.',
  },
];

describe('malformed answers leave the app usable', () => {
  it.each(cases)('$name', async ({ handler, body, road, shows, holds }) => {
    // The answer is set before the road starts, because some calls go out while the app is still
    // opening. Setting it later could let the ordinary answer through first.
    standin.setAnswer(handler, 'json', body);
    const store = await roads[road]();

    // Waiting for the text comes before reading the store: once the screen shows its outcome, the
    // answer has been handled, and holds can check the state without a wait of its own.
    expect(await screen.findByText(shows)).toBeOnTheScreen();
    holds?.(store.getState());
  });

  it('the password change keeps what was typed after a malformed refusal', async () => {
    // Mensagem 42 is not a text, so the screen falls back to its own wording. What matters here is
    // what comes after the refusal: the form must not be cleared.
    standin.setAnswer('AlterarSenha', 'json', { Valido: false, Mensagem: 42 });
    await roads.passwordChange();

    expect(await screen.findByText('Erro ao alterar senha. Tente novamente.')).toBeOnTheScreen();
    // The message is closed first, as a user would do, and only then are the fields read. All the
    // checks compare with the values the road typed.
    await userEvent.setup().press(screen.getByRole('button', { name: 'OK' }));
    expect(await screen.findByLabelText('SENHA ATUAL')).toHaveDisplayValue(ANA.password);
    expect(screen.getByLabelText('NOVA SENHA')).toHaveDisplayValue('Nova#1234');
  });
});

// These two calls are made directly, with no app rendered, so the results show what the services
// return before any screen or store handles it.
describe('malformed answers to the shared block and unit calls', () => {
  // In the first row null and 'B' are dropped as non-records, but the last entry survives without
  // its Id, because only the malformed field goes: four entries become two. In the second row a
  // text in place of the list gives undefined and the call still succeeds, so a caller has to
  // allow for a missing list.
  it.each([
    {
      name: 'entries that are not blocks are left out',
      body: { Blocos: [null, { Id: 1, Nome: 'A' }, 'B', { Id: { n: 2 }, Nome: 'C' }] },
      blocos: [{ Id: 1, Nome: 'A' }, { Nome: 'C' }],
    },
    { name: 'a list sent as a text reads as absent', body: { Blocos: 'A' }, blocos: undefined },
  ])('blocks: $name', async ({ body, blocos }) => {
    standin.setAnswer('GetBlocosReserva', 'json', body);
    expect((await GetBlocosReserva()).Blocos).toEqual(blocos);
  });

  it('units: entries that are not units are left out', async () => {
    standin.setAnswer('GetEconomiasReserva', 'json', { Economias: [null, { Id: '7', Nome: 3 }] });
    // The id stays the text '7': it is neither dropped nor turned into a number, so callers may
    // meet ids of both kinds. The numeric name, by contrast, is left out, and the null entry
    // disappears.
    expect((await GetEconomiasReserva({ idBloco: 1 })).Economias).toEqual([{ Id: '7' }]);
  });
});
