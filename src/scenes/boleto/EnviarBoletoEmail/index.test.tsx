/** @jest-environment node */
import { type ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { type ParamListBase, useNavigation } from '@react-navigation/native';
import { type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { crashReporterFake } from '@/platform/crashReporter/fake';
import { nativeAlertFake } from '@/platform/nativeAlert/fake';
import { type Perfil } from '@/store/session/types';
import { aPerfil } from '@/testing/builders';
import { renderRoute } from '@/testing/renderWithProviders';
import { HELENA, storeSignedInAs } from '@/testing/signedInStore';
import { type AnswerMode, setUpStandinPortal } from '@/testing/standinPortal';

import { EnviarBoletoEmail } from './index';
import { MONTHLY_FAILURE_MESSAGE, SEND_SUCCESS_MESSAGE } from './viewModel';

const ANA = '529.982.247-25';
const RESIDENT = aPerfil({ Id: 2001, Nome: 'Condômino', STG_PapelNome: 'Condômino' });
const OWNER = aPerfil({ Id: 2101, Nome: 'Proprietário', STG_PapelNome: 'Proprietário' });
/**
 * recordedHere matches entries by this prefix, so a tag such as `${TAG}:enviarEmail` counts. If
 * the view model's tag changed and this did not, the tests that expect no recorded error would
 * pass without checking anything.
 */
const TAG = 'src/scenes/boleto/EnviarBoletoEmail/viewModel';

const ANA_NOME = 'ANA PAULA RIBEIRO';
const ANA_EMAIL = 'ana.ribeiro@example.com';
// Ana's open slips: the first is offered monthly, the second is not.
const JANEIRO = 'Condomínio 01/2027 - Bloco A Apto 101';
/**
 * The tests pick this slip when they want to go from "Enviar" straight to the success dialog, with
 * no monthly question in between.
 */
const FUNDO_OBRAS = 'Fundo de obras 01/2027 - Bloco A Apto 101';
// Helena's two houses, one slip each; Casa 4's is offered monthly.
const CASA_4 = 'Residencial Alameda - Casa 4';
const CASA_6 = 'Residencial Alameda - Casa 6';
const SLIP_CASA_4 = 'Condomínio 01/2027 - Casa 4';
const SLIP_CASA_6 = 'Condomínio 01/2027 - Casa 6';

/**
 * The same names in the same order as the list in services.ts. ownFields uses them to strip a
 * request, and the fieldNames expectations use them to spell out its start.
 */
const DEVICE_FIELDS = ['deviceuuid', 'devicemodel', 'deviceplatform', 'deviceserial'];
/**
 * The service functions append only device fields and their own arguments. These names are
 * expected after both, so they join the form later, on the shared request path.
 */
const SESSION_FIELDS = ['idUsuario', 'idPerfil', 'token', 'pushregid', 'versaoClient'];

const standin = setUpStandinPortal();

type Params = { NumeroMorvena?: string; blocoId?: number };

/** The screen the e-mail screen is opened from: the sub-menu card, or a slip row with its slip. */
function openerWith(params: Params | undefined) {
  // The returned component closes over params, so the screen under test receives them through a
  // real navigation, just as it would from the screen that opens it.
  return function Opener() {
    const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          navigation.navigate('EnviarBoletoEmail', params);
        }}
      >
        <Text>Abrir envio</Text>
      </Pressable>
    );
  };
}

async function openEnvio({
  document = ANA,
  perfil = RESIDENT,
  params,
}: { document?: string; perfil?: Perfil; params?: Params } = {}) {
  // The profile id and the profile record come from the same object, so the store cannot hold an
  // id that disagrees with its record.
  const appStore = storeSignedInAs(standin.signIn(document), { profileId: perfil.Id, perfil });
  // Opener is the first route and the e-mail screen is pushed on top of it. Without it, going back
  // after a successful send would have no screen to return to, and expectSuccessThenBack could not
  // check it.
  renderRoute(openerWith(params), {
    name: 'Opener',
    appStore,
    screens: { EnviarBoletoEmail: EnviarBoletoEmail as ComponentType<object> },
  });
  await userEvent.setup().press(screen.getByRole('button', { name: 'Abrir envio' }));
  // Holds until the first load has ended, so tests can use the synchronous getBy queries right
  // after this call. A failed load ends the wait as well, which lets the load failure tests open
  // the screen in the same way.
  await waitFor(() => {
    expect(screen.queryByText('Carregando...')).not.toBeOnTheScreen();
  });
}

