/** @jest-environment node */
import { nativeAlertFake } from '@/platform/nativeAlert/fake';
import { privateNavigation } from '@/routes/navigationServices';
import { deviceInfoFake } from '@/platform/deviceInfo/fake';
import { crashReporterFake } from '@/platform/crashReporter/fake';
import { reduxController } from '@/store/reduxController';
import { initialSessionState, sessionAction } from '@/store/session/sessionSlice';
import { type SessionState } from '@/store/session/types';
import { type RootState } from '@/store/types';
import { aPerfil, aUsuario } from '@/testing/builders';
import { useFakeClock, untilRequested } from '@/testing/fakeClock';
import { nameStagingHostApart, setUpStandinPortal } from '@/testing/standinPortal';

import { api } from './index';
import { getBaseUrl, getHostUrl, getImageBaseUrl, getUserImageCPFBaseUrl } from './addresses';
import { appendFields } from './appendFields';
import { getNewFormWithDeviceData } from './deviceData';
import { PortalRequestError } from './PortalRequestError';
import { readEnvelope } from './readAnswer';
import { TimeLimitError } from './timeLimits';

const standin = setUpStandinPortal();
/**
 * Actions the client hands to the store controller. No reducer runs behind them, so a test sees
 * each action itself, and dispatching one leaves the session given by useSession as it was.
 */
let dispatched: { type: string; payload?: unknown }[];

/**
 * Replaces the state the client reads through reduxController. Only the session slice is there,
 * which the cast hides from the compiler: code under test that reads another slice would get
 * undefined. The client asks for the state at each call, so the new session counts from the next
 * request on.
 */
const useSession = (session: Partial<SessionState>) => {
  const state = { session: { ...initialSessionState, ...session } } as RootState;
  reduxController.setOnRequestStateHandler(() => state);
};

// Each test gets a new array. The handler looks the variable up when an action arrives, so it
// fills the current test's array. The version carries a suffix on purpose: the tests below can
// tell the trimmed 2.3.4 from the raw text.
beforeEach(() => {
  dispatched = [];
  reduxController.setOnDispatchActionHandler((action) => dispatched.push(action));
  deviceInfoFake.set({
    osBuildId: 'UQ1A.240205.004',
    modelName: 'Pixel 7',
    deviceType: 'PHONE',
    nativeAppVersion: '2.3.4-beta5',
  });
  useSession({});
});

/**
 * The latest request the portal received, or undefined when there was none, hence the optional
 * chaining at its uses.
 */
const lastRequest = () => standin.requests().at(-1);

/**
 * Builds the form in the order real callers do: device fields first, then arguments; api.post
 * appends the session fields to the same form. No options are passed, so calls made through here
 * never ask for the error alert.
 */
async function postWith(handler: string, deviceFields: string[], args: Record<string, unknown>) {
  const form = await getNewFormWithDeviceData(deviceFields);
  appendFields(form, args);
  return api.post(handler, form, readEnvelope);
}

