/** @jest-environment node */
import { Text, TouchableOpacity } from 'react-native';

import { type ParamListBase } from '@react-navigation/native';
import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { crashReporterFake } from '@/platform/crashReporter/fake';
import { deviceInfoFake } from '@/platform/deviceInfo/fake';
import { nativeAlertFake } from '@/platform/nativeAlert/fake';
import { publicNavigation } from '@/routes/navigationServices';
import { PublicRoutes } from '@/routes/PublicRoutes';
import { createAppStore } from '@/store/createAppStore';
import { sessionAction } from '@/store/session/sessionSlice';
import { aUsuario } from '@/testing/builders';
import { renderRoute, renderWithProviders } from '@/testing/renderWithProviders';
import { setUpStandinPortal } from '@/testing/standinPortal';

import { ForgotPasswordPage } from './index';

/**
 * An accepted document check. Its `Mensagem` holds the person's name, which the greeting and the
 * form's first field show; `Email` fills the form and `CpfCnpj` goes into the request.
 */
const CHECKED = {
  Valido: true,
  UsuarioEncontrado: true,
  Mensagem: 'ANA PAULA RIBEIRO',
  CpfCnpj: '529.982.247-25',
  Email: 'ana.ribeiro@example.com',
  Usuario: { Id: 1001 },
};

const standin = setUpStandinPortal();
// Puts the real `fetch` back after the network case has spied on it.
afterEach(() => {
  jest.restoreAllMocks();
});

/** The password page, which opens the form. */
function OpeningScreen({ navigation }: NativeStackScreenProps<ParamListBase>) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => {
        // The form is pushed over this screen, so a successful send has a place to return to.
        navigation.navigate('ForgotPasswordPage');
      }}
    >
      <Text>Página de senha</Text>
    </TouchableOpacity>
  );
}

/**
 * Fills the store before rendering, since the form takes its name and e-mail from the document
 * check. `isUserStored` adds a signed-in user, which lets tests show that the form neither sends
 * that user's data nor ends the session. The greeting is awaited so that the form is in front when
 * typing begins.
 */
async function openForm({ isUserStored = false } = {}) {
  const appStore = createAppStore();
  appStore.store.dispatch(sessionAction.checkDocumentSuccess(CHECKED));
  if (isUserStored) appStore.store.dispatch(sessionAction.loginSuccess({ Usuario: aUsuario() }));
  const view = renderRoute(OpeningScreen, {
    appStore,
    screens: { ForgotPasswordPage: ForgotPasswordPage as never },
  });
  await userEvent.setup().press(screen.getByRole('button', { name: 'Página de senha' }));
  await screen.findByText('OLÁ, ANA PAULA RIBEIRO');
  return view;
}

/**
 * The keys are the placeholders of the fields. Name and e-mail are left out, as the form already
 * has them.
 */
const FILLED = {
  Telefone: '11987654321',
  Condomínio: 'Edifício Solar',
  Endereço: 'Rua das Flores, 10',
  Estado: 'SP',
};

/**
 * Types the texts in the order of the object's keys. A field is cleared first, because some start
 * filled; an empty string therefore erases it, and a field not mentioned keeps its value.
 */
async function fillIn(texts: Partial<Record<string, string>>) {
  const user = userEvent.setup();
  for (const [placeholder, text] of Object.entries(texts)) {
    const input = screen.getByPlaceholderText(placeholder);
    await user.clear(input);
    if (text) await user.type(input, text);
  }
}

const send = () => userEvent.setup().press(screen.getByRole('button', { name: 'ENVIAR' }));
/**
 * Undefined when no alert has been shown, so an expectation on it fails clearly.
 */
const lastAlert = () => nativeAlertFake.shown.at(-1);
const routeNames = () => publicNavigation.navigationRef.getRootState()?.routes.map((r) => r.name);

