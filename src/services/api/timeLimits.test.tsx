/** @jest-environment node */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { crashReporterFake } from '@/platform/crashReporter/fake';
import { nativeAlertFake } from '@/platform/nativeAlert/fake';
import { pickersFake } from '@/platform/pickers/fake';
import { privateNavigation, publicNavigation } from '@/routes/navigationServices';
import { Routes } from '@/routes/Routes';
import { createAppStore } from '@/store/createAppStore';
import { sessionAction } from '@/store/session/sessionSlice';
import { aPerfil } from '@/testing/builders';
import { useFakeClock, untilRequested } from '@/testing/fakeClock';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { storeSignedInAs } from '@/testing/signedInStore';
import { setUpStandinPortal } from '@/testing/standinPortal';
import '@/testing/laterScreensLoaded';

import { PORTAL_CALL_TIME_LIMIT_MS } from './timeLimits';

// Every call on the sign-in road and the first signed-in screens, left unanswered by the portal:
// after the time limit the overlay ends with the screen's failure road, and the screen works.

const ANA = { document: '529.982.247-25', password: 'morvena123', name: 'ANA PAULA RIBEIRO' };
/**
 * The profile list's entry for this user: pressing it chooses the profile, and finding it shows
 * that the password was accepted.
 */
const ANA_FLAT = 'Residencial Ipê - Apto 32';
/**
 * The error's name and message joined as one text. The message divides the limit by 1000, so
 * 30,000 ms reads "30 s"; another limit in timeLimits.ts needs another text here.
 */
const TIMED_OUT = 'TimeLimitError: No answer within 30 s';
const OWNER = aPerfil({ Id: 2002, Nome: 'Proprietário', STG_PapelNome: 'Proprietário' });
const MANAGER = 'RAFAEL MOURA';
const A_PHOTO = {
  uri: 'file:///cache/foto.jpg',
  base64: '/9j/4AAQSkZJRg==',
  width: 640,
  height: 480,
  mimeType: 'image/jpeg',
};
const FIRST_NOTIFICATION = 'Nova circular: manutenção dos elevadores na próxima semana.';

const standin = setUpStandinPortal();

type Store = ReturnType<typeof createAppStore>['store'];
type Opened = { store: Store; user: ReturnType<typeof userEvent.setup> };

/**
 * The default store is built anew on each call without an argument, so a test that starts signed
 * out takes no state from an earlier one.
 */
function startApp(appStore = createAppStore()): Opened {
  renderWithProviders(<Routes />, { appStore });
  // The user's typing and pressing wait on timers. Under the fake clock those waits end only if
  // something moves it, so user-event is given the function that does.
  return {
    store: appStore.store,
    user: userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTimeAsync(ms) }),
  };
}

/**
 * Signed in but with no profile chosen, so the app opens on the profile list. withProfile below
 * goes one step further and starts on the home tab.
 */
const signedIn = () => {
  const appStore = createAppStore();
  appStore.store.dispatch(sessionAction.loginSuccess({ Usuario: standin.signIn(ANA.document) }));
  return appStore;
};
const withProfile = () =>
  storeSignedInAs(standin.signIn(ANA.document), { profileId: OWNER.Id, perfil: OWNER });

const press = async ({ user }: Opened, name: string | RegExp) => {
  await user.press(await screen.findByRole('button', { name }));
};
const closeDialog = (opened: Opened) => press(opened, /^ok$/i);

async function checkDocument(opened: Opened) {
  await opened.user.type(await screen.findByPlaceholderText('CPF/CNPJ OU E-MAIL'), ANA.document);
  await press(opened, 'Próximo');
}

/**
 * Runs the whole sign-in up to sending the password. The document check on the way has to be
 * answered, which holds because a row leaves just its own handler hanging.
 */
async function openPasswordPage() {
  const opened = startApp();
  await checkDocument(opened);
  await opened.user.type(await screen.findByPlaceholderText('SENHA'), ANA.password);
  await press(opened, 'ENTRAR');
  return opened;
}