/** A handler's own fields (no device or session field), call by call. */
const ownFields = (handler: string) =>
  standin
    .requests(handler)
    .map(({ fields }) =>
      fields.filter(([name]) => !DEVICE_FIELDS.includes(name) && !SESSION_FIELDS.includes(name)),
    );

/**
 * Keeps every name in the order it was posted, so an equality check on the result also pins where
 * the device and session fields stand around the handler's own ones.
 */
const fieldNames = (handler: string) =>
  standin.requests(handler).map(({ fields }) => fields.map(([name]) => name));

/**
 * pickerText is whatever the picker's button shows at that moment: the unselected label, an error
 * such as "* Selecione um boleto", or the current choice, as in choose(CASA_4, CASA_6). Both
 * lookups wait, because the options may still be loading.
 */
async function choose(pickerText: string, option: string) {
  const user = userEvent.setup();
  await user.press(await screen.findByRole('button', { name: pickerText }));
  await user.press(await screen.findByRole('button', { name: option }));
}

const send = () => userEvent.setup().press(screen.getByRole('button', { name: 'Enviar' }));
const answerAlert = (button: string) => {
  // The fake alert's button is pressed outside the testing library's own event helpers, so act is
  // needed to flush the state updates its handler causes.
  act(() => {
    nativeAlertFake.press(button);
  });
};
/**
 * Keeps only this screen's entries, so an error recorded under another tag does not change the
 * result.
 */
const recordedHere = () =>
  crashReporterFake.errors.filter((entry) => entry.tag.startsWith(TAG)).map((entry) => entry.tag);

/**
 * Checks the whole ending in order: the dialog's text and title, then "OK", then the opener
 * visible again and the e-mail screen's subtitle gone. The last two together show that "OK" leaves
 * the screen and does not merely close the dialog.
 */
async function expectSuccessThenBack() {
  expect(await screen.findByText(SEND_SUCCESS_MESSAGE)).toBeOnTheScreen();
  expect(screen.getByText('Sucesso')).toBeOnTheScreen();
  await userEvent.setup().press(screen.getByRole('button', { name: 'OK' }));
  expect(await screen.findByText('Abrir envio')).toBeOnTheScreen();
  expect(screen.queryByText('ENVIAR BOLETO POR E-MAIL')).not.toBeOnTheScreen();
}

