// Dates written by a pattern of "DD", "MM" and "YYYY" between fixed characters ("MM/YYYY").

/** A calendar date by its parts, `month` from 1 to 12. */
export type DateParts = { day: number; month: number; year: number };

const TOKENS = /DD|MM|YYYY/g;

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** The date written in `format`: "MM/YYYY" of July 2024 gives "07/2024". */
export function writeDate({ day, month, year }: DateParts, format: string): string {
  return format.replace(TOKENS, (token) =>
    token === 'DD' ? pad(day, 2) : token === 'MM' ? pad(month, 2) : pad(year, 4),
  );
}

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The date a text names in `format` (the day and month may lack their leading zero), else undefined. */
export function readDate(text: string, format: string): DateParts | undefined {
  const order: string[] = [];
  let source = '';
  let fixedFrom = 0;
  for (const match of format.matchAll(TOKENS)) {
    source += escapeForPattern(format.slice(fixedFrom, match.index));
    source += match[0] === 'YYYY' ? '(\\d{4})' : '(\\d{1,2})';
    order.push(match[0]);
    fixedFrom = match.index + match[0].length;
  }
  source += escapeForPattern(format.slice(fixedFrom));
  const found = new RegExp(`^${source}$`).exec(text.trim());
  if (!found || order.length === 0) return undefined;
  const parts: DateParts = { day: 1, month: 1, year: today().year };
  order.forEach((token, index) => {
    const value = Number(found[index + 1]);
    if (token === 'DD') parts.day = value;
    else if (token === 'MM') parts.month = value;
    else parts.year = value;
  });
  const isValid = parts.month >= 1 && parts.month <= 12 && parts.day >= 1 && parts.day <= 31;
  return isValid ? parts : undefined;
}

/** Today's local date. */
export function today(): DateParts {
  const now = new Date();
  return { day: now.getDate(), month: now.getMonth() + 1, year: now.getFullYear() };
}

/** The last day of a month, for a day carried over from a longer one. */
export function daysInMonth(month: number, year: number): number {
  const isLeap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return month === 2 ? (isLeap ? 29 : 28) : [4, 6, 9, 11].includes(month) ? 30 : 31;
}