/**
 * Shared by three rows: the same press leads to the profile change and the home tab's calls, and
 * the row's handler decides which of them hangs.
 */
async function chooseProfile() {
  const opened = startApp(signedIn());
  await opened.user.press(await screen.findByText(ANA_FLAT));
  return opened;
}

/** The home tab is up and its cards work: the manager's card opens the manager's page. */
async function expectHomeWorks(opened: Opened) {
  // The overlay has to be gone before the card is pressed, since the home tab may still be loading
  // when this is called.
  await waitFor(() => {
    expect(screen.queryByText('Carregando...')).not.toBeOnTheScreen();
  });
  await opened.user.press(await screen.findByText('Meu Gerente de Contas'));
  expect(await screen.findByText(MANAGER)).toBeOnTheScreen();
}

/** A signed-in page without parameters, opened over the home tab. */
type PlainRoute =
  'NotificationPage' | 'UpdateProfilePage' | 'MeuGerenteContas' | 'SettingsPage' | 'FaleConosco';

/**
 * Waits for the home tab's greeting before navigating, so that the navigator is mounted when the
 * route is asked for.
 */
async function openPage(route: PlainRoute) {
  const opened = startApp(withProfile());
  await screen.findByRole('header', { name: 'Olá, Ana' });
  act(() => {
    privateNavigation.navigate(route);
  });
  return opened;
}

/**
 * The confirmation has to repeat the user's own address, so it is taken from the store and not
 * written out here.
 */
async function saveProfile(opened: Opened) {
  const email = opened.store.getState().session.user?.Email ?? '';
  await opened.user.type(await screen.findByLabelText('CONFIRMAÇÃO DE E-MAIL'), email);
  await press(opened, 'SALVAR');
}

type Row = {
  name: string;
  handler: string;
  /** Brings the screen up and starts the call that will not be answered. */
  start: () => Promise<Opened>;
  /** What the screen shows while it waits; "Carregando..." unless told. */
  busy?: string;
  /** The failure text the screen shows; null where its failure road shows none. */
  shows: string | null;
  /** False where the screen's failure road records nothing (the contact form's). */
  records?: boolean;
  /** The next call answers: the screen does what it is for. */
  worksAgain: (opened: Opened) => Promise<void>;
};

/**
 * Each row goes through the same test below. `start` must end with the row's call sent and
 * unanswered, and `worksAgain` begins from the failed screen without restarting the app.
 */