describe('EnviarBoletoEmail from the sub-menu card', () => {
  it("a resident chooses among the open slips, with the form filled from the user's record", async () => {
    await openEnvio();

    expect(screen.getByDisplayValue(ANA_NOME)).toBeOnTheScreen();
    expect(screen.getByDisplayValue(ANA_EMAIL)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Selecione um bloco...' })).not.toBeOnTheScreen();
    // One request without fields of its own gives [[]], whereas no request at all would give [].
    expect(ownFields('GetUnidadesSegundaViaBoleto.ashx')).toEqual([[]]);
    // A resident's slips are asked for at once and carry a status; an owner's wait for a unit and
    // carry its id instead.
    expect(ownFields('GetBoletos.ashx')).toEqual([[['Status', '0']]]);

    await choose('Selecione um boleto...', FUNDO_OBRAS);
    await send();

    await expectSuccessThenBack();
    // toEqual on arrays compares order too, so this pins device fields first, then the handler's
    // own, then the session's.
    expect(fieldNames('EnvioBoletoEmail.ashx')).toEqual([
      [...DEVICE_FIELDS, 'Nome', 'Email', 'idBoleto', ...SESSION_FIELDS],
    ]);
    expect(ownFields('EnvioBoletoEmail.ashx')).toEqual([
      [
        ['Nome', ANA_NOME],
        ['Email', ANA_EMAIL],
        ['idBoleto', '7301002'],
      ],
    ]);
    // This slip is not offered monthly, so neither the question nor the monthly request may
    // appear.
    expect(nativeAlertFake.shown).toEqual([]);
    expect(standin.requests('EnvioBoletoEmailOTRS.ashx')).toEqual([]);
  });

  it.each([
    { name: '"Sim" asks for the monthly e-mail, then succeeds', button: 'Sim', monthly: 1 },
    { name: '"Não" succeeds without asking for it', button: 'Não', monthly: 0 },
  ])('a slip offered monthly asks the question: $name', async ({ button, monthly }) => {
    await openEnvio();
    await choose('Selecione um boleto...', JANEIRO);
    await send();

    await waitFor(() => {
      expect(nativeAlertFake.shown).toHaveLength(1);
    });
    // Only the first alert is read; the wait above has already proved that there is exactly one.
    const [question] = nativeAlertFake.shown;
    expect(question?.title).toBe('Atenção');
    expect(question?.message).toBe('Deseja receber o boleto mensalmente?');
    expect(question?.buttons?.map(({ text, style }) => [text, style])).toEqual([
      ['Sim', undefined],
      ['Não', 'cancel'],
    ]);
    answerAlert(button);

    await expectSuccessThenBack();
    // monthly is the expected number of requests: 1 builds a list with one [['IdBoleto',
    // '7301001']] entry, and 0 builds an empty list, meaning that nothing was posted. This handler
    // spells the field with a capital I, unlike the first send's idBoleto.
    expect(ownFields('EnvioBoletoEmailOTRS.ashx')).toEqual(
      Array<unknown>(monthly).fill([['IdBoleto', '7301001']]),
    );
    if (monthly) {
      expect(fieldNames('EnvioBoletoEmailOTRS.ashx')[0]).toEqual([
        ...DEVICE_FIELDS,
        'IdBoleto',
        ...SESSION_FIELDS,
      ]);
    }
  });

  it('an owner chooses a unit first; another unit clears the slip chosen under the first', async () => {
    await openEnvio({ document: HELENA, perfil: OWNER });
    // Nothing may be asked for before a unit is chosen, because an owner's slips are requested by
    // unit.
    expect(standin.requests('GetBoletos.ashx')).toEqual([]);

    await choose('Selecione um bloco...', CASA_4);
    await choose('Selecione um boleto...', SLIP_CASA_4);
    // The unit picker now shows its choice, so it is found by the text "Residencial Alameda - Casa
    // 4" and no longer by its unselected label.
    await choose(CASA_4, CASA_6);

    // The unselected label is back, which shows that the Casa 4 slip was dropped and cannot be
    // sent under Casa 6.
    expect(await screen.findByRole('button', { name: 'Selecione um boleto...' })).toBeOnTheScreen();
    // No status goes with a unit's slips.
    expect(ownFields('GetBoletos.ashx')).toEqual([
      [['idUnidade', '9601']],
      [['idUnidade', '9602']],
    ]);
    // Sending with the slip cleared must stop at validation. The picker then shows the schema's
    // message with "* " in front, and choose below finds it by that text.
    await send();

    expect(await screen.findByRole('button', { name: '* Selecione um boleto' })).toBeOnTheScreen();
    expect(standin.requests('EnvioBoletoEmail.ashx')).toEqual([]);

    await choose('* Selecione um boleto', SLIP_CASA_6);
    await send();
    await expectSuccessThenBack();
    // idBoleto is the last of the handler's own fields, after Nome and Email, so at(-1) picks it.
    // 7321002 is the Casa 6 slip.
    expect(ownFields('EnvioBoletoEmail.ashx')[0]?.at(-1)).toEqual(['idBoleto', '7321002']);
  });

  it('with no unit chosen the slip picker stays drawn and says why nothing can be sent', async () => {
    await openEnvio({ document: HELENA, perfil: OWNER });

    expect(
      screen.getByRole('button', { name: '* Nenhum boleto foi encontrado' }),
    ).toBeOnTheScreen();
    // Both choices are missing here, yet only the unit picker changes to its error. The slip
    // picker has no items and keeps its empty label, which still explains why nothing can be sent.
    await send();

    expect(await screen.findByRole('button', { name: '* Selecione um bloco' })).toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: '* Nenhum boleto foi encontrado' }),
    ).toBeOnTheScreen();
    expect(standin.requests('EnvioBoletoEmail.ashx')).toEqual([]);
  });

  it('only the slips of the unit chosen last are offered', async () => {
    await openEnvio({ document: HELENA, perfil: OWNER });
    // Casa 4's slips never come; Casa 6's do.
    standin.answerNext('GetBoletos', 'hang');
    // Only the next slip request hangs, and that is the one for Casa 4. The request for Casa 6
    // gets its normal answer while the first is still pending.
    await choose('Selecione um bloco...', CASA_4);
    await choose(CASA_4, CASA_6);

    await userEvent
      .setup()
      .press(await screen.findByRole('button', { name: 'Selecione um boleto...' }));
    expect(await screen.findByRole('button', { name: SLIP_CASA_6 })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: SLIP_CASA_4 })).not.toBeOnTheScreen();
    // The screen draws "Enviar" only when the slip list is not loading, so finding it shows that
    // the pending Casa 4 request no longer holds the screen in its loading state.
    expect(screen.getByRole('button', { name: 'Enviar' })).toBeOnTheScreen();
  });

  it.each([
    { name: 'an empty name', nome: '', email: ANA_EMAIL, message: '* O campo Nome é obrigatório' },
    {
      name: 'an empty e-mail',
      nome: ANA_NOME,
      email: '',
      message: '* O campo e-mail é obrigatório',
    },
    {
      name: 'a malformed e-mail',
      nome: ANA_NOME,
      email: 'ana@',
      message: '* Digite um e-mail válido',
    },
  ])('$name stops the send at the field', async ({ nome, email, message }) => {
    const user = userEvent.setup();
    await openEnvio();
    await choose('Selecione um boleto...', FUNDO_OBRAS);
    // The form opens filled from the user's record, so each field is cleared before the case's
    // value goes in.
    await user.clear(screen.getByLabelText('NOME'));
    // An empty case stops after the clear, since there is nothing to type.
    if (nome) await user.type(screen.getByLabelText('NOME'), nome);
    await user.clear(screen.getByLabelText('E-MAIL'));
    if (email) await user.type(screen.getByLabelText('E-MAIL'), email);

    await send();

    // The label is drawn twice by the input kit (resting and floating).
    expect((await screen.findAllByText(message))[0]).toBeOnTheScreen();
    expect(standin.requests('EnvioBoletoEmail.ashx')).toEqual([]);
  });
});

