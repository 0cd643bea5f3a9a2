/** True for a record: an object that is not null. */
export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function asNumber(value: string | number | boolean): number {
  if (typeof value === 'string') return value.trim() === '' ? 0 : Number(value);
  return Number(value);
}

/**
 * The script language's loose comparison: absent equals null, the number 12 equals the text "12",
 * true and false equal 1 and 0. Records are equal only when they are the same record.
 */
export function looseEquals(first: unknown, second: unknown): boolean {
  if (first === undefined || first === null || second === undefined || second === null) {
    return (first === undefined || first === null) && (second === undefined || second === null);
  }
  if (typeof first === typeof second) return first === second;
  const isScalar = (value: unknown) => ['string', 'number', 'boolean'].includes(typeof value);
  if (!isScalar(first) || !isScalar(second)) return false;
  return (
    asNumber(first as string | number | boolean) === asNumber(second as string | number | boolean)
  );
}

/**
 * True when every own field of `first` loosely equals the field of the same name in `second`
 * (inherited ones included). Fields only `second` has are not compared.
 */
export function isObjEquals(first: object, second: object): boolean {
  const secondFields = second as Record<string, unknown>;
  return Object.entries(first).every(([key, value]) => looseEquals(value, secondFields[key]));
}
