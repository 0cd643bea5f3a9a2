/** @jest-environment node */
import { Text, TouchableOpacity } from 'react-native';

import { type ParamListBase } from '@react-navigation/native';
import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { crashReporterFake } from '@/platform/crashReporter/fake';
import { createAppStore } from '@/store/createAppStore';
import { sessionAction } from '@/store/session/sessionSlice';
import { renderRoute } from '@/testing/renderWithProviders';
import { holdRequests, releaseHeldRequests } from '@/testing/holdRequests';
import { setUpStandinPortal } from '@/testing/standinPortal';

import { UpdatePassword } from './index';

// The stand-in's person whose password the portal calls weak.
const CARLA = { document: '390.533.447-05', password: '123456', id: '1003' };
/**
 * Written out rather than imported from the password rule, so a change of the text users see makes
 * the test fail.
 */
const RULE_TEXT =
  'A senha deve ser um conjunto de no mínimo 8 caracteres contendo pelo menos dois números, uma letra maiúscula, uma minúscula e um caractere especial.';

const standin = setUpStandinPortal();
// Lets go of requests a test left held, for instance when it failed before its own release().
afterEach(releaseHeldRequests);

/** The screen that opens the password change, as the password page does. */
function OpeningScreen({ navigation }: NativeStackScreenProps<ParamListBase>) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => {
        navigation.navigate('UpdatePassword');
      }}
    >
      <Text>Página de senha</Text>
    </TouchableOpacity>
  );
}

/** Opens the screen over another one, with the weak-password user stored as sign-in leaves it. */
async function openScreen({ isUserStored = true } = {}) {
  const appStore = createAppStore();
  // The view model reads this user with selectUser and takes from it the id it sends. Without the
  // dispatch the form has no id.
  if (isUserStored) {
    appStore.store.dispatch(
      sessionAction.changePassword({ Usuario: standin.signIn(CARLA.document) }),
    );
  }
  // OpeningScreen is the first route, so the password screen is pushed on top of it and the
  // success dialog's OK has a screen to go back to.
  const view = renderRoute(OpeningScreen, {
    appStore,
    screens: { UpdatePassword: UpdatePassword as never },
  });
  await userEvent.setup().press(screen.getByRole('button', { name: 'Página de senha' }));
  // The pushed screen must be mounted before a test types into its fields.
  await screen.findByLabelText('SENHA ATUAL');
  return view;
}

const confirm = () => screen.getByRole('button', { name: 'CONFIRMAR' });

type Typed = { atual?: string; nova?: string; confirmacao?: string };

/**
 * With no arguments this types a valid change. confirmacao defaults to nova, so a case that
 * overrides nova alone still has two equal texts: { nova: 'Nova#1xyz' } fails on the strength rule
 * and not on the confirmation.
 */
async function typePasswords(
  { atual = CARLA.password, nova = 'Nova#1234', confirmacao = nova }: Typed = {},
  { shouldConfirm = true } = {},
) {
  const user = userEvent.setup();
  // An empty text leaves its field untouched, at the form's initial ''.
  if (atual) await user.type(screen.getByLabelText('SENHA ATUAL'), atual);
  if (nova) await user.type(screen.getByLabelText('NOVA SENHA'), nova);
  if (confirmacao) await user.type(screen.getByLabelText('CONFIRMAÇÃO DE SENHA'), confirmacao);
  if (shouldConfirm) await user.press(confirm());
}

