/** @jest-environment node */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { crashReporterFake } from '@/platform/crashReporter/fake';
import { linksFake } from '@/platform/links/fake';
import { type AnswerMode, setUpStandinPortal } from '@/testing/standinPortal';
import {
  FRAME_FAILURE,
  holdCallsOf,
  nothingLoading,
  OPENER,
  openStatement,
  ownFields,
  pick,
  select,
  selectButton,
} from '@/testing/statementScreens';

import { ExtratosKestroPage } from './index';

// The second back office: all accounts first, then the chosen account's periods; entry
// documents at the address "GetLinkLiquid.ashx" gives.

const standin = setUpStandinPortal();

const TITLE = 'Seleção de Conta e Período';
const PERIOD_PLACEHOLDER = 'Selecione um período...';
const ACCOUNT_PLACEHOLDER = 'Selecione uma conta...';
const CORRENTE = 'CONTA CORRENTE - BANCO DO BRASIL';
const RESERVA = 'FUNDO DE RESERVA - POUPANÇA';
const OBRAS = 'FUNDO DE OBRAS';
const TAG = 'src/scenes/extratosKestro/viewModel';

/**
 * Matches the full tag, so `recorded('fetchContas')` counts only errors reported as
 * "src/scenes/extratosKestro/viewModel:fetchContas".
 */
const recorded = (name: string) =>
  crashReporterFake.errors.filter((entry) => entry.tag === `${TAG}:${name}`);

/**
 * The view model keeps the filter hidden while accounts load, so once the title is visible the
 * first load has settled, with accounts or with a failure.
 */
async function open() {
  await openStatement(standin, 'ExtratosKestroPage', ExtratosKestroPage);
  expect(await screen.findByText(TITLE)).toBeOnTheScreen();
}

/**
 * Finds the field by its placeholder or by a chosen period such as "Junho/2025". A field still
 * showing "Carregando..." does not match, and a missing one gives null, so absence can be
 * asserted.
 */
const periodField = () => screen.queryByRole('button', { name: /Selecione um período|\/2025$/ });

