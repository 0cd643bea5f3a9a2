/** @jest-environment node */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { crashReporterFake } from '@/platform/crashReporter/fake';
import { publicNavigation } from '@/routes/navigationServices';
import { PublicRoutes } from '@/routes/PublicRoutes';
import { CadastroCompleto } from '@/scenes/access/CadastroCompleto';
import { createAppStore } from '@/store/createAppStore';
import { sessionAction } from '@/store/session/sessionSlice';
import { type Usuario } from '@/store/session/types';
import { renderRoute, renderWithProviders } from '@/testing/renderWithProviders';
import { holdRequests, releaseHeldRequests } from '@/testing/holdRequests';
import { setUpStandinPortal } from '@/testing/standinPortal';

import { ConfirmUserData } from './index';

// The stand-in's person on the first-access road.
const BRUNO = {
  Nome: 'Bruno Teixeira Lima',
  Cpf_Cnpj: '111.444.777-35',
  Email: 'bruno.lima@example.com',
};
/**
 * A literal copy of the text the view model imports as `STRONG_PASSWORD_RULE_TEXT`. The queries
 * match the whole string, so a change of wording must be made here too.
 */
const RULE_TEXT =
  'A senha deve ser um conjunto de no mínimo 8 caracteres contendo pelo menos dois números, uma letra maiúscula, uma minúscula e um caractere especial.';

/**
 * Shared by the tests below: `answerNext` queues the next answer of an endpoint and `requests`
 * lists what reached it.
 */
const standin = setUpStandinPortal();
// Runs even when a test fails before its own `release()`, so a held request does not reach into
// the next test.
afterEach(releaseHeldRequests);

/**
 * Puts the user in the store before rendering, because the form takes its first values from there.
 * The real closing screen is registered beside the form, as a successful send replaces one with
 * the other. The result includes the store, for checks on the session.
 */
function openForm(user: Pick<Usuario, 'Nome' | 'Cpf_Cnpj' | 'Email'> = BRUNO) {
  const appStore = createAppStore();
  appStore.store.dispatch(sessionAction.firstAccess(user));
  return renderRoute(ConfirmUserData, {
    appStore,
    name: 'ConfirmUserData',
    screens: { CadastroCompleto: CadastroCompleto as never },
  });
}

/**
 * The labels are the `accessibilityLabel` texts of the form, star included. `getByLabelText`
 * throws when none or several match, so a doubled label fails here.
 */
const field = (label: string) => screen.getByLabelText(label);
// The text field draws its label twice (resting and raised), so a field's message is found twice.
const fieldMessage = async (text: string) => (await screen.findAllByText(text))[0];
/**
 * A function, not a stored element: the button is looked up again after the form has redrawn, so
 * its current disabled state is read.
 */
const proceed = () => screen.getByRole('button', { name: 'PROSSEGUIR' });

/**
 * `confirmacao` defaults to the `senha` given, so `fillForm({ senha: 'Nova#Senha12' })` types the
 * same text twice. An empty string is not replaced by the default and leaves its field untouched;
 * with `senha: ''` the confirmation must be passed, or it stays empty too. Name, e-mail and
 * document are not typed, as they come from the stored user.
 */
async function fillForm({
  telefone = '11987654321',
  senha = 'Morvena#12',
  confirmacao = senha,
}: { telefone?: string; senha?: string; confirmacao?: string } = {}) {
  const user = userEvent.setup();
  if (telefone) await user.type(field('TELEFONE*'), telefone);
  if (senha) await user.type(field('SENHA*'), senha);
  if (confirmacao) await user.type(field('CONFIRMAR SENHA*'), confirmacao);
  // Pressed last, so validation sees the complete form.
  await user.press(proceed());
}

describe('ConfirmUserData prefill', () => {
  it('shows the stored document, which cannot be changed, its name and e-mail', async () => {
    openForm();

    // An attempt to add a digit to the disabled field; the first expectation below proves that it
    // had no effect.
    await userEvent.setup().type(field('CPF/CNPJ*'), '9');

    expect(field('CPF/CNPJ*')).toHaveDisplayValue('111.444.777-35');
    expect(field('NOME*')).toHaveDisplayValue('Bruno Teixeira Lima');
    expect(field('E-MAIL*')).toHaveDisplayValue('bruno.lima@example.com');
    // `BRUNO` has no `Fone1`, and the prefill turns an absent value into an empty text, not into
    // "undefined".
    expect(field('TELEFONE*')).toHaveDisplayValue('');
  });
});