describe('api: what the portal receives', () => {
  it('posts device fields, then the arguments, then the session fields, in that order', async () => {
    useSession({ user: aUsuario({ Id: 7, Token: 'tk-1' }), selectedProfile: aPerfil({ Id: 11 }) });
    await postWith('GetNotificacoes.ashx', ['deviceuuid', 'deviceserial'], {
      a: 1.5,
      b: true,
      c: null,
      d: undefined,
      e: 'x',
    });
    // The whole list is compared, so order, duplicates and omissions all count. The number 1.5
    // becomes "1.5", null is sent as the text "null", and d is missing because undefined values
    // are skipped. The numeric ids 7 and 11 arrive as text, and 2.3.4-beta5 is cut to 2.3.4.
    expect(lastRequest()?.fields).toEqual([
      ['deviceuuid', 'UQ1A.240205.004'],
      ['deviceserial', 'Pixel 7'],
      ['a', '1.5'],
      ['b', 'true'],
      ['c', 'null'],
      ['e', 'x'],
      ['idUsuario', '7'],
      ['idPerfil', '11'],
      ['token', 'tk-1'],
      ['pushregid', ''],
      ['versaoClient', '2.3.4'],
    ]);
  });

  it('sends no user fields before a sign-in, but still the push and version fields', async () => {
    await postWith('VerifyDocument.ashx', ['deviceuuid', 'devicemodel'], {
      cpfcnpj: '11144477735',
    });
    // Only the names are compared. With no user in the session, idUsuario, idPerfil and token are
    // left out altogether instead of being sent empty, while pushregid is sent regardless.
    expect(lastRequest()?.fields.map(([name]) => name)).toEqual([
      'deviceuuid',
      'devicemodel',
      'cpfcnpj',
      'pushregid',
      'versaoClient',
    ]);
  });

  it('the profile-choice call carries only its own idPerfil', async () => {
    useSession({ user: aUsuario(), selectedProfile: aPerfil({ Id: 11 }) });
    // The outcome of the call does not matter here, only the form that was sent, so a rejection is
    // swallowed.
    await postWith('AlteraPerfilLogado.ashx', ['deviceuuid'], { idPerfil: 12 }).catch(
      () => undefined,
    );
    // Filtering instead of finding the first match is what proves the rule: if the client also
    // appended the session's profile, the list would hold both 12 and 11.
    const idPerfil = lastRequest()?.fields.filter(([name]) => name === 'idPerfil');
    expect(idPerfil).toEqual([['idPerfil', '12']]);
  });

  it.each([
    { name: 'three groups or more', version: '2.3.4-beta5', sent: '2.3.4' },
    { name: 'fewer than three groups', version: '2.3', sent: '2.3' },
    { name: 'no version', version: null, sent: '' },
  ])('versaoClient with $name', async ({ version, sent }) => {
    deviceInfoFake.set({ nativeAppVersion: version });
    await postWith('GetNotificacoes.ashx', [], {});
    // versaoClient is the last field the client appends, so the last entry is the one to check. A
    // missing version still sends the field, with an empty value.
    expect(lastRequest()?.fields.at(-1)).toEqual(['versaoClient', sent]);
  });

  it('the error-alert option travels as a query parameter', async () => {
    const form = await getNewFormWithDeviceData(['deviceuuid']);
    await api.post('GetNotificacoes.ashx', form, readEnvelope, {
      params: { enableErrorAlert: false },
    });
    // The parameter is left out only when it is undefined, so an explicit false travels too, as
    // the text "false".
    expect(lastRequest()?.query).toEqual({ enableErrorAlert: 'false' });
  });
});

