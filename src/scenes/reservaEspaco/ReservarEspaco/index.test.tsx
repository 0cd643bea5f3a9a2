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
  SINDICO,
} from '@/testing/reservaEspacoScreens';
import { type AnswerMode, setUpStandinPortal } from '@/testing/standinPortal';

import { ReservarEspaco } from './index';

// Late on Friday 29 January 2027 in São Paulo, already the 30th in UTC.
pinToday(new Date(2027, 0, 29, 21, 30));

/**
 * Tests read back from here what the screen sent. A special answer has to be queued with
 * answerNext before the screen opens, because the first fetch starts on mount.
 */
const standin = setUpStandinPortal();

/**
 * Goes in as a number through the route params and is expected back as the text '301' among the
 * request's fields.
 */
const SALAO = 301;
const HANDLER = 'GetReservasEspaco.ashx';

/**
 * Opens the screen with the CONDOMINO profile and all rights unless a test overrides them.
 * RouteEcho stands in for SolicitarReserva and shows the route's name and params as text, so a
 * test detects a navigation by finding that text.
 */
function openCalendar({ perfilId = CONDOMINO, Permissoes = ALL_RIGHTS } = {}) {
  openReservationScreen(standin, 'ReservarEspaco', ReservarEspaco, {
    perfilId,
    Permissoes,
    params: { espacoReservavelId: SALAO },
    screens: { SolicitarReserva: RouteEcho },
  });
}

/** The status a day cell reads out after its name ("29 Janeiro 2027"). */
function statusOf(day: string): string {
  // The blanks around the day keep ' 1 Fevereiro 2027 ' from matching the cell of 11 Fevereiro.
  // With no match getAllByLabelText throws, which waitFor takes as "not yet"; with several, the
  // first cell counts.
  const [label] = screen
    .getAllByLabelText(new RegExp(` ${day} `))
    .map((cell) => String(cell.props.accessibilityLabel));
  // Splitting on the day leaves the status as the second part: a label ending in ' 31 Janeiro 2027
  // Disponível' gives 'Disponível'. A cell with nothing after the day gives the empty text.
  return label?.split(` ${day} `)[1]?.trim() ?? '';
}

/**
 * The cell carries the background and the disabled state, its '.text' child the colour of the
 * number, so a style check has to pick the right one of the two.
 */
const dayCell = (iso: string) => screen.getByTestId(`calendario.day_${iso}`);
const dayNumber = (iso: string) => screen.getByTestId(`calendario.day_${iso}.text`);

/**
 * Days have no status until the view model holds an answer for the shown window, so a status on 31
 * January proves the answer was drawn. That day must be on display, so call this while the
 * calendar still shows January.
 */
async function calendarLoaded() {
  await waitFor(() => {
    expect(statusOf('31 Janeiro 2027')).not.toBe('');
  });
  await nothingLoading();
}

