/** @jest-environment ./src/testing/saoPauloNodeEnvironment.ts */
import { type EspacoReservavel, type HorarioOcupado } from '@/store/reservaEspaco/types';
import { localDay, parseIsoDay, toIsoDay } from '@/utils/dates';

import { type DateStatus, getDatesWithStatus, windowOf } from './getDatesWithStatus';

// The device is in São Paulo (UTC−3). "Now" is late on 31 January 2027: already 1 February in
// UTC, so a day taken through UTC would be the wrong one, and the window crosses a month end.
const NOW = new Date(2027, 0, 31, 22, 30);

/**
 * A space open in all respects: each weekday is bookable, the notice of "0" frees even today, and
 * two periods with one booking each give a capacity of 2. A test overrides only the field it is
 * about.
 */
const aSpace = (fields: Partial<EspacoReservavel> = {}): EspacoReservavel => ({
  Id: 301,
  Periodos: [
    { Id: 1, HoraInicial: '08:00', HoraFinal: '12:00' },
    { Id: 2, HoraInicial: '13:00', HoraFinal: '18:00' },
  ],
  QuantidadeReservasSimultaneas: 1,
  DiasSemanaReservaveis: '1111111',
  DiasAntecedenciaMinima: '0',
  ...fields,
});

/**
 * Bookings of one hour from 08:00 on, all on the same day. The status depends on how many share
 * `data`, not on their hours, so `count` is what matters.
 */
const booked = (data: string, count = 1): HorarioOcupado[] =>
  Array.from({ length: count }, (_, index) => ({
    data,
    start: `${data} ${String(8 + index).padStart(2, '0')}:00:00`,
    end: `${data} ${String(9 + index).padStart(2, '0')}:00:00`,
  }));

/**
 * Asks for one window that reaches from the earliest to the latest of the given days, then picks
 * out those days in the order they were passed.
 */
function statusesOf(
  days: string[],
  space: EspacoReservavel,
  { reservas = [] as HorarioOcupado[], isSindicoProfile = false, now = NOW } = {},
): DateStatus[] {
  const dates = days.map((day) => parseIsoDay(day) ?? new Date(NaN));
  const all = getDatesWithStatus({
    espacoSelecionado: space,
    reservasEspaco: reservas,
    startMoment: dates.reduce((a, b) => (a < b ? a : b)),
    endMoment: dates.reduce((a, b) => (a > b ? a : b)),
    isSindicoProfile,
    currentMoment: now,
  });
  // A day absent from the result becomes "none", which equals no real status, so the comparison
  // fails with a readable value.
  return days.map((day) => all.find((entry) => entry.date === day)?.type ?? ('none' as DateStatus));
}

