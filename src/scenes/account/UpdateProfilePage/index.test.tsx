/** @jest-environment node */
import { Text } from 'react-native';

import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { crashReporterFake } from '@/platform/crashReporter/fake';
import { createAppStore } from '@/store/createAppStore';
import { sessionAction } from '@/store/session/sessionSlice';
import { type Usuario } from '@/store/session/types';
import { aPerfil, aUsuario } from '@/testing/builders';
import { renderRoute } from '@/testing/renderWithProviders';
import { setUpStandinPortal } from '@/testing/standinPortal';

import { UpdateProfilePage } from './index';

/**
 * The fallback text, expected both when a refusal carries no message and when the request itself
 * fails. The line break is part of the text that is matched.
 */
const SAVE_FAILURE = 'Falha ao salvar dados.\nTente novamente.';
const ENVIO_LABEL = 'Enviar por e-mail boletos e demais correspondências';
const NOTIFICA_LABEL = 'Desejo receber e-mails com notificações da Morvena Digital';

// Stored fields as the portal may send them: nulls, and the statement kind as its text.
type StoredFields = Record<string, unknown>;

// The stand-in's signed-in person; the stored record is each test's own.
const STORED: StoredFields = {
  Nome: 'ANA PAULA RIBEIRO',
  Email: 'ana.ribeiro@example.com',
  DDIFone1: '+55',
  Fone1: '11987654321',
  TipoFone1: 2,
  NotificaPorEmail: true,
  EnvioEletronico: false,
  ExtratoCondominio: 'Analítico',
};

/**
 * One portal serves the whole file: tests queue its next answer with answerNext and read back what
 * was posted with requests. Checks on the number of requests count on each test starting with
 * none.
 */
const standin = setUpStandinPortal();

/**
 * A minimal target for the navigation, enough to show that the UpdatePassword route was reached.
 */
function UpdatePasswordStandIn() {
  return <Text>Tela de troca de senha</Text>;
}

/**
 * Signs a person in at the portal, fills the session and renders the page. Fields given in user
 * replace those of STORED one by one, so { Email: '' } empties the e-mail and keeps the rest. Both
 * dispatches come before the render, so the page finds its user and role from the start.
 */
function openPage({ role = 'Condômino', user = {} }: { role?: string; user?: StoredFields } = {}) {
  const { Id, Token } = standin.signIn('52998224725');
  const appStore = createAppStore();
  const { dispatch } = appStore.store;
  // The cast lets a test store nulls or texts where Usuario declares another type. An explicit
  // undefined overrides too: { ExtratoCondominio: undefined } replaces 'Analítico' in this object.
  const stored = { ...STORED, ...user } as Partial<Usuario>;
  dispatch(sessionAction.loginSuccess({ Usuario: aUsuario({ Id, Token, ...stored }) }));
  // The role is set through the selected profile's STG_PapelNome, and the Id 2001 is what the save
  // is expected to post as idPerfil.
  dispatch(
    sessionAction.usuarioOverrideRecebido({
      PerfilSelecionado: aPerfil({ Id: 2001, STG_PapelNome: role }),
    }),
  );
  const view = renderRoute(UpdateProfilePage, {
    appStore,
    name: 'UpdateProfilePage',
    screens: { UpdatePassword: UpdatePasswordStandIn },
  });
  // The user returned here is the user-event session that presses and types, not the stored fields
  // passed in under the same name.
  return { ...view, user: userEvent.setup() };
}

type User = ReturnType<typeof userEvent.setup>;

const field = (label: string) => screen.getByLabelText(label);
/**
 * Gives the name and value pairs of the first save in posting order. With no save it gives an
 * empty list, so a comparison fails plainly instead of throwing here.
 */
const sentFields = () => standin.requests('AlterarDadosUsuario.ashx')[0]?.fields ?? [];
/**
 * An undefined result means the field was not posted, which differs from '' for a field posted
 * empty.
 */
const sentValue = (name: string) => sentFields().find(([posted]) => posted === name)?.[1];

/**
 * A picker's button is named by its current choice or, without one, by its placeholder. The label
 * to pass is therefore the text shown now, such as 'Comercial' for a stored type 2.
 */
