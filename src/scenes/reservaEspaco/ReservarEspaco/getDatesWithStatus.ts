import { type EspacoReservavel, type HorarioOcupado } from '@/store/reservaEspaco/types';
import { toIsoDay } from '@/utils/dates';

// Every day here is a calendar day of this device: built from its year, month and day, compared
// by those, never through UTC, so the statuses hold in any time zone and across month ends.

export const DateStatus = {
  DESABILITADO: 'DESABILITADO',
  INDISPONIVEL: 'INDISPONIVEL',
  FORA_INTERVALO: 'FORA_INTERVALO',
  FORA_INTERVALO_LIBERADO: 'FORA_INTERVALO_LIBERADO',
  PARCIAL_DISPONIVEL: 'PARCIAL_DISPONIVEL',
  DISPONIVEL: 'DISPONIVEL',
} as const;
export type DateStatus = (typeof DateStatus)[keyof typeof DateStatus];

export type DateWithStatus = { date: string; type: DateStatus; isToday: boolean };

/** The months a day can be booked ahead when the space does not say. */
const DEFAULT_MONTHS_AHEAD = 12;
const DAY_MS = 24 * 60 * 60 * 1000;

/** Midnight of a date's local day. */
const dayOf = (date: Date): Date => new Date(date.getFullYear(), date.getMonth(), date.getDate());

const addDays = (day: Date, days: number): Date =>
  new Date(day.getFullYear(), day.getMonth(), day.getDate() + days);

/** Whole days from `from` to `to`, counted on the calendar (a summer-time change is no hour less). */
const daysBetween = (from: Date, to: Date): number =>
  Math.round(
    (Date.UTC(to.getFullYear(), to.getMonth(), to.getDate()) -
      Date.UTC(from.getFullYear(), from.getMonth(), from.getDate())) /
      DAY_MS,
  );

const lastDayOfMonth = (year: number, monthIndex: number): number =>
  new Date(year, monthIndex + 1, 0).getDate();

/** The same day of the month `months` later, or that month's last day when it is shorter. */
export function addMonths(day: Date, months: number): Date {
  const target = new Date(day.getFullYear(), day.getMonth() + months, 1);
  const lastDay = lastDayOfMonth(target.getFullYear(), target.getMonth());
  return new Date(target.getFullYear(), target.getMonth(), Math.min(day.getDate(), lastDay));
}

/** The fetch window: the base day's month with seven days on each side. */
export function windowOf(baseDay: Date): { start: Date; end: Date } {
  const first = new Date(baseDay.getFullYear(), baseDay.getMonth(), 1);
  const last = new Date(baseDay.getFullYear(), baseDay.getMonth() + 1, 0);
  return { start: addDays(first, -7), end: addDays(last, 7) };
}

function monthsAhead(value: EspacoReservavel['PrazoMaximoDeMesesParaReserva']): number {
  // Absent, null, the number 0 and the empty text mean no limit was set; the text "0" is zero.
  if (value === undefined || value === null || value === 0 || value === '') {
    return DEFAULT_MONTHS_AHEAD;
  }
  const months = Number(value);
  return Number.isFinite(months) ? Math.trunc(months) : DEFAULT_MONTHS_AHEAD;
}

/** Whether the day falls inside the minimum notice, counted from today. */
function isTooSoon(value: EspacoReservavel['DiasAntecedenciaMinima'], daysFromToday: number) {
  if (value === 0 || value === '0') return false;
  const notice = typeof value === 'string' && value.trim() === '' ? NaN : Number(value);
  // A missing or unreadable notice still keeps today itself out of reach.
  if (!(notice > 0)) return daysFromToday <= 0;
  return daysFromToday <= notice - 1;
}

const blockedKey = (day: Date) => `d${toIsoDay(day).replaceAll('-', '')}`;

type GetDatesWithStatusArgs = {
  espacoSelecionado: EspacoReservavel;
  reservasEspaco?: HorarioOcupado[];
  startMoment: Date;
  endMoment: Date;
  isSindicoProfile: boolean;
  currentMoment: Date;
};

/** One status per day of the window, both ends included, in date order. */
export function getDatesWithStatus({
  espacoSelecionado: espaco,
  reservasEspaco = [],
  startMoment,
  endMoment,
  isSindicoProfile,
  currentMoment,
}: GetDatesWithStatusArgs): DateWithStatus[] {
  const today = dayOf(currentMoment);
  const horizon = addMonths(today, monthsAhead(espaco.PrazoMaximoDeMesesParaReserva));
  const periodos = espaco.Periodos ?? [];
  const capacity =
    periodos.length > 0 ? periodos.length * (espaco.QuantidadeReservasSimultaneas ?? 1) : 0;
  const bookingsByDay = new Map<string, number>();
  for (const reserva of reservasEspaco) {
    if (reserva.data !== undefined)
      bookingsByDay.set(reserva.data, (bookingsByDay.get(reserva.data) ?? 0) + 1);
  }

  const statusOf = (day: Date, date: string): DateStatus => {
    const daysFromToday = daysBetween(today, day);
    if (daysFromToday < 0 || daysBetween(horizon, day) > 0) return DateStatus.DESABILITADO;
    if (espaco.DatasBloqueadas?.[blockedKey(day)]) return DateStatus.DESABILITADO;
    if (espaco.DiasSemanaReservaveis?.charAt(day.getDay()) !== '1') return DateStatus.INDISPONIVEL;
    const bookings = bookingsByDay.get(date) ?? 0;
    if (bookings >= capacity) return DateStatus.INDISPONIVEL;
    if (isTooSoon(espaco.DiasAntecedenciaMinima, daysFromToday)) {
      return isSindicoProfile ? DateStatus.FORA_INTERVALO_LIBERADO : DateStatus.FORA_INTERVALO;
    }
    return bookings > 0 ? DateStatus.PARCIAL_DISPONIVEL : DateStatus.DISPONIVEL;
  };

  const days: DateWithStatus[] = [];
  const first = dayOf(startMoment);
  const count = daysBetween(first, dayOf(endMoment));
  for (let offset = 0; offset <= count; offset += 1) {
    const day = addDays(first, offset);
    const date = toIsoDay(day);
    days.push({ date, type: statusOf(day, date), isToday: daysBetween(today, day) === 0 });
  }
  return days;
}

/** The days a person may press: the open ones, and those a manager may book inside the notice. */
export const isPressable = (status: DateStatus | undefined) =>
  status === DateStatus.DISPONIVEL ||
  status === DateStatus.PARCIAL_DISPONIVEL ||
  status === DateStatus.FORA_INTERVALO_LIBERADO;