describe('ForgotPasswordPage checks', () => {
  it('starts with the name and the whole e-mail of the document check', async () => {
    await openForm();

    expect(screen.getByPlaceholderText('Nome')).toHaveDisplayValue('ANA PAULA RIBEIRO');
    expect(screen.getByPlaceholderText('E-mail')).toHaveDisplayValue('ana.ribeiro@example.com');
    expect(screen.getByPlaceholderText('Telefone')).toHaveDisplayValue('');
  });

  // The first case leaves six texts empty and expects the name alone to be asked for. The others
  // lack a single text, so each message is tied to its own field.
  it.each([
    { name: 'every text empty', texts: { Nome: '', 'E-mail': '' }, message: 'Insira um nome.' },
    { name: 'the name erased', texts: { Nome: '', ...FILLED }, message: 'Insira um nome.' },
    {
      name: 'no telephone',
      texts: { ...FILLED, Telefone: '' },
      message: 'Insira um número de telefone.',
    },
    { name: 'no e-mail', texts: { ...FILLED, 'E-mail': '' }, message: 'Insira um e-mail.' },
    {
      name: 'no condominium',
      texts: { ...FILLED, Condomínio: '' },
      message: 'Insira o nome do condomínio.',
    },
    { name: 'no address', texts: { ...FILLED, Endereço: '' }, message: 'Insira um endereço.' },
    { name: 'no state', texts: { ...FILLED, Estado: '' }, message: 'Insira o nome do estado.' },
  ])(
    '$name: only the first missing text is named and nothing is sent',
    async ({ texts, message }) => {
      await openForm();
      await fillIn(texts);

      await send();

      // Comparing the whole list proves that exactly one alert was shown.
      expect(nativeAlertFake.shown).toEqual([
        { title: 'Aviso!', message, buttons: [expect.objectContaining({ text: 'OK' })] },
      ]);
      expect(standin.requests('EnviaContato.ashx')).toHaveLength(0);
    },
  );

  it('accepts blanks as text', async () => {
    await openForm();
    // A single blank counts as an address: the check is for an empty text, without trimming.
    await fillIn({ ...FILLED, Endereço: ' ' });

    await send();

    await waitFor(() => {
      expect(standin.requests('EnviaContato.ashx')).toHaveLength(1);
    });
  });
});

