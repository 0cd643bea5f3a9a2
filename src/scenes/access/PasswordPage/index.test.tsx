/** @jest-environment node */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { crashReporterFake } from '@/platform/crashReporter/fake';
import { nativeAlertFake } from '@/platform/nativeAlert/fake';
import { publicNavigation } from '@/routes/navigationServices';
import { PublicRoutes } from '@/routes/PublicRoutes';
import { createAppStore } from '@/store/createAppStore';
import { sessionAction } from '@/store/session/sessionSlice';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { setUpStandinPortal } from '@/testing/standinPortal';

import { RECOVERY_FAILED_MESSAGE } from './viewModel';

/**
 * The constants must match accounts the test portal knows: the document drives the check, the
 * password the login, and the name is what the greeting is compared with.
 */
const ANA = { document: '529.982.247-25', password: 'morvena123', name: 'ANA PAULA RIBEIRO' };
const DIEGO_WITHOUT_PROFILES = { document: '862.883.667-57', name: 'DIEGO ALVES' };
const CARLA_WEAK_PASSWORD = { document: '390.533.447-05', password: '123456' };

/**
 * One portal serves the whole file; answerNext queues an answer for an endpoint and requests
 * returns what was posted to it.
 */
const standin = setUpStandinPortal();

/** Checks the document for real, which brings the password page up alone on the stack. */
async function openPasswordPage(document = ANA.document, name = ANA.name) {
  // A new store for each opening keeps the session of one test out of the next.
  const appStore = createAppStore();
  renderWithProviders(<PublicRoutes />, { appStore });
  // Waits for the first page to be drawn, so the navigator is mounted before the check can ask it
  // to move.
  await screen.findByText('Morvena Digital!');
  act(() => {
    // The check is dispatched straight to the store, which skips typing on the document page but
    // still sends the request to the portal.
    appStore.store.dispatch(sessionAction.checkDocument(document));
  });
  // The greeting shows the Mensagem of the answer, so a test that queues its own VerifyDocument
  // answer must keep the name expected here or this wait times out.
  expect(await screen.findByText(`OLÁ, ${name}`)).toBeOnTheScreen();
  return { store: appStore.store, user: userEvent.setup() };
}

/**
 * Names run from the bottom of the stack to the top, so ['PasswordPage', 'Alert'] means the alert
 * covers the password page. The result is undefined while the navigator has no state.
 */
const routeNames = () => publicNavigation.navigationRef.getRootState()?.routes.map((r) => r.name);
/**
 * The newest native dialog, or undefined when none was shown. It is separate from the 'Alert'
 * route, which is a page on the stack and shows up in routeNames.
 */
const lastAlert = () => nativeAlertFake.shown.at(-1);

/**
 * Returns right after the press, without waiting for the portal's answer, so a caller has to await
 * the outcome it expects. A name that differs from the document's account fails in
 * openPasswordPage, before anything is typed.
 */
async function signInWith(password: string, document = ANA.document, name = ANA.name) {
  const opened = await openPasswordPage(document, name);
  await opened.user.type(screen.getByPlaceholderText('SENHA'), password);
  await opened.user.press(screen.getByRole('button', { name: 'ENTRAR' }));
  return opened;
}

