/**
 * Typed reading of what the portal sends. Nothing in an answer is trusted: a value of another
 * type than expected reads as absent, list entries that do not read are skipped, and a list or a
 * record that a screen cannot do without (`needed`) makes the whole answer unusable.
 */

/** The value when it has the expected shape, else absent. */
export type Reader<T> = (value: unknown) => T | undefined;

/** One reader for every field of a record type, so a new field cannot go unread. */
export type FieldReaders<T> = { [Name in keyof T]-?: Reader<Exclude<T[Name], undefined>> };

/** A field a screen needs held something else than it can read. */
export class MalformedAnswerError extends Error {
  override name = 'MalformedAnswerError';

  constructor(readonly field: string) {
    super(`The answer's ${field || 'body'} has another type than expected`);
  }
}

export const readText: Reader<string> = (value) => (typeof value === 'string' ? value : undefined);

export const readNumber: Reader<number> = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

export const readBoolean: Reader<boolean> = (value) =>
  typeof value === 'boolean' ? value : undefined;

/** Identifiers, codes and numbers the portal sends either as a number or as its text. */
export const readTextOrNumber: Reader<number | string> = (value) =>
  readNumber(value) ?? readText(value);

/** A value whose type depends on the handler; only null is taken for absent. */
export const readAny: Reader<unknown> = (value) => value ?? undefined;

/** A JSON record: not null, not a list. */
export function readRecord(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/** The JSON record a body's text holds, else absent (not JSON, or JSON of another kind). */
export function readJsonRecord(text: string): Record<string, unknown> | undefined {
  try {
    return readRecord(JSON.parse(text));
  } catch {
    return undefined;
  }
}

/** A list whose entries are read one by one; entries that do not read are left out. */
export function listOf<T>(readEntry: Reader<T>): Reader<T[]> {
  return (value) => {
    if (!Array.isArray(value)) return undefined;
    const entries: T[] = [];
    // Indexed loops here and below: a long answer is read once, before its code is optimised,
    // and the iterator protocol costs most of the time there.
    for (let index = 0; index < value.length; index += 1) {
      const read = readEntry(value[index]);
      if (read !== undefined) entries.push(read);
    }
    return entries;
  };
}

/**
 * A record holding only the named fields that read; the others are left out altogether (never
 * set to undefined), so a read record can be laid over a stored one without blanking it.
 */
export function recordOf<T extends object>(fields: FieldReaders<T>): Reader<T> {
  const names = Object.keys(fields);
  const readers = Object.values<Reader<unknown>>(fields);
  return (value) => {
    const record = readRecord(value);
    if (!record) return undefined;
    const read: Record<string, unknown> = {};
    let index = 0;
    try {
      for (; index < names.length; index += 1) {
        const name = names[index] ?? '';
        const fieldValue = readers[index]?.(record[name]);
        if (fieldValue !== undefined) read[name] = fieldValue;
      }
    } catch (error) {
      if (error instanceof MalformedAnswerError) {
        const name = names[index] ?? '';
        throw new MalformedAnswerError(error.field ? `${name}.${error.field}` : name);
      }
      throw error;
    }
    return read as T;
  };
}

/**
 * A value the screen cannot do without: absent (or null) it stays absent, but present with
 * another shape it fails the answer, so the screen takes its failure road instead of showing
 * "nothing found".
 */
export function needed<T>(read: Reader<T>): Reader<T> {
  return (value) => {
    if (value === undefined || value === null) return undefined;
    const result = read(value);
    if (result === undefined) throw new MalformedAnswerError('');
    return result;
  };
}