async function choose(user: User, pickerLabel: string, entry: string) {
  await user.press(screen.getByRole('button', { name: pickerLabel }));
  await user.press(screen.getByRole('button', { name: entry }));
}

/**
 * The page opens with an empty confirmation, so it is typed before the press. Typing appends to
 * what a field holds, so a second call in one test would double the address; an empty confirmation
 * skips the typing.
 */
async function save(user: User, { confirmation = 'ana.ribeiro@example.com' } = {}) {
  if (confirmation) await user.type(field('CONFIRMAÇÃO DE E-MAIL'), confirmation);
  await user.press(screen.getByRole('button', { name: 'SALVAR' }));
}

/**
 * Only the message is waited for; once it is there, the title of the same dialog can be read at
 * once.
 */
async function expectDialog(title: string, message: string) {
  expect(await screen.findByText(message)).toBeOnTheScreen();
  expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
}

describe('UpdateProfilePage filling', () => {
  // Stored values are translated for display: type 2 reads 'Comercial', '+55' reads 'Brasil +55'
  // and 11987654321 gets its mask. The stored e-mail fills only its own field, never the
  // confirmation.
  it('shows the stored user, with the number masked and the confirmation and addresses empty', async () => {
    openPage();

    expect(await screen.findByLabelText('NOME')).toHaveDisplayValue('ANA PAULA RIBEIRO');
    expect(field('E-MAIL')).toHaveDisplayValue('ana.ribeiro@example.com');
    expect(field('CONFIRMAÇÃO DE E-MAIL')).toHaveDisplayValue('');
    expect(field('NÚMERO')).toHaveDisplayValue('(11) 98765-4321');
    expect(screen.getByRole('button', { name: 'Comercial' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Brasil +55' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Analítico' })).toBeOnTheScreen();
    expect(field('Endereço de Cobrança')).toHaveDisplayValue('');
    expect(screen.getByRole('checkbox', { name: NOTIFICA_LABEL })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: ENVIO_LABEL })).not.toBeChecked();
  });

  it('leads to the password change', async () => {
    const { user } = openPage();

    await user.press(screen.getByRole('button', { name: 'ALTERAR SENHA' }));

    expect(await screen.findByText('Tela de troca de senha')).toBeOnTheScreen();
  });
});

