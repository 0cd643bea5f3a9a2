/** @jest-environment node */
import { waitFor } from '@testing-library/react-native';

import { config } from '@/config';
import { crashReporterFake } from '@/platform/crashReporter/fake';
import { keyValueStoreFake } from '@/platform/keyValueStore/fake';
import { protectedStoreFake } from '@/platform/protectedStore/fake';
import { privateNavigation, publicNavigation } from '@/routes/navigationServices';
import { createAppStore } from '@/store/createAppStore';
import { aUsuario } from '@/testing/builders';
import { setUpStandinPortal } from '@/testing/standinPortal';

import { sessionAction } from './sessionSlice';

/**
 * The account most cases sign in with. `condominoProfile` is the profile id the choice cases
 * select; it is a number in the state and becomes the text "2001" in the crash reporter's
 * attributes.
 */
const ANA = { document: '529.982.247-25', password: 'morvena123', condominoProfile: 2001 };

const standin = setUpStandinPortal();
let publicCalls: unknown[][];
let privateCalls: unknown[][];

beforeEach(() => {
  // Fresh arrays for each test, so a navigation from one case cannot count in the next. The spies
  // look the variables up when called, and an entry is the method name followed by its arguments,
  // such as ['replace', 'PasswordPage'].
  publicCalls = [];
  privateCalls = [];
  // The containers are not mounted here: record what the handlers ask of them.
  for (const method of ['navigate', 'replace'] as const) {
    // The fake accepts the request and returns nothing. Cases about a refused navigation put a
    // throwing fake in its place after signing in.
    jest
      .spyOn(publicNavigation, method)
      .mockImplementation((...args) => void publicCalls.push([method, ...args]));
    jest
      .spyOn(privateNavigation, method)
      .mockImplementation((...args) => void privateCalls.push([method, ...args]));
  }
});

/**
 * Handler names in posting order. After `signIn` the first two are the document check and the
 * login, so `slice(2)` starts at what the profile choice posted.
 */
const handlersPosted = () => standin.requests().map((request) => request.handler);

async function checkDocument(store: ReturnType<typeof createAppStore>['store'], document: string) {
  store.dispatch(sessionAction.checkDocument(document));
  // Compares with false and not just a falsy value: a flag that was not yet set is undefined and
  // must not end the wait early.
  await waitFor(() => {
    expect(store.getState().session.loading.checkDocument).toBe(false);
  });
}

/**
 * Walks both steps in order, because `login` is given the password alone and the posted document
 * comes from what the check left in the state. It returns the store whether the sign-in succeeded
 * or was refused, and it leaves the profile unchosen.
 */
async function signIn(document = ANA.document, password = ANA.password) {
  const { store } = createAppStore();
  await checkDocument(store, document);
  store.dispatch(sessionAction.login({ password }));
  await waitFor(() => {
    expect(store.getState().session.loading.login).toBe(false);
  });
  return store;
}

