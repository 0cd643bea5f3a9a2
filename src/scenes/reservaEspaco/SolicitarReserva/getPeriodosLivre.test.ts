import { getPeriodosLivre } from './getPeriodosLivre';

const DAY = '2027-02-03';
const PERIOD = { Id: 1, HoraInicial: '10:00', HoraFinal: '12:00' };
const slot = (start: string, end: string, day = DAY) => ({
  data: day,
  start: `${day} ${start}:00`,
  end: `${day} ${end}:00`,
});

describe('getPeriodosLivre', () => {
  // One booking allowed at a time: the period from 10:00 to 12:00 against one booked slot.
  it.each([
    { name: 'the same slot', booked: slot('10:00', '12:00'), isFree: false },
    {
      name: 'a slot from the same start to a later end',
      booked: slot('10:00', '13:00'),
      isFree: false,
    },
    { name: 'a slot ending at the same end', booked: slot('08:00', '12:00'), isFree: false },
    { name: 'a slot around the whole period', booked: slot('09:00', '13:00'), isFree: false },
    { name: 'a slot ending inside it', booked: slot('09:00', '11:00'), isFree: false },
    { name: 'a slot starting inside it', booked: slot('11:00', '14:00'), isFree: false },
    { name: 'a slot wholly inside it', booked: slot('10:30', '11:00'), isFree: false },
    { name: 'a slot ending as it starts', booked: slot('08:00', '10:00'), isFree: true },
    { name: 'a slot starting as it ends', booked: slot('12:00', '14:00'), isFree: true },
    { name: 'a slot wholly before it', booked: slot('07:00', '09:00'), isFree: true },
    {
      name: 'the same hours on another day',
      booked: slot('10:00', '12:00', '2027-02-04'),
      isFree: true,
    },
    {
      name: 'a slot whose times do not read',
      booked: { data: DAY, start: 'manhã', end: '' },
      isFree: true,
    },
  ])('$name', ({ booked, isFree }) => {
    const free = getPeriodosLivre({
      currentDate: DAY,
      espacosRevervados: [booked],
      periodosValidos: [PERIOD],
      quantidadeReservasSimultaneas: 1,
    });
    expect(free).toEqual(isFree ? [PERIOD] : []);
  });

  it('counts the bookings of a period against how many it takes at once', () => {
    const periodos = [PERIOD, { Id: 2, HoraInicial: '14:00', HoraFinal: '16:00' }];
    const args = { currentDate: DAY, periodosValidos: periodos, quantidadeReservasSimultaneas: 2 };
    const once = [slot('10:00', '12:00'), slot('14:00', '16:00')];
    const twice = [...once, slot('11:00', '12:00')];
    expect(getPeriodosLivre({ ...args, espacosRevervados: once })).toEqual(periodos);
    expect(getPeriodosLivre({ ...args, espacosRevervados: twice })).toEqual([periodos[1]]);
  });

  it('offers nothing for a space without periods', () => {
    expect(
      getPeriodosLivre({
        currentDate: DAY,
        espacosRevervados: [],
        periodosValidos: undefined,
        quantidadeReservasSimultaneas: 1,
      }),
    ).toEqual([]);
  });
});
