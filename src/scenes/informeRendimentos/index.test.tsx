/** @jest-environment node */
import { type ComponentType } from 'react';

import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { crashReporterFake } from '@/platform/crashReporter/fake';
import { linksFake } from '@/platform/links/fake';
import { sessionAction } from '@/store/session/sessionSlice';
import { openerOf, renderRoute } from '@/testing/renderWithProviders';
import { HELENA, storeSignedInAs } from '@/testing/signedInStore';
import { type AnswerMode, setUpStandinPortal } from '@/testing/standinPortal';

import { InformeRendimentos } from './index';
import { LOAD_FAILURE_MESSAGE, SENT_MESSAGE, UNKNOWN_FAILURE_MESSAGE } from './viewModel';

/**
 * The id of the profile that `openInforme` selects for the signed-in user.
 */
const OWNER = 2101;
/**
 * Must equal the prefix under which the view model records its errors. If the two drift apart, the
 * cases that expect one record fail, but those that expect none would pass without checking
 * anything.
 */
const TAG = 'src/scenes/informeRendimentos/viewModel';
/**
 * The session fields in the order in which they are sent. The cases compare with `toEqual`, so
 * order matters, and they expect these names after the request's own fields.
 */
const SESSION_FIELDS = ['idUsuario', 'idPerfil', 'token', 'pushregid', 'versaoClient'];
const YEAR_2025 = 'Ano base: 2025 - Exercício: 2026';
const YEAR_2024 = 'Ano base: 2024 - Exercício: 2025';

const standin = setUpStandinPortal();
/**
 * One simulated user for the whole file, used by the helpers below as well as by the cases.
 */
const user = userEvent.setup();

/**
 * Signs in, starts on a page with one button and opens the report page from there. The page asks
 * for the years as soon as it opens, so an answer for that request has to be queued before this
 * call. `cpfCnpj` replaces the document in the session's user only and leaves the portal's own
 * record as it is.
 */
async function openInforme({ cpfCnpj }: { cpfCnpj?: string } = {}) {
  const usuario = standin.signIn(HELENA);
  const signedIn = cpfCnpj === undefined ? usuario : { ...usuario, Cpf_Cnpj: cpfCnpj };
  const appStore = storeSignedInAs(signedIn, { profileId: OWNER });
  renderRoute(openerOf('InformeRendimentos', 'Abrir informe'), {
    name: 'Home',
    appStore,
    screens: { InformeRendimentos: InformeRendimentos as ComponentType<object> },
  });
  await user.press(screen.getByRole('button', { name: 'Abrir informe' }));
  // Beneath a dialog that opens at once the page is hidden from screen readers, yet drawn.
  expect(
    await screen.findByText('INFORME DE RENDIMENTOS', { includeHiddenElements: true }),
  ).toBeOnTheScreen();
  // Handed back so that a case can change the session while the page is open, as the logout case
  // does.
  return appStore;
}

const loaded = () =>
  waitFor(() => {
    expect(screen.queryByText('Carregando...')).not.toBeOnTheScreen();
  });

/**
 * `current` is the label the closed picker shows now, by which its button is found: the
 * placeholder at first, the chosen year afterwards. The overlay is waited out before the picker is
 * opened and again after the choice, because a new year sets off a request.
 */
async function chooseYear(label: string, current = 'SELECIONE O ANO') {
  await loaded();
  await user.press(screen.getByRole('button', { name: current }));
  const rows = await screen.findAllByRole('button', { name: label });
  // When the current year is chosen again, its label can be found both on the picker's button and
  // in the opened list. The last match is taken as the row in the list.
  const row = rows.at(-1);
  // `findAllByRole` rejects when nothing matches, so the check is there for the type of `at(-1)`,
  // which may be undefined.
  if (row) await user.press(row);
  await loaded();
}

/** The "Alert" route titled "Erro" with this message and its "Ok". */
async function expectAlert(message: string | RegExp) {
  // Waits for the dialog by its header; once that is up, the message and the button can be looked
  // up without waiting.
  expect(await screen.findByRole('header', { name: 'Erro' })).toBeOnTheScreen();
  expect(screen.getByText(message)).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'OK' })).toBeOnTheScreen();
}

const closeDialog = () => user.press(screen.getByRole('button', { name: 'OK' }));
/**
 * Selects the recorded errors of one step by the full tag, so a failure recorded under another
 * step does not count.
 */
const recorded = (step: string) =>
  crashReporterFake.errors.filter((entry) => entry.tag === `${TAG}:${step}`);
const emailField = () => screen.getByLabelText('ENDEREÇO DE E-MAIL');

/**
 * Leaves 2025 as the chosen year, which the sending cases then expect in the request.
 */
