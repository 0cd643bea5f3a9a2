/** @jest-environment node */
import { type ComponentType } from 'react';

import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { crashReporterFake } from '@/platform/crashReporter/fake';
import { linksFake } from '@/platform/links/fake';
import { type Economia } from '@/store/session/types';
import { anEconomia } from '@/testing/builders';
import { openerOf, renderRoute } from '@/testing/renderWithProviders';
import { HELENA, storeSignedInAs } from '@/testing/signedInStore';
import { type AnswerMode, setUpStandinPortal } from '@/testing/standinPortal';

import { SolicitarDebitoConta } from './index';
import { TERMS_MESSAGE } from './schema';
import { SEND_FAILURE_PREFIX, SEND_SUCCESS_MESSAGE } from './viewModel';

// Helena holds a profile of each role in the stand-in: the building manager of a condominium
// with blocks A (41) and B (42), a resident and a dependent there, and a tenant elsewhere.
const PERFIL = { sindico: 2103, condomino: 2104, dependente: 2106, locatario: 2102 } as const;
type Role = keyof typeof PERFIL;

const SEND = 'EnviaSolicitacaoDebitoConta.ashx';
/**
 * The order counts: tests compare the posted names as a list, and the send test skips these four
 * by position.
 */
const DEVICE_FIELDS = ['deviceuuid', 'devicemodel', 'deviceplatform', 'deviceserial'];
const SESSION_FIELDS = ['idUsuario', 'idPerfil', 'token', 'pushregid', 'versaoClient'];

/**
 * A condominium with one block makes the screen choose that block by itself, which the tests on
 * units rely on.
 */
const ONE_BLOCK = { Blocos: [{ Id: 41, Nome: 'Bloco A' }] };
const TWO_BLOCKS = {
  Blocos: [
    { Id: 41, Nome: 'Bloco A' },
    { Id: 42, Nome: 'Bloco B' },
  ],
};
/**
 * A list of one unit is likewise chosen without a press.
 */
const ONE_UNIT = { Economias: [{ Id: 4201, Nome: 'Apto 201' }] };
const NO_OPTIONS = 'Nenhuma opção disponível';

const standin = setUpStandinPortal();

/**
 * The route the screen is opened from. Seeing its button again is how tests know the screen was
 * left.
 */
const Opener = openerOf('SolicitarDebitoConta', 'Abrir débito');

/**
 * Set answers and failures on the fakes before calling this, because the loads start as the screen
 * opens. It returns once they have settled.
 */
async function openScreen(role: Role = 'sindico', economias: Economia[] = [anEconomia()]) {
  const appStore = storeSignedInAs(standin.signIn(HELENA, { profileId: PERFIL[role] }), {
    profileId: PERFIL[role],
    Economias: economias,
  });
  renderRoute(Opener, {
    name: 'Home',
    appStore,
    screens: { SolicitarDebitoConta: SolicitarDebitoConta as ComponentType<object> },
  });
  await userEvent.setup().press(screen.getByRole('button', { name: 'Abrir débito' }));
  // The title must be found before waiting for the overlay to go: on the opening route there is no
  // overlay yet, and that wait would pass at once.
  expect(await screen.findByText('SOLICITAR DÉBITO EM CONTA')).toBeOnTheScreen();
  await untilSettled();
}

/** Every load has answered: the overlay is gone. */
async function untilSettled() {
  await waitFor(() => {
    expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen();
  });
}

/**
 * The picker is found by the text it shows at the moment: its placeholder, the item already chosen
 * or its error message.
 */
async function choose(pickerText: string, item: string) {
  const user = userEvent.setup();
  await user.press(screen.getByRole('button', { name: pickerText }));
  await user.press(await screen.findByRole('button', { name: item }));
  // Choosing a block starts the load of its units, so the next step must wait for that answer.
  await untilSettled();
}

type AccountHolder = {
  nome: string;
  email: string;
  telefone: string;
  cpfcnpj: string;
  banco?: string;
  agencia: string;
  conta: string;
};

/**
 * Texts are typed as bare digits and the screen adds the masks. The branch has 5 characters and
 * the account 10, exactly the most their fields take.
 */
const ACCOUNT_HOLDER: AccountHolder = {
  nome: 'Ana Paula Ribeiro',
  email: 'ana.ribeiro@example.com',
  telefone: '51987654321',
  cpfcnpj: '52998224725',
  banco: 'Banrisul',
  agencia: '12345',
  conta: '0012345678',
};

