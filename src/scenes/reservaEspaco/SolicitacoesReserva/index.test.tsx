/** @jest-environment ./src/testing/saoPauloNodeEnvironment.ts */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { crashReporterFake } from '@/platform/crashReporter/fake';
import {
  FRAME_FAILURE,
  nothingLoading,
  openReservationScreen,
  ownFields,
  pinToday,
  SINDICO,
} from '@/testing/reservaEspacoScreens';
import { type AnswerMode, setUpStandinPortal } from '@/testing/standinPortal';

import book from '../../../../tools/standin-portal/reservationBook';
import { SolicitacoesReserva } from './index';

// Friday 29 January 2027: the one request waiting is the party room's night shift on 3 February.
pinToday(new Date(2027, 0, 29, 10, 0));

const standin = setUpStandinPortal();

/**
 * The space and day as the card puts them into its button labels, so 'Confirmar ' or 'Negar ' in
 * front gives the full name of a button.
 */
const WAITING = 'Salão de Festas 03/02/2027';
const EMPTY = 'Nenhuma solicitação de reserva encontrada.';

/**
 * Waits for the request first, so that nothingLoading is not asked before the fetch has begun.
 * Exactly one request is expected, also when the load fails: the screen does not retry by itself.
 */
async function openRequests() {
  openReservationScreen(standin, 'SolicitacoesReserva', SolicitacoesReserva, { perfilId: SINDICO });
  await waitFor(() => {
    expect(standin.requests('GetSolicitacoesReservas.ashx')).toHaveLength(1);
  });
  await nothingLoading();
}

const user = () => userEvent.setup();
/**
 * Counts every list request since the test began, the one made on opening included.
 */
const fetches = () => standin.requests('GetSolicitacoesReservas.ashx').length;

/**
 * The filter row's label starts with the text of the current filter, hence the pattern instead of
 * an exact name. It waits for loading to end rather than for a new request, because choosing the
 * option in force sends none.
 */
async function chooseFilter(option: string) {
  await user().press(screen.getByRole('button', { name: /Filtrar por status/ }));
  await user().press(screen.getByRole('radio', { name: option }));
  await user().press(screen.getByRole('button', { name: 'OK' }));
  await nothingLoading();
}

