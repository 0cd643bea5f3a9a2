/** @jest-environment ./src/testing/saoPauloNodeEnvironment.ts */
import { type ComponentType } from 'react';

import { screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { crashReporterFake } from '@/platform/crashReporter/fake';
import { openerOf, renderRoute } from '@/testing/renderWithProviders';
import { HELENA, SINDICO, storeSignedInAs } from '@/testing/signedInStore';
import { type AnswerMode, setUpStandinPortal } from '@/testing/standinPortal';
import appTheme from '@/theme/theme';

import { FluxoCaixa } from './index';

/**
 * Signing in with this profile makes the test portal answer with no periods.
 */
const PROPRIETARIO = 2101;
const FAILURE = 'Falha ao carregar dados';
/**
 * The tags must equal those the view model reports under. Were one renamed there, the tests
 * expecting no reports would still pass, as `recorded` would simply find nothing.
 */
const PERIODOS_TAG = 'src/scenes/fluxoCaixa/viewModel:fetchPeriodos';
const FLUXO_TAG = 'src/scenes/fluxoCaixa/viewModel:filterHandler';
/**
 * The order counts: tests compare the drawn buttons with this list position by position. It also
 * serves `sectionButtons` as the filter that tells section buttons from others.
 */
const SECTION_TITLES = [
  'HISTÓRICO',
  'À PAGAR',
  'ABERTOS',
  'BLOQUEADOS',
  'PAGAMENTOS ELETRÔNICOS',
  'RECEITAS PROJETADAS',
];
/**
 * Also in order: requests are expected to carry these after the fields of the handler itself.
 */
const SESSION_FIELDS = ['idUsuario', 'idPerfil', 'token', 'pushregid', 'versaoClient'];

/**
 * One portal serves the whole file; tests queue special answers on it and read back the requests
 * it received.
 */
const standin = setUpStandinPortal();

const pad = (value: number) => String(value).padStart(2, '0');
/** The stand-in's periods are this month and the two before it, newest first. */
function periodoOf(monthsAgo: number) {
  // Counting from day 1 keeps the month right on days such as the 31st, and `Date` carries a
  // negative month into the year before. In January 2026, two months ago is month -2, which
  // becomes November 2025, with id "202511" and label "11/2025".
  const today = new Date();
  const month = new Date(today.getFullYear(), today.getMonth() - monthsAgo, 1);
  return {
    id: String(month.getFullYear() * 100 + month.getMonth() + 1),
    label: `${pad(month.getMonth() + 1)}/${String(month.getFullYear())}`,
  };
}
/**
 * The three periods stand for three shapes of cash flow: this one fills all six sections,
 * `PARCIAL` fills two and `VAZIO` none. They are worked out once, when the file loads.
 */
const COMPLETO = periodoOf(0);
const PARCIAL = periodoOf(1);
const VAZIO = periodoOf(2);

/**
 * `call` counts requests to one handler from 0. A request that was not made gives an empty list,
 * so the test fails on its expectation rather than on a missing property.
 */
const fieldsOf = (handler: string, call = 0) => standin.requests(handler)[call]?.fields ?? [];
/**
 * Without the session fields, a cash flow request keeps `deviceuuid` at position 0 and `IdPeriodo`
 * at 1, which is why the tests look at `[1]`.
 */
const ownFields = (handler: string, call = 0) =>
  fieldsOf(handler, call).filter(([name]) => !SESSION_FIELDS.includes(name));
const recorded = (tag: string) => crashReporterFake.errors.filter((entry) => entry.tag === tag);

/**
 * Reaches the screen by a button on a Home route rather than drawing it alone, so that "CANCELAR"
 * has a screen to go back to.
 */
async function openFluxoCaixa(perfilId = SINDICO) {
  const appStore = storeSignedInAs(standin.signIn(HELENA), { profileId: perfilId });
  renderRoute(openerOf('FluxoCaixa', 'Abrir fluxo de caixa'), {
    name: 'Home',
    appStore,
    screens: { FluxoCaixa: FluxoCaixa as ComponentType<object> },
  });
  await userEvent.setup().press(screen.getByRole('button', { name: 'Abrir fluxo de caixa' }));
}

/**
 * Passes as soon as the loading text is absent, so it must be called after the press that starts a
 * load.
 */
const settled = () =>
  waitFor(() => {
    expect(screen.queryByText('Carregando...')).not.toBeOnTheScreen();
  });

/** Waits for the period pop-up, which opens once the periods have arrived. */
const periodChoice = () => screen.findByText('Seleção de Período');

/**
 * Goes through the whole choice as a user would: open the picker, press the period, confirm, and
 * wait for the load. The pop-up must be open or about to open.
 */
async function choosePeriodo(label: string) {
  const user = userEvent.setup();
  await periodChoice();
  // The picker's button is named by the prompt before a choice and by the chosen period
  // afterwards, such as "05/2026". The pattern accepts both, so this also works on a reopened
  // pop-up.
  await user.press(screen.getByRole('button', { name: /^Selecione um período|^\d{2}\/\d{4}$/ }));
  await user.press(await screen.findByRole('button', { name: label }));
  await user.press(screen.getByRole('button', { name: 'SELECIONAR' }));
  await settled();
}

/**
 * The filter icon opens the pop-up again without a new request for the periods; the rest is the
 * same as a first choice.
 */
async function reopenAndChoose(label: string) {
  await userEvent
    .setup()
    .press(screen.getByRole('button', { name: 'Selecionar período do fluxo de caixa' }));
  await choosePeriodo(label);
}

/** Shows one period whose cash flow is `body`. */
async function showAnswer(body: unknown) {
  // Queued before the screen opens, so that the first cash flow request receives it. The periods
  // still come from the portal's usual answer.
  standin.answerNext('GetFluxoCaixa', 'json', body);
  await openFluxoCaixa();
  await choosePeriodo(COMPLETO.label);
}

/**
 * Reads the strip's titles in drawing order. Buttons without a text in capitals, such as the
 * arrows, give undefined, and ones like "CANCELAR" match the pattern but are not section titles;
 * the filter removes both.
 */
const sectionButtons = () =>
  screen
    .queryAllByRole('button')
    .map((button) => within(button).queryByText(/^[A-ZÀ-Ú ]+$/)?.props.children as unknown)
    .filter((title) => SECTION_TITLES.includes(title as string));
/**
 * Reads the titles inside the list itself, which may hold fewer than the strip because the list
 * draws its rows bit by bit.
 */
const sectionHeaders = () =>
  screen.queryAllByRole('header').map((header) => header.props.children as unknown);

/**
 * Colours are taken from the theme, so a change of shade there does not break these tests.
 */
const RED = { color: appTheme.colors.red };
const PLAIN = { color: appTheme.colors.text };

describe('FluxoCaixa', () => {
  it('asks for the periods, then shows the chosen period in its six sections, posting the period', async () => {
    await openFluxoCaixa();
    await choosePeriodo(COMPLETO.label);

    // Only names and their order are compared here, since the session values depend on the
    // signed-in user.
    expect(fieldsOf('GetPeriodosFluxoCaixa.ashx').map(([name]) => name)).toEqual([
      'deviceuuid',
      ...SESSION_FIELDS,
    ]);
    expect(fieldsOf('GetFluxoCaixa.ashx').map(([name]) => name)).toEqual([
      'deviceuuid',
      'IdPeriodo',
      ...SESSION_FIELDS,
    ]);
    // The period travels as its id, such as "202605", not as the label shown to the user.
    expect(ownFields('GetFluxoCaixa.ashx')[1]).toEqual(['IdPeriodo', COMPLETO.id]);

    expect(screen.queryByText('Seleção de Período')).not.toBeOnTheScreen();
    // The list draws its sections in the frames after the answer.
    await waitFor(() => {
      expect(sectionButtons()).toEqual(SECTION_TITLES);
    });
    // Only the first header is checked: the list starts with twelve rows, so later sections may
    // not be drawn yet.
    expect(sectionHeaders()[0]).toBe('HISTÓRICO');
    expect(screen.getByText('Taxa condominial - Bloco A 101')).toBeOnTheScreen();
    expect(screen.getByText('850,00')).toHaveStyle(PLAIN);
    // A debit shows as a minus and the debit, a negative balance in red.
    expect(screen.getByText('-1.220,20')).toHaveStyle(RED);
    expect(screen.getByText('-2.890,05')).toHaveStyle(RED);
    expect(screen.getByText('-15.000,00')).toHaveStyle(RED);
    // The same amount can appear more than once on the screen, so the last one drawn is taken.
    expect(screen.getAllByText('-2.743,65').at(-1)).toHaveStyle(RED);
    // The label keeps the plain colour whatever the sign of the total beside it.
    expect(screen.getAllByText('TOTAL')[0]).toHaveStyle(PLAIN);
  });

  it('draws only the lists that hold entries, and an absent total as an empty amount', async () => {
    await openFluxoCaixa();
    await choosePeriodo(PARCIAL.label);

    await waitFor(() => {
      expect(sectionButtons()).toEqual(['ABERTOS', 'RECEITAS PROJETADAS']);
    });
    // With few rows, the whole list is drawn at once, so here the headers can be compared in full
    // with the strip.
    expect(sectionHeaders()).toEqual(['ABERTOS', 'RECEITAS PROJETADAS']);
    // A credit of plain "0" is no credit: the debit moved.
    expect(screen.getByText('-35,00')).toHaveStyle(RED);
    expect(screen.queryByText('0')).not.toBeOnTheScreen();
  });

  it('shows nothing at all for a period whose lists are all empty', async () => {
    await openFluxoCaixa();
    await choosePeriodo(VAZIO.label);

    // No sections means no strip at all, and the missing failure text shows that an empty period
    // is not mistaken for a failed load.
    expect(sectionButtons()).toEqual([]);
    expect(sectionHeaders()).toEqual([]);
    expect(screen.queryByText('TOTAL')).not.toBeOnTheScreen();
    expect(screen.queryByText(FAILURE)).not.toBeOnTheScreen();
  });

  describe('the movement of an entry', () => {
    // The cases fix one rule: a credit text above zero is shown trimmed, and otherwise the debit
    // is shown behind a minus. So "0,00" and "80,00" give "-80,00", while " 0,01 " wins over the
    // same debit as "0,01". A credit sent as a number counts as none, and with neither amount the
    // minus stands alone.
    it.each([
      { name: 'credit 0,00, debit 80,00', Credito: '0,00', Debito: '80,00', shown: '-80,00' },
      { name: 'no credit, debit 80,00', Credito: undefined, Debito: '80,00', shown: '-80,00' },
      { name: 'credit null, debit 80,00', Credito: null, Debito: '80,00', shown: '-80,00' },
      { name: 'credit written 0', Credito: '0', Debito: '80,00', shown: '-80,00' },
      { name: 'credit R$ 0,00', Credito: 'R$ 0,00', Debito: '80,00', shown: '-80,00' },
      { name: 'credit as a number', Credito: 15, Debito: '80,00', shown: '-80,00' },
      { name: 'no credit and no debit', Credito: '0,00', Debito: undefined, shown: '-' },
      { name: 'credit 1.234,56', Credito: '1.234,56', Debito: '0,00', shown: '1.234,56' },
      { name: 'credit 0,01 in blanks', Credito: ' 0,01 ', Debito: '80,00', shown: '0,01' },
    ])('$name shows "$shown"', async ({ Credito, Debito, shown }) => {
      await showAnswer({
        FluxoCaixa: {
          APagar: [
            { Id: 7, Historico: 'Serviço', Data: '03/02/2026', Saldo: '1,00', Credito, Debito },
          ],
        },
      });

      // The expected colour follows from the expected text: any minus is red, even the lone "-" of
      // an entry without amounts.
      expect(screen.getByText(shown)).toHaveStyle(shown.includes('-') ? RED : PLAIN);
      // The balance "1,00" differs from every movement in the table, so the lookup finds a single
      // text.
      expect(screen.getByText('1,00')).toHaveStyle(PLAIN);
    });
  });

  it('changes period: the new cash flow replaces the one shown', async () => {
    await openFluxoCaixa();
    await choosePeriodo(COMPLETO.label);
    expect(screen.getByText('Taxa condominial - Bloco A 101')).toBeOnTheScreen();

    await reopenAndChoose(PARCIAL.label);

    // Call 1 is the second request, as the first was made for `COMPLETO`.
    expect(ownFields('GetFluxoCaixa.ashx', 1)[1]).toEqual(['IdPeriodo', PARCIAL.id]);
    expect(screen.getByText('Tarifa bancária')).toBeOnTheScreen();
    // This entry belongs to the first period; were it still there, the new cash flow would have
    // been added to the old one instead of replacing it.
    expect(screen.queryByText('Saldo anterior')).not.toBeOnTheScreen();
    expect(sectionButtons()).toEqual(['ABERTOS', 'RECEITAS PROJETADAS']);
  });

  it('"CANCELAR" on the first pop-up leaves the screen', async () => {
    await openFluxoCaixa();
    await periodChoice();
    await userEvent.setup().press(screen.getByRole('button', { name: 'CANCELAR' }));

    expect(await screen.findByRole('button', { name: 'Abrir fluxo de caixa' })).toBeOnTheScreen();
    // Leaving must not ask for a cash flow, as no period was confirmed.
    expect(standin.requests('GetFluxoCaixa.ashx')).toHaveLength(0);
  });

  it('"CANCELAR" after a cash flow was shown only closes the pop-up', async () => {
    const user = userEvent.setup();
    await openFluxoCaixa();
    await choosePeriodo(COMPLETO.label);
    await user.press(screen.getByRole('button', { name: 'Selecionar período do fluxo de caixa' }));
    await user.press(await screen.findByRole('button', { name: 'CANCELAR' }));

    expect(screen.queryByText('Seleção de Período')).not.toBeOnTheScreen();
    expect(screen.getByText('Saldo anterior')).toBeOnTheScreen();
    // Still the one request from the first choice: reopening and cancelling neither reloads nor
    // clears what is shown.
    expect(standin.requests('GetFluxoCaixa.ashx')).toHaveLength(1);
  });

  it('"SELECIONAR" cannot be pressed before a period is chosen', async () => {
    await openFluxoCaixa();
    await periodChoice();
    // The press is made on purpose on a disabled button; the open pop-up and the absence of
    // requests then show that it had no effect.
    await userEvent.setup().press(screen.getByRole('button', { name: 'SELECIONAR' }));

    expect(screen.getByRole('button', { name: 'SELECIONAR' })).toBeDisabled();
    expect(screen.getByText('Seleção de Período')).toBeOnTheScreen();
    expect(standin.requests('GetFluxoCaixa.ashx')).toHaveLength(0);
  });

  it('a condominium without periods offers none, and the pop-up still leaves', async () => {
    await openFluxoCaixa(PROPRIETARIO);
    await periodChoice();

    // An empty list of periods is a valid answer, so the pop-up says there are no options and the
    // failure text stays away.
    expect(screen.getByText('Nenhuma opção disponível')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'SELECIONAR' })).toBeDisabled();
    expect(screen.queryByText(FAILURE)).not.toBeOnTheScreen();
  });

  describe('when a load fails', () => {
    it('a newly chosen period that fails clears the former cash flow; "Tentar novamente" asks it again', async () => {
      const user = userEvent.setup();
      await openFluxoCaixa();
      await choosePeriodo(COMPLETO.label);

      // Queued after the first period has loaded, so the failure falls on the second request.
      standin.answerNext('GetFluxoCaixa', 'http500');
      await reopenAndChoose(PARCIAL.label);

      expect(await screen.findByText(FAILURE)).toBeOnTheScreen();
      // The former figures must go, or they would be read as those of the newly chosen period.
      expect(screen.queryByText('Saldo anterior')).not.toBeOnTheScreen();
      expect(sectionButtons()).toEqual([]);
      // A broken request is reported once, unlike a refusal by the server, which the next test
      // expects to go unreported.
      expect(recorded(FLUXO_TAG)).toHaveLength(1);

      await user.press(screen.getByRole('button', { name: 'Tentar novamente' }));
      await settled();
      // Call 2 is the retry, after `COMPLETO` at 0 and the failed `PARCIAL` at 1. It must ask for
      // the period that failed, not the one last shown.
      expect(ownFields('GetFluxoCaixa.ashx', 2)[1]).toEqual(['IdPeriodo', PARCIAL.id]);
      expect(screen.getByText('Tarifa bancária')).toBeOnTheScreen();
      expect(screen.queryByText(FAILURE)).not.toBeOnTheScreen();
    });

    it('a refused first load shows the failure; the filter icon still offers another period', async () => {
      const user = userEvent.setup();
      standin.answerNext('GetFluxoCaixa', 'erro', 'Período fechado');
      await openFluxoCaixa();
      await choosePeriodo(COMPLETO.label);

      expect(screen.getByText(FAILURE)).toBeOnTheScreen();
      // The server's own words are not shown; the user sees the general failure text.
      expect(screen.queryByText('Período fechado')).not.toBeOnTheScreen();
      // A refusal is an answer, not a fault of the app, so nothing reaches the crash reporter.
      expect(recorded(FLUXO_TAG)).toHaveLength(0);

      await reopenAndChoose(PARCIAL.label);
      expect(screen.getByText('Tarifa bancária')).toBeOnTheScreen();
      // Nothing was shown before: "CANCELAR" on the reopened pop-up only closes it now.
      await user.press(
        screen.getByRole('button', { name: 'Selecionar período do fluxo de caixa' }),
      );
      await user.press(await screen.findByRole('button', { name: 'CANCELAR' }));
      expect(screen.getByText('Tarifa bancária')).toBeOnTheScreen();
    });

    it('failed periods show the failure, not an empty choice; "Tentar novamente" brings the choice', async () => {
      const user = userEvent.setup();
      standin.answerNext('GetPeriodosFluxoCaixa', 'http500');
      await openFluxoCaixa();

      expect(await screen.findByText(FAILURE)).toBeOnTheScreen();
      // Opening the pop-up here would tell the user that there are no periods, when in truth they
      // are unknown.
      expect(screen.queryByText('Seleção de Período')).not.toBeOnTheScreen();
      expect(screen.queryByText('Nenhuma opção disponível')).not.toBeOnTheScreen();
      expect(recorded(PERIODOS_TAG)).toHaveLength(1);

      await user.press(screen.getByRole('button', { name: 'Tentar novamente' }));
      await choosePeriodo(COMPLETO.label);
      expect(screen.getByText('Saldo anterior')).toBeOnTheScreen();
      // One failed request and one retry, with no further attempts made on its own.
      expect(standin.requests('GetPeriodosFluxoCaixa.ashx')).toHaveLength(2);
    });
  });

  it('keeps the answer of the latest request when two overlap', async () => {
    const user = userEvent.setup();
    await openFluxoCaixa();
    await choosePeriodo(COMPLETO.label);

    // The first request is held at the network; the second is answered at once.
    const realFetch = globalThis.fetch;
    let releaseFirst = () => {};
    // The function given to a Promise runs at once, so `releaseFirst` already holds the real
    // resolver when this statement ends.
    const held = new Promise<void>((resolve) => {
      releaseFirst = resolve;
    });
    // Counts from the moment the spy is in place, so the earlier `COMPLETO` request is left out
    // and the first counted call is the one for `VAZIO`.
    let calls = 0;
    const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      // `fetch` may be given a `Request`, a URL or a text, so the address is taken out before it
      // is compared.
      if (String(input instanceof Request ? input.url : input).includes('GetFluxoCaixa.ashx')) {
        calls += 1;
        if (calls === 1) await held;
      }
      // Every call still reaches the portal in the end; the spy changes the timing and not the
      // answers.
      return realFetch(input, init);
    });
    try {
      await user.press(
        screen.getByRole('button', { name: 'Selecionar período do fluxo de caixa' }),
      );
      // The picker now carries the label of the period chosen before, so this press opens the
      // options.
      await user.press(await screen.findByRole('button', { name: COMPLETO.label }));
      await user.press(await screen.findByRole('button', { name: VAZIO.label }));
      // Sends the request for `VAZIO`, which then waits in the spy.
      await user.press(screen.getByRole('button', { name: 'SELECIONAR' }));
      // The icon stays usable while the first request is on its way.
      await reopenAndChoose(PARCIAL.label);
      expect(screen.getByText('Tarifa bancária')).toBeOnTheScreen();

      releaseFirst();
      // The portal sees the held request only after its release, so a count of three means that
      // `COMPLETO`, `PARCIAL` and the late `VAZIO` have all arrived.
      await waitFor(() => {
        expect(standin.requests('GetFluxoCaixa.ashx')).toHaveLength(3);
      });
      // Gives the late answer time to reach the screen. Without the pause, the checks below could
      // pass before a wrongly applied answer had any effect.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(screen.getByText('Tarifa bancária')).toBeOnTheScreen();
      // `VAZIO` has no sections, so if its answer had replaced the newer one, this list would be
      // empty.
      expect(sectionButtons()).toEqual(['ABERTOS', 'RECEITAS PROJETADAS']);
    } finally {
      // In a `finally`, so a failed expectation does not leave later tests with the replaced
      // `fetch`.
      spy.mockRestore();
    }
  });
});

