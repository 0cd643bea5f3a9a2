'use strict';

const data = require('./sampleData');

// The stand-in's book of space reservations: the sample ones, the other residents' bookings that
// fill the calendars, and every reservation made or changed since the last reset. The handlers of
// requests, my reservations, edits and approvals all answer from this one book.

/**
 * @typedef {object} Booking
 * @property {number} Id
 * @property {number} Id_EspacoReservavel
 * @property {string} Data  "YYYY-MM-DD"
 * @property {number[]} periodIds
 * @property {number[]} optionIds
 * @property {string} NomeEvento
 * @property {string} Observacoes
 * @property {number | string | undefined} Id_Bloco
 * @property {number | string | undefined} Id_Economia
 * @property {string} ValorReserva
 * @property {string | number} StatusConfirmacao  "-1" waiting, "0" refused, "1" confirmed, "3" cancelled
 * @property {'resident' | 'other' | number} owner  the sample resident (every profile of the
 *   sample condominium sees these as theirs), someone else, or the profile that asked for it
 */

/** Refused and cancelled reservations leave their periods free. */
const FREEING_STATUSES = ['0', '3'];

/** Bookings of other residents, as days from today and period ids, so every status shows. */
const OTHERS = [
  // Salão de Festas: a full day, and a day with one shift left.
  { space: 301, inDays: 8, periodIds: [1, 2, 3] },
  { space: 301, inDays: 12, periodIds: [2, 3] },
  // Churrasqueira: two bookings per hour allowed; one day taken twice over, one half taken.
  { space: 302, inDays: 3, periodIds: [23] },
  { space: 302, inDays: 10, periodIds: [21, 22, 23, 24] },
  { space: 302, inDays: 10, periodIds: [21, 22, 23, 24] },
  // Espaço Gourmet: one booking fills a day.
  { space: 303, inDays: 4, periodIds: [31] },
];

const FIRST_NEW_ID = 7801;

/** @type {Booking[]} */
let bookings = [];
let nextId = FIRST_NEW_ID;

function seed(now = new Date()) {
  const resident = data.reservas.map((reserva) => ({
    Id: reserva.Id,
    Id_EspacoReservavel: reserva.Id_EspacoReservavel,
    Data: data.isoDay(reserva.inDays, now),
    periodIds: [...reserva.periodIds],
    optionIds: [...reserva.optionIds],
    NomeEvento: reserva.NomeEvento,
    Observacoes: reserva.Observacoes,
    Id_Bloco: reserva.Id_Bloco,
    Id_Economia: reserva.Id_Economia,
    ValorReserva: reserva.ValorReserva,
    // The sample ones as numbers, new ones as texts: the portal sends either.
    StatusConfirmacao: reserva.StatusConfirmacao,
    owner: /** @type {const} */ ('resident'),
  }));
  const others = OTHERS.map((other, index) => ({
    Id: 7900 + index,
    Id_EspacoReservavel: other.space,
    Data: data.isoDay(other.inDays, now),
    periodIds: [...other.periodIds],
    optionIds: [],
    NomeEvento: 'Reserva de outro morador',
    Observacoes: '',
    Id_Bloco: 42,
    Id_Economia: 5101,
    ValorReserva: '-',
    StatusConfirmacao: '1',
    owner: /** @type {const} */ ('other'),
  }));
  return [...resident, ...others];
}

/** Forgets every change: the book holds the sample bookings again, dated from today. */
function resetBook(now = new Date()) {
  bookings = seed(now);
  nextId = FIRST_NEW_ID;
}

/** The spaces of the sample condominium, with their rules. */
const spaces = (now = new Date()) => data.espacosReservaveis(now);

const findSpace = (id) => spaces().find((space) => String(space.Id) === String(id));

/**
 * The bookings, oldest first; only those that pass `filter` when given.
 * @param {(booking: Booking) => boolean} [filter]
 * @returns {Booking[]}
 */
function listBookings(filter = () => true) {
  return bookings.filter(filter).map((booking) => structuredClone(booking));
}

/** @returns {Booking | undefined} */
function findBooking(id) {
  const booking = bookings.find((candidate) => String(candidate.Id) === String(id));
  return booking && structuredClone(booking);
}

/**
 * Adds a booking; it waits for the manager's confirmation unless told otherwise.
 * @param {Omit<Booking, 'Id' | 'StatusConfirmacao'> & { StatusConfirmacao?: string }} fields
 * @returns {Booking}
 */
function addBooking(fields) {
  const booking = { StatusConfirmacao: '-1', ...structuredClone(fields), Id: nextId };
  nextId += 1;
  bookings.push(booking);
  return structuredClone(booking);
}

/**
 * Changes the named fields of a booking (a status, the event's name ...).
 * @param {number | string} id
 * @param {Partial<Omit<Booking, 'Id'>>} changes
 * @returns {Booking | undefined} the booking as changed; undefined when there is none
 */
function changeBooking(id, changes) {
  const booking = bookings.find((candidate) => String(candidate.Id) === String(id));
  if (!booking) return undefined;
  Object.assign(booking, structuredClone(changes));
  return structuredClone(booking);
}

const holdsPeriods = (booking) => !FREEING_STATUSES.includes(String(booking.StatusConfirmacao));

/**
 * The periods a booking holds, as the portal sends them to the calendar: one slot per period.
 * @param {Booking} booking
 */
function slotsOf(booking) {
  const space = findSpace(booking.Id_EspacoReservavel);
  return (space?.Periodos ?? [])
    .filter((periodo) => booking.periodIds.includes(periodo.Id))
    .map((periodo) => ({
      data: booking.Data,
      start: `${booking.Data} ${periodo.HoraInicial}:00`,
      end: `${booking.Data} ${periodo.HoraFinal}:00`,
    }));
}

/** The booked slots of a space between two days ("YYYY-MM-DD", both included). */
function occupiedSlots(spaceId, start, end) {
  return bookings
    .filter(
      (booking) =>
        String(booking.Id_EspacoReservavel) === String(spaceId) &&
        holdsPeriods(booking) &&
        booking.Data >= start &&
        booking.Data <= end,
    )
    .flatMap(slotsOf);
}

resetBook();

module.exports = {
  spaces,
  findSpace,
  listBookings,
  findBooking,
  addBooking,
  changeBooking,
  occupiedSlots,
  slotsOf,
  resetBook,
  FREEING_STATUSES,
};