// Each test goes through openPasswordPage, directly or by way of signInWith, so the real routes,
// store and view model run while the assertions read what the portal, alert and crash reporter
// fakes recorded.
describe('PasswordPage', () => {
  // The two documents differ in what encodeURIComponent does to them: dots and dashes stay as they
  // are, while the slash of the CNPJ becomes %2F and would otherwise enter the query raw.
  it.each([
    { name: 'a CPF', document: ANA.document, inAddress: '529.982.247-25' },
    { name: 'a CNPJ, encoded', document: '12.345.678/0001-95', inAddress: '12.345.678%2F0001-95' },
  ])('greets the person with the photo of $name', async ({ document, inAddress }) => {
    // Queued before the page is opened, because opening it is what sends the check that uses up
    // this answer.
    standin.answerNext('VerifyDocument.ashx', 'json', {
      Valido: true,
      UsuarioEncontrado: true,
      Mensagem: ANA.name,
      CpfCnpj: document,
    });
    await openPasswordPage();

    expect(screen.getByText(`CPF/CNPJ: ${document}`)).toBeOnTheScreen();
    const photo = screen.getByLabelText('Foto do usuário');
    // The trailing & is where the page appends the time of the visit, which the test cannot know
    // in advance.
    const address = `${standin.url}/AppHandlers/FotoUsuario.ashx?cpfcnpj=${inAddress}&`;
    // Searching the serialized source works whether the image keeps it as an object or a list. The
    // address is escaped first, so "?cpfcnpj" becomes "\?cpfcnpj" and the dots match literally;
    // \d+ then stands for the time, and the closing quote proves nothing follows it.
    expect(JSON.stringify(photo.props.source)).toMatch(
      new RegExp(`"${address.replace(/[.?*+()]/g, '\\$&')}\\d+"`),
    );
    expect(crashReporterFake.breadcrumbs).toContain('Page: Login -> Digite sua Senha');
  });

  it('shows the default avatar and an empty document when the check returned none', async () => {
    // An empty document is falsy in the view model, so photoUrl becomes null and the page draws
    // the avatar in place of the labelled photo.
    standin.answerNext('VerifyDocument.ashx', 'json', {
      Valido: true,
      UsuarioEncontrado: true,
      Mensagem: ANA.name,
      CpfCnpj: '',
    });
    await openPasswordPage();

    // The text on the page ends in a space after the colon; the query trims text before comparing,
    // so the bare label matches.
    expect(screen.getByText('CPF/CNPJ:')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Foto do usuário')).not.toBeOnTheScreen();
  });

  describe('ENTRAR', () => {
    it('asks for a password when none was typed and sends nothing', async () => {
      const { user } = await openPasswordPage();
      await user.press(screen.getByRole('button', { name: 'ENTRAR' }));

      expect(lastAlert()).toMatchObject({
        title: 'Aviso!',
        message: 'Insira uma senha.',
        buttons: [{ text: 'Ok' }],
      });
      // signIn returns before its dispatch when the password is empty, so there is no later
      // request to wait for.
      expect(standin.requests('Login.ashx')).toHaveLength(0);
    });

    it('the keyboard return key in the password field sends nothing', async () => {
      const { user } = await openPasswordPage();
      // submitEditing fires the field's submit event after the typing. The page gives the field no
      // handler for it, so signing in takes a press on the button.
      await user.type(screen.getByPlaceholderText('SENHA'), ANA.password, { submitEditing: true });

      expect(standin.requests('Login.ashx')).toHaveLength(0);
      expect(nativeAlertFake.shown).toEqual([]);
    });

    it('signs in with the checked document and the typed password', async () => {
      const { store } = await signInWith(ANA.password);

      await waitFor(() => {
        expect(store.getState().session.isAuthenticated).toBe(true);
      });
      const [request] = standin.requests('Login.ashx');
      // The names are compared as a list, so a field that is added, dropped or moved fails the
      // test.
      expect(request?.fields.map(([name]) => name)).toEqual([
        'deviceuuid',
        'devicemodel',
        'deviceplatform',
        'cpfcnpj',
        'senha',
        'pushregid',
        'versaoClient',
      ]);
      // Positions 3 and 4 hold the document and the password. The login action carries just the
      // password, so this also proves that the document comes from the earlier check.
      expect(request?.fields.slice(3, 5)).toEqual([
        ['cpfcnpj', ANA.document],
        ['senha', ANA.password],
      ]);
    });

    it('a refused password shows the portal message over this page', async () => {
      await signInWith('errada');

      expect(await screen.findByText('Usuário ou senha inválidos')).toBeOnTheScreen();
      // The alert is pushed over the page instead of replacing it, which is why the page and its
      // typed text are still there afterwards.
      expect(routeNames()).toEqual(['PasswordPage', 'Alert']);
    });

    it('an account without profiles opens the inactive-account dialog; "Fechar" comes back', async () => {
      const { user } = await signInWith(
        'morvena123',
        DIEGO_WITHOUT_PROFILES.document,
        DIEGO_WITHOUT_PROFILES.name,
      );

      expect(await screen.findByText('Conta inativa')).toBeOnTheScreen();
      await user.press(screen.getByRole('button', { name: 'FECHAR' }));
      await waitFor(() => {
        // The dialog leaves the stack by itself and the password page below it is uncovered, not
        // opened anew.
        expect(routeNames()).toEqual(['PasswordPage']);
      });
      expect(screen.getByPlaceholderText('SENHA')).toBeOnTheScreen();
    });

    it('a weak password opens the password change under its warning', async () => {
      await signInWith(CARLA_WEAK_PASSWORD.password, CARLA_WEAK_PASSWORD.document, 'CARLA MENDES');

      expect(await screen.findByText('Sua senha atual é fraca!')).toBeOnTheScreen();
      // Both pages are stacked by one login answer: the change page first, then the warning over
      // it, so the warning has to be closed before the form can be used.
      expect(routeNames()).toEqual(['PasswordPage', 'UpdatePassword', 'Alert']);
    });

    // Both ways back must leave the field empty, since the view model clears it on leaving and not
    // on a successful change.
    describe('back from the forced password change, the old password is no longer typed', () => {
      it('after a change', async () => {
        const { user } = await signInWith(
          CARLA_WEAK_PASSWORD.password,
          CARLA_WEAK_PASSWORD.document,
          'CARLA MENDES',
        );
        // This first OK closes the weak-password warning; the one pressed after CONFIRMAR closes
        // the message about the change itself.
        await user.press(await screen.findByRole('button', { name: 'OK' }));
        await user.type(screen.getByLabelText('SENHA ATUAL'), CARLA_WEAK_PASSWORD.password);
        await user.type(screen.getByLabelText('NOVA SENHA'), 'Morvena#2025');
        await user.type(screen.getByLabelText('CONFIRMAÇÃO DE SENHA'), 'Morvena#2025');
        await user.press(screen.getByRole('button', { name: 'CONFIRMAR' }));
        await user.press(await screen.findByRole('button', { name: 'OK' }));

        await waitFor(() => {
          expect(routeNames()).toEqual(['PasswordPage']);
        });
        expect(standin.requests('AlterarSenha.ashx')).toHaveLength(1);
        expect(screen.getByPlaceholderText('SENHA')).toHaveDisplayValue('');

        // Typing adds to what the field already holds, so a leftover old password would be sent in
        // front of the new one and the exact pair below would never appear.
        await user.type(screen.getByPlaceholderText('SENHA'), 'Morvena#2025');
        await user.press(screen.getByRole('button', { name: 'ENTRAR' }));
        await waitFor(() => {
          // The weak login is still among the recorded requests, so the last one is read.
          expect(standin.requests('Login.ashx').at(-1)?.fields).toContainEqual([
            'senha',
            'Morvena#2025',
          ]);
        });
      });

      it('without one', async () => {
        await signInWith(
          CARLA_WEAK_PASSWORD.password,
          CARLA_WEAK_PASSWORD.document,
          'CARLA MENDES',
        );
        expect(await screen.findByText('Sua senha atual é fraca!')).toBeOnTheScreen();

        // The first goBack removes the alert and the second the change page: three routes become
        // one, with no form sent.
        act(() => {
          publicNavigation.navigationRef.goBack();
          publicNavigation.navigationRef.goBack();
        });

        await waitFor(() => {
          expect(routeNames()).toEqual(['PasswordPage']);
        });
        expect(screen.getByPlaceholderText('SENHA')).toHaveDisplayValue('');
      });
    });

    // The alert also takes the focus from this page, but UpdatePassword is not on the stack, so
    // the blur listener leaves the text alone.
    it('a refused password stays typed, to be corrected', async () => {
      const { user } = await signInWith('errada');
      await user.press(await screen.findByRole('button', { name: 'OK' }));

      await waitFor(() => {
        expect(routeNames()).toEqual(['PasswordPage']);
      });
      expect(screen.getByPlaceholderText('SENHA')).toHaveDisplayValue('errada');
    });
  });

  describe('Esqueci minha senha', () => {
    // Opens the question and stops there; each test then presses a button of the dialog, or checks
    // the dialog itself.
    const askForgotPassword = async (user: ReturnType<typeof userEvent.setup>) => {
      await user.press(screen.getByRole('button', { name: 'Esqueci minha senha' }));
    };

    it('asks before sending, naming the masked address', async () => {
      const { user } = await openPasswordPage();
      await askForgotPassword(user);

      expect(lastAlert()?.title).toBe('Esqueci minha senha');
      // The space on each side of the line break belongs to the message and is compared exactly.
      expect(lastAlert()?.message).toBe(
        'Vamos enviar um email para o endereço: ana***@example.com. \n Podemos prosseguir ?',
      );
      expect(lastAlert()?.buttons?.map((button) => button.text)).toEqual([
        'Sim',
        'Não',
        'Cancelar',
      ]);
    });

    it('"Sim" has the portal send the e-mail and says where it went', async () => {
      const { user } = await openPasswordPage();
      await askForgotPassword(user);
      // The fake runs the button's handler outside any React event, so act is needed to flush the
      // loading state it sets.
      act(() => {
        nativeAlertFake.press('Sim');
      });

      await waitFor(() => {
        expect(lastAlert()).toMatchObject({
          title: 'Aviso!',
          message: 'E-mail enviado para o endereço: ana***@example.com!',
          buttons: [{ text: 'Ok' }],
        });
      });
      const [request] = standin.requests('RecuperarSenha.ashx');
      // The portal receives the full address while the dialogs show the masked one. The numeric
      // user Id arrives as text, as form fields do.
      expect(request?.fields).toEqual([
        ['deviceuuid', 'UQ1A.240205.004'],
        ['deviceserial', 'Pixel 7'],
        ['cpfcnpj', ANA.document],
        ['idUsuario', '1001'],
        ['email', 'ana.ribeiro@example.com'],
        ['pushregid', ''],
        ['versaoClient', '1.4.561'],
      ]);
      expect(screen.queryByText('Carregando...')).not.toBeOnTheScreen();
    });

    // A refusal is a valid answer and records no error, while a failed call and an unreadable
    // answer both reject and are recorded once. The person reads the same message in all three.
    it.each([
      { name: 'the portal refuses', mode: 'json', body: { Valido: false }, recorded: 0 },
      { name: 'the portal fails', mode: 'http500', recorded: 1 },
      { name: 'the answer is not JSON', mode: 'nonjson', recorded: 1 },
    ] as const)('$name: says the e-mail could not be sent', async ({ mode, recorded, ...rest }) => {
      // Just the refusal row has a body; the check with "in" lets the compiler accept reading it
      // from the union of rows.
      standin.answerNext('RecuperarSenha.ashx', mode, 'body' in rest ? rest.body : undefined);
      const { user } = await openPasswordPage();
      await askForgotPassword(user);
      act(() => {
        nativeAlertFake.press('Sim');
      });

      await waitFor(() => {
        expect(lastAlert()).toMatchObject({ title: 'Aviso!', message: RECOVERY_FAILED_MESSAGE });
      });
      expect(screen.queryByText('Carregando...')).not.toBeOnTheScreen();
      // With recorded at 0 the expected list is empty, so an unexpected report fails the test as
      // well.
      expect(crashReporterFake.errors.map((entry) => entry.tag)).toEqual(
        Array<string>(recorded).fill('src/scenes/access/PasswordPage/viewModel:sendRecoveryEmail'),
      );
    });

    it('covers the page while the e-mail is being sent', async () => {
      // An answer that never comes keeps the call pending, which holds the cover on screen long
      // enough to be seen.
      standin.answerNext('RecuperarSenha.ashx', 'hang');
      const { user } = await openPasswordPage();
      await askForgotPassword(user);
      act(() => {
        nativeAlertFake.press('Sim');
      });

      expect(await screen.findByText('Carregando...')).toBeOnTheScreen();
    });

    it('without an address, asks with none and posts no e-mail field', async () => {
      // The answer has a user Id but no Email, the case in which the mask has nothing to show and
      // the question reads "endereço: . ".
      standin.answerNext('VerifyDocument.ashx', 'json', {
        Valido: true,
        UsuarioEncontrado: true,
        Mensagem: ANA.name,
        CpfCnpj: ANA.document,
        Usuario: { Id: 1001 },
      });
      const { user } = await openPasswordPage();
      await askForgotPassword(user);

      expect(lastAlert()?.message).toBe(
        'Vamos enviar um email para o endereço: . \n Podemos prosseguir ?',
      );
      act(() => {
        nativeAlertFake.press('Sim');
      });
      await waitFor(() => {
        expect(standin.requests('RecuperarSenha.ashx')).toHaveLength(1);
      });
      const names = standin.requests('RecuperarSenha.ashx')[0]?.fields.map(([name]) => name);
      // A missing address leaves the field out of the post altogether.
      expect(names).not.toContain('email');
    });

    // "Não" leads to the page where recovery starts by hand, pushed over this one; "Cancelar" has
    // no handler and leaves the stack as it was.
    it.each([
      { name: 'Não', routes: ['PasswordPage', 'ForgotPasswordPage'] },
      { name: 'Cancelar', routes: ['PasswordPage'] },
    ])('"$name" sends nothing', async ({ name, routes }) => {
      const { user } = await openPasswordPage();
      await askForgotPassword(user);
      act(() => {
        nativeAlertFake.press(name);
      });

      await waitFor(() => {
        expect(routeNames()).toEqual(routes);
      });
      expect(standin.requests('RecuperarSenha.ashx')).toHaveLength(0);
    });
  });

  it('"Entrar com outro usuário" goes back to an empty document page', async () => {
    const { user } = await openPasswordPage();
    await user.press(screen.getByRole('button', { name: 'Entrar com outro usuário' }));

    await waitFor(() => {
      // A single route proves that the password page was replaced: a push would have left two.
      expect(routeNames()).toEqual(['UserDocumentPage']);
    });
    expect(screen.getByPlaceholderText('CPF/CNPJ OU E-MAIL').props.value).toBe('');
    expect(crashReporterFake.breadcrumbs).toContain('Page: Login -> Entrar com outro usuário');
  });
});