describe('EnviarBoletoEmail from a slip row', () => {
  it('shows the slip, offers no pickers and sends that slip at once', async () => {
    await openEnvio({
      document: HELENA,
      perfil: OWNER,
      params: { NumeroMorvena: '7321001', blocoId: 9601 },
    });

    expect(screen.getByText('VENCIMENTO:  10/01/2027')).toBeOnTheScreen();
    expect(screen.getByText('VALOR:  R$ 530,00')).toBeOnTheScreen();
    expect(
      screen.getByText('CÓDIGO:  83690000000-5 00000000000-0 00000000000-0 00000000000-0'),
    ).toBeOnTheScreen();
    // The pattern matches the unselected labels of both pickers, and their error texts too, so one
    // query rules out both.
    expect(screen.queryByRole('button', { name: /Selecione um/ })).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /Nenhum boleto/ })).not.toBeOnTheScreen();
    // A fixed slip is loaded by its number through GetBoleto, and the list handler stays unused
    // even though blocoId came along.
    expect(ownFields('GetBoleto.ashx')).toEqual([[['idBoleto', '7321001']]]);
    expect(standin.requests('GetBoletos.ashx')).toEqual([]);

    await send();
    await waitFor(() => {
      expect(nativeAlertFake.shown).toHaveLength(1);
    });
    // A fixed slip follows the same path as a chosen one: this one is offered monthly, so the
    // question comes before the success dialog.
    answerAlert('Sim');

    await expectSuccessThenBack();
    expect(ownFields('EnvioBoletoEmail.ashx')[0]?.at(-1)).toEqual(['idBoleto', '7321001']);
    expect(ownFields('EnvioBoletoEmailOTRS.ashx')).toEqual([[['IdBoleto', '7321001']]]);
  });

  it('a slip without a number is chosen as from the card', async () => {
    await openEnvio({ params: { NumeroMorvena: '' } });

    // The due date line is drawn only when a fixed slip was loaded, so its absence shows that the
    // screen fell back to choosing from the list.
    expect(screen.queryByText(/^VENCIMENTO:/)).not.toBeOnTheScreen();
    await send();
    expect(await screen.findByRole('button', { name: '* Selecione um boleto' })).toBeOnTheScreen();

    await choose('* Selecione um boleto', FUNDO_OBRAS);
    await send();
    await expectSuccessThenBack();
    expect(ownFields('EnvioBoletoEmail.ashx')[0]?.at(-1)).toEqual(['idBoleto', '7301002']);
  });
});