/**
 * `records` is the number of crash reports a case must leave: 1 for an answer that failed or could
 * not be read, 0 for a plain refusal.
 */
type Case = { case: string; mode: AnswerMode; body?: unknown; records: number };

describe('FluxoCaixa with malformed or refused periods', () => {
  // All cases end in the same failure state for the user and differ only in what is reported.
  // Those with `records` 0 are well-formed answers in which the server says no.
  it.each<Case>([
    { case: 'HTTP 500', mode: 'http500', records: 1 },
    { case: 'a body that is not JSON', mode: 'nonjson', records: 1 },
    { case: 'a null body', mode: 'json', body: 'null', records: 1 },
    { case: 'a list in place of the record', mode: 'json', body: [{ Id: 1 }], records: 1 },
    { case: 'lista as a text', mode: 'json', body: { lista: '05/2026' }, records: 1 },
    { case: 'lista as a record', mode: 'json', body: { lista: { Id: 1 } }, records: 1 },
    { case: 'Erro true without lista', mode: 'erro', records: 0 },
    { case: 'Valido false without lista', mode: 'json', body: { Valido: false }, records: 0 },
  ])('$case: the failure state, no empty choice', async ({ mode, body, records }) => {
    standin.answerNext('GetPeriodosFluxoCaixa', mode, body);
    await openFluxoCaixa();

    expect(await screen.findByText(FAILURE)).toBeOnTheScreen();
    // The screen must not offer a choice it could not load, even when the body was valid JSON of
    // the wrong shape.
    expect(screen.queryByText('Seleção de Período')).not.toBeOnTheScreen();
    expect(screen.queryByText('Falha simulada')).not.toBeOnTheScreen();
    expect(recorded(PERIODOS_TAG)).toHaveLength(records);
  });

  // The counterpart of the cases above: answers that are accepted in spite of gaps. A missing
  // `lista` without a refusal counts as no periods, entries that cannot be used are left out one
  // by one, and a list that did arrive is offered even beside `Erro` true.
  it.each([
    { case: 'an answer without lista', body: {}, offered: [] },
    {
      case: 'entries that are not records, or have no Id',
      body: { lista: [null, 'x', 3, { Valor: 'sem id' }, { Id: 77, Valor: '05/2026' }] },
      offered: ['05/2026'],
    },
    {
      case: 'Erro true beside the list',
      body: { Erro: true, lista: [{ Id: '78', Valor: '04/2026' }] },
      offered: ['04/2026'],
    },
  ])('$case: offers $offered', async ({ body, offered }) => {
    standin.answerNext('GetPeriodosFluxoCaixa', 'json', body);
    await openFluxoCaixa();
    await periodChoice();

    expect(screen.queryByText(FAILURE)).not.toBeOnTheScreen();
    // With nothing offered there is no option to look for, so the message is the whole check.
    if (offered.length === 0) {
      expect(screen.getByText('Nenhuma opção disponível')).toBeOnTheScreen();
      return;
    }
    await userEvent.setup().press(screen.getByRole('button', { name: 'Selecione um período...' }));
    for (const label of offered) expect(await screen.findByText(label)).toBeOnTheScreen();
    // An entry without an `Id` could not be asked for, so its label must not appear among the
    // options.
    expect(screen.queryByText('sem id')).not.toBeOnTheScreen();
  });
});