describe('UpdateProfilePage saving', () => {
  it('posts every field in order and reports the update', async () => {
    // A null and an undefined field must both be posted as '', not as the words "null" or
    // "undefined".
    const { user, store } = openPage({ user: { DDIFone2: null, Fone2: undefined } });

    await user.type(field('Endereço de Cobrança'), 'Rua Nova, 10');
    await save(user);

    await expectDialog('Sucesso', 'Cadastro atualizado com sucesso.');
    // Read after the save, so the comparison below also requires that the token now in the store
    // is the one that was posted.
    const { Id, Token } = store.getState().session.user ?? {};
    // Comparing the whole list fixes names, values, order and count together: a field added,
    // dropped or moved fails here. The untouched number goes out with its mask, and the absent
    // second and third types go out as '0'.
    expect(sentFields()).toEqual([
      ['deviceuuid', 'UQ1A.240205.004'],
      ['nome', 'ANA PAULA RIBEIRO'],
      ['email', 'ana.ribeiro@example.com'],
      ['ddiFone1', '+55'],
      ['ddiFone2', ''],
      ['ddiFone3', ''],
      ['fone1', '(11) 98765-4321'],
      ['fone2', ''],
      ['fone3', ''],
      ['tipoFone1', '2'],
      ['tipoFone2', '0'],
      ['tipoFone3', '0'],
      ['enderecoCobranca', 'Rua Nova, 10'],
      ['enderecoCorrespondencia', ''],
      ['notificaEmail', 'true'],
      ['envioEletronico', 'false'],
      ['extratoCondominio', 'Analítico'],
      ['idUsuario', String(Id)],
      ['idPerfil', '2001'],
      ['token', String(Token)],
      ['pushregid', ''],
      ['versaoClient', '1.4.561'],
    ]);
  });

  it('sends the choices and a typed number as the user left them', async () => {
    // '55' without its plus sign matches no entry, so the picker shows its placeholder, yet the
    // stored value must still be posted unchanged.
    const { user } = openPage({ user: { DDIFone1: '55', ExtratoCondominio: '' } });
    expect(screen.getByRole('button', { name: 'CÓDIGO DE DISCAGEM' })).toBeOnTheScreen();

    await user.clear(field('NÚMERO'));
    await user.type(field('NÚMERO'), '5133334444');
    await choose(user, 'Comercial', 'Residencial');
    await choose(user, 'Extrato do Condominio', 'Sintético');
    await user.press(screen.getByRole('checkbox', { name: ENVIO_LABEL }));
    await save(user);

    await expectDialog('Sucesso', 'Cadastro atualizado com sucesso.');
    expect(sentValue('ddiFone1')).toBe('55');
    // A number typed by the user is posted as bare digits, unlike an untouched one, which is
    // posted with the mask.
    expect(sentValue('fone1')).toBe('5133334444');
    expect(sentValue('tipoFone1')).toBe('1');
    expect(sentValue('extratoCondominio')).toBe('Sintético');
    expect(sentValue('envioEletronico')).toBe('true');
  });

  it('stores the record the portal answers and fills the form from it', async () => {
    const { user, store } = openPage();

    await user.clear(field('NÚMERO'));
    await user.type(field('NÚMERO'), '21988887777');
    await save(user);

    await expectDialog('Sucesso', 'Cadastro atualizado com sucesso.');
    // The other fields are left free; the Token check makes sure that storing the answered record
    // does not lose the session's token.
    expect(store.getState().session.user).toEqual(
      expect.objectContaining({ Fone1: '21988887777', Token: expect.any(String) as string }),
    );
    // The dialog is dismissed first, then the field is read: the stored digits 21988887777 must
    // appear masked.
    await user.press(screen.getByRole('button', { name: 'OK' }));
    expect(field('NÚMERO')).toHaveDisplayValue('(21) 98888-7777');
  });

  it('merges what was sent, but not the addresses or mail choices, when no record comes back', async () => {
    // Accepted, but with no record to store, so the page has to fall back on the values it sent.
    // The answer must be queued before the save is pressed.
    standin.answerNext('AlterarDadosUsuario', 'json', { Retorno: true });
    const { user, store } = openPage();

    await user.clear(field('NOME'));
    await user.type(field('NOME'), 'ANA RIBEIRO');
    await user.type(field('Endereço de Correspondência'), 'Rua Nova, 10');
    await user.press(screen.getByRole('checkbox', { name: ENVIO_LABEL }));
    await save(user);

    await expectDialog('Sucesso', 'Cadastro atualizado com sucesso.');
    const stored = store.getState().session.user;
    // The merge keeps the number in the masked form that was sent, while the type stays the number
    // 2 although the request carries it as text.
    expect(stored).toEqual(
      expect.objectContaining({ Nome: 'ANA RIBEIRO', Fone1: '(11) 98765-4321', TipoFone1: 2 }),
    );
    // The box was ticked before the save, yet the stored choice keeps its old value.
    expect(stored?.EnvioEletronico).toBe(false);
    // The key has the form's own spelling, so this catches a merge that copies the form values
    // whole into the user.
    expect(stored).not.toHaveProperty('enderecoCorrespondencia');
  });
});