describe('api: answer rules', () => {
  // The expiry rule needs a non-zero id on both the user and the chosen profile; this session
  // meets both conditions.
  const signedIn = { user: aUsuario({ Id: 7 }), selectedProfile: aPerfil({ Id: 11 }) };

  it('an expired session with a user and a profile asks to sign in again and skips the override', async () => {
    useSession(signedIn);
    standin.answerNext('GetNotificacoes.ashx', 'json', {
      SessaoExpirada: true,
      UsuarioOverride: { Id: 7, Nome: 'X' },
    });
    const answer = await postWith('GetNotificacoes.ashx', ['deviceuuid'], {});
    // Expiry does not fail the call: the caller still gets the answer, and the alert is shown
    // beside it.
    expect(answer.data.SessaoExpirada).toBe(true);
    expect(nativeAlertFake.shown).toEqual([
      expect.objectContaining({ title: 'Erro', message: 'Sua sessão expirou. Entre novamente.' }),
    ]);
    // The empty list shows two things at once: the rule returned before reaching the override, and
    // the logout waits for the button instead of happening when the alert opens.
    expect(dispatched).toEqual([]);
    nativeAlertFake.press('OK');
    expect(dispatched).toEqual([sessionAction.logout()]);
  });

  // Each row breaks the expiry condition in its own way: a user with no chosen profile, and no
  // user at all. Without both ids there is no session to leave, so no alert appears.
  it.each([
    { name: 'no profile is chosen', session: { user: aUsuario({ Id: 7 }) } },
    { name: 'nobody is signed in', session: {} },
  ])('an expired session while $name shows nothing', async ({ session }) => {
    useSession(session);
    standin.answerNext('GetNotificacoes.ashx', 'json', { SessaoExpirada: true });
    await postWith('GetNotificacoes.ashx', ['deviceuuid'], {});
    expect(nativeAlertFake.shown).toEqual([]);
  });

  it('a user override with an id is handed to the session', async () => {
    useSession(signedIn);
    standin.answerNext('GetNotificacoes.ashx', 'json', {
      UsuarioOverride: { Id: 7, Nome: 'Nova' },
    });
    await postWith('GetNotificacoes.ashx', ['deviceuuid'], {});
    expect(dispatched).toEqual([sessionAction.usuarioOverrideRecebido({ Id: 7, Nome: 'Nova' })]);
  });

  // The client does not await navigate, so the refusal has to be thrown on the spot to fail the
  // call. It is a bare string and not an Error, and it reaches the caller unwrapped, hence toBe on
  // the text.
  it('an error alert asked for while the private screens are not shown fails the call', async () => {
    standin.answerNext('GetNotificacoes.ashx', 'json', { Erro: true, Mensagem: 'Falhou' });
    const form = await getNewFormWithDeviceData(['deviceuuid']);
    await expect(
      api.post('GetNotificacoes.ashx', form, readEnvelope, { params: { enableErrorAlert: true } }),
    ).rejects.toBe('Navigation service is not ready');
  });

  it('an answer with Erro true and no error-alert option comes back untouched', async () => {
    standin.answerNext('GetNotificacoes.ashx', 'json', { Erro: 'true', Mensagem: 'x' });
    const form = await getNewFormWithDeviceData(['deviceuuid']);
    // The option is on here; what keeps the alert away is that Erro is the text 'true', while the
    // rule compares with the boolean. Opening the alert would have rejected the call, as in the
    // test before.
    const answer = await api.post('GetNotificacoes.ashx', form, readEnvelope, {
      params: { enableErrorAlert: true },
    });
    expect(answer.data).toEqual({ Erro: 'true', Mensagem: 'x' });
  });

  it.each([
    { name: 'an HTTP 500', mode: 'http500' as const, status: 500 },
    { name: 'a body that is not JSON', mode: 'nonjson' as const, status: 200 },
  ])('$name fails the call with its status, recording nothing itself', async ({ mode, status }) => {
    standin.answerNext('GetNotificacoes.ashx', mode);
    // Turns the rejection into a value, so its class and its fields can both be checked. The
    // second row matters most: status 200 passes the status check, and the call fails only when
    // the body is read as a JSON record.
    const failure = await postWith('GetNotificacoes.ashx', ['deviceuuid'], {}).catch(
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(PortalRequestError);
    expect(failure).toMatchObject({ status, handler: 'GetNotificacoes.ashx' });
    // The client throws and leaves the recording to its callers; recording here as well could
    // count one failure twice.
    expect(crashReporterFake.errors).toEqual([]);
  });
});

describe('api: the error alert and the override rule', () => {
  let alerts: unknown[][];
  beforeEach(() => {
    alerts = [];
    // With navigate replaced, an alert is captured as its argument list instead of failing the
    // call for want of a ready container. The real one is put back after each test.
    jest
      .spyOn(privateNavigation, 'navigate')
      .mockImplementation((...args) => void alerts.push(args));
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  // The default text replaces only an absent message. An empty Mensagem is a present text and
  // stays empty, while the number 5 is dropped by the envelope reader before the default is
  // chosen.
  it.each([
    {
      name: 'an empty Mensagem opens an empty message',
      body: { Erro: true, Mensagem: '' },
      message: '',
    },
    {
      name: 'no Mensagem opens "Erro desconhecido"',
      body: { Erro: true },
      message: 'Erro desconhecido',
    },
    {
      name: 'a Mensagem that is not a text reads as none: "Erro desconhecido"',
      body: { Erro: true, Mensagem: 5 },
      message: 'Erro desconhecido',
    },
  ])('$name', async ({ body, message }) => {
    standin.answerNext('GetNotificacoes.ashx', 'json', body);
    const form = await getNewFormWithDeviceData(['deviceuuid']);
    await api.post('GetNotificacoes.ashx', form, readEnvelope, {
      params: { enableErrorAlert: true },
    });
    expect(alerts).toEqual([['Alert', { title: 'Erro', message }]]);
  });

  it('an answer with Erro true to a call without the option opens nothing', async () => {
    standin.answerNext('GetNotificacoes.ashx', 'json', { Erro: true, Mensagem: 'Falhou' });
    const answer = await postWith('GetNotificacoes.ashx', ['deviceuuid'], {});
    expect(answer.data).toEqual({ Erro: true, Mensagem: 'Falhou' });
    expect(alerts).toEqual([]);
  });

  it('a failing override is recorded under its tag, and the error alert and the answer go on', async () => {
    // Makes the override's dispatch throw. Only that step is guarded, so the error is reported
    // under its tag and control goes on to the Erro rule, which still opens the alert with 'x'.
    reduxController.setOnDispatchActionHandler(() => {
      throw new Error('reducer failed');
    });
    standin.answerNext('GetNotificacoes.ashx', 'json', {
      UsuarioOverride: { Id: 7 },
      Erro: true,
      Mensagem: 'x',
    });
    const form = await getNewFormWithDeviceData(['deviceuuid']);
    const answer = await api.post('GetNotificacoes.ashx', form, readEnvelope, {
      params: { enableErrorAlert: true },
    });
    expect(answer.data).toMatchObject({ Erro: true });
    expect(crashReporterFake.errors.map(({ tag }) => tag)).toEqual([
      'src/services/api:responseHandler',
    ]);
    expect(alerts).toEqual([['Alert', { title: 'Erro', message: 'x' }]]);
  });
});

describe('api: addresses', () => {
  it.each([
    { stage: 'development', isStaging: true },
    { stage: 'production', isStaging: false },
    { stage: 'anything else', isStaging: false },
  ])('the $stage stage uses its host, read at each use', ({ stage, isStaging }) => {
    // Gives staging an address of its own, so that a wrong choice of host shows. Only the stage
    // 'development' leads to it; an unknown stage falls back to the production host.
    const stagingUrl = nameStagingHostApart(standin);
    const expected = isStaging ? stagingUrl : standin.url;
    useSession({ stage });
    expect(getHostUrl()).toBe(expected);
    expect(getBaseUrl()).toBe(`${expected}/AppHandlers`);
    expect(getImageBaseUrl()).toBe(`${expected}/Foto.ashx?id=`);
    expect(getUserImageCPFBaseUrl()).toBe(`${expected}/AppHandlers/FotoUsuario.ashx?cpfcnpj=`);
  });
});

describe('api: the time limit', () => {
  beforeEach(() => {
    useFakeClock();
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('a call left unanswered fails after 30 s, as its handler, and the request is aborted', async () => {
    standin.answerNext('GetNotificacoes.ashx', 'hang');
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    // The call is not awaited, because it cannot settle until the clock is moved. The variable
    // starts as 'pending' and changes once the call resolves or rejects, so the test can look at
    // it on both sides of the limit.
    let outcome: unknown = 'pending';
    void postWith('GetNotificacoes.ashx', ['deviceuuid'], {}).then(
      () => (outcome = 'answered'),
      (error: unknown) => (outcome = error),
    );
    await untilRequested(standin, 'GetNotificacoes.ashx');

    // Checks the exact edge: 29,999 ms leaves the call pending, and one more millisecond makes
    // 30,000 and fails it.
    await jest.advanceTimersByTimeAsync(29_999);
    expect(outcome).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);

    expect(outcome).toBeInstanceOf(TimeLimitError);
    expect(outcome).toMatchObject({ handler: 'GetNotificacoes.ashx', limitMs: 30_000 });
    // The client passes the signal in the second argument of fetch. Its aborted state shows that
    // the request itself was given up, not only the waiting for it.
    const signal = fetchSpy.mock.calls[0]?.[1]?.signal;
    expect(signal?.aborted).toBe(true);
  });

  it('an answer that comes after the limit is dropped, even where the request cannot be stopped', async () => {
    useSession({ user: aUsuario({ Id: 7 }), selectedProfile: aPerfil({ Id: 11 }) });
    // A network layer that cannot abort: it ignores the signal and answers late.
    const realFetch = globalThis.fetch;
    // The promise executor runs at once, so release is the real resolver before anything can call
    // it. Until then the gate holds the answer back.
    let release = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    let lateAnswer: Promise<Response> | undefined;
    // The real fetch was kept before the spy replaced it; calling globalThis.fetch here would call
    // the mock again. Dropping the signal lets the request go through after the client has
    // aborted.
    jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      lateAnswer = gate.then(() => realFetch(input, { ...init, signal: undefined }));
      return lateAnswer;
    });
    standin.answerNext('GetNotificacoes.ashx', 'json', {
      UsuarioOverride: { Id: 7, Nome: 'Tarde' },
    });

    const call = postWith('GetNotificacoes.ashx', ['deviceuuid'], {});
    // The handler is attached before the clock moves, so the rejection is already caught when the
    // limit strikes.
    const failure = call.catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(30_000);
    expect(await failure).toBeInstanceOf(TimeLimitError);

    release();
    await lateAnswer;
    await untilRequested(standin, 'GetNotificacoes.ashx');
    // The client still has to read the body after fetch resolves. These turns of the event loop
    // give it time to reach the aborted check; looking sooner would prove nothing, as no override
    // could have been applied yet.
    for (let turn = 0; turn < 50; turn += 1) await new Promise((resolve) => setImmediate(resolve));
    expect(dispatched).toEqual([]);
  });
});