/**
 * The bank is left out because it is picked, not typed. The Record type makes the compiler ask for
 * a label when a text field is added to AccountHolder.
 */
const FIELD_LABEL: Record<Exclude<keyof AccountHolder, 'banco'>, string> = {
  nome: 'NOME DO CORRENTISTA',
  email: 'E-MAIL DO CORRENTISTA',
  telefone: 'TELEFONE DO CORRENTISTA',
  cpfcnpj: 'CPF/CNPJ DO CORRENTISTA',
  agencia: 'AGÊNCIA COM DÍGITO',
  conta: 'CONTA COM DÍGITO',
};

/**
 * Fills only the account holder's part; the unit holder's name and document stay as the screen
 * started them.
 */
async function fillAccountHolder(changes: Partial<AccountHolder> = {}) {
  const user = userEvent.setup();
  const holder = { ...ACCOUNT_HOLDER, ...changes };
  for (const [key, label] of Object.entries(FIELD_LABEL)) {
    // Object.entries gives its keys as plain strings, hence the cast.
    const text = holder[key as keyof typeof FIELD_LABEL];
    // A change to an empty text skips the field and leaves it untouched.
    if (text) await user.type(screen.getByLabelText(label), text);
  }
  if (holder.banco) await choose('Selecione um banco....', holder.banco);
}

/**
 * The press turns the box over, so a second call would untick it.
 */
async function acceptTerms() {
  await userEvent
    .setup()
    .press(screen.getByRole('checkbox', { name: 'Li e Aceito os Termos de Adesão' }));
}

/**
 * Returns without waiting for an outcome; the caller must wait for the message or the request it
 * expects.
 */
async function pressOk() {
  await userEvent.setup().press(screen.getByRole('button', { name: 'Ok' }));
}

/** A whole valid form for the building manager, with a unit of block A chosen. */
async function fillManagerForm(changes: Partial<AccountHolder> = {}) {
  // The block goes first: for a building manager among several blocks, the unit picker does not
  // show until one is chosen.
  await choose('Selecione um bloco....', 'Bloco A');
  await choose('Selecione uma unidade....', 'Apto 201');
  await fillAccountHolder(changes);
}

/**
 * A function, not a stored list, so each call reads the requests received up to then.
 */
const sends = () => standin.requests(SEND);
/**
 * Gives undefined both when nothing was sent and when the request lacks the field. Tests wait for
 * the success message first, so there undefined means the field was left out.
 */
const postedEconomia = () => sends()[0]?.fields.find(([name]) => name === 'IdSTGEconomia')?.[1];

/** Lets answers already on their way arrive, then checks nothing was sent. */
async function expectNothingSent() {
  // A request that never comes gives no event to wait for, so a short real pause stands in for
  // one.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(sends()).toHaveLength(0);
}