describe('ExtratosKestroPage accounts and periods', () => {
  it("draws the period field once an account is chosen, loads that account's periods and chooses none", async () => {
    await open();
    expect(ownFields(standin, 'GetContasExtrato.ashx')).toEqual([
      ['deviceuuid', expect.any(String)],
    ]);
    expect(periodField()).not.toBeOnTheScreen();

    // Leaves the first periods request unanswered, so the field can be observed in its loading
    // state.
    standin.answerNext('GetDatasExtrato', 'hang');
    await pick(ACCOUNT_PLACEHOLDER, OBRAS);
    const loadingField = await screen.findByRole('button', { name: 'Carregando...' });
    expect(loadingField).toBeDisabled();
    // The form starts with the device field, which `slice(1)` skips; what remains is the account,
    // sent as text.
    expect(ownFields(standin, 'GetDatasExtrato.ashx').slice(1)).toEqual([['IdConta', '7103']]);

    // Switches accounts although the call for Obras has had no answer: the open request must not
    // keep the new account's periods from being used.
    await pick(OBRAS, CORRENTE);
    await pick(PERIOD_PLACEHOLDER, 'Maio/2025');
    expect(screen.queryByRole('button', { name: 'Abril/2025' })).not.toBeOnTheScreen();
    expect(selectButton()).toBeEnabled();
  });

  it('keeps the period only when the new account lists it, and confirms nothing until that list arrived', async () => {
    const user = userEvent.setup();
    await open();
    await pick(ACCOUNT_PLACEHOLDER, CORRENTE);
    await pick(PERIOD_PLACEHOLDER, 'Junho/2025');

    // Held calls freeze the moment between choosing an account and receiving its periods, which
    // would otherwise pass too quickly to check.
    const held = holdCallsOf('GetDatasExtrato');
    try {
      await pick(CORRENTE, OBRAS);
      // Waits for the held call to exist. Without this, `releases[0]?.()` could find nothing and
      // silently release no call.
      await waitFor(() => {
        expect(held.releases).toHaveLength(1);
      });
      // June is still the selected period here, but the loaded list belongs to the previous
      // account, so it cannot be confirmed yet.
      expect(selectButton()).toBeDisabled();
      held.releases[0]?.();
    } finally {
      // Restored even when an expectation fails, so later tests do not run with held calls.
      held.restore();
    }
    // Obras lists June too: the period stays.
    expect(await screen.findByRole('button', { name: 'Junho/2025' })).toBeOnTheScreen();
    expect(selectButton()).toBeEnabled();

    // April is listed for Obras but not for the main account, which makes the next switch clear
    // it.
    await pick('Junho/2025', 'Abril/2025');
    await pick(OBRAS, CORRENTE);
    // The main account has no April: the period is cleared, nothing can be confirmed.
    expect(await screen.findByRole('button', { name: PERIOD_PLACEHOLDER })).toBeOnTheScreen();
    expect(selectButton()).toBeDisabled();
    // Pressing as well as checking the disabled state proves that no statement request leaves the
    // screen.
    await user.press(selectButton());
    expect(standin.requests('GetExtratoCondominio.ashx')).toHaveLength(0);

    // Cleared, not hidden: back on an account with April, no period is chosen.
    await pick(CORRENTE, OBRAS);
    // The list has to arrive before the check: Obras does have April, so a selection that was
    // merely hidden would show up again at this point.
    await nothingLoading();
    expect(screen.getByRole('button', { name: PERIOD_PLACEHOLDER })).toBeOnTheScreen();
    expect(selectButton()).toBeDisabled();
  });

  it('keeps only the periods of the account chosen last', async () => {
    await open();
    // Holding both calls lets the test answer them in reverse order.
    const held = holdCallsOf('GetDatasExtrato');
    try {
      await pick(ACCOUNT_PLACEHOLDER, RESERVA);
      await pick(RESERVA, CORRENTE);
      // Index 0 is the call for the reserve fund and index 1 the one for the main account, in the
      // order they were chosen.
      await waitFor(() => {
        expect(held.releases).toHaveLength(2);
      });
      // The newer call is answered first and fills the list; the older one, released afterwards,
      // must not replace it.
      held.releases[1]?.();
      expect(await screen.findByRole('button', { name: PERIOD_PLACEHOLDER })).toBeOnTheScreen();
      held.releases[0]?.();
      await waitFor(() => {
        expect(standin.requests('GetDatasExtrato.ashx')).toHaveLength(2);
      });
    } finally {
      held.restore();
    }
    // Lets the late answer settle first. Checked any earlier, the absence of April would prove
    // nothing.
    await nothingLoading();
    await userEvent.setup().press(screen.getByRole('button', { name: PERIOD_PLACEHOLDER }));
    expect(await screen.findByRole('button', { name: 'Maio/2025' })).toBeOnTheScreen();
    // Only the reserve fund has April.
    expect(screen.queryByRole('button', { name: 'Abril/2025' })).not.toBeOnTheScreen();
  });

  describe('a failed or malformed periods answer', () => {
    // `records` is the number of error reports expected. Unreadable or failed answers throw and
    // are reported once; a refusal comes back as a normal answer and is turned into a failure
    // without a report.
    it.each<{ case: string; mode: AnswerMode; body?: unknown; records: number }>([
      { case: 'HTTP 500', mode: 'http500', records: 1 },
      { case: 'a body that is not JSON', mode: 'nonjson', records: 1 },
      { case: 'a null body', mode: 'json', body: 'null', records: 1 },
      { case: 'Erro true without periods', mode: 'erro', records: 0 },
      { case: 'Datas as a text', mode: 'json', body: { Datas: 'Junho/2025' }, records: 1 },
    ])(
      '$case: clears the list and the period, and the field asks again',
      async ({ mode, body, records }) => {
        const user = userEvent.setup();
        await open();
        await pick(ACCOUNT_PLACEHOLDER, CORRENTE);
        await pick(PERIOD_PLACEHOLDER, 'Junho/2025');

        // Set only after the first account's periods have loaded, so the failure hits the request
        // for Obras and the retry gets a regular answer.
        standin.answerNext('GetDatasExtrato', mode, body);
        await pick(CORRENTE, OBRAS);
        expect(await screen.findByText(FRAME_FAILURE)).toBeOnTheScreen();
        // The failure state takes the place of the period field, while the account field stays.
        expect(periodField()).not.toBeOnTheScreen();
        expect(selectButton()).toBeDisabled();
        expect(recorded('fetchDatasExtrato')).toHaveLength(records);

        await user.press(screen.getByRole('button', { name: 'Tentar novamente' }));
        // The period chosen before the failure is gone.
        expect(await screen.findByRole('button', { name: PERIOD_PLACEHOLDER })).toBeOnTheScreen();
        // Index 2 is the third call, after the main account's load and the failed one for Obras.
        // It shows that the retry asks for the same account, 7103.
        expect(ownFields(standin, 'GetDatasExtrato.ashx', 2).slice(1)).toEqual([
          ['IdConta', '7103'],
        ]);
      },
    );

    it('periods that are not texts are left out', async () => {
      // Only one of the four entries is a text. The others are dropped one by one, in contrast to
      // `Datas` being no list at all, which fails the whole answer.
      standin.answerNext('GetDatasExtrato', 'json', { Datas: [null, 5, 'Junho/2025', { P: 1 }] });
      await open();
      await pick(ACCOUNT_PLACEHOLDER, CORRENTE);
      await pick(PERIOD_PLACEHOLDER, 'Junho/2025');
      await select();
      expect(screen.getByText('SALDO FINAL')).toBeOnTheScreen();
    });
  });

  describe('a failed or malformed accounts answer', () => {
    // The counts follow the same rule as for periods: one report for a thrown error, none for a
    // refusal.
    it.each<{ case: string; mode: AnswerMode; body?: unknown; records: number }>([
      { case: 'HTTP 500', mode: 'http500', records: 1 },
      { case: 'a body that is not JSON', mode: 'nonjson', records: 1 },
      { case: 'Erro true without accounts', mode: 'erro', records: 0 },
      { case: 'Contas as a record', mode: 'json', body: { Contas: { Id: 1 } }, records: 1 },
    ])(
      '$case: the pop-up shows the failure state and asks again',
      async ({ mode, body, records }) => {
        // Must be set before the screen opens, because the accounts are requested on mount.
        standin.answerNext('GetContasExtrato', mode, body);
        await open();

        expect(screen.getByText(FRAME_FAILURE)).toBeOnTheScreen();
        // Without accounts there is nothing to choose from, so the failure state replaces the
        // whole set of fields.
        expect(screen.queryByRole('button', { name: ACCOUNT_PLACEHOLDER })).not.toBeOnTheScreen();
        expect(recorded('fetchContas')).toHaveLength(records);
        await userEvent.setup().press(screen.getByRole('button', { name: 'Tentar novamente' }));
        expect(await screen.findByRole('button', { name: ACCOUNT_PLACEHOLDER })).toBeOnTheScreen();
      },
    );

    it('accounts without an Id are left out; none at all leaves on "CANCELAR"', async () => {
      // None of these three entries yields an account, yet `Contas` is a list, so the load counts
      // as successful and the picker is empty instead of showing the failure state.
      standin.answerNext('GetContasExtrato', 'json', {
        Contas: [{ NomeExtrato: 'SEM ID' }, 'x', null],
      });
      await open();

      expect(screen.getByRole('button', { name: 'Nenhuma opção disponível' })).toBeOnTheScreen();
      // The period field depends on a chosen account, and here none can be chosen.
      expect(periodField()).not.toBeOnTheScreen();
      await userEvent.setup().press(screen.getByRole('button', { name: 'CANCELAR' }));
      expect(await screen.findByRole('button', { name: OPENER })).toBeOnTheScreen();
    });
  });
});

