/** @jest-environment node */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { config } from '@/config';
import { crashReporterFake } from '@/platform/crashReporter/fake';
import { deviceInfoFake } from '@/platform/deviceInfo/fake';
import { publicNavigation } from '@/routes/navigationServices';
import { PublicRoutes } from '@/routes/PublicRoutes';
import { createAppStore } from '@/store/createAppStore';
import { sessionAction } from '@/store/session/sessionSlice';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { setUpStandinPortal } from '@/testing/standinPortal';

import { UserDocumentPage } from './index';

/**
 * A document the portal knows: submitting it leads to the password page.
 */
const ANA = '529.982.247-25';
/**
 * A document whose submission ends in the outdated-app dialog instead of the password page.
 */
const OUTDATED = '746.824.890-70';
/**
 * The last group, 561, is the patch number that the stage tests append to the code prefix.
 */
const VERSION = '1.4.561';

/**
 * Records requests by endpoint name and lets a test decide the next answer, as the hanging request
 * below does.
 */
const standin = setUpStandinPortal();

type Store = ReturnType<typeof createAppStore>['store'];

/**
 * Draws the real public routes over a store made for this call. prepare runs before the first
 * render: whatever it dispatches is already in the store when the page is drawn. Waiting for the
 * title makes sure the page is up before a test touches it.
 */
async function renderDocumentPage(prepare?: (store: Store) => void) {
  const appStore = createAppStore();
  prepare?.(appStore.store);
  renderWithProviders(<PublicRoutes />, { appStore });
  await screen.findByText('Morvena Digital!');
  return { store: appStore.store, user: userEvent.setup() };
}

/**
 * A function, not a constant, so each call searches the tree as it is at that moment; an element
 * kept from before a redraw would be out of date.
 */
const documentField = () => screen.getByPlaceholderText('CPF/CNPJ OU E-MAIL');
const currentRoute = () => publicNavigation.navigationRef.getCurrentRoute()?.name;