describe('UpdatePassword', () => {
  it('changes the password, and the OK closes the dialog and the screen', async () => {
    const { store } = await openScreen();

    await typePasswords();

    expect(await screen.findByText('Senha alterada com sucesso.')).toBeOnTheScreen();
    const [request] = standin.requests('AlterarSenha.ashx');
    // The order counts here: deviceuuid from the new form, then the four arguments as the view
    // model lists them, then fields that AlterarSenha does not append itself.
    expect(request?.fields.map(([name]) => name)).toEqual([
      'deviceuuid',
      'senha',
      'novasenha',
      'novasenha1',
      'id',
      'idUsuario',
      'token',
      'pushregid',
      'versaoClient',
    ]);
    // slice(1, 5) takes the entries at indexes 1 to 4, which are the four arguments. The id
    // arrives as text, like the other fields.
    expect(request?.fields.slice(1, 5)).toEqual([
      ['senha', '123456'],
      ['novasenha', 'Nova#1234'],
      ['novasenha1', 'Nova#1234'],
      ['id', CARLA.id],
    ]);
    // One press closes both the dialog and the password screen under it, because the view model
    // passes backWhenOkPressed.
    await userEvent.setup().press(screen.getByRole('button', { name: 'OK' }));
    expect(await screen.findByText('Página de senha')).toBeOnTheScreen();
    expect(screen.queryByLabelText('SENHA ATUAL')).not.toBeOnTheScreen();

    // The person signs in again with the new password.
    store.dispatch(sessionAction.login({ password: 'Nova#1234' }));
    await waitFor(() => {
      expect(store.getState().session.isAuthenticated).toBe(true);
    });
  });

  // Without a user the view model's effect sets no id, so the argument is undefined and no such
  // field is appended.
  it('sends no id when no user is stored', async () => {
    await openScreen({ isUserStored: false });

    await typePasswords();

    // The stand-in knows no session without a token, so it refuses.
    expect(await screen.findByText('Sessão expirada. Entre novamente.')).toBeOnTheScreen();
    // Had no request gone out, names would be undefined and toContain would fail even when
    // negated, so these checks cannot pass by accident.
    const names = standin.requests('AlterarSenha.ashx')[0]?.fields.map(([name]) => name);
    expect(names).not.toContain('id');
    expect(names).not.toContain('idUsuario');
  });

  it('disables CONFIRMAR while the change is on its way, so it is sent once', async () => {
    await openScreen();
    // Requests are held before the form is confirmed, which keeps the change pending until
    // release() and the disabled button observable.
    const release = holdRequests();
    await typePasswords();

    expect(confirm()).toBeDisabled();
    // A second press during the pending change must have no effect; the count of one request at
    // the end proves it.
    await userEvent.setup().press(confirm());
    release();

    expect(await screen.findByText('Senha alterada com sucesso.')).toBeOnTheScreen();
    expect(standin.requests('AlterarSenha.ashx')).toHaveLength(1);
  });
});

describe('UpdatePassword refused form', () => {
  // The field puts "* " before the schema's message. 'Nova#1xyz' has nine characters, both letter
  // cases and a special character, but one digit where the rule wants two. The case without a new
  // password names its own confirmacao, since the default would copy the empty text.
  it.each([
    { name: 'no current password', typed: { atual: '' }, shown: '* Digite sua senha atual' },
    {
      name: 'no new password',
      typed: { nova: '', confirmacao: 'Nova#1234' },
      shown: '* Digite uma nova senha',
    },
    {
      name: 'a new password with one digit',
      typed: { nova: 'Nova#1xyz' },
      shown: `* ${RULE_TEXT}`,
    },
    {
      name: 'a confirmation that differs',
      typed: { confirmacao: 'Nova#12345' },
      shown: '* A confirmação de senha não é igual',
    },
  ])('$name: the field says why, no dialog opens, nothing is sent', async ({ typed, shown }) => {
    await openScreen();

    await typePasswords(typed);

    expect(await screen.findByText(shown)).toBeOnTheScreen();
    // Both outcome dialogs carry an OK button, so its absence shows that neither opened.
    expect(screen.queryByRole('button', { name: 'OK' })).not.toBeOnTheScreen();
    expect(standin.requests('AlterarSenha.ashx')).toHaveLength(0);
  });
});