describe('ConfirmUserData refused form', () => {
  // Each weak password breaks a single part of the rule: 'Morvena#1' has nine characters but one
  // digit, 'Mor#a12' has two digits and a '#' but seven characters, 'Morvena12' lacks a special
  // character. The empty password must get the "required" message and no explanation of the rule.
  // The schema's messages have no '* '; the field puts it in front.
  it.each([
    {
      name: 'a password with one digit',
      input: { senha: 'Morvena#1' },
      shown: '* Senha fraca.',
      isRuleExplained: true,
    },
    {
      name: 'a password of seven characters',
      input: { senha: 'Mor#a12' },
      shown: '* Senha fraca.',
      isRuleExplained: true,
    },
    {
      name: 'a password of letters and digits only',
      input: { senha: 'Morvena12' },
      shown: '* Senha fraca.',
      isRuleExplained: true,
    },
    {
      name: 'an empty password',
      input: { senha: '', confirmacao: 'Morvena#12' },
      shown: '* Insira uma senha',
      isRuleExplained: false,
    },
    {
      name: 'a confirmation that differs',
      input: { confirmacao: 'Morvena#13' },
      shown: '* A confirmação de senha não é igual.',
      isRuleExplained: false,
    },
    {
      name: 'an empty telephone',
      input: { telefone: '' },
      shown: '* Insira um telefone',
      isRuleExplained: false,
    },
  ])('$name: the field says why and nothing is sent', async ({ input, shown, isRuleExplained }) => {
    openForm();

    await fillForm(input);

    if (isRuleExplained) {
      // The rule is explained in an alert opened by the view model's handler for refused forms,
      // apart from the short message at the field.
      expect(await screen.findByText(RULE_TEXT)).toBeOnTheScreen();
      expect(screen.getByText('Aviso!')).toBeOnTheScreen();
      // The alert has to be closed here, since the rule text must be gone by the check below.
      await userEvent.setup().press(screen.getByRole('button', { name: 'OK' }));
    }
    expect(await fieldMessage(shown)).toBeOnTheScreen();
    // For the cases with no explanation, this shows that the rule alert did not open.
    expect(screen.queryByText(RULE_TEXT)).not.toBeOnTheScreen();
    expect(standin.requests('CriaUsuario.ashx')).toHaveLength(0);
  });

  // These faults sit in the stored user, not in what is typed. An undefined `Email` becomes an
  // empty text and fails as required, 'bruno@' fails the format, and '111.444.777-00' fails
  // because the check digits for that number are 35.
  it.each([
    { name: 'no e-mail', user: { ...BRUNO, Email: undefined }, shown: '* Insira um e-mail' },
    {
      name: 'a malformed e-mail',
      user: { ...BRUNO, Email: 'bruno@' },
      shown: '* Insira um e-mail válido',
    },
    {
      name: 'a document whose check digits fail',
      user: { ...BRUNO, Cpf_Cnpj: '111.444.777-00' },
      shown: '* Insira um documento válido',
    },
  ])('a stored user with $name keeps the form from being sent', async ({ user, shown }) => {
    openForm(user);

    // The typed defaults are valid, which leaves the stored value as the one reason for the
    // refusal.
    await fillForm();

    expect(await fieldMessage(shown)).toBeOnTheScreen();
    expect(standin.requests('CriaUsuario.ashx')).toHaveLength(0);
  });
});