describe('getDatesWithStatus', () => {
  it('lists every day of the window once, in order, across the month end, with today marked', () => {
    const days = getDatesWithStatus({
      espacoSelecionado: aSpace(),
      startMoment: new Date(2027, 0, 29),
      endMoment: new Date(2027, 1, 2),
      isSindicoProfile: false,
      currentMoment: NOW,
    });
    // Five entries for 29 January to 2 February: both ends are included, and no day is skipped or
    // repeated where the month changes.
    expect(days.map((day) => day.date)).toEqual([
      '2027-01-29',
      '2027-01-30',
      '2027-01-31',
      '2027-02-01',
      '2027-02-02',
    ]);
    expect(days.filter((day) => day.isToday).map((day) => day.date)).toEqual(['2027-01-31']);
  });

  // A notice of n closes the days from 0 to n − 1 counted from today: with 2, today and tomorrow
  // are closed and the day after is open. Missing, empty and negative values act like a notice of
  // 1. Only 0, as a number or as text, opens today.
  it.each<{
    name: string;
    notice: EspacoReservavel['DiasAntecedenciaMinima'];
    expected: DateStatus[];
  }>([
    {
      name: 'no minimum notice',
      notice: undefined,
      expected: ['FORA_INTERVALO', 'DISPONIVEL', 'DISPONIVEL'],
    },
    {
      name: 'a notice of 1 day',
      notice: 1,
      expected: ['FORA_INTERVALO', 'DISPONIVEL', 'DISPONIVEL'],
    },
    {
      name: 'a notice of 2 days',
      notice: 2,
      expected: ['FORA_INTERVALO', 'FORA_INTERVALO', 'DISPONIVEL'],
    },
    {
      name: 'a notice of "2" as text',
      notice: '2',
      expected: ['FORA_INTERVALO', 'FORA_INTERVALO', 'DISPONIVEL'],
    },
    { name: 'a notice of "0"', notice: '0', expected: ['DISPONIVEL', 'DISPONIVEL', 'DISPONIVEL'] },
    { name: 'a notice of 0', notice: 0, expected: ['DISPONIVEL', 'DISPONIVEL', 'DISPONIVEL'] },
    {
      name: 'a negative notice',
      notice: -3,
      expected: ['FORA_INTERVALO', 'DISPONIVEL', 'DISPONIVEL'],
    },
    {
      name: 'an empty notice',
      notice: '',
      expected: ['FORA_INTERVALO', 'DISPONIVEL', 'DISPONIVEL'],
    },
  ])('$name: today, tomorrow (1 February) and the day after', ({ notice, expected }) => {
    const space = aSpace({ DiasAntecedenciaMinima: notice });
    expect(statusesOf(['2027-01-31', '2027-02-01', '2027-02-02'], space)).toEqual(expected);
  });

  // Capacity is checked before the notice. 31 January is free, so the manager's exemption applies;
  // 1 February has 2 bookings against a capacity of 2 and stays unavailable for the manager too; 2
  // February is already past the notice and simply open.
  it('lets a building manager book inside the notice, but not on a full day', () => {
    const space = aSpace({ DiasAntecedenciaMinima: 2 });
    const reservas = booked('2027-02-01', 2);
    expect(
      statusesOf(['2027-01-31', '2027-02-01', '2027-02-02'], space, {
        reservas,
        isSindicoProfile: true,
      }),
    ).toEqual(['FORA_INTERVALO_LIBERADO', 'INDISPONIVEL', 'DISPONIVEL']);
  });

  // The horizon is today plus the limit in months, cut to the last day of a shorter month, and is
  // itself still bookable. One month from 31 January gives 28 February 2027, thirteen give 29
  // February 2028. Without a limit twelve months apply, giving 31 January 2028. The number 0 means
  // no limit, but the text "0" puts the horizon on today.
  it.each<{
    name: string;
    prazo: EspacoReservavel['PrazoMaximoDeMesesParaReserva'];
    lastInside: string;
    firstOutside: string;
  }>([
    {
      name: 'one month from 31 January',
      prazo: 1,
      lastInside: '2027-02-28',
      firstOutside: '2027-03-01',
    },
    {
      name: 'no limit set',
      prazo: undefined,
      lastInside: '2028-01-31',
      firstOutside: '2028-02-01',
    },
    { name: 'a null limit', prazo: null, lastInside: '2028-01-31', firstOutside: '2028-02-01' },
    { name: 'the number 0', prazo: 0, lastInside: '2028-01-31', firstOutside: '2028-02-01' },
    { name: 'an empty text', prazo: '', lastInside: '2028-01-31', firstOutside: '2028-02-01' },
    {
      name: 'the text "0": today only',
      prazo: '0',
      lastInside: '2027-01-31',
      firstOutside: '2027-02-01',
    },
    {
      name: 'thirteen months, into a leap February',
      prazo: 13,
      lastInside: '2028-02-29',
      firstOutside: '2028-03-01',
    },
  ])('the booking horizon with $name', ({ prazo, lastInside, firstOutside }) => {
    const space = aSpace({ PrazoMaximoDeMesesParaReserva: prazo });
    expect(statusesOf([lastInside, firstOutside], space)).toEqual(['DISPONIVEL', 'DESABILITADO']);
  });

  // The first rule that matches decides: past or beyond the horizon, then blocked, then closed
  // weekday, then full. A block therefore wins over a full day and over a closed weekday. The
  // weekday text is read from Sunday at position 0, so the 0 in "1111101" is Friday, and a
  // position past its end counts as closed. Without periods, or with 0 simultaneous bookings,
  // capacity is 0 and even a day with no booking is full.
  it.each<{
    name: string;
    space: Partial<EspacoReservavel>;
    reservas?: HorarioOcupado[];
    expected: DateStatus;
  }>([
    { name: 'a past day', space: {}, expected: 'DESABILITADO' },
    {
      name: 'a blocked day that is also full',
      space: { DatasBloqueadas: { d20270205: true } },
      reservas: booked('2027-02-05', 2),
      expected: 'DESABILITADO',
    },
    {
      name: 'a blocked day on a closed weekday (a Friday)',
      space: { DatasBloqueadas: { d20270205: 1 }, DiasSemanaReservaveis: '1111101' },
      expected: 'DESABILITADO',
    },
    {
      name: 'a block whose value is false',
      space: { DatasBloqueadas: { d20270205: false, d20270206: true } },
      expected: 'DISPONIVEL',
    },
    {
      name: 'a closed weekday',
      space: { DiasSemanaReservaveis: '1111101' },
      expected: 'INDISPONIVEL',
    },
    {
      name: 'no bookable weekdays given',
      space: { DiasSemanaReservaveis: undefined },
      expected: 'INDISPONIVEL',
    },
    {
      name: 'a weekday past the end of the text',
      space: { DiasSemanaReservaveis: '11' },
      expected: 'INDISPONIVEL',
    },
    { name: 'a space without periods', space: { Periodos: [] }, expected: 'INDISPONIVEL' },
    {
      name: 'no simultaneous bookings allowed',
      space: { QuantidadeReservasSimultaneas: 0 },
      expected: 'INDISPONIVEL',
    },
  ])('$name', ({ name, space, reservas, expected }) => {
    // The past day is the one before the fixed "now"; the other cases use Friday 5 February 2027,
    // whose block is keyed `d20270205`.
    const day = name === 'a past day' ? '2027-01-30' : '2027-02-05';
    expect(statusesOf([day], aSpace(space), { reservas })).toEqual([expected]);
  });

  // Two periods of two bookings each make a capacity of 4: from 1 to 3 bookings the day is partly
  // free, and the fourth fills it.
  it.each([
    { bookings: 0, expected: 'DISPONIVEL' },
    { bookings: 1, expected: 'PARCIAL_DISPONIVEL' },
    { bookings: 3, expected: 'PARCIAL_DISPONIVEL' },
    { bookings: 4, expected: 'INDISPONIVEL' },
  ])('two periods taking two bookings each, with $bookings booked', ({ bookings, expected }) => {
    const space = aSpace({ QuantidadeReservasSimultaneas: 2 });
    // The four bookings on the next day must not count for this one; if the days were summed, even
    // the case with 0 would come out full.
    const reservas = [...booked('2027-02-03', bookings), ...booked('2027-02-04', 4)];
    expect(statusesOf(['2027-02-03'], space, { reservas })).toEqual([expected]);
  });
});