describe('UpdatePassword when the portal refuses', () => {
  it('marks the current password when the portal says it is wrong', async () => {
    await openScreen();

    // The schema only asks that the current password is not empty, so 'errada' passes validation
    // and it is the portal that refuses it.
    await typePasswords({ atual: 'errada' });

    expect(await screen.findByText('Senha atual incorreta.')).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByRole('button', { name: 'OK' }));
    // The dialog shows the bare text and the field shows it with "* ", so this finds the mark that
    // stays after the dialog is closed.
    expect(screen.getByText('* Senha atual incorreta.')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('errada')).toBeOnTheScreen();
  });

  // The view model trims the portal's text, ignores letter case and then compares the whole of it.
  // '  SENHA ATUAL Incorreta ' becomes 'senha atual incorreta' and marks the field; with a full
  // stop it differs, so the trimmed text is just shown in the dialog. A missing text falls back to
  // the general failure message.
  it.each([
    {
      name: 'the wrong-password text in other letter case and blanks',
      Mensagem: '  SENHA ATUAL Incorreta ',
      shown: 'Senha atual incorreta.',
      isCurrentMarked: true,
    },
    {
      name: 'the same words with a full stop',
      Mensagem: ' senha atual incorreta. ',
      shown: 'senha atual incorreta.',
      isCurrentMarked: false,
    },
    {
      name: 'another text',
      Mensagem: 'Senha já utilizada anteriormente.',
      shown: 'Senha já utilizada anteriormente.',
      isCurrentMarked: false,
    },
    {
      name: 'no text',
      Mensagem: undefined,
      shown: 'Erro ao alterar senha. Tente novamente.',
      isCurrentMarked: false,
    },
  ])(
    '$name: a failure dialog and the typed values stay',
    async ({ Mensagem, shown, isCurrentMarked }) => {
      standin.answerNext('AlterarSenha.ashx', 'json', { Valido: false, Mensagem });
      await openScreen();

      await typePasswords();

      expect(await screen.findByText(shown)).toBeOnTheScreen();
      expect(screen.getByText('Erro')).toBeOnTheScreen();
      await userEvent.setup().press(screen.getByRole('button', { name: 'OK' }));
      // Turning presence into a boolean lets one assertion serve the marked and the unmarked
      // cases.
      expect(screen.queryByText('* Senha atual incorreta.') !== null).toBe(isCurrentMarked);
      // The same text stands in the new password and in its confirmation, hence two matches.
      expect(screen.getAllByDisplayValue('Nova#1234')).toHaveLength(2);
      expect(screen.getByDisplayValue(CARLA.password)).toBeOnTheScreen();
      // A refusal is a regular answer of the portal, so nothing goes to the crash reporter.
      expect(crashReporterFake.errors).toHaveLength(0);
    },
  );

  // Both modes make AlterarSenha throw, which leads to the view model's catch branch instead of
  // its refusal branch.
  it.each([
    { name: 'the portal answers 500', mode: 'http500' as const },
    { name: 'the answer is not JSON', mode: 'nonjson' as const },
  ])('$name: records it, empties the fields and says so', async ({ mode }) => {
    standin.answerNext('AlterarSenha.ashx', mode);
    await openScreen();

    await typePasswords();

    expect(await screen.findByText('Erro ao alterar senha. Tente novamente.')).toBeOnTheScreen();
    // The tag is a fixed string in the view model, so changing it there breaks this expectation.
    expect(crashReporterFake.errors.map(({ tag }) => tag)).toEqual([
      'src/scenes/account/UpdatePassword/index:confirmBtnHandler',
    ]);
    await userEvent.setup().press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByDisplayValue('Nova#1234')).not.toBeOnTheScreen();
    expect(screen.queryByDisplayValue(CARLA.password)).not.toBeOnTheScreen();
    // The tracked status must end after a failure too, or the button would stay disabled and no
    // second try would be possible.
    expect(confirm()).toBeEnabled();
  });
});