describe('ReservarEspaco', () => {
  it("asks for the month with a week on each side and colours each day by the space's rules", async () => {
    openCalendar();
    await calendarLoaded();

    // The fields are compared in the order sent. 1 January less seven days is 25 December, and 31
    // January plus seven days is 7 February.
    expect(ownFields(standin, HANDLER)).toEqual([
      ['deviceuuid', expect.any(String)],
      ['id_espacoreservavel', '301'],
      ['start', '2026-12-25'],
      ['end', '2027-02-07'],
    ]);
    expect(screen.getByText('Janeiro 2027')).toBeOnTheScreen();
    // Past days; today and tomorrow within the notice of two days; an open day; across the month
    // end a day with one shift booked, a full day and a maintenance day.
    expect(
      [
        '28 Janeiro 2027',
        '29 Janeiro 2027',
        '30 Janeiro 2027',
        '31 Janeiro 2027',
        '3 Fevereiro 2027',
        '6 Fevereiro 2027',
      ].map(statusOf),
    ).toEqual([
      'Não disponível para reserva',
      'Fora do prazo de antecedência',
      'Fora do prazo de antecedência',
      'Disponível',
      'Parcialmente disponível',
      'Indisponível',
    ]);
    // Open and partly booked days colour the number; full days and days inside the notice colour
    // the whole cell instead.
    expect(dayNumber('2027-01-31')).toHaveStyle({ color: '#007741' });
    expect(dayNumber('2027-02-03')).toHaveStyle({ color: '#F7941E' });
    expect(dayCell('2027-02-06')).toHaveStyle({ backgroundColor: '#FF0000' });
    expect(dayCell('2027-01-29')).toHaveStyle({ backgroundColor: '#CCCCCC' });
    expect(dayCell('2027-01-29')).toBeDisabled();
    expect(dayCell('2027-02-06')).toBeDisabled();
    // getByText compares the whole text and throws on two matches, so each line finds one legend
    // entry: 'Disponível' does not match 'Parcialmente disponível', and the cells carry their
    // status in the label.
    expect(screen.getByText('Disponível')).toBeOnTheScreen();
    expect(screen.getByText('Parcialmente disponível')).toBeOnTheScreen();
    expect(screen.getByText('Indisponível')).toBeOnTheScreen();
  });

  it('asks again for the next month and shows its days', async () => {
    openCalendar();
    await calendarLoaded();

    await userEvent.setup().press(screen.getByRole('button', { name: 'Próximo mês' }));

    expect(await screen.findByText('Fevereiro 2027')).toBeOnTheScreen();
    await waitFor(() => {
      // Index 1 is the second request, and slice(2) drops the device and space fields checked in
      // the first test. For February the window runs from 1 February less seven days to 28
      // February plus seven.
      expect(ownFields(standin, HANDLER, 1).slice(2)).toEqual([
        ['start', '2027-01-25'],
        ['end', '2027-03-07'],
      ]);
    });
    await waitFor(() => {
      // The heading changes before the second answer arrives. Until then the loaded window key is
      // still January's, so the days carry no status and the check has to wait.
      expect(statusOf('7 Fevereiro 2027')).toBe('Não disponível para reserva');
    });
    expect(statusOf('10 Fevereiro 2027')).toBe('Parcialmente disponível');
    expect(statusOf('11 Fevereiro 2027')).toBe('Disponível');
  });

  it("lets a building manager's profile book inside the notice, not on a full day", async () => {
    openCalendar({ perfilId: SINDICO });
    await calendarLoaded();

    // The same day reads 'Fora do prazo de antecedência' for the default profile; the added
    // 'liberado' marks it as pressable for this one.
    expect(statusOf('29 Janeiro 2027')).toBe('Fora do prazo de antecedência, liberado');
    await userEvent.setup().press(dayCell('2027-01-29'));
    // The echo is matched as exact JSON, so date has to come before espacoReservavelId, the order
    // in which selectDate builds the params.
    expect(
      await screen.findByText(
        `SolicitarReserva ${JSON.stringify({ date: '2027-01-29', espacoReservavelId: SALAO })}`,
      ),
    ).toBeOnTheScreen();
  });

  it.each([
    { name: 'an open day opens the request of that day', day: '2027-01-31', opens: true },
    { name: 'a full day opens nothing', day: '2027-02-06', opens: false },
    { name: 'a day inside the notice opens nothing', day: '2027-01-30', opens: false },
  ])('$name', async ({ day, opens }) => {
    openCalendar();
    await calendarLoaded();

    await userEvent.setup().press(dayCell(day));

    // Built from the pressed day, so opening the request of a neighbouring day fails the test too.
    const request = `SolicitarReserva ${JSON.stringify({ date: day, espacoReservavelId: SALAO })}`;
    // An opened request needs findByText, which waits for the navigation. For a closed day the
    // pattern has no date, so a request for whichever day would be caught.
    if (opens) expect(await screen.findByText(request)).toBeOnTheScreen();
    else expect(screen.queryByText(/^SolicitarReserva/)).not.toBeOnTheScreen();
  });

  it('shows a profile without the right to book the same colours, and a press opens nothing', async () => {
    // The missing right is read in selectDate alone and not when the statuses are worked out,
    // which is why the colours stay while the press returns early.
    openCalendar({ Permissoes: [right(82, true, false)] });
    await calendarLoaded();

    expect(statusOf('31 Janeiro 2027')).toBe('Disponível');
    await userEvent.setup().press(dayCell('2027-01-31'));
    expect(screen.queryByText(/^SolicitarReserva/)).not.toBeOnTheScreen();
  });

  // The recorded number is how many crash reports the load leaves under the view model's tag. An
  // answer without the space takes the early branch that sets the failure and never gets to
  // reportError, hence 0, while a list of the wrong shape is reported once.
  it.each<{ name: string; mode: AnswerMode; body?: unknown; recorded: number }>([
    { name: 'HTTP 500', mode: 'http500', recorded: 1 },
    { name: 'a body that is not JSON', mode: 'nonjson', recorded: 1 },
    { name: 'a refusal', mode: 'erro', recorded: 0 },
    { name: 'an answer without the space', mode: 'json', body: { Reservas: [] }, recorded: 0 },
    {
      name: 'a space that is a text',
      mode: 'json',
      body: { EspacoReservavel: 'Salão' },
      recorded: 1,
    },
    {
      name: 'bookings that are not a list',
      mode: 'json',
      body: { EspacoReservavel: { Id: 301, Periodos: [] }, Reservas: { data: '2027-01-31' } },
      recorded: 1,
    },
  ])(
    '$name: the calendar says the load failed, and "Tentar novamente" loads it again',
    async (row) => {
      standin.answerNext(HANDLER, row.mode, row.body);
      openCalendar();

      expect(await screen.findByText(FRAME_FAILURE)).toBeOnTheScreen();
      // A failed load must not leave a calendar without colours on screen, which would look like a
      // month with no status.
      expect(screen.queryByTestId('calendario')).not.toBeOnTheScreen();
      // Filtered by tag, so a report from elsewhere does not disturb the count.
      expect(
        crashReporterFake.errors.filter(
          (entry) =>
            entry.tag === 'src/scenes/reservaEspaco/ReservarEspaco/viewModel:fetchReservasEspaco',
        ),
      ).toHaveLength(row.recorded);

      await userEvent.setup().press(screen.getByRole('button', { name: 'Tentar novamente' }));
      await calendarLoaded();
      expect(statusOf('31 Janeiro 2027')).toBe('Disponível');
    },
  );

  it('draws the days of bookings it can read and skips entries that are not bookings', async () => {
    // The space has a single period, 08:00 to 12:00, and a notice of 0 days, so one readable
    // booking is enough to fill a day. The null and the 'x' in front of it check that a bad entry
    // does not stop the later ones from being read.
    standin.answerNext(HANDLER, 'json', {
      EspacoReservavel: {
        Id: 301,
        Periodos: [{ Id: 1, HoraInicial: '08:00', HoraFinal: '12:00' }],
        DiasSemanaReservaveis: '1111111',
        DiasAntecedenciaMinima: '0',
      },
      Reservas: [
        null,
        'x',
        { data: '2027-02-01', start: '2027-02-01 08:00:00', end: '2027-02-01 12:00:00' },
      ],
    });
    openCalendar();
    await calendarLoaded();

    // The booking covers the only period of 1 February, so the day is full rather than partly
    // available; 2 February has none and stays open.
    expect(statusOf('1 Fevereiro 2027')).toBe('Indisponível');
    expect(statusOf('2 Fevereiro 2027')).toBe('Disponível');
  });
});
