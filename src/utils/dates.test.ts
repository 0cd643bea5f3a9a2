/**
 * @jest-environment ./src/testing/saoPauloAppEnvironment.ts
 */
import { brDayToIsoDay, localDay, parseBrDay, parseIsoDay, toBrDay, toIsoDay } from './dates';

describe('calendar days, three hours behind UTC', () => {
  it('runs three hours behind UTC', () => {
    // getTimezoneOffset counts the minutes UTC is ahead, so 180 means midnight UTC falls at 21:00
    // of the day before; without this offset the cases below could not catch a day that slips
    // through UTC.
    expect(new Date(2024, 0, 1).getTimezoneOffset()).toBe(180);
  });

  it.each([
    { name: 'the first of the year stays in its year', iso: '2024-01-01', br: '01/01/2024' },
    { name: 'a leap day', iso: '2024-02-29', br: '29/02/2024' },
    { name: 'the last day of the year', iso: '2023-12-31', br: '31/12/2023' },
  ])('$name', ({ iso, br }) => {
    const fromIso = parseIsoDay(iso);
    const fromBr = parseBrDay(br);

    expect(fromIso && toBrDay(fromIso)).toBe(br);
    expect(fromBr && toIsoDay(fromBr)).toBe(iso);
    expect(brDayToIsoDay(br)).toBe(iso);
    expect(fromIso?.getHours()).toBe(0);
  });

  it.each([
    { name: 'the 30th of February', text: '30/02/2024' },
    { name: 'a 29th of February outside a leap year', text: '29/02/2023' },
    { name: 'a thirteenth month', text: '01/13/2024' },
    { name: 'the ISO form', text: '2024-01-01' },
    { name: 'an empty text', text: '' },
  ])('$name names no day', ({ text }) => {
    // "30/02/2024" fits the pattern, but Date rolls it over to 1 March, so localDay finds other
    // parts than it was given and yields undefined; the ISO form and the empty text already fail
    // the pattern.
    expect(parseBrDay(text)).toBeUndefined();
    expect(brDayToIsoDay(text)).toBeUndefined();
  });

  it('builds a day from its year, month and day', () => {
    const day = localDay(2024, 3, 10);
    // March goes in as 3 and comes back as 2, because getMonth counts from zero.
    expect(day && [day.getFullYear(), day.getMonth(), day.getDate(), day.getHours()]).toEqual([
      2024, 2, 10, 0,
    ]);
  });
});