describe('UpdateProfilePage role rules', () => {
  // The two rental roles share one set of rules, so the same steps run for both.
  it.each([{ role: 'Proprietário' }, { role: 'Locatário' }])(
    '$role: asks the contact preference and always sends documents by e-mail',
    async ({ role }) => {
      // Storing false proves that the 'true' posted later comes from the role and not from the
      // record. The empty statement kind shows that its rule does not hold for these roles.
      const { user } = openPage({ role, user: { EnvioEletronico: false, ExtratoCondominio: '' } });

      expect(screen.queryByRole('button', { name: 'Comercial' })).not.toBeOnTheScreen();
      expect(screen.queryByRole('checkbox', { name: ENVIO_LABEL })).not.toBeOnTheScreen();
      expect(screen.queryByText('Extrato do Condominio')).not.toBeOnTheScreen();
      await save(user);

      // The first attempt stops at validation, before any request leaves.
      await expectDialog('Aviso!', 'Selecione uma preferência de contato');
      expect(standin.requests('AlterarDadosUsuario.ashx')).toHaveLength(0);

      await user.press(screen.getByRole('button', { name: 'OK' }));
      // After a failed save the picker is named by its error text with '* ' in front, so that is
      // the label to press.
      await choose(user, '* Selecione uma preferência de contato', 'WhatsApp');
      // Pressed directly instead of through save, because the confirmation typed for the first
      // attempt is still in its field and would be doubled.
      await user.press(screen.getByRole('button', { name: 'SALVAR' }));

      await expectDialog('Sucesso', 'Cadastro atualizado com sucesso.');
      expect(sentValue('contatoPreferencial')).toBe('WhatsApp');
      expect(sentValue('envioEletronico')).toBe('true');
      // The type picker is hidden from these roles, but the stored type 2 is still posted.
      expect(sentValue('tipoFone1')).toBe('2');
      expect(sentValue('extratoCondominio')).toBe('');
    },
  );

  // Role names are matched exactly, so a change of case or a lost accent puts the user under the
  // same rules as a resident.
  it.each([
    { name: 'a lower-case role name', role: 'proprietário' },
    { name: 'a role name without its accent', role: 'Proprietario' },
    { name: 'a resident', role: 'Condômino' },
  ])('$name is no rental role: the statement type is asked', async ({ role }) => {
    const { user } = openPage({ role, user: { ExtratoCondominio: undefined } });

    expect(screen.queryByText('Qual sua preferência de contato?')).not.toBeOnTheScreen();
    await save(user);

    // This message also tells the roles apart: a rental role would be warned about the contact
    // preference instead.
    await expectDialog('Aviso!', 'Selecione um tipo de extrato');
    await user.press(screen.getByRole('button', { name: 'OK' }));
    expect(
      screen.getByRole('button', { name: '* Selecione um tipo de extrato' }),
    ).toBeOnTheScreen();
    expect(standin.requests('AlterarDadosUsuario.ashx')).toHaveLength(0);
  });

  // A third set of rules: like a rental role, the advertiser is not asked for the statement kind,
  // but the choice to receive documents by e-mail stays on the page.
  it('an advertiser is asked neither the statement type nor the contact preference', async () => {
    const { user } = openPage({ role: 'Anunciante', user: { ExtratoCondominio: undefined } });

    expect(screen.queryByText('Extrato do Condominio')).not.toBeOnTheScreen();
    expect(screen.queryByText('Qual sua preferência de contato?')).not.toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: ENVIO_LABEL })).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: NOTIFICA_LABEL })).toBeOnTheScreen();
    await save(user);

    await expectDialog('Sucesso', 'Cadastro atualizado com sucesso.');
    // A statement kind that was never stored or asked is posted as an empty text.
    expect(sentValue('extratoCondominio')).toBe('');
  });
});

describe('UpdateProfilePage validation', () => {
  // When several rules fail, shown is the message that must win. The last two rows fix the order:
  // name before e-mail, and e-mail before statement kind. In the first row both address fields are
  // empty and the confirmation's message is the one shown.
  it.each([
    {
      name: 'an empty e-mail and confirmation',
      user: { Email: '' },
      confirmation: '',
      shown: 'Insira uma confirmação de e-mail.',
    },
    {
      name: 'a confirmation differing in letter case only',
      user: {},
      confirmation: 'Ana.Ribeiro@example.com',
      shown: 'A confirmação de e-mail não é igual.',
    },
    {
      name: 'a malformed e-mail',
      user: { Email: 'ana.ribeiro@' },
      confirmation: 'ana.ribeiro@',
      shown: 'Insira um e-mail válido.',
    },
    {
      name: 'several failing rules, the name first',
      user: { Nome: '', Email: 'ana@', ExtratoCondominio: '' },
      confirmation: 'outro@example.com',
      shown: 'Insira um nome',
    },
    {
      name: 'a failing e-mail before a failing statement type',
      user: { Email: 'ana@', ExtratoCondominio: '' },
      confirmation: 'ana@',
      shown: 'Insira um e-mail válido.',
    },
  ])('$name: warns with the first failure and sends nothing', async (example) => {
    const { user } = openPage({ user: example.user });

    // For the row with an empty confirmation the helper types nothing, which leaves the field as
    // the page opened it.
    await save(user, { confirmation: example.confirmation });

    await expectDialog('Aviso!', example.shown);
    // Once the dialog is dismissed, the same message must remain at its field, marked with '* '.
    await user.press(screen.getByRole('button', { name: 'OK' }));
    // The text field draws its label twice (resting and floating).
    expect(screen.getAllByText(`* ${example.shown}`)[0]).toBeOnTheScreen();
    expect(standin.requests('AlterarDadosUsuario.ashx')).toHaveLength(0);
  });
});