const rows: Row[] = [
  {
    name: 'the document page',
    handler: 'VerifyDocument.ashx',
    start: async () => {
      const opened = startApp();
      await checkDocument(opened);
      return opened;
    },
    shows: TIMED_OUT,
    // The document is not typed again: it must still be in the field after the failure for the
    // second press to succeed.
    worksAgain: async (opened) => {
      await closeDialog(opened);
      await press(opened, 'Próximo');
      expect(await screen.findByText(`OLÁ, ${ANA.name}`)).toBeOnTheScreen();
    },
  },
  {
    name: 'the password page',
    handler: 'Login.ashx',
    start: openPasswordPage,
    shows: TIMED_OUT,
    worksAgain: async (opened) => {
      await closeDialog(opened);
      // Typing adds to what a field already holds, so the field is emptied first; otherwise a
      // password kept from the first try would be sent doubled.
      await opened.user.clear(screen.getByPlaceholderText('SENHA'));
      await opened.user.type(screen.getByPlaceholderText('SENHA'), ANA.password);
      await press(opened, 'ENTRAR');
      expect(await screen.findByText(ANA_FLAT)).toBeOnTheScreen();
    },
  },
  {
    name: 'the profile list',
    handler: 'AlteraPerfilLogado.ashx',
    start: chooseProfile,
    shows: null,
    // No dialog to close here. The entry is looked up without waiting, so the list must already be
    // back in view when the overlay ends.
    worksAgain: async (opened) => {
      await opened.user.press(screen.getByText(ANA_FLAT));
      await expectHomeWorks(opened);
    },
  },
  {
    name: "the home tab, the portal's link",
    handler: 'AcessoRapido.ashx',
    start: chooseProfile,
    shows: null,
    worksAgain: expectHomeWorks,
  },
  {
    name: 'the home tab, the open surveys',
    handler: 'GetPesquisaAlugueisCount.ashx',
    start: chooseProfile,
    shows: null,
    worksAgain: expectHomeWorks,
  },
  {
    name: 'the notifications',
    handler: 'GetNotificacoes.ashx',
    start: () => openPage('NotificationPage'),
    shows: 'Falha ao carregar dados',
    worksAgain: async (opened) => {
      await press(opened, 'Tentar novamente');
      expect(await screen.findByText(FIRST_NOTIFICATION)).toBeOnTheScreen();
    },
  },
  {
    name: 'the profile form',
    handler: 'AlterarDadosUsuario.ashx',
    start: async () => {
      const opened = await openPage('UpdateProfilePage');
      // The owner's form asks for the statement kind, which the sample user lacks.
      act(() => {
        opened.store.dispatch(sessionAction.updateUserData({ ExtratoCondominio: 'Analítico' }));
      });
      await saveProfile(opened);
      return opened;
    },
    shows: 'Falha ao salvar dados.\nTente novamente.',
    // Presses the save button alone and does not call saveProfile again, which would type the
    // address a second time into a confirmation field that still holds it.
    worksAgain: async (opened) => {
      await closeDialog(opened);
      await press(opened, 'SALVAR');
      expect(await screen.findByText('Cadastro atualizado com sucesso.')).toBeOnTheScreen();
    },
  },
  {
    name: 'the account manager',
    handler: 'GetMeuGerente.ashx',
    start: () => openPage('MeuGerenteContas'),
    shows: 'Ocorreu um erro ao buscar os dados do seu gerente. Tente novamente.',
    // Closing the dialog has to leave the home tab in reach. Its card then opens the manager's
    // page once more, and this time the name must appear.
    worksAgain: async (opened) => {
      await closeDialog(opened);
      await expectHomeWorks(opened);
    },
  },
  {
    name: 'the notification settings',
    handler: 'GetNotificacaoTipo.ashx',
    start: () => openPage('SettingsPage'),
    busy: 'Buscando configuração de notificações...',
    shows: 'Falha ao carregar dados',
    worksAgain: async (opened) => {
      await press(opened, 'Tentar novamente');
      expect((await screen.findAllByRole('switch')).length).toBeGreaterThan(0);
    },
  },
  {
    name: 'the contact form',
    handler: 'EnviaEmailFaleConosco.ashx',
    busy: 'Enviando',
    records: false,
    start: async () => {
      const opened = await openPage('FaleConosco');
      await press(opened, 'TIPO DE CONTATO');
      await press(opened, 'Dúvidas');
      await opened.user.type(screen.getByLabelText('DESCRIÇÃO'), 'Portão quebrado');
      await press(opened, 'ENVIAR');
      return opened;
    },
    shows: null,
    // The failure must not cost the user the message: the description is checked first, then the
    // form is sent again as it stands.
    worksAgain: async (opened) => {
      expect(screen.getByDisplayValue('Portão quebrado')).toBeOnTheScreen();
      await press(opened, 'ENVIAR');
      expect(await screen.findByText('Seu contato foi enviado com sucesso.')).toBeOnTheScreen();
    },
  },
  {
    name: 'the profile photo',
    handler: 'SalvaFotoUsuario.ashx',
    start: async () => {
      const opened = await openPage('UpdateProfilePage');
      // Set before the gallery is opened. Two photos are given because the row picks twice, here
      // and again in worksAgain, which sets none of its own.
      pickersFake.answerImage(A_PHOTO, A_PHOTO);
      await press(opened, 'Alterar foto do usuário');
      await press(opened, 'Buscar em minha galeria');
      return opened;
    },
    shows: 'Ocorreu um erro ao salvar os dados. Tente novamente.',
    worksAgain: async (opened) => {
      await closeDialog(opened);
      await press(opened, 'Alterar foto do usuário');
      await press(opened, 'Buscar em minha galeria');
      expect(await screen.findByText('Foto de perfil alterada com sucesso.')).toBeOnTheScreen();
    },
  },
  {
    name: 'the forgot-password form, sent outside the client',
    handler: 'EnviaContato.ashx',
    // Starts signed out and waits for the first page's field, so that the public navigator is
    // mounted before the form's route is opened.
    start: async () => {
      const opened = startApp();
      await screen.findByPlaceholderText('CPF/CNPJ OU E-MAIL');
      act(() => {
        publicNavigation.navigate('ForgotPasswordPage');
      });
      for (const [placeholder, text] of [
        ['Nome', 'Ana'],
        ['Telefone', '11987654321'],
        ['E-mail', 'ana@example.com'],
        ['Condomínio', 'Solar'],
        ['Endereço', 'Rua A, 1'],
        ['Estado', 'SP'],
      ] as const) {
        await opened.user.type(await screen.findByPlaceholderText(placeholder), text);
      }
      await press(opened, 'ENVIAR');
      return opened;
    },
    shows: null,
    worksAgain: async (opened) => {
      await press(opened, 'ENVIAR');
      // The success text is a native alert, outside the rendered tree, so it is read from the
      // fake. Until an alert exists the value is undefined, the check fails and waitFor tries
      // again.
      await waitFor(() => {
        expect(nativeAlertFake.shown.at(-1)?.message).toBe('Solicitação enviada com sucesso.');
      });
    },
  },
];

