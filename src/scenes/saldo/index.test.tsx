/** @jest-environment node */
import { type ComponentType, type ReactElement } from 'react';
import { type RefreshControlProps } from 'react-native';

import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { crashReporterFake } from '@/platform/crashReporter/fake';
import { openerOf, renderRoute } from '@/testing/renderWithProviders';
import { HELENA, SINDICO, storeSignedInAs } from '@/testing/signedInStore';
import { type AnswerMode, setUpStandinPortal } from '@/testing/standinPortal';

import { SaldoPage } from './index';
import { LOAD_FAILURE_MESSAGE } from './viewModel';

/**
 * A profile whose condominium has no lines, unlike the default SINDICO.
 */
const PROPRIETARIO = 2101;
/**
 * The tag under which the page's load failures are reported.
 */
const TAG = 'src/scenes/saldo/viewModel:fetchSaldo';
const EMPTY_TEXT = 'Nenhum saldo foi encontrado.';

/**
 * Shared by the tests below. An answer set with answerNext must be in place before the request it
 * is meant for goes out.
 */
const standin = setUpStandinPortal();

/**
 * Signs in with the given profile and reaches the page through a button on a Home screen, as
 * navigation would. It returns once the heading is drawn, which can happen while the balances are
 * still loading.
 */
async function openSaldo(perfilId = SINDICO) {
  const appStore = storeSignedInAs(standin.signIn(HELENA), { profileId: perfilId });
  renderRoute(openerOf('SaldoPage', 'Abrir saldo'), {
    name: 'Home',
    appStore,
    screens: { SaldoPage: SaldoPage as ComponentType<object> },
  });
  await userEvent.setup().press(screen.getByRole('button', { name: 'Abrir saldo' }));
  expect(await screen.findByText('SALDO DO CONDOMÍNIO')).toBeOnTheScreen();
}

/**
 * Waits for the overlay to go. It would also pass if the overlay had not appeared yet, so call it
 * after openSaldo.
 */
const loaded = () =>
  waitFor(() => {
    expect(screen.queryByText('Carregando...')).not.toBeOnTheScreen();
  });
/** The pull control of whatever the page shows: the list, or the area holding its text. */
function pullControl(): RefreshControlProps {
  // The list exists only when there are lines; otherwise the message area takes its place. If
  // neither is drawn, getByTestId throws.
  const area = screen.queryByTestId('saldos') ?? screen.getByTestId('saldoMensagem');
  const { refreshControl } = area.props as { refreshControl?: ReactElement<RefreshControlProps> };
  if (!refreshControl) throw new Error('The page cannot be pulled to refresh');
  return refreshControl.props;
}
/**
 * Calls onRefresh directly instead of simulating the gesture. It does not wait for the answer, so
 * tests must await the text they expect afterwards.
 */
const pull = async () => {
  await act(async () => {
    pullControl().onRefresh?.();
    await Promise.resolve();
  });
};
/**
 * Looks the control up anew each time, because a render can replace it or swap the list for the
 * message area.
 */
const isPullSpinning = () => pullControl().refreshing;
/**
 * Filtering by tag keeps errors reported elsewhere out of the counts.
 */
const recorded = () => crashReporterFake.errors.filter((entry) => entry.tag === TAG);

