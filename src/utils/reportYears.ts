/** The first year the owner's reports go back to. */
export const FIRST_REPORT_YEAR = 2019;

/**
 * The years an owner's report can be asked for, as texts, newest first: from the device clock's
 * year down to 2019 (none when the clock is set before it).
 */
export function reportYears(now: Date = new Date()): string[] {
  const years: string[] = [];
  for (let year = now.getFullYear(); year >= FIRST_REPORT_YEAR; year -= 1) years.push(String(year));
  return years;
}