describe('SolicitarDebitoConta', () => {
  it('loads blocks, terms and banks with the device fields, and starts with the signed-in person', async () => {
    await openScreen();

    for (const handler of [
      'GetBlocosReserva.ashx',
      'GetDebitoEmContaTermosAceite.ashx',
      'GetBancos.ashx',
    ]) {
      // The expected outer list has one entry, so this checks at once that each handler was asked
      // a single time and that its nine names came in this order.
      expect(
        standin.requests(handler).map((request) => request.fields.map(([name]) => name)),
      ).toEqual([[...DEVICE_FIELDS, ...SESSION_FIELDS]]);
    }
    expect(screen.getByLabelText('NOME DO CONDÔMINO').props.value).toBe('HELENA PRADO COSTA');
    // The stored document is drawn with its mask from the start.
    expect(screen.getByLabelText('CPF/CNPJ DO CONDÔMINO').props.value).toBe('274.839.105-50');
    expect(screen.getByText('BLOCO')).toBeOnTheScreen();
    expect(screen.queryByText('UNIDADE')).not.toBeOnTheScreen();
    expect(
      screen.getByRole('checkbox', { name: 'Li e Aceito os Termos de Adesão' }),
    ).not.toBeChecked();
  });

  it("sends the fields in order as digits, then the success dialog takes the screen's place", async () => {
    const user = userEvent.setup();
    await openScreen();

    await fillManagerForm();
    // The masks belong to the display alone: 51987654321 reads as (51) 98765-4321 here, and the
    // request below carries the bare digits.
    expect(screen.getByLabelText('TELEFONE DO CORRENTISTA').props.value).toBe('(51) 98765-4321');
    expect(screen.getByLabelText('CPF/CNPJ DO CORRENTISTA').props.value).toBe('529.982.247-25');
    await acceptTerms();
    await pressOk();

    expect(await screen.findByText(SEND_SUCCESS_MESSAGE)).toBeOnTheScreen();
    expect(screen.getByText('Sucesso')).toBeOnTheScreen();
    // Only the first two fields matter here: the block's id follows the device id.
    expect(standin.requests('GetEconomiasReserva.ashx')[0]?.fields.slice(0, 2)).toEqual([
      ['deviceuuid', expect.any(String)],
      ['idBloco', '41'],
    ]);
    const [request] = sends();
    expect(sends()).toHaveLength(1);
    // Positions 0 to 3 hold the device fields, 4 to 12 the nine form fields and 13 onwards the
    // five session fields. IdBanco carries the bank's id, which here equals that of block A; the
    // block itself is not among the form fields.
    expect(request?.fields.slice(4, 13)).toEqual([
      ['AgenciaBanco', '12345'],
      ['ContaBanco', '0012345678'],
      ['CPFCNPJCorrentista', '52998224725'],
      ['EmailCorrentista', 'ana.ribeiro@example.com'],
      ['NomeCorrentista', 'Ana Paula Ribeiro'],
      ['TelefoneCorrentista', '51987654321'],
      ['IdBanco', '41'],
      ['IdSTGEconomia', '4201'],
      ['Excluir', 'false'],
    ]);
    expect(request?.fields.slice(13).map(([name]) => name)).toEqual(SESSION_FIELDS);
    // No alert of the client's own is asked for.
    expect(request?.query).toEqual({});

    // Closing the dialog leads back to the opening route, not to the form.
    await user.press(screen.getByRole('button', { name: 'FECHAR' }));
    expect(await screen.findByText('Abrir débito')).toBeOnTheScreen();
    expect(screen.queryByText('SOLICITAR DÉBITO EM CONTA')).not.toBeOnTheScreen();
  });

  describe('checks the form before sending', () => {
    it('shows every required message at once, but not the terms alert', async () => {
      const user = userEvent.setup();
      await openScreen();
      // These two fields start filled from the signed-in person, so they must be emptied for their
      // messages to appear.
      await user.clear(screen.getByLabelText('NOME DO CONDÔMINO'));
      await user.clear(screen.getByLabelText('CPF/CNPJ DO CONDÔMINO'));

      await pressOk();

      for (const message of [
        'Insira o nome do condômino',
        'Insira o cpf ou cnpj do condômino',
        'Insira o nome do correntista',
        'Insira o email do correntista',
        'Insira o telefone do correntista',
        'Insira o cpf ou cnpj do correntista',
        'Insira a agencia',
        'Insira o numero da conta',
      ]) {
        // A text field draws its label twice (resting and floating).
        expect((await screen.findAllByText(`* ${message}`))[0]).toBeOnTheScreen();
      }
      // The pickers draw their message once, so the stricter getByText fits here. No unit message
      // is expected, as no block has been chosen.
      expect(screen.getByText('* Selecione um bloco')).toBeOnTheScreen();
      expect(screen.getByText('* Selecione um banco')).toBeOnTheScreen();
      // The box is unticked too, but its alert waits until the rest of the form is valid.
      expect(screen.queryByText(TERMS_MESSAGE)).not.toBeOnTheScreen();
      await expectNothingSent();
    });

    // Each case spoils one field of a valid form. The first nine digits of 52998224725 give the
    // check digits 25, so an ending of 26 is wrong; the CNPJ base 112223330001 gives 81, so 82 is
    // wrong.
    it.each([
      {
        name: 'an e-mail without a domain',
        changes: { email: 'ana@' },
        message: '* Preencha com um e-mail válido',
      },
      {
        name: 'a telephone of 9 digits',
        changes: { telefone: '519876543' },
        message: '* Insira um telefone válido',
      },
      {
        name: "an account holder's CPF with wrong check digits",
        changes: { cpfcnpj: '52998224726' },
        message: '*  Insira um cpf ou cnpj válido',
      },
      {
        name: "an account holder's CNPJ with wrong check digits",
        changes: { cpfcnpj: '11222333000182' },
        message: '*  Insira um cpf ou cnpj válido',
      },
    ])('refuses $name at its field', async ({ changes, message }) => {
      await openScreen();
      await fillManagerForm(changes);
      // With the terms accepted, the field under test is the one thing left that can stop the
      // request.
      await acceptTerms();

      await pressOk();

      expect((await screen.findAllByText(message))[0]).toBeOnTheScreen();
      await expectNothingSent();
    });

    it("refuses the unit holder's document with wrong check digits", async () => {
      const user = userEvent.setup();
      await openScreen();
      await fillManagerForm();
      await acceptTerms();
      // The field starts filled, so typing without clearing would add to the old document. The new
      // one differs from 274.839.105-50 in its last digit alone.
      await user.clear(screen.getByLabelText('CPF/CNPJ DO CONDÔMINO'));
      await user.type(screen.getByLabelText('CPF/CNPJ DO CONDÔMINO'), '27483910551');

      await pressOk();

      expect((await screen.findAllByText('* Insira um cpf ou cnpj válido'))[0]).toBeOnTheScreen();
      await expectNothingSent();
    });

    it.each([
      { name: 'a landline of 10 digits', telefone: '5133334444' },
      { name: 'a CNPJ as account holder', cpfcnpj: '11222333000181' },
    ])('sends $name', async (changes) => {
      await openScreen();
      // The case's own name travels along in changes, but the filling loop follows FIELD_LABEL and
      // ignores it.
      await fillManagerForm(changes);
      await acceptTerms();

      await pressOk();

      expect(await screen.findByText(SEND_SUCCESS_MESSAGE)).toBeOnTheScreen();
      const fields = sends()[0]?.fields ?? [];
      // Each case sets one of the two fields, so one of these checks runs per case.
      if (changes.telefone)
        expect(fields).toContainEqual(['TelefoneCorrentista', changes.telefone]);
      if (changes.cpfcnpj) expect(fields).toContainEqual(['CPFCNPJCorrentista', changes.cpfcnpj]);
    });

    it('takes at most 5 characters of branch and 10 of account', async () => {
      await openScreen();

      // Typing 7 and 12 digits goes past both limits. The first 5 and the first 10 are kept, and
      // the rest is dropped.
      await fillAccountHolder({ agencia: '1234567', conta: '123456789012' });

      expect(screen.getByLabelText('AGÊNCIA COM DÍGITO').props.value).toBe('12345');
      expect(screen.getByLabelText('CONTA COM DÍGITO').props.value).toBe('1234567890');
    });

    it('re-checks a field as it changes once Ok was pressed', async () => {
      const user = userEvent.setup();
      await openScreen();
      await pressOk();
      expect((await screen.findAllByText('* Insira o nome do correntista'))[0]).toBeOnTheScreen();

      // No second press of Ok follows: the change by itself must remove the message.
      await user.type(screen.getByLabelText('NOME DO CORRENTISTA'), 'Ana');

      await waitFor(() => {
        expect(screen.queryByText('* Insira o nome do correntista')).not.toBeOnTheScreen();
      });
    });

    it('opens the terms alert over a form that is otherwise valid, and keeps what was typed', async () => {
      const user = userEvent.setup();
      await openScreen();
      // All is filled but the terms box, the one condition for this alert.
      await fillManagerForm();

      await pressOk();

      expect(await screen.findByText(TERMS_MESSAGE)).toBeOnTheScreen();
      expect(screen.getByText('Alerta')).toBeOnTheScreen();
      await user.press(screen.getByRole('button', { name: 'OK' }));
      // Unlike the alert after a refusal, this one gives the form back, with the typed texts and
      // the picked unit.
      expect(await screen.findByDisplayValue('Ana Paula Ribeiro')).toBeOnTheScreen();
      expect(screen.getByText('Apto 201')).toBeOnTheScreen();
      await expectNothingSent();

      // The label of the box turns it over too.
      await user.press(screen.getByText('Li e Aceito os Termos de Adesão'));
      // Nothing is filled in again, so success here also proves that the values survived the
      // alert.
      await pressOk();
      expect(await screen.findByText(SEND_SUCCESS_MESSAGE)).toBeOnTheScreen();
    });
  });

  describe('the terms of adhesion', () => {
    it('open and close under their row, drawn from the HTML without running its script', async () => {
      const user = userEvent.setup();
      await openScreen();
      const row = screen.getByRole('button', { name: 'TERMOS DE ADESÃO' });
      expect(screen.queryByText('Termo de Adesão ao Débito Automático')).not.toBeOnTheScreen();

      await user.press(row);

      expect(screen.getByRole('button', { name: 'TERMOS DE ADESÃO' })).toBeExpanded();
      expect(await screen.findByText('Termo de Adesão ao Débito Automático')).toBeOnTheScreen();
      // A pattern is used because these words are only part of a longer text.
      expect(screen.getByText(/autoriza o banco indicado/)).toBeOnTheScreen();
      expect(screen.queryByText(/termosScriptRan/)).not.toBeOnTheScreen();

      // The same row closes the terms again, so it works as a switch.
      await user.press(row);
      expect(screen.queryByText('Termo de Adesão ao Débito Automático')).not.toBeOnTheScreen();
    });

    it.each([
      {
        name: 'a web address opens outside the app',
        link: 'condições completas',
        opened: ['https://www.morvena.com.br/debito-automatico'],
      },
      { name: 'a script address opens nothing', link: 'fale com o atendimento', opened: [] },
    ])('$name', async ({ link, opened }) => {
      const user = userEvent.setup();
      await openScreen();
      await user.press(screen.getByRole('button', { name: 'TERMOS DE ADESÃO' }));

      await user.press(await screen.findByRole('link', { name: link }));

      // The script case opens nothing and so leaves nothing to wait for; the pause gives a wrong
      // opening time to show up.
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      // The whole list is compared, so a second or different address would fail the test too.
      expect(linksFake.opened).toEqual(opened);
    });

    it('records a link that no app opens, and the screen stays', async () => {
      const user = userEvent.setup();
      // The failure is set before the link is pressed, so the first attempt to open it is refused.
      linksFake.failWith(new Error('No app takes the address'));
      await openScreen();
      await user.press(screen.getByRole('button', { name: 'TERMOS DE ADESÃO' }));

      await user.press(await screen.findByRole('link', { name: 'condições completas' }));

      // The error is recorded after the opening has failed, later than the press. The exact list
      // also shows that it is recorded once.
      await waitFor(() => {
        expect(crashReporterFake.errors.map((entry) => entry.tag)).toEqual([
          'src/scenes/solicitarDebitoConta/viewModel:openTermsLink',
        ]);
      });
      expect(screen.getByText('Termo de Adesão ao Débito Automático')).toBeOnTheScreen();
    });
  });

  describe('the portal answers the request', () => {
    // Only the exact word "Sucesso" counts as success. With any other text the failure text comes
    // first and the portal's words follow; without a usable text it stands alone, and trim drops
    // the space meant to part the two.
    it.each([
      {
        name: '"Sucesso" in another case is a refusal',
        body: { Mensagem: 'sucesso' },
        shown: `${SEND_FAILURE_PREFIX}sucesso`,
      },
      {
        name: 'a refusal shows its text after the failure text',
        body: { Erro: true, Mensagem: 'Conta não encontrada.' },
        shown: `${SEND_FAILURE_PREFIX}Conta não encontrada.`,
      },
      {
        name: 'an answer without Mensagem shows the failure text alone',
        body: {},
        shown: SEND_FAILURE_PREFIX.trim(),
      },
      {
        name: 'a Mensagem that is not a text reads as absent',
        body: { Mensagem: 7 },
        shown: SEND_FAILURE_PREFIX.trim(),
      },
    ])("$name; the alert takes the screen's place", async ({ body, shown }) => {
      const user = userEvent.setup();
      // The answer is kept for the send handler, so the loads made by openScreen do not use it up.
      standin.answerNext(SEND, 'json', body);
      await openScreen();
      await fillManagerForm();
      await acceptTerms();

      await pressOk();

      expect(await screen.findByText(shown)).toBeOnTheScreen();
      expect(screen.getByText('Alerta')).toBeOnTheScreen();
      expect(screen.queryByText(SEND_SUCCESS_MESSAGE)).not.toBeOnTheScreen();
      // After a refusal the alert's button leaves the screen, so what was typed is gone.
      await user.press(screen.getByRole('button', { name: 'OK' }));
      expect(await screen.findByText('Abrir débito')).toBeOnTheScreen();
    });

    it('takes "Sucesso" as success whatever else the answer says', async () => {
      // Erro says refusal and Mensagem says success; the message decides.
      standin.answerNext(SEND, 'json', { Erro: true, Mensagem: 'Sucesso' });
      await openScreen();
      await fillManagerForm();
      await acceptTerms();

      await pressOk();

      expect(await screen.findByText(SEND_SUCCESS_MESSAGE)).toBeOnTheScreen();
    });

    // None of these bodies is a record, so there is no Mensagem to judge. The list is refused even
    // though an entry inside it says "Sucesso".
    it.each<{ name: string; mode: AnswerMode; body?: unknown }>([
      { name: 'the portal answers 500', mode: 'http500' },
      { name: 'the body is not JSON', mode: 'nonjson' },
      { name: 'the body is JSON null', mode: 'json', body: 'null' },
      { name: 'the body is a list', mode: 'json', body: [{ Mensagem: 'Sucesso' }] },
    ])(
      '$name: the form stays as filled, with no message, and can be sent again',
      async ({ mode, body }) => {
        standin.answerNext(SEND, mode, body);
        await openScreen();
        await fillManagerForm();
        await acceptTerms();

        await pressOk();
        // Waiting for the request first matters: just after the press the overlay may not be drawn
        // yet, and untilSettled would pass too early.
        await waitFor(() => {
          expect(sends()).toHaveLength(1);
        });
        await untilSettled();

        expect(screen.getByDisplayValue('Ana Paula Ribeiro')).toBeOnTheScreen();
        expect(screen.queryByText('Alerta')).not.toBeOnTheScreen();
        expect(screen.queryByText(SEND_SUCCESS_MESSAGE)).not.toBeOnTheScreen();
        // A failure of the portal is not recorded as a crash of the app.
        expect(crashReporterFake.errors).toEqual([]);

        await pressOk();
        expect(await screen.findByText(SEND_SUCCESS_MESSAGE)).toBeOnTheScreen();
        expect(sends()).toHaveLength(2);
      },
    );

    it('disables Ok while the request is on its way', async () => {
      // The request stays unanswered, which holds the screen in its sending state for the checks
      // below.
      standin.answerNext(SEND, 'hang');
      await openScreen();
      await fillManagerForm();
      await acceptTerms();

      await pressOk();
      await waitFor(() => {
        expect(sends()).toHaveLength(1);
      });

      expect(screen.getByRole('button', { name: 'Ok' })).toBeDisabled();
      expect(screen.getByRole('progressbar')).toBeOnTheScreen();
      // A press on a disabled button does nothing. The pause after it gives an unwanted second
      // request time to arrive before the count.
      await pressOk();
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(sends()).toHaveLength(1);
    });
  });

  describe('which unit the request carries', () => {
    // The two ids differ on purpose: the request must carry 4102, and a 9102 would show that the
    // wrong one was read.
    const OWN_UNIT = [anEconomia({ Id: 4102, Id_STG_Economia: 9102 })];
    // These ids differ from those of the units the portal lists, so the posted id shows which
    // source was used.
    const TWO_UNITS = [anEconomia({ Id: 9611 }), anEconomia({ Id: 9612 })];

    it.each<{
      name: string;
      role: Role;
      economias: Economia[];
      blocos?: object;
      units?: object;
      sent?: string;
    }>([
      {
        name: 'a resident with one unit sends it by its own id',
        role: 'condomino',
        economias: OWN_UNIT,
        sent: '4102',
      },
      {
        name: 'a resident with one unit sends the only unit of a single-block condominium',
        role: 'condomino',
        economias: OWN_UNIT,
        blocos: ONE_BLOCK,
        units: ONE_UNIT,
        sent: '4201',
      },
      {
        name: 'a resident with one unit keeps it in a single block of several units',
        role: 'condomino',
        economias: OWN_UNIT,
        blocos: ONE_BLOCK,
        sent: '4102',
      },
      { name: 'a dependent without units sends none', role: 'dependente', economias: [] },
      {
        name: 'a dependent without units sends the only unit of a single-block condominium',
        role: 'dependente',
        economias: [],
        blocos: ONE_BLOCK,
        units: ONE_UNIT,
        sent: '4201',
      },
      {
        name: 'a tenant with several units among several blocks sends none',
        role: 'locatario',
        economias: TWO_UNITS,
        blocos: TWO_BLOCKS,
      },
    ])('$name; no block or unit picker shows', async ({ role, economias, blocos, units, sent }) => {
      if (blocos) standin.answerNext('GetBlocosReserva', 'json', blocos);
      if (units) standin.answerNext('GetEconomiasReserva', 'json', units);
      await openScreen(role, economias);

      // openScreen has already waited for the loads, so a missing picker here is not just one that
      // is late.
      expect(screen.queryByText('BLOCO')).not.toBeOnTheScreen();
      expect(screen.queryByText('UNIDADE')).not.toBeOnTheScreen();
      await fillAccountHolder();
      await acceptTerms();
      await pressOk();

      expect(await screen.findByText(SEND_SUCCESS_MESSAGE)).toBeOnTheScreen();
      // For cases without sent this compares with undefined, after the success message has proved
      // that a request went out.
      expect(postedEconomia()).toBe(sent);
    });

    it('a tenant with several units in a single block gets it chosen, hidden, and must pick a unit', async () => {
      standin.answerNext('GetBlocosReserva', 'json', ONE_BLOCK);
      await openScreen('locatario', TWO_UNITS);

      // The block is already settled, so its picker is hidden, but several units remain and one
      // has to be picked.
      expect(screen.queryByText('BLOCO')).not.toBeOnTheScreen();
      expect(screen.getByText('UNIDADE')).toBeOnTheScreen();
      await fillAccountHolder();
      await acceptTerms();
      await pressOk();
      expect(await screen.findByText('* Selecione uma economia')).toBeOnTheScreen();
      await expectNothingSent();

      // The picker now shows its error message in place of the placeholder, so it is found by that
      // text.
      await choose('* Selecione uma economia', 'Apto 202');
      await pressOk();
      expect(await screen.findByText(SEND_SUCCESS_MESSAGE)).toBeOnTheScreen();
      // The id comes from the picked entry, not from the tenant's own units 9611 and 9612.
      expect(postedEconomia()).toBe('4202');
    });

    it('a building manager of a single-block condominium finds the block chosen', async () => {
      standin.answerNext('GetBlocosReserva', 'json', ONE_BLOCK);
      await openScreen('sindico');

      // Unlike the tenant, the manager still sees the block picker, with the single block already
      // in it.
      expect(screen.getByRole('button', { name: 'Bloco A' })).toBeOnTheScreen();
      // The units are asked for once the one block has been chosen, after the blocks' answer.
      expect(
        await screen.findByRole('button', { name: 'Selecione uma unidade....' }),
      ).toBeOnTheScreen();
      await waitFor(() => {
        expect(standin.requests('GetEconomiasReserva.ashx')[0]?.fields).toContainEqual([
          'idBloco',
          '41',
        ]);
      });
    });
  });

  describe('changing the block', () => {
    it("clears the unit and offers only the new block's units", async () => {
      const user = userEvent.setup();
      await openScreen();
      await fillManagerForm();
      await acceptTerms();

      // The picker is found by the name of the block it holds now.
      await choose('Bloco A', 'Bloco B');

      // The placeholder is back, so Apto 201 of block A cannot be sent along with block B.
      expect(screen.getByRole('button', { name: 'Selecione uma unidade....' })).toBeOnTheScreen();
      await pressOk();
      expect(await screen.findByText('* Selecione uma economia')).toBeOnTheScreen();
      await expectNothingSent();
      await user.press(screen.getByRole('button', { name: '* Selecione uma economia' }));
      // The count of two, with Apto 201 absent, shows that the new list replaced the old one
      // instead of being added to it.
      expect(screen.getAllByRole('button', { name: /^Apto/ })).toHaveLength(2);
      expect(screen.queryByRole('button', { name: 'Apto 201' })).not.toBeOnTheScreen();
    });
  });

  describe('malformed load answers leave the screen usable, with nothing recorded', () => {
    // When offered is absent, the picker is expected to have nothing to choose.
    type Case = { name: string; mode: AnswerMode; body?: unknown; offered?: string[] };
    // Builds the same cases for any of the list loads: list is the field that holds the entries,
    // and entry is a usable one. The last case mixes it with five unusable entries: a number, a
    // text, null, a record whose Id is itself a record, and one without Id. Only entry may
    // survive, so only its name is offered.
    const MALFORMED = (list: string, entry: object): Case[] => [
      { name: 'a JSON null body', mode: 'json', body: 'null' },
      { name: 'a body that is not JSON', mode: 'nonjson' },
      { name: 'HTTP 500', mode: 'http500' },
      { name: 'a refusal', mode: 'erro' },
      { name: `${list} as a text`, mode: 'json', body: { [list]: 'lista' } },
      { name: `${list} as a record`, mode: 'json', body: { [list]: entry } },
      {
        name: `${list} with entries that are not records or have no usable id`,
        mode: 'json',
        body: {
          [list]: [1, 'x', null, { Id: { n: 1 }, Nome: 'Sem id' }, { Nome: 'Sem id' }, entry],
        },
        offered: [(entry as { Nome: string }).Nome],
      },
    ];

    async function expectPicker(label: string, offered: string[] | undefined) {
      const user = userEvent.setup();
      if (!offered) {
        expect(screen.queryByRole('button', { name: label })).not.toBeOnTheScreen();
        // An empty picker shows this text instead of its label and cannot be pressed. The lookup
        // needs the other pickers to have options, or it would find several.
        expect(screen.getByRole('button', { name: NO_OPTIONS })).toBeDisabled();
        return;
      }
      await user.press(screen.getByRole('button', { name: label }));
      for (const name of offered)
        expect(await screen.findByRole('button', { name })).toBeOnTheScreen();
      // Checked with the picker open, since its items are not drawn before that.
      expect(screen.queryByRole('button', { name: 'Sem id' })).not.toBeOnTheScreen();
    }

    // Run this once the loads have settled; it does not wait for a late alert.
    const afterLoads = () => {
      expect(screen.queryByText('Alerta')).not.toBeOnTheScreen();
      expect(screen.queryByText('Erro')).not.toBeOnTheScreen();
      expect(crashReporterFake.errors).toEqual([]);
    };

    it.each(MALFORMED('Bancos', { Id: 41, Nome: 'Banrisul' }))(
      'GetBancos: $name',
      async ({ mode, body, offered }) => {
        standin.answerNext('GetBancos', mode, body);
        await openScreen();

        afterLoads();
        // The other picker is still ready to use, so one bad load does not spoil the rest of the
        // screen.
        expect(screen.getByRole('button', { name: 'Selecione um bloco....' })).toBeOnTheScreen();
        await expectPicker('Selecione um banco....', offered);
      },
    );

    it.each(MALFORMED('Blocos', { Id: 42, Nome: 'Bloco B' }))(
      'GetBlocosReserva: $name',
      async ({ mode, body, offered }) => {
        standin.answerNext('GetBlocosReserva', mode, body);
        await openScreen();

        afterLoads();
        expect(screen.getByRole('button', { name: 'Selecione um banco....' })).toBeOnTheScreen();
        // A single block is chosen by itself, so the button shows its name and there is no
        // placeholder to open.
        if (offered) {
          // A list of one usable entry chooses it by itself.
          expect(screen.getByRole('button', { name: 'Bloco B' })).toBeOnTheScreen();
        } else {
          await expectPicker('Selecione um bloco....', offered);
        }
      },
    );

    it.each(MALFORMED('Economias', { Id: 4202, Nome: 'Apto 202' }))(
      'GetEconomiasReserva: $name',
      async ({ mode, body, offered }) => {
        standin.answerNext('GetEconomiasReserva', mode, body);
        await openScreen();
        // The units are asked for only now, and choose waits for their answer before the checks
        // run.
        await choose('Selecione um bloco....', 'Bloco A');

        afterLoads();
        // As with blocks, one usable unit is chosen without a press.
        if (offered) {
          expect(screen.getByRole('button', { name: 'Apto 202' })).toBeOnTheScreen();
        } else {
          await expectPicker('Selecione uma unidade....', offered);
        }
      },
    );

    // Corpo must be a text. The list case wraps real markup to show that its content is not taken
    // out and drawn.
    it.each<Case>([
      { name: 'a JSON null body', mode: 'json', body: 'null' },
      { name: 'HTTP 500', mode: 'http500' },
      { name: 'a refusal', mode: 'erro' },
      { name: 'Corpo as a number', mode: 'json', body: { Corpo: 12 } },
      { name: 'Corpo as a list', mode: 'json', body: { Corpo: ['<p>termos</p>'] } },
    ])('GetDebitoEmContaTermosAceite: $name draws no terms', async ({ mode, body }) => {
      const user = userEvent.setup();
      standin.answerNext('GetDebitoEmContaTermosAceite', mode, body);
      await openScreen();

      afterLoads();
      await user.press(screen.getByRole('button', { name: 'TERMOS DE ADESÃO' }));
      // The row still opens with no terms to show, and the box below stays, so the form can be
      // completed.
      expect(screen.getByRole('button', { name: 'TERMOS DE ADESÃO' })).toBeExpanded();
      expect(screen.queryByText('Termo de Adesão ao Débito Automático')).not.toBeOnTheScreen();
      // This is the text inside the list case; finding it would mean the list had been read as
      // HTML.
      expect(screen.queryByText('termos')).not.toBeOnTheScreen();
      expect(
        screen.getByRole('checkbox', { name: 'Li e Aceito os Termos de Adesão' }),
      ).toBeOnTheScreen();
    });
  });
});