describe('windowOf', () => {
  // `base` is year, month from 1 and day. Only its year and month shape the window, so the first,
  // a middle or the last day of a month gives the same span: 7 + 31 + 7 = 45 days for January, 44
  // for April and 43 for a leap February.
  it.each([
    {
      name: 'a 31-day month',
      base: [2027, 1, 31],
      first: '2026-12-25',
      last: '2027-02-07',
      days: 45,
    },
    {
      name: 'a 30-day month',
      base: [2027, 4, 1],
      first: '2027-03-25',
      last: '2027-05-07',
      days: 44,
    },
    {
      name: 'a leap February',
      base: [2028, 2, 10],
      first: '2028-01-25',
      last: '2028-03-07',
      days: 43,
    },
  ] as const)('spans $name with seven days each side', ({ base, first, last, days }) => {
    const window = windowOf(localDay(base[0], base[1], base[2]) ?? new Date(NaN));
    expect([toIsoDay(window.start), toIsoDay(window.end)]).toEqual([first, last]);
    // The same window goes through the status function, which proves that both of its ends are
    // listed and that the length is right across month and year ends.
    const listed = getDatesWithStatus({
      espacoSelecionado: aSpace(),
      startMoment: window.start,
      endMoment: window.end,
      isSindicoProfile: false,
      currentMoment: NOW,
    });
    expect(listed).toHaveLength(days);
  });
});