describe('SaldoPage', () => {
  it("lists the condominium's lines in order, a repeated description included", async () => {
    await openSaldo();
    await loaded();

    // Two lines share this description, and neither may be dropped or merged.
    expect(screen.getAllByText('Conta Corrente')).toHaveLength(2);
    expect(screen.getByText('Fundo de Reserva')).toBeOnTheScreen();
    expect(screen.getByText('R$ -3.200,00')).toBeOnTheScreen();
    expect(screen.getAllByText('Crédito')).toHaveLength(3);
    expect(screen.getByText('Débito')).toBeOnTheScreen();
    const requests = standin.requests('GetSaldo.ashx');
    expect(requests).toHaveLength(1);
    // Only the field names and their order are compared; the values are left out.
    expect(requests[0]?.fields.map(([name]) => name)).toEqual([
      'deviceuuid',
      'idUsuario',
      'idPerfil',
      'token',
      'pushregid',
      'versaoClient',
    ]);
  });

  it('says so when the condominium has no lines', async () => {
    await openSaldo(PROPRIETARIO);
    // An empty balance is a valid answer, so it must not read as a failure.
    expect(await screen.findByText(EMPTY_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText(LOAD_FAILURE_MESSAGE)).not.toBeOnTheScreen();
  });

  it('shows the overlay over the frame during the first load', async () => {
    // Set before the page opens, so the first load stays pending and the overlay can be observed.
    standin.answerNext('GetSaldo', 'hang');
    await openSaldo();

    expect(screen.getByText('Carregando...')).toBeOnTheScreen();
    // While nothing has arrived, the page may claim neither that there are no lines nor that the
    // load failed.
    expect(screen.queryByText(EMPTY_TEXT)).not.toBeOnTheScreen();
    expect(screen.queryByText(LOAD_FAILURE_MESSAGE)).not.toBeOnTheScreen();
  });

  it('replaces the lines with the error text when a refresh fails, and shows new lines after the next one', async () => {
    await openSaldo();
    await loaded();
    expect(screen.getByText('Fundo de Reserva')).toBeOnTheScreen();

    // Set after the first load, so that load gets its normal lines and only the refresh fails.
    standin.answerNext('GetSaldo', 'http500');
    await pull();
    expect(await screen.findByText(LOAD_FAILURE_MESSAGE)).toBeOnTheScreen();
    // Old balances must not stay beside the error, where they could pass for current ones.
    expect(screen.queryByText('Fundo de Reserva')).not.toBeOnTheScreen();
    expect(recorded()).toHaveLength(1);

    // A description and value absent from the first load prove that the list was replaced, not
    // added to.
    standin.answerNext('GetSaldo', 'json', {
      Saldos: [{ Id: 9, Descricao: 'Fundo de Obras', CreditoDebito: 'Crédito', Valor: 'R$ 10,00' }],
    });
    await pull();
    expect(await screen.findByText('R$ 10,00')).toBeOnTheScreen();
    expect(screen.queryByText(LOAD_FAILURE_MESSAGE)).not.toBeOnTheScreen();
    expect(screen.queryByText('Fundo de Reserva')).not.toBeOnTheScreen();
  });

  // Both cases leave the page without a list, so the pull goes through the message area.
  it.each([
    {
      name: 'the error text',
      first: { mode: 'http500' as AnswerMode },
      shown: LOAD_FAILURE_MESSAGE,
    },
    {
      name: 'the empty text',
      first: { mode: 'json' as AnswerMode, body: { Saldos: [] } },
      shown: EMPTY_TEXT,
    },
  ])(
    'a pull on $name refreshes with the pull spinner, not the overlay',
    async ({ first, shown }) => {
      standin.answerNext('GetSaldo', first.mode, first.body);
      await openSaldo();
      expect(await screen.findByText(shown)).toBeOnTheScreen();

      // A refresh that never finishes keeps the spinner on long enough to check it.
      standin.answerNext('GetSaldo', 'hang');
      await pull();

      await waitFor(() => {
        expect(isPullSpinning()).toBe(true);
      });
      expect(screen.queryByText('Carregando...')).not.toBeOnTheScreen();
      // One request from opening the page and one from the pull.
      expect(standin.requests('GetSaldo.ashx')).toHaveLength(2);
    },
  );

  describe('a malformed or refused answer', () => {
    // Here records is the number of error reports expected. A failed request or a malformed body
    // shows the failure text and is reported once, while a refusal through Erro shows the same
    // text without a report. Lines that do arrive win over Erro, and entries that are not records
    // are skipped: of null, 'x', 3 and one record, only "Caixa" is drawn.
    it.each<{ case: string; mode: AnswerMode; body?: unknown; shown: string; records: number }>([
      { case: 'HTTP 500', mode: 'http500', shown: LOAD_FAILURE_MESSAGE, records: 1 },
      { case: 'a body that is not JSON', mode: 'nonjson', shown: LOAD_FAILURE_MESSAGE, records: 1 },
      { case: 'a null body', mode: 'json', body: 'null', shown: LOAD_FAILURE_MESSAGE, records: 1 },
      {
        case: 'Saldos as a text',
        mode: 'json',
        body: { Saldos: 'R$ 0,00' },
        shown: LOAD_FAILURE_MESSAGE,
        records: 1,
      },
      {
        case: 'Saldos as a record',
        mode: 'json',
        body: { Saldos: { Id: 1 } },
        shown: LOAD_FAILURE_MESSAGE,
        records: 1,
      },
      { case: 'Erro true without Saldos', mode: 'erro', shown: LOAD_FAILURE_MESSAGE, records: 0 },
      { case: 'an answer without Saldos', mode: 'json', body: {}, shown: EMPTY_TEXT, records: 0 },
      {
        case: 'Erro true with Saldos',
        mode: 'json',
        body: { Erro: true, Saldos: [{ Id: 1, Descricao: 'Caixa', Valor: 'R$ 5,00' }] },
        shown: 'Caixa',
        records: 0,
      },
      {
        case: 'entries that are not records',
        mode: 'json',
        body: { Saldos: [null, 'x', 3, { Id: 'a', Descricao: 'Caixa', Valor: 5 }] },
        shown: 'Caixa',
        records: 0,
      },
    ])('$case: shows "$shown"', async ({ mode, body, shown, records }) => {
      standin.answerNext('GetSaldo', mode, body);
      await openSaldo();

      expect(await screen.findByText(shown)).toBeOnTheScreen();
      // This text is the whole of Saldos in one case, so a malformed value must not leak onto the
      // page.
      expect(screen.queryByText('R$ 0,00')).not.toBeOnTheScreen();
      expect(screen.queryByText('Falha simulada')).not.toBeOnTheScreen();
      // Checked after the text has appeared, when the load has already been settled.
      expect(recorded()).toHaveLength(records);
    });
  });
});