describe('document check', () => {
  // Pages are opened with `replace` and dialogs with `navigate`. `valid` is true just for the two
  // answers that move the person on to a page; the outdated app and the refusal leave the document
  // marked as not valid.
  it.each([
    {
      name: 'a known user goes to the password page',
      document: ANA.document,
      calls: [['replace', 'PasswordPage']],
      valid: true,
    },
    {
      name: 'a first access goes to its page with the partial user',
      document: '111.444.777-35',
      calls: [['replace', 'FirstAccess']],
      valid: true,
    },
    {
      name: 'an outdated app opens its dialog',
      document: '746.824.890-70',
      calls: [['navigate', 'AppOutdatedDialog', { user: '746.824.890-70' }]],
      valid: false,
    },
    {
      name: 'a refused document shows the portal message',
      document: '153.509.460-56',
      calls: [
        [
          'navigate',
          'Alert',
          {
            title: 'Aviso!',
            message: 'Cadastro bloqueado. Procure o atendimento da Morvena.',
            confirmBtnText: 'Ok',
          },
        ],
      ],
      valid: false,
    },
  ])('$name', async ({ document, calls, valid }) => {
    const { store } = createAppStore();
    await checkDocument(store, document);
    // Waits separately for the navigation, since the busy flag going down does not by itself
    // promise that the page or dialog has already been asked for.
    await waitFor(() => {
      expect(publicCalls).toEqual(calls);
    });
    expect(store.getState().session.isCpfCnpjValid).toBe(valid);
    // Compares names in order. The first three come from the service, device fields before its
    // argument; pushregid and versaoClient follow although the service itself does not add them.
    expect(standin.requests('VerifyDocument.ashx')[0]?.fields.map(([name]) => name)).toEqual([
      'deviceuuid',
      'devicemodel',
      'cpfcnpj',
      'pushregid',
      'versaoClient',
    ]);
  });

  it('keeps the first-access person as the partial user', async () => {
    const { store } = createAppStore();
    await checkDocument(store, '111.444.777-35');
    // The whole user is compared, so an Id or a Token with a value would fail here: a first-access
    // person is known by name, document and e-mail alone.
    expect(store.getState().session.user).toEqual({
      Nome: 'Bruno Teixeira Lima',
      Cpf_Cnpj: '111.444.777-35',
      Email: 'bruno.lima@example.com',
    });
  });

  // Two kinds of failure share this table. An answer that parses but holds nothing usable is a
  // refusal with the fixed text: the text 'true' does not count as true, and the number 5 is not
  // shown as a message. A failed request or an unreadable body shows the error's own name and
  // message instead.
  it.each([
    {
      name: 'an answer without fields',
      mode: 'json' as const,
      body: {},
      message: 'Informe o CPF/CNPJ ou e-mail válidos',
    },
    {
      name: 'fields of the wrong type',
      mode: 'json' as const,
      body: { Valido: 'true', Mensagem: 5 },
      message: 'Informe o CPF/CNPJ ou e-mail válidos',
    },
    {
      name: 'an HTTP 500',
      mode: 'http500' as const,
      body: undefined,
      message: 'PortalRequestError: HTTP 500',
    },
    {
      name: 'a body that is not JSON',
      mode: 'nonjson' as const,
      body: undefined,
      message: 'PortalRequestError: The answer is not a JSON record',
    },
  ])('$name: an alert, the overlay ends, nothing stored', async ({ mode, body, message }) => {
    // Set before the dispatch, because it replaces the answer to the next request of that handler.
    standin.answerNext('VerifyDocument.ashx', mode, body);
    const { store } = createAppStore();
    await checkDocument(store, ANA.document);
    await waitFor(() => {
      expect(publicCalls).toEqual([
        ['navigate', 'Alert', { title: 'Aviso!', message, confirmBtnText: 'Ok' }],
      ]);
    });
    expect(store.getState().session.verificatedDocumentData).toBeUndefined();
    // A refusal is an ordinary answer and records no error; the HTTP 500 and the body that is not
    // JSON are recorded under the tag of this step.
    expect(crashReporterFake.errors.map(({ tag }) => tag)).toEqual(
      mode === 'json' ? [] : ['src/store/session/sessionSaga:checkDocument'],
    );
  });
});

