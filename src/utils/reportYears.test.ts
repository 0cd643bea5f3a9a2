/*
 * Checks the year list against fixed clocks, including both sides of the 2019 limit.
 */
import { reportYears } from './reportYears';

describe('reportYears', () => {
  // Months count from zero, so (2019, 11, 31) is 31 December.
  it.each([
    {
      name: 'a clock in 2026',
      now: new Date(2026, 0, 1),
      years: ['2026', '2025', '2024', '2023', '2022', '2021', '2020', '2019'],
    },
    { name: 'the last moment of 2019', now: new Date(2019, 11, 31, 23, 59), years: ['2019'] },
    { name: 'a clock set before 2019', now: new Date(2018, 5, 1), years: [] },
  ])('$name gives $years', ({ now, years }) => {
    expect(reportYears(now)).toEqual(years);
  });
});
