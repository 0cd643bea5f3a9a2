/** @jest-environment ./src/testing/saoPauloNodeEnvironment.ts */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { crashReporterFake } from '@/platform/crashReporter/fake';
import {
  ALL_RIGHTS,
  CONDOMINO,
  FRAME_FAILURE,
  nothingLoading,
  openReservationScreen,
  ownFields,
  pinToday,
  right,
  RouteEcho,
} from '@/testing/reservaEspacoScreens';
import { type AnswerMode, setUpStandinPortal } from '@/testing/standinPortal';
import appTheme from '@/theme/theme';

import { MinhasReservas } from './index';

// Friday 29 January 2027: the sample reservations fall on 9 January (refused), 1 February
// (confirmed), 3 February (waiting) and 13 February (cancelled).
pinToday(new Date(2027, 0, 29, 10, 0));

const standin = setUpStandinPortal();

const EMPTY = 'Nenhuma reserva encontrada.';

/**
 * `EditarReserva` is registered as an echo that prints the route's name and parameters as text, so
 * a test can read where the edit icon led and with what.
 */
function openList(Permissoes = ALL_RIGHTS) {
  openReservationScreen(standin, 'MinhasReservas', MinhasReservas, {
    perfilId: CONDOMINO,
    Permissoes,
    screens: { EditarReserva: RouteEcho },
  });
}

/**
 * The pattern is anchored at both ends, so only whole status labels are collected, in the order of
 * the rows.
 */
const statusNames = () =>
  screen
    .queryAllByText(/^(Aguardando Confirmação|Negado|Confirmado|Cancelada)$/)
    .map((node) => String(node.props.children));
/**
 * Colours come back in row order too, so entry n belongs to entry n of `statusNames`.
 */
const statusColors = () =>
  screen.queryAllByTestId('status').map((dot) => {
    // The style may be one object or an array of them; wrapping and flattening gives a list in
    // both cases.
    const style = [dot.props.style].flat() as { backgroundColor?: string }[];
    return style.find((entry) => entry.backgroundColor)?.backgroundColor;
  });

const user = () => userEvent.setup();