async function openEmailForm() {
  await chooseYear(YEAR_2025);
  await user.press(screen.getByRole('button', { name: 'Envie por e-mail' }));
}

describe('InformeRendimentos', () => {
  it('lists the base years with their fiscal year and offers nothing before one is chosen', async () => {
    await openInforme();
    await loaded();

    const [request] = standin.requests('GetInformeRendimentosAnos.ashx');
    // Checks the names of all fields and their order, not their values. The year list takes no
    // parameter of its own, so the session fields follow directly after `deviceuuid`.
    expect(request?.fields.map(([name]) => name)).toEqual(['deviceuuid', ...SESSION_FIELDS]);
    expect(screen.getByRole('button', { name: 'SELECIONE O ANO' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Download' })).not.toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'SELECIONE O ANO' }));
    expect(screen.getByRole('button', { name: YEAR_2025 })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: YEAR_2024 })).toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: 'Ano base: 2023 - Exercício: 2024' }),
    ).toBeOnTheScreen();
  });

  it('the fiscal year is the year after the base year, as a number', async () => {
    // 999 is there to tell a sum from joined text: adding gives 1000, while appending a digit to a
    // string would give "9991". It also shows that the year need not have four digits.
    standin.answerNext('GetInformeRendimentosAnos', 'json', { lista: [2019, 999] });
    await openInforme();
    await loaded();
    await user.press(screen.getByRole('button', { name: 'SELECIONE O ANO' }));

    expect(
      screen.getByRole('button', { name: 'Ano base: 2019 - Exercício: 2020' }),
    ).toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: 'Ano base: 999 - Exercício: 1000' }),
    ).toBeOnTheScreen();
  });

  it('asks for the report of a newly chosen year only, and then offers both actions', async () => {
    await openInforme();
    await chooseYear(YEAR_2025);

    expect(screen.getByRole('button', { name: 'Envie por e-mail' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Download' })).toBeOnTheScreen();
    await chooseYear(YEAR_2025, YEAR_2025);
    await chooseYear(YEAR_2024, YEAR_2025);

    const requests = standin.requests('GetInformeRendimentos.ashx');
    // Three choices were made, 2025, 2025 and 2024, yet two requests are expected: choosing the
    // year already shown must not load the report again.
    expect(requests.map(({ fields }) => fields.slice(0, 2))).toEqual([
      [
        ['deviceuuid', expect.any(String)],
        ['Year', '2025'],
      ],
      [
        ['deviceuuid', expect.any(String)],
        ['Year', '2024'],
      ],
    ]);
    expect(requests[0]?.fields.slice(2).map(([name]) => name)).toEqual(SESSION_FIELDS);
  });

  // `records` separates two kinds of failure. An answer in which the portal itself reports an
  // error is shown but not recorded, whereas a failed status or an unreadable body is also
  // recorded, once.
  it.each<{ case: string; mode: AnswerMode; body?: unknown; records: number }>([
    { case: 'Erro true', mode: 'erro', body: 'Informe indisponível', records: 0 },
    { case: 'Erro as a text', mode: 'json', body: { Erro: 'Informe indisponível' }, records: 0 },
    { case: 'HTTP 500', mode: 'http500', records: 1 },
    { case: 'a body that is not JSON', mode: 'nonjson', records: 1 },
  ])(
    'a report request answered with $case shows the load failure and still offers both actions',
    async ({ mode, body, records }) => {
      standin.answerNext('GetInformeRendimentos', mode, body);
      await openInforme();
      await chooseYear(YEAR_2025);

      await expectAlert(LOAD_FAILURE_MESSAGE);
      // The portal's own wording is replaced by the general load message here, unlike a refused
      // e-mail, whose text is shown to the user.
      expect(screen.queryByText('Informe indisponível')).not.toBeOnTheScreen();
      expect(recorded('fetchRendimentos')).toHaveLength(records);
      await closeDialog();
      // The chosen year survives the failed request, so the actions that depend on it remain on
      // offer.
      expect(screen.getByRole('button', { name: 'Download' })).toBeOnTheScreen();
    },
  );

  describe('download', () => {
    it("hands the report's address to the system browser, both values percent-encoded", async () => {
      await openInforme({ cpfCnpj: '12.345.678/0001-95' });
      await chooseYear(YEAR_2024);
      await user.press(screen.getByRole('button', { name: 'Download' }));

      await waitFor(() => {
        // The slash of the document becomes `%2F`, while dots, the hyphen and the digits of the
        // year need no encoding. Left as it is, the slash would fail this exact comparison.
        expect(linksFake.opened).toEqual([
          `${standin.url}/AppHandlers/GetInformeRendimentosPDF.ashx?Cpf_Cnpj=12.345.678%2F0001-95&Year=2024`,
        ]);
      });
      expect(screen.queryByRole('header', { name: 'Erro' })).not.toBeOnTheScreen();
    });

    it('shows the failure of the hand-over as its text', async () => {
      linksFake.failWith(new Error('Nenhum navegador'));
      await openInforme();
      await chooseYear(YEAR_2025);
      await user.press(screen.getByRole('button', { name: 'Download' }));

      // The dialog shows the error converted to a string, which puts the "Error: " prefix before
      // the message.
      await expectAlert('Error: Nenhum navegador');
      expect(recorded('download')).toHaveLength(1);
      // The overlay must also go away when opening the browser fails; otherwise the page would
      // stay blocked.
      await loaded();
    });

    it('without a signed-in user says the failure is unknown', async () => {
      const appStore = await openInforme();
      await chooseYear(YEAR_2025);
      // The logout comes after the year is chosen, because the page needs the session to reach the
      // point where "Download" is offered.
      appStore.store.dispatch(sessionAction.logout());
      await user.press(screen.getByRole('button', { name: 'Download' }));

      await expectAlert(UNKNOWN_FAILURE_MESSAGE);
      expect(linksFake.opened).toEqual([]);
      // A missing user is handled as an expected state: the dialog appears, but no error is
      // recorded and no address is opened.
      expect(recorded('download')).toHaveLength(0);
    });
  });

  describe('sending by e-mail', () => {
    it.each([
      { name: 'an empty field', typed: '', shown: '* Insira um e-mail' },
      {
        name: 'a text that is no address',
        typed: 'helena.prado',
        shown: '* Insira um e-mail válido',
      },
    ])('"Enviar" with $name marks the field and sends nothing', async ({ typed, shown }) => {
      await openInforme();
      await openEmailForm();
      // The empty case skips typing and submits the field untouched, with its default value.
      if (typed) await user.type(emailField(), typed);
      await user.press(screen.getByRole('button', { name: 'Enviar' }));

      // The label is drawn twice by the input kit (resting and floating).
      expect((await screen.findAllByText(shown))[0]).toBeOnTheScreen();
      // The form's rules have to stop the submission before any request is made, so the log for
      // this handler stays empty.
      expect(standin.requests('EnviaInformeRendimentosEmail.ashx')).toEqual([]);
    });

    it('sends the year and the typed address, then shows the success over the two buttons', async () => {
      await openInforme();
      await openEmailForm();
      await user.type(emailField(), 'helena.prado@example.com');
      await user.press(screen.getByRole('button', { name: 'Enviar' }));

      expect(await screen.findByText(SENT_MESSAGE)).toBeOnTheScreen();
      expect(screen.getByRole('header', { name: 'Sucesso' })).toBeOnTheScreen();
      const [request] = standin.requests('EnviaInformeRendimentosEmail.ashx');
      // The slice skips `deviceuuid` at index 0 and takes the two fields that belong to this
      // request. The comparison of all names below then covers the rest.
      expect(request?.fields.slice(1, 3)).toEqual([
        ['Year', '2025'],
        ['Email', 'helena.prado@example.com'],
      ]);
      expect(request?.fields.map(([name]) => name)).toEqual([
        'deviceuuid',
        'Year',
        'Email',
        ...SESSION_FIELDS,
      ]);
      await closeDialog();
      expect(screen.getByRole('button', { name: 'Envie por e-mail' })).toBeOnTheScreen();
      // Success closes the form and brings the two buttons back, whereas a failure leaves it open.
      expect(screen.queryByLabelText('ENDEREÇO DE E-MAIL')).not.toBeOnTheScreen();
    });

    it('"Cancelar" closes the form; opened again, it is empty', async () => {
      await openInforme();
      await openEmailForm();
      // An incomplete address, left in the field on purpose: cancelling must work without passing
      // the rules, and the text must be gone when the form is opened again.
      await user.type(emailField(), 'helena@');
      await user.press(screen.getByRole('button', { name: 'Cancelar' }));
      expect(screen.getByRole('button', { name: 'Download' })).toBeOnTheScreen();

      await user.press(screen.getByRole('button', { name: 'Envie por e-mail' }));
      expect(emailField()).toHaveDisplayValue('');
    });

    it('a changed year is the one the next send uses, the form staying open', async () => {
      await openInforme();
      await openEmailForm();
      // The second argument is needed because the picker's button now bears the label for 2025 and
      // no longer the placeholder.
      await chooseYear(YEAR_2024, YEAR_2025);
      await user.type(emailField(), 'helena.prado@example.com');
      await user.press(screen.getByRole('button', { name: 'Enviar' }));

      expect(await screen.findByText(SENT_MESSAGE)).toBeOnTheScreen();
      const [request] = standin.requests('EnviaInformeRendimentosEmail.ashx');
      // Index 1 is the request's year. A form that held on to the year from when it was opened
      // would send 2025 here.
      expect(request?.fields[1]).toEqual(['Year', '2024']);
    });

    it.each<{
      case: string;
      mode: AnswerMode;
      body?: unknown;
      /**
       * A string has to match the message in full. The patterns fix just the start,
       * "PortalRequestError: ", and leave the rest of the text free to differ between the
       * failures.
       */
      shown: string | RegExp;
      records: number;
    }>([
      {
        case: 'a refusal',
        mode: 'erro',
        body: 'E-mail bloqueado',
        shown: 'E-mail bloqueado',
        records: 0,
      },
      {
        case: 'a refusal without a text',
        mode: 'json',
        body: { Erro: true, Mensagem: '' },
        shown: UNKNOWN_FAILURE_MESSAGE,
        records: 0,
      },
      { case: 'HTTP 500', mode: 'http500', shown: /^PortalRequestError: /, records: 1 },
      {
        case: 'a body that is not JSON',
        mode: 'nonjson',
        shown: /^PortalRequestError: /,
        records: 1,
      },
      {
        case: 'a null body',
        mode: 'json',
        body: 'null',
        shown: /^PortalRequestError: /,
        records: 1,
      },
    ])(
      '$case keeps the form open with the typed address',
      async ({ mode, body, shown, records }) => {
        // Queued before the page opens, but tied to the sending handler, so the requests for the
        // years and the report in between are answered as usual.
        standin.answerNext('EnviaInformeRendimentosEmail', mode, body);
        await openInforme();
        await openEmailForm();
        await user.type(emailField(), 'helena.prado@example.com');
        await user.press(screen.getByRole('button', { name: 'Enviar' }));

        await expectAlert(shown);
        expect(recorded('sendEmail')).toHaveLength(records);
        await closeDialog();
        // After a failure the user can try again without typing the address a second time.
        expect(emailField()).toHaveDisplayValue('helena.prado@example.com');
        expect(screen.queryByText(SENT_MESSAGE)).not.toBeOnTheScreen();
      },
    );
  });

  // A `lista` that is present but no array, such as the text '2025' or a record, counts as a
  // malformed answer and is recorded. One that is absent counts as an empty list, as the second
  // table shows.
  describe('a malformed year list', () => {
    it.each<{ case: string; mode: AnswerMode; body?: unknown; records: number }>([
      { case: 'HTTP 500', mode: 'http500', records: 1 },
      { case: 'a body that is not JSON', mode: 'nonjson', records: 1 },
      { case: 'a null body', mode: 'json', body: 'null', records: 1 },
      { case: 'Erro true', mode: 'erro', records: 0 },
      { case: 'lista as a text', mode: 'json', body: { lista: '2025' }, records: 1 },
      { case: 'lista as a record', mode: 'json', body: { lista: { 0: 2025 } }, records: 1 },
    ])('$case shows the load failure and an empty picker', async ({ mode, body, records }) => {
      standin.answerNext('GetInformeRendimentosAnos', mode, body);
      await openInforme();

      await expectAlert(LOAD_FAILURE_MESSAGE);
      expect(screen.queryByText('Falha simulada')).not.toBeOnTheScreen();
      expect(recorded('fetchRendimentosAnos')).toHaveLength(records);
      await closeDialog();
      // With no years to choose from, the picker's button bears this text in place of the usual
      // placeholder.
      expect(screen.getByRole('button', { name: 'Nenhuma opção disponível' })).toBeOnTheScreen();
    });

    it.each([
      { case: 'an answer without lista', body: {}, years: [] },
      {
        case: 'entries that are not numbers',
        body: { lista: ['2025', null, { Ano: 1 }, 2024] },
        years: [YEAR_2024],
      },
    ])('$case is no failure: only the years that read are offered', async ({ body, years }) => {
      // In the second row four entries go in and one year comes out: the text '2025', the null and
      // the record are dropped, not converted, and 2024 stays.
      standin.answerNext('GetInformeRendimentosAnos', 'json', body);
      await openInforme();
      await loaded();

      expect(screen.queryByRole('header', { name: 'Erro' })).not.toBeOnTheScreen();
      // Without years the picker has another label and no rows, so the case ends here and does not
      // look for the placeholder below.
      if (years.length === 0) {
        expect(screen.getByRole('button', { name: 'Nenhuma opção disponível' })).toBeOnTheScreen();
        return;
      }
      await user.press(screen.getByRole('button', { name: 'SELECIONE O ANO' }));
      // The count shows that the dropped entries leave no row behind, which finding the label for
      // 2024 alone would not prove.
      expect(screen.getAllByRole('button', { name: /^Ano base/ })).toHaveLength(years.length);
      expect(screen.getByRole('button', { name: YEAR_2024 })).toBeOnTheScreen();
    });
  });
});