describe('sign-in', () => {
  it('signs in, tells the crash reporter who it is without the token, and posts in order', async () => {
    const store = await signIn();
    const { session } = store.getState();
    expect(session.isAuthenticated).toBe(true);
    expect(session.user?.Token).toEqual(expect.any(String));
    expect(crashReporterFake.userId).toBe('529.982.247-25');
    expect(crashReporterFake.attributes).toMatchObject({
      User_Id: '1001',
      User_Cpf_Cnpj: '529.982.247-25',
      User_Email: 'ana.ribeiro@example.com',
      User_Nome: 'ANA PAULA RIBEIRO',
    });
    // `toMatchObject` above lets extra attributes pass, so the token needs this check over the
    // values, whatever name it might be stored under.
    expect(Object.values(crashReporterFake.attributes)).not.toContain(session.user?.Token);
    // The full list pins order as well as content. The login sends deviceplatform in addition to
    // the document check's device fields, and the document comes before the password.
    expect(standin.requests('Login.ashx')[0]?.fields).toEqual([
      ['deviceuuid', expect.any(String)],
      ['devicemodel', expect.any(String)],
      ['deviceplatform', expect.any(String)],
      ['cpfcnpj', '529.982.247-25'],
      ['senha', 'morvena123'],
      ['pushregid', ''],
      ['versaoClient', expect.any(String)],
    ]);
  });

  // None of these ends signed in, but they differ in what stays: a weak password keeps the user in
  // the state while the password change is open, whereas the missing profiles and the wrong
  // password leave no user behind.
  it.each([
    {
      name: 'a weak password opens the password change with its warning',
      document: '390.533.447-05',
      password: '123456',
      calls: [
        ['navigate', 'UpdatePassword'],
        [
          'navigate',
          'Alert',
          { title: 'Aviso!', message: 'Sua senha atual é fraca!', confirmBtnText: 'Ok' },
        ],
      ],
      keepsUser: true,
    },
    {
      name: 'an account without profiles opens the inactive-account dialog',
      document: '862.883.667-57',
      password: 'morvena123',
      calls: [['navigate', 'InvalidProfileDialog', {}]],
      keepsUser: false,
    },
    {
      name: 'a wrong password shows the portal message',
      document: ANA.document,
      password: 'errada',
      calls: [
        [
          'navigate',
          'Alert',
          { title: 'Aviso!', message: 'Usuário ou senha inválidos', confirmBtnText: 'Ok' },
        ],
      ],
      keepsUser: false,
    },
  ])('$name', async ({ document, password, calls, keepsUser }) => {
    const store = await signIn(document, password);
    await waitFor(() => {
      // Skips the first call, ['replace', 'PasswordPage'], which the document check inside
      // `signIn` made. The order of the rest matters: the password page is asked for before its
      // warning.
      expect(publicCalls.slice(1)).toEqual(calls);
    });
    expect(store.getState().session.isAuthenticated).toBe(false);
    expect(!!store.getState().session.user).toBe(keepsUser);
  });

  // The check runs normally and only the login fails, so the alert is read with `at(-1)`: the call
  // before it is the move to the password page.
  it('a failed call ends in an alert and a signed-out state', async () => {
    const { store } = createAppStore();
    await checkDocument(store, ANA.document);
    standin.answerNext('Login.ashx', 'http500');
    store.dispatch(sessionAction.login({ password: ANA.password }));
    await waitFor(() => {
      expect(store.getState().session.loading.login).toBe(false);
    });
    expect(store.getState().session).toMatchObject({ isAuthenticated: false, user: undefined });
    expect(publicCalls.at(-1)).toEqual([
      'navigate',
      'Alert',
      { title: 'Aviso!', message: 'PortalRequestError: HTTP 500', confirmBtnText: 'Ok' },
    ]);
  });
});