describe('EnviarBoletoEmail when a send does not go through', () => {
  it.each([
    {
      name: 'a refusal with a text shows it',
      body: { Erro: true, Mensagem: 'Boleto indisponível para envio.' },
      message: 'Boleto indisponível para envio.',
    },
    {
      name: 'an Erros entry is shown',
      body: { Erros: [{ Mensagem: 'E-mail bloqueado.' }], AceiteEnvioMensalBoletoEmail: true },
      message: 'E-mail bloqueado.',
    },
    {
      name: 'a refusal without a text shows the default one',
      body: { Valido: false },
      message: 'Ocorreu um erro ao salvar os dados. Tente novamente.',
    },
  ])('$name, asks nothing and keeps the form', async ({ body, message }) => {
    const user = userEvent.setup();
    await openEnvio();
    await choose('Selecione um boleto...', JANEIRO);
    // The name is changed from the one in the user's record, so finding "Ana Ribeiro" after the
    // error proves that the typed form was kept and not filled again.
    await user.clear(screen.getByLabelText('NOME'));
    await user.type(screen.getByLabelText('NOME'), 'Ana Ribeiro');
    // answerNext takes the handler's name without the ".ashx" that requests expects. It is called
    // after the form is ready, so it affects the send.
    standin.answerNext('EnvioBoletoEmail', 'json', body);

    await send();

    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByText('Erro')).toBeOnTheScreen();
    // This slip normally leads to the monthly question, and the Erros case even carries a true
    // offer. No alert means that a refusal ends the flow before the offer is looked at.
    expect(nativeAlertFake.shown).toEqual([]);
    await user.press(screen.getByRole('button', { name: 'OK' }));
    expect(await screen.findByDisplayValue('Ana Ribeiro')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: JANEIRO })).toBeOnTheScreen();
    // A refusal is a readable answer from the portal, so it is shown to the person but not
    // recorded as an error.
    expect(recordedHere()).toEqual([]);
  });

  it.each<{ name: string; mode: AnswerMode; body?: unknown; message: string }>([
    { name: 'HTTP 500', mode: 'http500', message: 'PortalRequestError: HTTP 500' },
    {
      name: 'a body that is not JSON',
      mode: 'nonjson',
      message: 'PortalRequestError: The answer is not a JSON record',
    },
    {
      name: 'a null body',
      mode: 'json',
      body: 'null',
      message: 'PortalRequestError: The answer is not a JSON record',
    },
  ])('a failed send ($name) shows the failure and is recorded', async ({ mode, body, message }) => {
    await openEnvio();
    await choose('Selecione um boleto...', JANEIRO);
    standin.answerNext('EnvioBoletoEmail', mode, body);

    await send();

    expect(await screen.findByText(message)).toBeOnTheScreen();
    // Unlike a refusal, a request that fails or cannot be read is recorded, once, under the send's
    // own tag.
    expect(recordedHere()).toEqual([`${TAG}:enviarEmail`]);
    expect(nativeAlertFake.shown).toEqual([]);
  });

  it.each<{ name: string; mode: AnswerMode; body?: unknown; message: string; recorded: string[] }>([
    {
      name: 'a failed monthly request',
      mode: 'http500',
      message: MONTHLY_FAILURE_MESSAGE,
      recorded: [`${TAG}:mensalEmailHandler`],
    },
    {
      name: 'a refused monthly request',
      mode: 'json',
      body: { Erro: 'Envio mensal já cadastrado.' },
      message: 'Envio mensal já cadastrado.',
      recorded: [],
    },
  ])(
    '$name shows its alert, then the success dialog',
    async ({ mode, body, message, recorded }) => {
      await openEnvio();
      await choose('Selecione um boleto...', JANEIRO);
      // Only the second request is made to go wrong. The slip itself has already been sent by
      // then, which is why the success dialog still follows.
      standin.answerNext('EnvioBoletoEmailOTRS', mode, body);
      await send();
      await waitFor(() => {
        expect(nativeAlertFake.shown).toHaveLength(1);
      });
      answerAlert('Sim');

      expect(await screen.findByText(message)).toBeOnTheScreen();
      // The first "OK" closes the monthly failure; the one inside expectSuccessThenBack closes the
      // success dialog that comes after it.
      await userEvent.setup().press(screen.getByRole('button', { name: 'OK' }));
      await expectSuccessThenBack();
      // The failed request leaves one entry under mensalEmailHandler, and the refusal leaves none,
      // the same split as for the first send.
      expect(recordedHere()).toEqual(recorded);
    },
  );

  it.each([
    { name: 'a text', value: 'true' },
    { name: 'a number', value: 1 },
    { name: 'null', value: null },
  ])('a monthly offer sent as $name is no offer: the success dialog at once', async ({ value }) => {
    await openEnvio();
    await choose('Selecione um boleto...', JANEIRO);
    // The normal answer for this slip offers the monthly e-mail, so the replaced value alone
    // decides the outcome. Only a real boolean true counts as an offer.
    standin.answerNext('EnvioBoletoEmail', 'json', { AceiteEnvioMensalBoletoEmail: value });

    await send();

    await expectSuccessThenBack();
    expect(nativeAlertFake.shown).toEqual([]);
  });

  it('"Enviar" cannot send again while the monthly request runs', async () => {
    await openEnvio();
    await choose('Selecione um boleto...', JANEIRO);
    standin.answerNext('EnvioBoletoEmailOTRS', 'hang');
    await send();
    await waitFor(() => {
      expect(nativeAlertFake.shown).toHaveLength(1);
    });
    answerAlert('Sim');

    // The monthly request never answers, so the button stays disabled for as long as the test
    // looks.
    await waitFor(() => {
      expect(screen.getByRole('button', { name: 'Enviar' })).toBeDisabled();
    });
    // The press lands on a disabled button, so the count below stays at the one request made
    // before the question.
    await send();
    expect(standin.requests('EnvioBoletoEmail.ashx')).toHaveLength(1);
  });
});