// The clock must be fake before the app starts: a limit's timer set on the real clock would not
// move with the advances below.
beforeEach(() => {
  useFakeClock();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('a portal call that never answers', () => {
  it.each(rows)('$name ($handler): fails after 30 s, and the screen works again', async (row) => {
    // Has to come before `start`, which sends the call. It covers one answer, so the repeated call
    // in `worksAgain` gets a normal one.
    standin.answerNext(row.handler, 'hang');
    const opened = await row.start();
    const busy = row.busy ?? 'Carregando...';
    // The limit counts from the moment the call is sent. Moving the clock before the request is
    // out would use up time that the limit never sees.
    await untilRequested(standin, row.handler);
    expect(await screen.findByText(busy)).toBeOnTheScreen();

    // Checks the limit from both sides: after 29,999 ms the screen must still wait, and the one
    // further millisecond makes 30,000 and sets off the timer. A shorter limit on the call would
    // fail the first check, a longer one the later checks.
    await act(() => jest.advanceTimersByTimeAsync(PORTAL_CALL_TIME_LIMIT_MS - 1));
    expect(screen.getByText(busy)).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(1));

    // Waits for the text, as the rejection still has to pass through the screen's own handling.
    // Rows with null go straight to the check that the busy text is gone.
    if (row.shows !== null) expect(await screen.findByText(row.shows)).toBeOnTheScreen();
    expect(screen.queryByText(busy)).not.toBeOnTheScreen();
    // Counts this row's handler alone, so a report about another call can neither satisfy nor
    // spoil the check. The `in` test comes first because a plain Error has no `handler` to read.
    const timedOut = crashReporterFake.errors.filter(
      ({ error }) =>
        error.name === 'TimeLimitError' && 'handler' in error && error.handler === row.handler,
    );
    // Exactly one report is expected, so a failure recorded twice fails as well. Comparing with
    // false lets a row that leaves `records` out count as recording.
    expect(timedOut).toHaveLength(row.records === false ? 0 : 1);
    // Runs last, on the same mounted app, so anything the failure left stuck, such as an overlay
    // or a disabled button, would show here.
    await row.worksAgain(opened);
  });
});