describe('profile choice', () => {
  it('loads the profile, resets to the home tab, then loads the link, the count and the reservations', async () => {
    const store = await signIn();
    store.dispatch(sessionAction.selectProfile(ANA.condominoProfile));
    // The reservation data is the result of the last of the four loads, so once it is there the
    // earlier requests have been posted and the list below is complete.
    await waitFor(() => {
      expect(store.getState().reservaEspaco.VOReservaEspaco).toBeDefined();
    });
    const { session } = store.getState();
    expect(session.selectedProfile?.Id).toBe(ANA.condominoProfile);
    expect(session.loading).toMatchObject({ selectProfile: false, initialProfiledata: false });
    expect(session.portalUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/AcessoRapido\.aspx\?Chave=.+/);
    // Exactly one call on the signed-in stack: the loads that follow the reset must not navigate
    // again.
    expect(privateCalls).toEqual([['replace', 'HomeTabPage']]);
    expect(handlersPosted().slice(2)).toEqual([
      'AlteraPerfilLogado.ashx',
      'AcessoRapido.ashx',
      'GetPesquisaAlugueisCount.ashx',
      'GetViewObjectReservaEspaco.ashx',
    ]);
    // Crash attributes are flat texts. A profile field is named by its key, so Id 2001 becomes
    // "2001", while a permission is named by its own Id, here 159, and holds the record as JSON.
    expect(crashReporterFake.attributes['User_PerfilSelecionado[Id]']).toBe('2001');
    expect(crashReporterFake.attributes['User_Permissoes[159]']).toContain('"Edicao":true');
  });

  // The answer carries no error mark, only a message, yet the missing PerfilSelecionado is enough
  // to refuse it. Its message goes to the alert of the signed-in stack, which has no button text,
  // unlike the alerts of the sign-in pages.
  it('an answer without a chosen profile is a failure: the list stays and an alert opens', async () => {
    const store = await signIn();
    standin.answerNext('AlteraPerfilLogado.ashx', 'json', { Mensagem: 'Perfil inativo' });
    store.dispatch(sessionAction.selectProfile(ANA.condominoProfile));
    await waitFor(() => {
      expect(store.getState().session.loading.selectProfile).toBe(false);
    });
    expect(store.getState().session.selectedProfile).toBeUndefined();
    expect(privateCalls).toEqual([
      ['navigate', 'Alert', { title: 'Erro', message: 'Perfil inativo' }],
    ]);
  });

  it('a failed portal link is recorded and the other loads still run', async () => {
    const store = await signIn();
    standin.answerNext('AcessoRapido.ashx', 'http500');
    store.dispatch(sessionAction.selectProfile(ANA.condominoProfile));
    // Waiting for this flag and not for the link: the link stays undefined from start to end, so
    // it could not show when the loads are over.
    await waitFor(() => {
      expect(store.getState().session.loading.initialProfiledata).toBe(false);
    });
    expect(store.getState().session.portalUrl).toBeUndefined();
    // The tag ends with the step's name, which tells a failed link from a failed survey count
    // within the same load.
    expect(crashReporterFake.errors.map(({ tag }) => tag)).toEqual([
      'src/store/session/sessionSaga:loadInitialProfileData:AcessoRapidoURL',
    ]);
    expect(handlersPosted()).toContain('GetPesquisaAlugueisCount.ashx');
  });

  it('an answer arriving after a logout is dropped and leaves no flag on', async () => {
    const store = await signIn();
    standin.answerNext('AlteraPerfilLogado.ashx', 'hang');
    store.dispatch(sessionAction.selectProfile(ANA.condominoProfile));
    // Dispatched straight after the choice, with the answer held back, so the logout finds the
    // choice still running. The flag has to go down without an answer; otherwise the next sign-in
    // would start with a busy screen.
    store.dispatch(sessionAction.logout());
    await waitFor(() => {
      expect(store.getState().session.loading.selectProfile).toBe(false);
    });
    expect(store.getState().session.selectedProfile).toBeUndefined();
  });
});