describe('UserDocumentPage', () => {
  it('welcomes the person and logs the visit', async () => {
    await renderDocumentPage();
    expect(screen.getByText('Bem vindo à')).toBeOnTheScreen();
    expect(
      screen.getByText('Informe seu e-mail ou CPF/CNPJ para criar ou acessar o seu perfil.'),
    ).toBeOnTheScreen();
    expect(screen.getByText(VERSION)).toBeOnTheScreen();
    expect(crashReporterFake.breadcrumbs).toContain('Acessou a tela de login');
  });

  describe('submitting', () => {
    it.each([
      { name: 'the button', submitWithKeyboard: false },
      { name: 'the keyboard return key', submitWithKeyboard: true },
    ])(
      'an empty field by $name shows an error and sends nothing',
      async ({ submitWithKeyboard }) => {
        const { user } = await renderDocumentPage();
        // Typing an empty string enters nothing; submitEditing still fires the return key's event.
        if (submitWithKeyboard) await user.type(documentField(), '', { submitEditing: true });
        else await user.press(screen.getByRole('button', { name: 'Próximo' }));

        expect(await screen.findByText('Insira um documento.')).toBeOnTheScreen();
        expect(screen.getByRole('header', { name: 'Erro' })).toBeOnTheScreen();
        expect(standin.requests('VerifyDocument.ashx')).toHaveLength(0);
      },
    );

    it('sends the text exactly as typed, blanks included', async () => {
      const { user } = await renderDocumentPage();
      // Three blanks are not an empty field to the page, so this submission does reach the portal.
      await user.type(documentField(), '   ', { submitEditing: true });

      expect(await screen.findByText('Informe o CPF/CNPJ ou e-mail válidos')).toBeOnTheScreen();
      const [request] = standin.requests('VerifyDocument.ashx');
      // Checks order as well as content: two device fields, then the document untrimmed. The slice
      // leaves later fields of the form out of the comparison.
      expect(request?.fields.slice(0, 3)).toEqual([
        ['deviceuuid', 'UQ1A.240205.004'],
        ['devicemodel', 'Pixel 7'],
        ['cpfcnpj', '   '],
      ]);
    });

    it('a known document leads to the password page', async () => {
      const { user } = await renderDocumentPage();
      await user.type(documentField(), ANA);
      await user.press(screen.getByRole('button', { name: 'Próximo' }));

      expect(await screen.findByText('OLÁ, ANA PAULA RIBEIRO')).toBeOnTheScreen();
      // A single route means the document page was replaced, so going back cannot lead to it.
      expect(publicNavigation.navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
        'PasswordPage',
      ]);
    });

    it('covers the page while the portal answers', async () => {
      // Leaves the request unanswered, so the overlay stays up long enough to be found.
      standin.answerNext('VerifyDocument.ashx', 'hang');
      const { user } = await renderDocumentPage();
      await user.type(documentField(), ANA);
      await user.press(screen.getByRole('button', { name: 'Próximo' }));

      expect(await screen.findByText('Carregando...')).toBeOnTheScreen();
    });

    it('an outdated app opens its dialog and ends the overlay', async () => {
      const { user, store } = await renderDocumentPage();
      await user.type(documentField(), OUTDATED);
      await user.press(screen.getByRole('button', { name: 'Próximo' }));

      expect(await screen.findByText('Informação importante')).toBeOnTheScreen();
      expect(publicNavigation.navigationRef.getCurrentRoute()?.params).toEqual({ user: OUTDATED });
      // This submission does not end on the password page, and the flag has to be cleared here
      // too, or the overlay would stay up with the dialog.
      expect(store.getState().session.loading.checkDocument).toBe(false);
      expect(screen.queryByText('Carregando...')).not.toBeOnTheScreen();
    });
  });

  describe('stage switch', () => {
    const tapVersion = async (user: ReturnType<typeof userEvent.setup>, times: number) => {
      for (let tap = 0; tap < times; tap += 1) {
        // Finds the button by its current text: "1.4.561" fits as digits plus two dotted groups,
        // and "1.4.561 - Homologação" fits through the optional ending. As every part is optional,
        // an empty name fits too.
        await user.press(screen.getByRole('button', { name: /^\d*(\.\d+)*( - Homologação)?$/ }));
      }
    };
    const codeEntryTitle = 'Digite a senha de acesso';
    // The code entry's box is the one field without a placeholder.
    const codeBox = () => {
      // The pattern also matches an empty value, so the box is found both before and after typing.
      const box = screen
        .getAllByDisplayValue(/.*/)
        .find((field) => field.props.placeholder === undefined);
      if (!box) throw new Error('The code entry is not shown');
      return box;
    };

    it('opens the code entry on the sixth tap, and again six taps after a cancel', async () => {
      const { user } = await renderDocumentPage();
      // Five taps stop one short of the threshold, so the next single tap pins it at exactly six.
      await tapVersion(user, 5);
      expect(screen.queryByText(codeEntryTitle)).not.toBeOnTheScreen();

      await tapVersion(user, 1);
      expect(screen.getByText(codeEntryTitle)).toBeOnTheScreen();

      await user.press(screen.getByRole('button', { name: 'CANCELAR' }));
      expect(screen.queryByText(codeEntryTitle)).not.toBeOnTheScreen();
      // The count starts from zero after a cancel: five more taps show nothing and the sixth opens
      // the entry.
      await tapVersion(user, 5);
      expect(screen.queryByText(codeEntryTitle)).not.toBeOnTheScreen();
      await tapVersion(user, 1);
      expect(screen.getByText(codeEntryTitle)).toBeOnTheScreen();
    });

    it('hides the typed code and forgets it on cancel', async () => {
      const { user } = await renderDocumentPage();
      await tapVersion(user, 6);
      await user.type(codeBox(), 'segredo');
      expect(codeBox().props.secureTextEntry).toBe(true);

      await user.press(screen.getByRole('button', { name: 'CANCELAR' }));
      await tapVersion(user, 6);
      expect(codeBox().props.value).toBe('');
    });

    it('a wrong code keeps the entry open with an empty box and shows nothing', async () => {
      const { user, store } = await renderDocumentPage();
      await tapVersion(user, 6);
      // The version is 1.4.561, so the right ending would be 561 and 999 cannot match.
      await user.type(codeBox(), `${config.stageSwitchCodePrefix}999`);
      await user.press(screen.getByRole('button', { name: 'CONFIRMAR' }));

      expect(screen.getByText(codeEntryTitle)).toBeOnTheScreen();
      expect(codeBox().props.value).toBe('');
      expect(screen.queryByText('Escolha o ambiente')).not.toBeOnTheScreen();
      expect(store.getState().session.stage).toBe('production');
    });

    it.each([
      {
        name: 'the patch number, in any letter case',
        version: '2.10.7',
        // For 2.10.7 the ending is 7; the upper-cased prefix shows that letter case is ignored.
        code: (prefix: string) => `${prefix.toUpperCase()}7`,
      },
      {
        name: 'a patch of 0 when the app reports no version',
        version: null,
        code: (prefix: string) => `${prefix}0`,
      },
      {
        name: 'a patch of 0 for a version of two groups',
        version: '3.1',
        // 3.1 has no third group, and the missing patch counts as 0, not as the 1.
        code: (prefix: string) => `${prefix}0`,
      },
    ])('accepts the prefix followed by $name', async ({ version, code }) => {
      // Set before rendering, so the page has this version from its first drawing.
      deviceInfoFake.set({ nativeAppVersion: version });
      const { user } = await renderDocumentPage();
      await tapVersion(user, 6);
      await user.type(codeBox(), code(config.stageSwitchCodePrefix));
      await user.press(screen.getByRole('button', { name: 'CONFIRMAR' }));

      expect(screen.getByText('Escolha o ambiente')).toBeOnTheScreen();
      expect(screen.getByText('Qual ambiente deseja utilizar?')).toBeOnTheScreen();
      expect(screen.queryByText(codeEntryTitle)).not.toBeOnTheScreen();
    });

    it('switches to staging and back, and the version text follows at once', async () => {
      const { user, store } = await renderDocumentPage();
      // Goes the whole way from the taps to the choice. It works twice in a row because both
      // dialogs are gone after a choice and the tap count starts over.
      const chooseStage = async (label: string) => {
        await tapVersion(user, 6);
        await user.type(codeBox(), `${config.stageSwitchCodePrefix}561`);
        await user.press(screen.getByRole('button', { name: 'CONFIRMAR' }));
        await user.press(screen.getByRole('button', { name: label }));
      };

      await chooseStage('Homologação');
      expect(screen.getByText(`${VERSION} - Homologação`)).toBeOnTheScreen();
      expect(screen.queryByText('Escolha o ambiente')).not.toBeOnTheScreen();
      // The stage labelled Homologação is stored as 'development'.
      expect(store.getState().session.stage).toBe('development');

      await chooseStage('Produção');
      expect(screen.getByText(VERSION)).toBeOnTheScreen();
      expect(store.getState().session.stage).toBe('production');
    });

    it('turns any other stored stage back to production as soon as it is drawn', async () => {
      const { store } = await renderDocumentPage((prepared) => {
        // 'homolog' is neither 'production' nor 'development', the two values the choice dialog
        // sets, so the page does not keep it.
        prepared.dispatch(sessionAction.changeStage({ stage: 'homolog' }));
      });
      await waitFor(() => {
        expect(store.getState().session.stage).toBe('production');
      });
    });
  });

  it.each([
    { name: 'Onde estamos', route: 'WhereAreWePage', header: 'ONDE ESTAMOS' },
    { name: 'Informação', route: 'InformationPage', header: 'MAIS INFORMAÇÕES' },
  ])('the footer button "$name" opens its page over this one', async ({ name, route, header }) => {
    const { user } = await renderDocumentPage();
    await user.press(screen.getByRole('button', { name }));

    await waitFor(() => {
      expect(currentRoute()).toBe(route);
    });
    // The stack's header is native here; its title is what the person reads on top.
    expect(publicNavigation.navigationRef.getCurrentOptions()).toMatchObject({ title: header });
    // Navigating from outside a component changes React state, so act lets the update finish
    // before the checks go on.
    act(() => {
      publicNavigation.navigationRef.goBack();
    });
    await waitFor(() => {
      expect(currentRoute()).toBe('UserDocumentPage');
    });
  });
});