describe('ConfirmUserData sending', () => {
  it('creates the account, stores it and signs in from the closing screen', async () => {
    const { store } = openForm();

    await fillForm();

    expect(await screen.findByText('Ok!')).toBeOnTheScreen();
    // The closing screen took the form's place: going back never shows the filled form.
    expect(screen.queryByLabelText('NOME*', { includeHiddenElements: true })).not.toBeOnTheScreen();
    // The comparison covers order and absence as well as values. `deviceuuid` comes first because
    // the form is created with it, then the arguments in the order the view model lists them. The
    // telephone travels as bare digits though the field shows it masked, the document keeps its
    // punctuation, and the confirmation is not sent.
    expect(standin.requests('CriaUsuario.ashx')[0]?.fields).toEqual([
      ['deviceuuid', 'UQ1A.240205.004'],
      ['cpfcnpj', '111.444.777-35'],
      ['nome', 'Bruno Teixeira Lima'],
      ['telefone', '11987654321'],
      ['email', 'bruno.lima@example.com'],
      ['senha', 'Morvena#12'],
      ['pushregid', ''],
      ['versaoClient', '1.4.561'],
    ]);
    // `Fone1` was absent before sending, so finding it here shows that the portal's user was
    // stored, not just the first-access data.
    const stored = store.getState().session.user;
    expect(stored).toEqual(
      expect.objectContaining({ Nome: 'Bruno Teixeira Lima', Fone1: '11987654321' }),
    );
    expect(stored?.Token).toBeTruthy();
    // Creating the account stores a user with a token but does not sign in; that waits for the
    // button of the closing screen.
    expect(store.getState().session.isAuthenticated).toBeFalsy();

    await userEvent.setup().press(screen.getByRole('button', { name: 'ENTRAR' }));

    expect(store.getState().session.isAuthenticated).toBe(true);
  });

  it('leaves an account that signs in with the chosen password', async () => {
    const { store } = openForm();
    await fillForm({ senha: 'Nova#Senha12' });
    await screen.findByText('Ok!');

    // Logs in through the store with the password alone. The document in the request below
    // therefore comes from the user that the form left in the session.
    store.dispatch(sessionAction.login({ password: 'Nova#Senha12' }));

    await waitFor(() => {
      expect(store.getState().session.isAuthenticated).toBe(true);
    });
    // `arrayContaining` leaves the request's other fields and their order open; the document and
    // password are what matter here.
    expect(standin.requests('Login.ashx')[0]?.fields).toEqual(
      expect.arrayContaining([
        ['cpfcnpj', '111.444.777-35'],
        ['senha', 'Nova#Senha12'],
      ]),
    );
  });

  it('covers the screen and disables PROSSEGUIR until the answer arrives', async () => {
    openForm();
    // Must come before the form is sent, so that the answer waits and the sending state can be
    // observed.
    const release = holdRequests();

    await fillForm();

    expect(await screen.findByText('Enviando...')).toBeOnTheScreen();
    expect(proceed()).toBeDisabled();
    // Lets the held answer through; the closing screen then shows that the wait ended normally.
    release();
    expect(await screen.findByText('Ok!')).toBeOnTheScreen();
  });
});