describe('logout and removal of access', () => {
  it('logout forgets the push token and the crash reporter user', async () => {
    const store = await signIn();
    keyValueStoreFake.entries.set('@pushtoken', 'device-token');
    store.dispatch(sessionAction.logout());
    // The token is removed from the device some time after the dispatch returns, so its absence is
    // waited for. It was stored after the sign-in so that there is something to forget.
    await waitFor(() => {
      expect(keyValueStoreFake.entries.has('@pushtoken')).toBe(false);
    });
    expect(crashReporterFake.userId).toBeNull();
  });

  it('posts six refused sign-ins with the build password, then signs out and wipes the device', async () => {
    const store = await signIn();
    keyValueStoreFake.entries.set('CONFIG', '{}');
    // Waits until the sealing key has really been stored. Without this, the later check for an
    // empty protected store could pass just because nothing had been written yet.
    await waitFor(() => {
      expect(protectedStoreFake.entries.size).toBe(1);
    });
    store.dispatch(sessionAction.removeAccount());
    await waitFor(() => {
      expect(store.getState().session.isAuthenticated).toBe(false);
    });
    // A second wait, because the state is signed out before the device is known to be empty; the
    // two do not happen in one step.
    await waitFor(() => {
      expect(keyValueStoreFake.entries.size).toBe(0);
    });
    // The key that sealed the stored session goes too, and the crash reporter forgets the person.
    expect(protectedStoreFake.entries.size).toBe(0);
    expect(crashReporterFake.userId).toBeNull();
    // Filters by prefix because the claim covers the person's attributes; others that do not start
    // with "User_" may remain.
    expect(
      Object.keys(crashReporterFake.attributes).filter((name) => name.startsWith('User_')),
    ).toEqual([]);
    expect(store.getState().session.portalUrl).toBeUndefined();
    // Drops the first login, which was the real sign-in, so that only the removal's own posts are
    // counted.
    const removals = standin.requests('Login.ashx').slice(1);
    expect(removals).toHaveLength(6);
    for (const request of removals) {
      // `arrayContaining` leaves room for the device and version fields that are posted along, and
      // does not fix the order.
      expect(request.fields).toEqual(
        expect.arrayContaining([
          ['cpfcnpj', '529.982.247-25'],
          ['senha', config.removeAccessPassword],
          ['idUsuario', '1001'],
        ]),
      );
    }
  });

  it('wipes nothing and stays signed in when one of the posts fails', async () => {
    const store = await signIn();
    keyValueStoreFake.entries.set('CONFIG', '{}');
    // Replaces one answer, and the sign-in is already done, so the removal's first post is the one
    // that fails. One failure is enough to stop the removal before it touches the device.
    standin.answerNext('Login.ashx', 'http500');
    store.dispatch(sessionAction.removeAccount());
    // The recorded error is the signal to wait for: being signed in and having CONFIG stored are
    // true from the start, so waiting for them would end at once and prove nothing.
    await waitFor(() => {
      expect(crashReporterFake.errors).toHaveLength(1);
    });
    expect(crashReporterFake.errors[0]?.tag).toBe('src/store/session/sessionSaga:removeAccount');
    expect(store.getState().session.isAuthenticated).toBe(true);
    expect(keyValueStoreFake.entries.get('CONFIG')).toBe('{}');
  });
});

describe('an expired session reported by the reservation load', () => {
  // The fake navigation accepts the call, so what is checked is which stack gets the request. The
  // empty private list shows that no alert is asked of the signed-in screens.
  it('asks the public stack for its alert, which refuses while the signed-in screens show', async () => {
    const store = await signIn();
    store.dispatch(sessionAction.resetSession());
    await waitFor(() => {
      expect(publicCalls.at(-1)).toEqual([
        'navigate',
        'Alert',
        { title: 'Erro', message: 'Sua sessão expirou. Entre novamente.', confirmBtnText: 'Ok' },
      ]);
    });
    expect(privateCalls).toEqual([]);
  });
});