describe('SolicitacoesReserva', () => {
  it('shows the requests waiting; "Confirmar" confirms one at once and the list is fetched again', async () => {
    await openRequests();

    expect(screen.getByText('Exibindo reservas aguardando confirmação')).toBeOnTheScreen();
    // The '-1' here matches the starting state of FilterComponent, so the row's text and the first
    // list agree.
    expect(ownFields(standin, 'GetSolicitacoesReservas.ashx')).toEqual([
      ['deviceuuid', expect.any(String)],
      ['paginaAtual', '1'],
      ['status', '-1'],
    ]);
    for (const text of ['Salão de Festas', '03/02/2027', '19:00 - 23:00', 'Helena Duarte Campos']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText('Aguardando Confirmação')).toBeOnTheScreen();

    await user().press(screen.getByRole('button', { name: `Confirmar ${WAITING}` }));

    expect(await screen.findByText('Reserva confirmada com sucesso.')).toBeOnTheScreen();
    // A confirmation sends just the id and the new status; the exact comparison would fail if a
    // refusal's extra fields came along.
    expect(ownFields(standin, 'AlteraStatusReserva.ashx')).toEqual([
      ['deviceuuid', expect.any(String)],
      ['id', '7701'],
      ['status', '1'],
    ]);
    expect(book.findBooking(7701)?.StatusConfirmacao).toBe('1');
    // One fetch from opening the screen and one after the decision.
    await waitFor(() => {
      expect(fetches()).toBe(2);
    });
    // The success message has not been dismissed, so the list behind it is searched among hidden
    // elements too. It is empty because the one waiting request is now confirmed and the filter
    // still asks for waiting ones.
    expect(await screen.findByText(EMPTY, { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('"Negar" asks for a reason of two characters, blanks included, and sends it as typed; the period is free again', async () => {
    await openRequests();
    await user().press(screen.getByRole('button', { name: `Negar ${WAITING}` }));

    expect(screen.getByText('Motivo')).toBeOnTheScreen();
    // One character, below the minimum of two.
    await user().type(screen.getByLabelText('Motivo'), 'x');
    expect(screen.getByRole('button', { name: 'SALVAR' })).toBeDisabled();
    // Typing adds to what is there, so the reason is now 'x ' with length 2, and the blank alone
    // enables the button.
    await user().type(screen.getByLabelText('Motivo'), ' ');
    expect(screen.getByRole('button', { name: 'SALVAR' })).toBeEnabled();
    await user().press(screen.getByRole('button', { name: 'SALVAR' }));

    expect(await screen.findByText('Reserva rejeitada com sucesso.')).toBeOnTheScreen();
    // The trailing blank in 'x ' shows that nothing trims the reason on its way out.
    expect(ownFields(standin, 'AlteraStatusReserva.ashx')).toEqual([
      ['deviceuuid', expect.any(String)],
      ['id', '7701'],
      ['status', '0'],
      ['reservasNaSequencia', '0'],
      ['motivo', 'x '],
    ]);
    // A refused request no longer occupies its period, so the space has no taken slot left on that
    // day.
    expect(book.occupiedSlots(301, '2027-02-03', '2027-02-03')).toEqual([]);
  });

  it('filters by status; each status allows the decisions it can still take', async () => {
    await openRequests();
    await chooseFilter('Todas');

    expect(screen.getByText('Exibindo todos os status')).toBeOnTheScreen();
    // Index 1 is the request sent by the filter; index 0 was the opening one with '-1'.
    expect(ownFields(standin, 'GetSolicitacoesReservas.ashx', 1)).toContainEqual(['status', '-']);
    // Whether the first card of that space and day allows each decision.
    const enabled = (name: string) =>
      [`Confirmar ${name}`, `Negar ${name}`].map((label) => {
        // Several requests can share a space and a day, so the query accepts more than one button
        // and the first is used.
        const [button] = screen.getAllByRole('button', { name: label });
        const props = button?.props as { accessibilityState?: { disabled?: boolean } } | undefined;
        // A button without the disabled state counts as enabled; only an explicit true means
        // blocked.
        return props?.accessibilityState?.disabled !== true;
      });
    // Refused on 9 January, confirmed on 1 February, waiting on 3 February.
    expect(enabled('Salão de Festas 09/01/2027')).toEqual([true, false]);
    // Each pair reads Confirmar, then Negar. A confirmed booking gives [false, true] because only
    // the decision already taken is blocked.
    expect(enabled('Churrasqueira 01/02/2027')).toEqual([false, true]);
    expect(enabled(WAITING)).toEqual([true, true]);

    // The option in force again fetches nothing.
    await chooseFilter('Todas');
    // Still two: the opening and the first choice of 'Todas'.
    expect(fetches()).toBe(2);

    // "CANCELAR" applies nothing, yet the modal shows the option last tapped next time.
    await user().press(screen.getByRole('button', { name: /Filtrar por status/ }));
    await user().press(screen.getByRole('radio', { name: 'Negadas' }));
    await user().press(screen.getByRole('button', { name: 'CANCELAR' }));
    expect(screen.getByText('Exibindo todos os status')).toBeOnTheScreen();
    await user().press(screen.getByRole('button', { name: /Filtrar por status/ }));
    // The modal stays mounted while hidden, so its selection outlives the cancel although the
    // applied filter is still 'Todas'.
    expect(screen.getByRole('radio', { name: 'Negadas' })).toBeChecked();
    // No option is tapped this time: OK applies the selection left over from before the cancel.
    await user().press(screen.getByRole('button', { name: 'OK' }));
    expect(await screen.findByText('Exibindo reservas negadas')).toBeOnTheScreen();
    await nothingLoading();
    // Index 2 is the third request; the cancelled choice sent none in between.
    expect(ownFields(standin, 'GetSolicitacoesReservas.ashx', 2)).toContainEqual(['status', '0']);
    // 'Negado' is the status name on the card, not the modal's 'Negadas'. getByText throws on two
    // matches, so exactly one refused request is listed.
    expect(screen.getByText('Negado')).toBeOnTheScreen();
  });

  it.each<{
    name: string;
    mode: AnswerMode;
    body?: unknown;
    /**
     * A pattern where the message holds more than the part that matters, such as the HTTP failure.
     */
    shows: string | RegExp;
    /**
     * How many crash reports the decision leaves: refusals that the server answers with errors
     * leave none, while the HTTP failure leaves one.
     */
    recorded: number;
  }>([
    {
      name: 'an error with its text',
      mode: 'json',
      body: { Erros: [{ Mensagem: 'Reserva já cancelada.' }] },
      shows: 'Reserva já cancelada.',
      recorded: 0,
    },
    {
      name: 'an error without a text',
      mode: 'json',
      body: { Erros: [{}] },
      shows: 'Erro na solicitação.',
      recorded: 0,
    },
    {
      name: 'Erro true with a message, without errors',
      mode: 'erro',
      body: 'Sem permissão.',
      shows: 'Sem permissão.',
      recorded: 0,
    },
    { name: 'HTTP 500, told as it failed', mode: 'http500', shows: /HTTP 500/, recorded: 1 },
  ])(
    'a decision answered with $name shows "Erro" and the list stays',
    async ({ mode, body, shows, recorded }) => {
      // Queued for the decision's handler only, so the list itself loads normally and there is a
      // card to press.
      standin.answerNext('AlteraStatusReserva', mode, body);
      await openRequests();
      await user().press(screen.getByRole('button', { name: `Confirmar ${WAITING}` }));

      expect(await screen.findByText(shows)).toBeOnTheScreen();
      expect(screen.getByText('Erro')).toBeOnTheScreen();
      expect(screen.queryByText('Reserva confirmada com sucesso.')).not.toBeOnTheScreen();
      // A failed decision does not fetch the list again, so the request stays on screen and can be
      // decided once more.
      expect(fetches()).toBe(1);
      // Compares all recorded tags, not just a count: with 0 the expected list is empty, so a
      // report from another place fails the test as well.
      expect(crashReporterFake.errors.map((entry) => entry.tag)).toEqual(
        Array<string>(recorded).fill(
          'src/scenes/reservaEspaco/SolicitacoesReserva/viewModel:confirmHandler',
        ),
      );
    },
  );

  it.each<{ name: string; mode: AnswerMode; body?: unknown }>([
    { name: 'HTTP 500', mode: 'http500' },
    { name: 'a body that is not JSON', mode: 'nonjson' },
    { name: 'a refusal', mode: 'erro' },
    { name: 'requests that are not a list', mode: 'json', body: { Reservas: { Id: 1 } } },
    { name: 'a null body', mode: 'json', body: 'null' },
  ])(
    'a failed load ($name) shows the failure, never "none"; a retry lists them',
    async ({ mode, body }) => {
      // Affects the first load only; the retry below gets the normal answer.
      standin.answerNext('GetSolicitacoesReservas', mode, body);
      await openRequests();

      expect(screen.getByText(FRAME_FAILURE)).toBeOnTheScreen();
      // The empty text would tell a manager that nobody is waiting, which a failed load cannot
      // know.
      expect(screen.queryByText(EMPTY)).not.toBeOnTheScreen();
      await user().press(screen.getByRole('button', { name: 'Tentar novamente' }));
      // The name of the waiting request's author shows that the retry really brought the list back
      // and did not merely remove the failure.
      expect(await screen.findByText('Helena Duarte Campos')).toBeOnTheScreen();
    },
  );
});