describe('ConfirmUserData when the portal does not create the account', () => {
  // Added to refused answers to show that a user in the answer does not turn a refusal into a
  // success.
  const usuario = { Id: 77, Token: 'x', Nome: 'Bruno' };
  // The answers take different branches. An empty `Mensagem` falls back to the general save text.
  // `Erro: true` refuses even with `Valido: true`. `{ Valido: true }` is no refusal, but without a
  // user it ends in the alert titled 'Erro' instead of 'Aviso!'.
  it.each([
    {
      name: 'a refusal with its text',
      body: { Valido: false, Mensagem: 'E-mail já cadastrado.' },
      title: 'Aviso!',
      message: 'E-mail já cadastrado.',
    },
    {
      name: 'Valido false without a text, though with a user',
      body: { Valido: false, Mensagem: '', Usuario: usuario },
      title: 'Aviso!',
      message: 'Erro ao salvar dados. Tente novamente.',
    },
    {
      name: 'Erro true beside a user',
      body: { Valido: true, Erro: true, Mensagem: 'Falha no cadastro.', Usuario: usuario },
      title: 'Aviso!',
      message: 'Falha no cadastro.',
    },
    {
      name: 'no user in the answer',
      body: { Valido: true },
      title: 'Erro',
      message: 'Erro ao salvar dados. Tente novamente.',
    },
  ])('$name: an alert, the form as typed, nothing stored', async ({ body, title, message }) => {
    // Queued before the form is sent, as it applies to the next request to this endpoint.
    standin.answerNext('CriaUsuario.ashx', 'json', body);
    const { store } = openForm();

    await fillForm();

    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByText(title)).toBeOnTheScreen();
    // Equality with the whole of `BRUNO` shows that neither the id nor the token of a refused
    // answer was stored.
    expect(store.getState().session.user).toEqual(BRUNO);
    expect(screen.queryByText('Ok!')).not.toBeOnTheScreen();
    // A refusal is an expected answer, so it is shown to the person and not recorded as an error.
    expect(crashReporterFake.errors).toHaveLength(0);
    // Closes the alert first, so the form beneath is in front again for the last two checks.
    await userEvent.setup().press(screen.getByRole('button', { name: 'OK' }));
    // The typed digits 11987654321 are still there, drawn through the telephone mask.
    expect(field('TELEFONE*')).toHaveDisplayValue('(11) 98765-4321');
    expect(proceed()).toBeEnabled();
  });

  it.each([
    { name: 'the portal answers 500', mode: 'http500' as const },
    { name: 'the answer is not JSON', mode: 'nonjson' as const },
  ])('$name: records the failure and says the data was not sent', async ({ mode }) => {
    // Both modes make the service call throw, so they end in the view model's `catch` instead of
    // its refusal branches.
    standin.answerNext('CriaUsuario.ashx', mode);
    const { store } = openForm();

    await fillForm();

    expect(await screen.findByText('Falha ao enviar dados.')).toBeOnTheScreen();
    expect(screen.getByText('Erro')).toBeOnTheScreen();
    // The tag is a fixed text in the view model and does not follow the folder, as its `pages`
    // part shows. Moving the file must not change it here alone.
    expect(crashReporterFake.errors.map(({ tag }) => tag)).toEqual([
      'src/scenes/access/pages/ConfirmUserData/index:onSubmit',
    ]);
    expect(store.getState().session.user).toEqual(BRUNO);
    expect(screen.queryByText('Enviando...')).not.toBeOnTheScreen();
  });
});

describe('The first-access road in the public stack', () => {
  // Lists the stack from bottom to top. Before the navigator has a state the result is undefined,
  // hence the optional chaining.
  const routeNames = () =>
    publicNavigation.navigationRef.getRootState()?.routes.map((route) => route.name);

  it('goes from the welcome to the form, then to the closing screen in the form’s place', async () => {
    const appStore = createAppStore();
    renderWithProviders(<PublicRoutes />, { appStore });
    await screen.findByText('Morvena Digital!');
    // The dispatch happens outside a user event, so `act` lets React process the updates it causes
    // before the test goes on.
    act(() => {
      appStore.store.dispatch(sessionAction.checkDocument(BRUNO.Cpf_Cnpj));
    });
    expect(await screen.findByText('OLÁ, BRUNO TEIXEIRA LIMA')).toBeOnTheScreen();
    // The welcome is the sole route: the page shown before the document check is no longer beneath
    // it.
    expect(routeNames()).toEqual(['FirstAccess']);

    await userEvent.setup().press(screen.getByRole('button', { name: 'ENTRAR' }));
    expect(await screen.findByText('Por favor, informe os dados abaixo:')).toBeOnTheScreen();
    // The form was opened with `navigate`, so the welcome stays below and can be returned to.
    expect(routeNames()).toEqual(['FirstAccess', 'ConfirmUserData']);
    expect(crashReporterFake.breadcrumbs).toContain('Page: Login -> Seus Dados');

    await fillForm();

    expect(await screen.findByText('Ok!')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Agora você já pode acessar seu perfil online, com toda a facilidade por aqui ou pelo nosso site',
      ),
    ).toBeOnTheScreen();
    // `replace` swapped the form for the closing screen and left the welcome in place.
    expect(routeNames()).toEqual(['FirstAccess', 'CadastroCompleto']);
    expect(crashReporterFake.breadcrumbs).toContain('Page: Login -> Seus Dados Completo');

    await userEvent.setup().press(screen.getByRole('button', { name: 'ENTRAR' }));
    expect(appStore.store.getState().session.isAuthenticated).toBe(true);
  });
});