describe('answers the road must read exactly', () => {
  const OUTDATED =
    'O app está desatualizado. Atualize para a versão mais recente para seguir utilizando.';

  // The outdated text is matched as a whole but without regard to letter case: its upper-case form
  // opens the dialog, while the same text after "Aviso: " is an ordinary refusal. First access
  // outranks a found user when both flags are true, and Valido alone, with neither flag, does not
  // let the person on.
  it.each([
    {
      name: 'the outdated-app text in another letter case opens its dialog',
      body: { Valido: false, Mensagem: OUTDATED.toUpperCase() },
      call: ['navigate', 'AppOutdatedDialog', { user: ANA.document }],
    },
    {
      name: 'a text that merely contains the outdated-app text is a refusal',
      body: { Valido: false, Mensagem: `Aviso: ${OUTDATED}` },
      call: [
        'navigate',
        'Alert',
        { title: 'Aviso!', message: `Aviso: ${OUTDATED}`, confirmBtnText: 'Ok' },
      ],
    },
    {
      name: 'both first-access and found lead to the first access',
      body: { Valido: true, UsuarioPrimeiroAcesso: true, UsuarioEncontrado: true, Mensagem: 'Ana' },
      call: ['replace', 'FirstAccess'],
    },
    {
      name: 'a valid document with neither flag is refused with its message',
      body: { Valido: true, Mensagem: 'Procure o atendimento' },
      call: [
        'navigate',
        'Alert',
        { title: 'Aviso!', message: 'Procure o atendimento', confirmBtnText: 'Ok' },
      ],
    },
  ])('document check: $name', async ({ body, call }) => {
    standin.answerNext('VerifyDocument.ashx', 'json', body);
    const { store } = createAppStore();
    await checkDocument(store, ANA.document);
    await waitFor(() => {
      // The list must hold this one call, so a case that opened both a page and an alert would
      // fail.
      expect(publicCalls).toEqual([call]);
    });
  });

  it('a weak-password mark in any letter case stores the user without signing in, even without profiles', async () => {
    const { store } = createAppStore();
    await checkDocument(store, ANA.document);
    // Perfis is empty on purpose: in the sign-in table an account without profiles opens the
    // inactive-account dialog. Here the weak-password mark wins, which shows that it is looked at
    // first.
    standin.answerNext('Login.ashx', 'json', {
      Mensagem: 'Sua SENHA FRACA precisa mudar',
      Usuario: { Id: 5, Cpf_Cnpj: ANA.document, Token: 't', Perfis: [] },
    });
    store.dispatch(sessionAction.login({ password: 'x' }));
    await waitFor(() => {
      // Looks just at the call right after the password page, so the warning that may follow does
      // not disturb the comparison.
      expect(publicCalls.slice(1, 2)).toEqual([['navigate', 'UpdatePassword']]);
    });
    expect(store.getState().session).toMatchObject({
      isAuthenticated: false,
      user: { Id: 5 },
      loading: { login: false },
    });
  });

  // The missing message is passed on as undefined. The document check behaves differently: there
  // an empty answer is given a fixed text.
  it('a sign-in answer without user and without message opens the alert with no message', async () => {
    const { store } = createAppStore();
    await checkDocument(store, ANA.document);
    standin.answerNext('Login.ashx', 'json', {});
    store.dispatch(sessionAction.login({ password: 'x' }));
    await waitFor(() => {
      expect(publicCalls.at(-1)).toEqual([
        'navigate',
        'Alert',
        { title: 'Aviso!', message: undefined, confirmBtnText: 'Ok' },
      ]);
    });
    expect(crashReporterFake.userId).toBeNull();
  });
});