describe('FluxoCaixa with a malformed or refused cash flow', () => {
  // One section of the wrong type fails the whole answer. In the case with `Historico` as a text,
  // `EmAberto` holds a good entry, yet nothing is shown, since a cash flow with a section silently
  // left out would mislead.
  it.each<Case>([
    { case: 'HTTP 500', mode: 'http500', records: 1 },
    { case: 'a body that is not JSON', mode: 'nonjson', records: 1 },
    { case: 'a null body', mode: 'json', body: 'null', records: 1 },
    { case: 'FluxoCaixa as a text', mode: 'json', body: { FluxoCaixa: 'vazio' }, records: 1 },
    { case: 'FluxoCaixa as a list', mode: 'json', body: { FluxoCaixa: [] }, records: 1 },
    {
      case: 'a section list as a text',
      mode: 'json',
      body: { FluxoCaixa: { Historico: 'nada', EmAberto: [{ Id: 1, Historico: 'Taxa' }] } },
      records: 1,
    },
    {
      case: 'a section list as a record',
      mode: 'json',
      body: { FluxoCaixa: { APagar: { Id: 1 } } },
      records: 1,
    },
    { case: 'Erro true without FluxoCaixa', mode: 'erro', records: 0 },
    {
      case: 'Erros without FluxoCaixa',
      mode: 'json',
      body: { Erros: ['Sem acesso'] },
      records: 0,
    },
  ])('$case: the failure state, never an empty cash flow', async ({ mode, body, records }) => {
    // Names only the cash flow handler, so the periods load as usual and the choice can be made.
    standin.answerNext('GetFluxoCaixa', mode, body);
    await openFluxoCaixa();
    await choosePeriodo(COMPLETO.label);

    expect(screen.getByText(FAILURE)).toBeOnTheScreen();
    expect(screen.queryByText('Sem acesso')).not.toBeOnTheScreen();
    // Proves that the readable section of a partly malformed answer is not drawn beside the
    // failure text.
    expect(screen.queryByText('Taxa')).not.toBeOnTheScreen();
    expect(recorded(FLUXO_TAG)).toHaveLength(records);
  });

  // Here the gaps are tolerated: a missing or null `FluxoCaixa` is an empty cash flow, and entries
  // that are not records are skipped. Fields of an unexpected type, such as a `Saldo` of -3 sent
  // as a number, do not cost the entry its place in the list.
  it.each([
    { case: 'an answer without FluxoCaixa', body: {}, shown: [] },
    { case: 'FluxoCaixa null', body: { FluxoCaixa: null }, shown: [] },
    {
      case: 'entries that are not records',
      body: { FluxoCaixa: { EmAberto: [null, 'x', 4, { Id: 1, Historico: 'Taxa' }] } },
      shown: ['ABERTOS'],
    },
    {
      case: 'Erro true beside the cash flow',
      body: { Erro: true, FluxoCaixa: { PagtoEletronico: [{ Id: 1, Historico: 'Taxa' }] } },
      shown: ['PAGAMENTOS ELETRÔNICOS'],
    },
    {
      case: 'fields of other types',
      body: {
        FluxoCaixa: {
          Historico: [{ Id: { x: 1 }, Historico: 'Taxa', Data: 5, Saldo: -3, Debito: 12 }],
          TotalHistorico: 12,
        },
      },
      shown: ['HISTÓRICO'],
    },
  ])('$case: shows the sections $shown', async ({ body, shown }) => {
    standin.answerNext('GetFluxoCaixa', 'json', body);
    await openFluxoCaixa();
    await choosePeriodo(COMPLETO.label);

    expect(screen.queryByText(FAILURE)).not.toBeOnTheScreen();
    // The strip draws its buttons slightly after the list, so the titles are awaited and not read
    // at once.
    await waitFor(() => {
      expect(sectionButtons()).toEqual(shown);
    });
    // Each case with a section has one usable entry named "Taxa", so finding it shows that the
    // entry survived its neighbours or its odd fields.
    if (shown.length > 0) expect(screen.getByText('Taxa')).toBeOnTheScreen();
    // Tolerated gaps are not reported either, which sets them apart from the malformed answers
    // above.
    expect(recorded(FLUXO_TAG)).toHaveLength(0);
  });
});