describe('UserDocumentPage drawn first on its own (the browser start)', () => {
  it("hands what was typed to the stack's page, however often it is drawn, until it is sent", async () => {
    const navigation = { navigate: jest.fn() };
    const user = userEvent.setup();
    const { unmount: leaveFirstFrame } = renderWithProviders(
      <UserDocumentPage navigation={navigation} isFirstFrame />,
    );
    // The text has to outlive this page: the unmount below discards its component state.
    await user.type(documentField(), ANA);
    leaveFirstFrame();

    // The stack draws the page again at once, and may draw it anew while it settles.
    const { unmount: redraw } = renderWithProviders(<UserDocumentPage navigation={navigation} />);
    expect(documentField()).toHaveDisplayValue(ANA);
    // A second drawing must still find the text, so reading the draft may not use it up.
    redraw();
    const { unmount: leaveStackPage } = renderWithProviders(
      <UserDocumentPage navigation={navigation} />,
    );
    expect(documentField()).toHaveDisplayValue(ANA);
    // Sending ends the handover, which is why the last drawing below starts empty.
    await user.press(screen.getByText('Próximo'));
    leaveStackPage();

    renderWithProviders(<UserDocumentPage navigation={navigation} />);
    expect(documentField()).toHaveDisplayValue('');
  });
});