describe('profile choice: failures and late steps', () => {
  it('a refused answer that names a profile is still a failure, with the load text', async () => {
    const store = await signIn();
    // Erro outweighs the named profile. Without that rule this answer would look like a success,
    // as its PerfilSelecionado has the very Id that was asked for.
    standin.answerNext('AlteraPerfilLogado.ashx', 'json', {
      Erro: true,
      PerfilSelecionado: { Id: ANA.condominoProfile },
    });
    store.dispatch(sessionAction.selectProfile(ANA.condominoProfile));
    await waitFor(() => {
      expect(store.getState().session.loading.selectProfile).toBe(false);
    });
    // The answer has no Mensagem, so the load text takes its place. The same text must reach both
    // the state and the alert.
    const message = 'Ocorreu um erro ao buscar os dados. Tente novamente.';
    expect(store.getState().session).toMatchObject({
      selectedProfile: undefined,
      errorMessageSelectProfile: message,
    });
    expect(privateCalls).toEqual([['navigate', 'Alert', { title: 'Erro', message }]]);
    expect(handlersPosted()).not.toContain('AcessoRapido.ashx');
  });

  it('a refusal whose alert cannot open keeps its own text and records nothing', async () => {
    const store = await signIn();
    // Replaces the recording fake after the sign-in. The thrown value is a plain text and not an
    // Error, so code that catches it cannot count on a `message` property.
    jest.spyOn(privateNavigation, 'navigate').mockImplementation(() => {
      // eslint-disable-next-line @typescript-eslint/only-throw-error -- the services refuse so
      throw 'Navigation service is not ready';
    });
    standin.answerNext('AlteraPerfilLogado.ashx', 'json', { Mensagem: 'Perfil inativo' });
    store.dispatch(sessionAction.selectProfile(ANA.condominoProfile));
    await waitFor(() => {
      expect(store.getState().session.loading.selectProfile).toBe(false);
    });
    // The refusal's text must survive the second failure; handling the thrown text like a failed
    // call would put "Navigation service is not ready" here.
    expect(store.getState().session.errorMessageSelectProfile).toBe('Perfil inativo');
    expect(crashReporterFake.errors).toEqual([]);
  });

  // A failed call is treated differently from a refusal: the text is kept in the state and the
  // error is recorded, but no alert opens.
  it('a failed call ends the choice with its text and opens nothing', async () => {
    const store = await signIn();
    standin.answerNext('AlteraPerfilLogado.ashx', 'http500');
    store.dispatch(sessionAction.selectProfile(ANA.condominoProfile));
    await waitFor(() => {
      expect(store.getState().session.loading.selectProfile).toBe(false);
    });
    expect(store.getState().session.errorMessageSelectProfile).toBe('PortalRequestError: HTTP 500');
    expect(crashReporterFake.errors.map(({ tag }) => tag)).toEqual([
      'src/store/session/sessionSaga:selectProfile',
    ]);
    expect(privateCalls).toEqual([]);
  });

  it('when the home reset is refused, the profile stays chosen and nothing more loads', async () => {
    const store = await signIn();
    jest.spyOn(privateNavigation, 'replace').mockImplementation(() => {
      // eslint-disable-next-line @typescript-eslint/only-throw-error -- the services refuse so
      throw 'Navigation service is not ready';
    });
    store.dispatch(sessionAction.selectProfile(ANA.condominoProfile));
    await waitFor(() => {
      expect(store.getState().session.selectedProfile?.Id).toBe(ANA.condominoProfile);
    });
    // Something that should not happen cannot be waited for, so a short pause gives a wrongly
    // started load time to show itself.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Undefined and not false: the flag was not lowered after a load, the load did not begin.
    expect(store.getState().session.loading.initialProfiledata).toBeUndefined();
    expect(handlersPosted()).not.toContain('AcessoRapido.ashx');
    expect(crashReporterFake.errors).toEqual([]);
  });

  it('a failed survey count is recorded under its step and keeps the count unset', async () => {
    const store = await signIn();
    standin.answerNext('GetPesquisaAlugueisCount.ashx', 'http500');
    store.dispatch(sessionAction.selectProfile(ANA.condominoProfile));
    await waitFor(() => {
      expect(store.getState().session.loading.initialProfiledata).toBe(false);
    });
    expect(store.getState().session.pesquisaAlugueisCount).toBeUndefined();
    // The link is loaded before the count, and what it stored is kept when the count fails.
    expect(store.getState().session.portalUrl).toEqual(expect.any(String));
    expect(crashReporterFake.errors.map(({ tag }) => tag)).toEqual([
      'src/store/session/sessionSaga:loadInitialProfileData:GetPesquisaAlugueisCount',
    ]);
  });

  it('the profile data flag ends once the reservation load has started, not when it ends', async () => {
    const store = await signIn();
    standin.answerNext('GetViewObjectReservaEspaco.ashx', 'hang');
    store.dispatch(sessionAction.selectProfile(ANA.condominoProfile));
    await waitFor(() => {
      expect(store.getState().session.loading.initialProfiledata).toBe(false);
    });
    // The held answer keeps this load busy while the profile data flag is already down, so the
    // profile data load starts the reservation load without waiting for its result.
    expect(store.getState().reservaEspaco.loading.VOReservaEspaco).toBe(true);
  });

  it('a logout stops the profile data load: no later step runs and nothing is written', async () => {
    const store = await signIn();
    standin.answerNext('AcessoRapido.ashx', 'hang');
    store.dispatch(sessionAction.selectProfile(ANA.condominoProfile));
    // Makes sure the link request is under way before the logout; an earlier logout would stop the
    // profile choice itself and not the load after it.
    await waitFor(() => {
      expect(handlersPosted()).toContain('AcessoRapido.ashx');
    });
    store.dispatch(sessionAction.logout());
    await waitFor(() => {
      expect(store.getState().session.loading.initialProfiledata).toBe(false);
    });
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The count is the step right after the link, so its absence shows that the sequence ended
    // where the logout met it.
    expect(handlersPosted()).not.toContain('GetPesquisaAlugueisCount.ashx');
    expect(store.getState().session.portalUrl).toBeUndefined();
    expect(store.getState().reservaEspaco.VOReservaEspaco).toBeUndefined();
  });
});