describe('MinhasReservas', () => {
  it("lists the person's reservations with their day, space, times, value and status; the edit icon opens the reservation", async () => {
    openList();

    expect(await screen.findByText('Espaço Gourmet')).toBeOnTheScreen();
    await nothingLoading();
    // The view model maps the held list without sorting it, so the rows must stand in the order of
    // the store. Two of them share a space name, which is why the whole sequence is compared.
    expect(
      screen
        .getAllByText(/^(Salão de Festas|Churrasqueira|Espaço Gourmet)$/)
        .map((node) => String(node.props.children)),
    ).toEqual(['Salão de Festas', 'Churrasqueira', 'Salão de Festas', 'Espaço Gourmet']);
    expect(
      screen.getAllByText(/^(Janeiro|Fevereiro)$/).map((node) => String(node.props.children)),
    ).toEqual(['Janeiro', 'Fevereiro', 'Fevereiro', 'Fevereiro']);
    expect(screen.getByText('Das 19:00 ás 23:00')).toBeOnTheScreen();
    expect(screen.getByText('Das 10:00 ás 12:00')).toBeOnTheScreen();
    expect(screen.getByText('90,00')).toBeOnTheScreen();
    expect(statusNames()).toEqual(['Negado', 'Confirmado', 'Aguardando Confirmação', 'Cancelada']);
    // The colours pair with the names just checked: refused red, confirmed green, waiting orange,
    // cancelled in the text colour.
    expect(statusColors()).toEqual([
      appTheme.colors.red,
      appTheme.colors.green,
      appTheme.colors.orange,
      appTheme.colors.text,
    ]);
    // Mounting loads the list, and the first focus refreshes it at once.
    expect(standin.requests('GetMinhasReservas.ashx')).toHaveLength(2);
    // The load and the refresh both ask for page 1, so a refresh replaces the list from its start.
    expect(ownFields(standin, 'GetMinhasReservas.ashx', 1)).toEqual([
      ['deviceuuid', expect.any(String)],
      ['paginaAtual', '1'],
    ]);

    // Two rows are for Salão de Festas, so the button is found by the day and month in its label:
    // 3 Fevereiro, not the one in January.
    await user().press(
      screen.getByRole('button', { name: /^Editar reserva Salão de Festas 3 Fevereiro/ }),
    );
    expect(
      await screen.findByText('EditarReserva {"reservaId":7701,"valorReserva":"150,00"}'),
    ).toBeOnTheScreen();
  });

  // The icon needs the edit right on this very function: reading alone is too little, and editing
  // under another number does not count.
  it.each([
    { name: 'a right to read only', Permissoes: [right(123, true, false)] },
    { name: 'no entry for my reservations', Permissoes: [right(82, true, true)] },
  ])('$name: the rows have no edit icon', async ({ Permissoes }) => {
    openList(Permissoes);

    // Waiting for a row first gives the next check its meaning: on a screen still without rows the
    // icon would be absent anyway.
    expect(await screen.findByText('Espaço Gourmet')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /Editar reserva/ })).not.toBeOnTheScreen();
  });

  // Three entries are answered and two rows appear, as the text among them is dropped. Status 2
  // and a missing status both take the waiting label, but in green, while the sample's known
  // waiting status is orange.
  it('an unknown or missing status waits in green; empty times and values stay empty', async () => {
    standin.setAnswer('GetMinhasReservas', 'json', {
      Reservas: [
        { Id: 1, Dia: 4, NomeMes: 'Março', NomeEspaco: 'Quadra', StatusConfirmacao: 2 },
        'not a reservation',
        {
          Id: 2,
          Dia: '5',
          NomeMes: 'Março',
          NomeEspaco: 'Piscina',
          HorarioInicial: '',
          ValorReserva: '',
        },
      ],
    });
    openList();

    expect(await screen.findByText('Piscina')).toBeOnTheScreen();
    await nothingLoading();
    expect(statusNames()).toEqual(['Aguardando Confirmação', 'Aguardando Confirmação']);
    expect(statusColors()).toEqual([appTheme.colors.green, appTheme.colors.green]);
    expect(screen.getAllByText('Das  ás ')).toHaveLength(2);
  });

  it('says there is no reservation when the portal lists none', async () => {
    standin.setAnswer('GetMinhasReservas', 'json', { Reservas: [] });
    openList();

    expect(await screen.findByText(EMPTY)).toBeOnTheScreen();
    // The text may already show after the first answer, so the test waits for the second request
    // and then looks again, proving that the refresh leaves the list empty too.
    await waitFor(() => {
      expect(standin.requests('GetMinhasReservas.ashx')).toHaveLength(2);
    });
    expect(await screen.findByText(EMPTY)).toBeOnTheScreen();
  });

  // `recorded` is the number of crash reports for each failed request: a refusal gives none, the
  // other failures one. With two requests the test expects twice that number.
  it.each<{ name: string; mode: AnswerMode; body?: unknown; recorded: number }>([
    { name: 'HTTP 500', mode: 'http500', recorded: 1 },
    { name: 'a body that is not JSON', mode: 'nonjson', recorded: 1 },
    { name: 'a refusal', mode: 'erro', recorded: 0 },
    { name: 'a null body', mode: 'json', body: 'null', recorded: 1 },
    {
      name: 'reservations that are not a list',
      mode: 'json',
      body: { Reservas: 'x' },
      recorded: 1,
    },
  ])(
    'a failed load with nothing held ($name) shows the failure, never "none"; a retry lists them',
    async ({ mode, body, recorded }) => {
      // Both the load of the mounting and the refresh of the first focus.
      standin.answerNext('GetMinhasReservas', mode, body);
      standin.answerNext('GetMinhasReservas', mode, body);
      openList();

      expect(await screen.findByText(FRAME_FAILURE)).toBeOnTheScreen();
      await waitFor(() => {
        expect(standin.requests('GetMinhasReservas.ashx')).toHaveLength(2);
      });
      // The failure and the empty text exclude each other: `isEmpty` in the view model needs a
      // load that has not failed.
      expect(screen.queryByText(EMPTY)).not.toBeOnTheScreen();
      expect(crashReporterFake.errors.map((entry) => entry.tag)).toEqual(
        Array<string>(2 * recorded).fill(
          'src/store/reservaEspaco/reservaEspacoSaga:fetchMinhasReservas',
        ),
      );
      // Both queued failures are used up by now, so the request of the retry gets the portal's
      // usual list.
      await user().press(screen.getByRole('button', { name: 'Tentar novamente' }));
      expect(await screen.findByText('Espaço Gourmet')).toBeOnTheScreen();
    },
  );
});