describe('UpdateProfilePage when the save does not go through', () => {
  // An answer that arrives and parses can still be a refusal: Retorno false, Valido false, or Erro
  // true even beside Retorno true. Mensagem is shown when there is one, otherwise the fallback
  // text.
  it.each([
    {
      name: 'Retorno false with a text',
      answer: { Retorno: false, Mensagem: 'E-mail já cadastrado.' },
      shown: 'E-mail já cadastrado.',
    },
    { name: 'Retorno false without a text', answer: { Retorno: false }, shown: SAVE_FAILURE },
    {
      name: 'Erro true beside Retorno true',
      answer: { Retorno: true, Erro: true, Mensagem: 'Falha interna' },
      shown: 'Falha interna',
    },
    { name: 'Valido false', answer: { Valido: false }, shown: SAVE_FAILURE },
  ])('$name: shows the refusal, merges nothing and keeps the input', async ({ answer, shown }) => {
    standin.answerNext('AlterarDadosUsuario', 'json', answer);
    const { user, store } = openPage();
    // Taken once the session is filled and before the save, so the later comparison catches any
    // field that a refused save let through.
    const before = store.getState().session.user;

    await user.clear(field('NOME'));
    await user.type(field('NOME'), 'ANA RIBEIRO');
    await save(user);

    await expectDialog('Erro', shown);
    expect(store.getState().session.user).toEqual(before);
    await user.press(screen.getByRole('button', { name: 'OK' }));
    expect(field('NOME')).toHaveDisplayValue('ANA RIBEIRO');
    expect(field('CONFIRMAÇÃO DE E-MAIL')).toHaveDisplayValue('ana.ribeiro@example.com');
    // A refusal is an answer the page expects, so it must not reach the crash reporter, unlike the
    // failures tested next.
    expect(crashReporterFake.errors).toHaveLength(0);
  });

  // Here no usable answer exists, so the page can only show the fallback text. The as const keeps
  // each mode a literal type instead of widening it to string.
  it.each([
    { name: 'the portal answers 500', mode: 'http500' as const },
    { name: 'the answer is not JSON', mode: 'nonjson' as const },
  ])('$name: records the error and asks to try again', async ({ mode }) => {
    standin.answerNext('AlterarDadosUsuario', mode);
    const { user, store } = openPage();
    const before = store.getState().session.user;

    await save(user);

    await expectDialog('Erro', SAVE_FAILURE);
    expect(store.getState().session.user).toEqual(before);
    // Comparing the whole list of tags requires exactly one report, made under the submit
    // handler's own tag.
    expect(crashReporterFake.errors.map(({ tag }) => tag)).toEqual([
      'src/scenes/account/UpdateProfilePage/viewModel:onSubmit',
    ]);
  });

  it('keeps "SALVAR" from sending twice while a save runs', async () => {
    // An answer that never comes holds the page in the middle of its save, so the busy state can
    // be examined without racing against the reply.
    standin.answerNext('AlterarDadosUsuario', 'hang');
    const { user } = openPage();

    await save(user);

    // The request may leave only some time after the press, so its arrival is waited for before
    // the busy state is checked.
    await waitFor(() => {
      expect(standin.requests('AlterarDadosUsuario.ashx')).toHaveLength(1);
    });
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    // The disabled button is what blocks a second press while the first save is pending.
    expect(screen.getByRole('button', { name: 'SALVAR' })).toBeDisabled();
  });
});