describe('removal of access without a known document', () => {
  it('makes no call, and still signs out and wipes the device', async () => {
    const { store } = createAppStore();
    // Signs in by dispatching the result directly, without a post, so a Login.ashx request seen
    // later could come only from the removal.
    store.dispatch(sessionAction.loginSuccess({ Usuario: aUsuario({ Cpf_Cnpj: undefined }) }));
    keyValueStoreFake.entries.set('@_useConsumoAgua', '{}');
    store.dispatch(sessionAction.removeAccount());
    await waitFor(() => {
      expect(store.getState().session.isAuthenticated).toBe(false);
    });
    await waitFor(() => {
      expect(keyValueStoreFake.entries.size).toBe(0);
    });
    expect(standin.requests('Login.ashx')).toEqual([]);
    expect(store.getState().session).toMatchObject({ user: undefined, loading: {} });
  });
});

describe('user override', () => {
  it('sends the crash attributes of what it replaced, and none while nobody is signed in', async () => {
    const { store } = createAppStore();
    const override = {
      Id: 7,
      PerfilSelecionado: { Id: 9, Nome: 'Síndico' },
      Economias: [{ Id: 3, Nome: 'Apto 101' }],
      Permissoes: [],
    };
    // The same override is sent twice. While nobody is signed in it must leave the attributes
    // empty; after the sign-in it must fill them.
    store.dispatch(sessionAction.usuarioOverrideRecebido(override));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(crashReporterFake.attributes).toEqual({});
    store.dispatch(sessionAction.loginSuccess({ Usuario: aUsuario() }));
    store.dispatch(sessionAction.usuarioOverrideRecebido(override));
    await waitFor(() => {
      // The name carries the record's Id, 3, and not its place in the list, which would be 0.
      expect(crashReporterFake.attributes['User_Economias[3]']).toBe(
        JSON.stringify({ Id: 3, Nome: 'Apto 101' }),
      );
    });
    expect(crashReporterFake.attributes).toMatchObject({
      'User_PerfilSelecionado[Id]': '9',
      'User_PerfilSelecionado[Nome]': 'Síndico',
    });
    // Permissions get one attribute per record, so an empty list produces none, not even an empty
    // one.
    expect(
      Object.keys(crashReporterFake.attributes).some((name) => name.startsWith('User_Permissoes')),
    ).toBe(false);
  });
});