describe('ForgotPasswordPage sending', () => {
  it('posts its own form, without session fields, and returns to the password page', async () => {
    // The app version reported by the device is set to 2.0.7, while the request below must carry
    // 1.4.561, so `versaoClient` does not come from it.
    deviceInfoFake.set({ nativeAppVersion: '2.0.7' });
    await openForm({ isUserStored: true });
    await fillIn(FILLED);
    // The mask affects the display; the request below has the bare digits.
    expect(screen.getByPlaceholderText('Telefone')).toHaveDisplayValue('(11) 98765-4321');

    await send();

    expect(await screen.findByText('Página de senha')).toBeOnTheScreen();
    expect(lastAlert()).toEqual(
      expect.objectContaining({ title: 'Aviso!', message: 'Solicitação enviada com sucesso.' }),
    );
    // The exact list shows that nothing of the stored user is added, such as an id or token. The
    // model name fills `devicemodel`, `deviceplatform` and `deviceserial` alike, and `senha`
    // carries the text 'true', not a password. The order differs from the account request, where
    // `versaoClient` comes last.
    expect(standin.requests('EnviaContato.ashx')[0]?.fields).toEqual([
      ['versaoClient', '1.4.561'],
      ['deviceuuid', 'UQ1A.240205.004'],
      ['pushregid', ''],
      ['cpfcnpj', '529.982.247-25'],
      ['devicemodel', 'Pixel 7'],
      ['deviceplatform', 'Pixel 7'],
      ['deviceserial', 'Pixel 7'],
      ['senha', 'true'],
      ['nome', 'ANA PAULA RIBEIRO'],
      ['telefone', '11987654321'],
      ['email', 'ana.ribeiro@example.com'],
      ['condominio', 'Edifício Solar'],
      ['endereco', 'Rua das Flores, 10'],
      ['estado', 'SP'],
    ]);
  });

  it('sends empty device fields when the device reports none', async () => {
    // The build id feeds `deviceuuid` and the model name the other three fields; null must arrive
    // as an empty text, not as 'null'.
    deviceInfoFake.set({ osBuildId: null, modelName: null });
    await openForm();
    await fillIn(FILLED);

    await send();

    await screen.findByText('Página de senha');
    // A map allows lookup by name, as the order of the fields is already covered above.
    const fields = new Map(standin.requests('EnviaContato.ashx')[0]?.fields);
    expect(
      ['deviceuuid', 'devicemodel', 'deviceplatform', 'deviceserial'].map((name) =>
        fields.get(name),
      ),
    ).toEqual(['', '', '', '']);
  });

  // Anything but a true `Valido` gives the same alert, and the portal's own `Mensagem` is not
  // shown. An answer that is not JSON belongs here too, unlike in the account form, where it is
  // recorded as a failure.
  it.each([
    { name: 'Valido false', mode: 'json' as const, body: { Valido: false, Mensagem: 'Recusado' } },
    { name: 'no Valido', mode: 'json' as const, body: {} },
    { name: 'an expired session', mode: 'json' as const, body: { SessaoExpirada: true } },
    { name: 'Erro true', mode: 'json' as const, body: { Erro: true, Mensagem: 'Falhou' } },
    { name: 'an answer that is not JSON', mode: 'nonjson' as const, body: undefined },
  ])('$name: says the request was not sent and keeps the texts', async ({ mode, body }) => {
    standin.answerNext('EnviaContato.ashx', mode, body);
    const { store } = await openForm({ isUserStored: true });
    await fillIn(FILLED);

    await send();

    await waitFor(() => {
      expect(lastAlert()).toEqual(
        expect.objectContaining({ title: 'Aviso!', message: 'Erro ao enviar a solicitação.' }),
      );
    });
    // A second alert, for instance about the expired session, would fail here.
    expect(nativeAlertFake.shown).toHaveLength(1);
    expect(screen.getByPlaceholderText('Estado')).toHaveDisplayValue('SP');
    expect(screen.queryByText('Carregando...')).not.toBeOnTheScreen();
    // Only `Valido` is read: no sign-out, no error dialog.
    expect(store.getState().session.user?.Id).toBe(7);
    expect(screen.queryByText('Falhou')).not.toBeOnTheScreen();
  });

  // In these cases no answer can be read at all: the error is recorded and no alert opens, in
  // contrast to the table above.
  it.each([
    {
      name: 'the portal answers 500',
      fail: () => {
        standin.answerNext('EnviaContato.ashx', 'http500');
      },
    },
    {
      name: 'the network is down',
      // Rejects one call to `fetch`; later calls go through as before.
      fail: () =>
        jest
          .spyOn(globalThis, 'fetch')
          .mockRejectedValueOnce(new TypeError('Network request failed')),
    },
  ])('$name: records it, removes the overlay and shows nothing', async ({ fail }) => {
    await openForm();
    await fillIn(FILLED);
    // Armed after the form has been opened and filled, so the failure falls on the sending itself.
    fail();

    await send();

    await waitFor(() => {
      expect(crashReporterFake.errors.map(({ tag }) => tag)).toEqual([
        'src/scenes/access/pages/ForgotPasswordPage/index:sendContact',
      ]);
    });
    expect(screen.queryByText('Carregando...')).not.toBeOnTheScreen();
    // Together with the kept text below, this shows that the person stays on the form and can send
    // again.
    expect(nativeAlertFake.shown).toHaveLength(0);
    expect(screen.getByPlaceholderText('Estado')).toHaveDisplayValue('SP');
  });
});

describe('ForgotPasswordPage in the public stack', () => {
  it('"Entrar com outro usuário" opens an empty document page over the form', async () => {
    const appStore = createAppStore();
    renderWithProviders(<PublicRoutes />, { appStore });
    await screen.findByText('Morvena Digital!');
    // Starts from a document check through the store, which brings the real stack to the password
    // page.
    act(() => {
      appStore.store.dispatch(sessionAction.checkDocument(CHECKED.CpfCnpj));
    });
    await screen.findByPlaceholderText('SENHA');
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'Esqueci minha senha' }));
    // 'Não' in the native alert is the answer that leads to this form; `act` covers the navigation
    // it sets off.
    act(() => {
      nativeAlertFake.press('Não');
    });
    expect(await screen.findByPlaceholderText('Condomínio')).toBeOnTheScreen();
    expect(crashReporterFake.breadcrumbs).toContain('Page: Login -> Esqueci minha Senha');

    await user.press(screen.getByRole('link', { name: 'Entrar com outro usuário' }));

    await waitFor(() => {
      // The document page is pushed and the form stays beneath it, whereas the first-access
      // welcome replaces itself on the same link.
      expect(routeNames()).toEqual(['PasswordPage', 'ForgotPasswordPage', 'UserDocumentPage']);
    });
    // The document checked earlier must not be carried over into the new page.
    expect(screen.getByPlaceholderText('CPF/CNPJ OU E-MAIL')).toHaveDisplayValue('');
    expect(crashReporterFake.breadcrumbs).toContain('Page: Login -> Entrar com outro usuário');
  });
});