describe("ExtratosKestroPage entry's document", () => {
  // Loads a statement and presses one of its entries, then waits for the address request and for
  // all loading to end, so that a check for "nothing opened" does not run too early.
  const pressEntry = async () => {
    await open();
    await pick(ACCOUNT_PLACEHOLDER, CORRENTE);
    await pick(PERIOD_PLACEHOLDER, 'Junho/2025');
    await select();
    await userEvent.setup().press(screen.getByText('MANUTENÇÃO ELEVADORES - ATLAS'));
    await waitFor(() => {
      expect(standin.requests('GetLinkLiquid.ashx')).toHaveLength(1);
    });
    await nothingLoading();
  };

  // `opened` lists the exact addresses handed to the system. The first case shows that surrounding
  // blanks and an upper-case scheme are accepted and that the address is passed on unchanged.
  it.each<{ case: string; mode?: AnswerMode; body?: unknown; opened: string[]; records: number }>([
    {
      case: 'an address with blanks around it opens as it came',
      mode: 'json',
      body: { Retorno: ' HTTPS://doc.example/1 ' },
      opened: [' HTTPS://doc.example/1 '],
      records: 0,
    },
    {
      case: 'an empty address opens nothing',
      mode: 'json',
      body: { Retorno: '' },
      opened: [],
      records: 0,
    },
    { case: 'no address opens nothing', mode: 'json', body: {}, opened: [], records: 0 },
    {
      case: 'an address of another scheme opens nothing',
      mode: 'json',
      body: { Retorno: 'javascript:alert(1)' },
      opened: [],
      records: 0,
    },
    {
      case: 'an address that is not a text opens nothing',
      mode: 'json',
      body: { Retorno: { url: 'https://doc.example' } },
      opened: [],
      records: 0,
    },
    { case: 'a refusal opens nothing', mode: 'erro', opened: [], records: 0 },
    { case: 'HTTP 500 opens nothing', mode: 'http500', opened: [], records: 1 },
    { case: 'a body that is not JSON opens nothing', mode: 'nonjson', opened: [], records: 1 },
  ])('$case', async ({ mode, body, opened, records }) => {
    if (mode) standin.answerNext('GetLinkLiquid', mode, body);
    await pressEntry();

    // The number has 20 digits, more than a JavaScript number can hold exactly, so it has to
    // travel as text from the statement to this request.
    expect(ownFields(standin, 'GetLinkLiquid.ashx').slice(1)).toEqual([
      ['NumeroLancamento', '40215300000123456790'],
    ]);
    expect(linksFake.opened).toEqual(opened);
    expect(recorded('handleLink')).toHaveLength(records);
    // This back office opens the address it receives directly, without the quick-access link that
    // the period-first screen asks for.
    expect(standin.requests('AcessoRapido.ashx')).toHaveLength(0);
  });

  it('opens nothing when the system cannot open the address', async () => {
    // The address itself passes the web check here; the refusal comes from the system's own
    // answer, which must be awaited before opening.
    linksFake.setCanOpen(false);
    await pressEntry();
    expect(linksFake.opened).toEqual([]);
  });
});
