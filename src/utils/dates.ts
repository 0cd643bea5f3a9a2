// Date-only values ("YYYY-MM-DD", "DD/MM/YYYY") are calendar days on this device: they are built
// from their year, month and day and written from the local parts, never through UTC.

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** Midnight, local time, of a calendar day (`month` from 1 to 12); undefined for a day that does not exist. */
export function localDay(year: number, month: number, day: number): Date | undefined {
  const date = new Date(year, month - 1, day);
  date.setFullYear(year); // years below 100 would otherwise land in the 1900s
  const exists =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return exists ? date : undefined;
}

/** "YYYY-MM-DD" of a date's local day. */
export function toIsoDay(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "DD/MM/YYYY" of a date's local day. */
export function toBrDay(date: Date): string {
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${pad(date.getFullYear(), 4)}`;
}

/** The local day of a "YYYY-MM-DD" text, or undefined when it names none. */
export function parseIsoDay(text: string | null | undefined): Date | undefined {
  const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text?.trim() ?? '');
  return parts ? localDay(Number(parts[1]), Number(parts[2]), Number(parts[3])) : undefined;
}

/** The local day of a "DD/MM/YYYY" text, or undefined when it names none. */
export function parseBrDay(text: string | null | undefined): Date | undefined {
  const parts = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text?.trim() ?? '');
  return parts ? localDay(Number(parts[3]), Number(parts[2]), Number(parts[1])) : undefined;
}

/** "DD/MM/YYYY" as "YYYY-MM-DD", for handlers that take that form; undefined when it names no day. */
export function brDayToIsoDay(text: string | null | undefined): string | undefined {
  const date = parseBrDay(text);
  return date && toIsoDay(date);
}