describe('EnviarBoletoEmail when a load fails', () => {
  type Case = { name: string; handler: string; mode: AnswerMode; body?: unknown };
  // Builds the four failures that every load handler must survive. The list body is valid JSON,
  // but it is not the record the reader expects.
  const cases = (handler: string): Case[] => [
    { name: `${handler}: HTTP 500`, handler, mode: 'http500' },
    { name: `${handler}: not JSON`, handler, mode: 'nonjson' },
    { name: `${handler}: a list for a body`, handler, mode: 'json', body: '[]' },
    { name: `${handler}: a refusal`, handler, mode: 'erro' },
  ];

  // The last case sends a readable, empty Boletos beside an unreadable BoletosLocatario, so one
  // bad list is enough to fail the whole load.
  it.each<Case>([
    ...cases('GetUnidadesSegundaViaBoleto'),
    {
      name: 'units sent as a text',
      handler: 'GetUnidadesSegundaViaBoleto',
      mode: 'json',
      body: { Unidades: 'Casa 4' },
    },
    ...cases('GetBoletos'),
    { name: 'slips sent as a text', handler: 'GetBoletos', mode: 'json', body: { Boletos: 'x' } },
    {
      name: 'a slip list of another kind',
      handler: 'GetBoletos',
      mode: 'json',
      body: { Boletos: [], BoletosLocatario: 7 },
    },
  ])(
    "a resident's first load, $name: the failure state, never an empty picker",
    async ({ handler, mode, body }) => {
      // Set before the screen opens, because a resident's load starts with it. Only the next
      // answer is replaced, so the retry below gets a normal one.
      standin.answerNext(handler, mode, body);
      await openEnvio();

      expect(await screen.findByText('Falha ao carregar dados')).toBeOnTheScreen();
      // The empty label would tell a resident that there are no slips, when in fact the load
      // failed.
      expect(screen.queryByText('* Nenhum boleto foi encontrado')).not.toBeOnTheScreen();
      await userEvent.setup().press(screen.getByRole('button', { name: 'Tentar novamente' }));

      expect(
        await screen.findByRole('button', { name: 'Selecione um boleto...' }),
      ).toBeOnTheScreen();
    },
  );

  it.each<Case>([
    ...cases('GetBoleto'),
    { name: 'a slip sent as a list', handler: 'GetBoleto', mode: 'json', body: { Boleto: [1] } },
  ])(
    'a fixed slip, $name: the failure state; a retry shows the slip',
    async ({ handler, mode, body }) => {
      standin.answerNext(handler, mode, body);
      // Passing a number makes GetBoleto the load under test instead of the lists.
      await openEnvio({ params: { NumeroMorvena: '7301001' } });

      expect(await screen.findByText('Falha ao carregar dados')).toBeOnTheScreen();
      await userEvent.setup().press(screen.getByRole('button', { name: 'Tentar novamente' }));

      expect(await screen.findByText('VALOR:  R$ 845,30')).toBeOnTheScreen();
    },
  );

  it('slip entries that do not read are left out of the picker', async () => {
    // One bad entry must not fail the list. The null, the text and the record without a number are
    // passed over, while the slip whose number arrives as a JSON number is still offered.
    standin.answerNext('GetBoletos', 'json', {
      Boletos: [
        null,
        'x',
        { NumeroMorvena: 7301002, Descricao: FUNDO_OBRAS },
        { Descricao: 'Sem número' },
      ],
    });
    await openEnvio();

    await userEvent.setup().press(screen.getByRole('button', { name: 'Selecione um boleto...' }));

    expect(await screen.findByRole('button', { name: FUNDO_OBRAS })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Sem número' })).not.toBeOnTheScreen();
  });

  it("a failed unit's slips show the failure state; a retry asks for that unit again", async () => {
    // Opening comes first here: an owner's first load asks for no slips, so the failure set next
    // falls on the request made by choosing the unit.
    await openEnvio({ document: HELENA, perfil: OWNER });
    standin.answerNext('GetBoletos', 'http500');
    await choose('Selecione um bloco...', CASA_6);

    expect(await screen.findByText('Falha ao carregar dados')).toBeOnTheScreen();
    expect(recordedHere()).toEqual([`${TAG}:fetchBoletos`]);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Tentar novamente' }));

    await choose('Selecione um boleto...', SLIP_CASA_6);
    // Two equal requests, the failed one and the retry, show that the chosen unit survived the
    // failure.
    expect(ownFields('GetBoletos.ashx')).toEqual([
      [['idUnidade', '9602']],
      [['idUnidade', '9602']],
    ]);
  });
});
