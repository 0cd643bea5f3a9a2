/** A value as the portal reads it: shortest decimal for numbers, "true"/"false", null as "null". */
export function fieldText(value: unknown): string {
  if (value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** Appends, in the record's key order, every value that is defined. */
export function appendFields(form: FormData, args: Record<string, unknown> = {}): void {
  for (const [name, value] of Object.entries(args)) {
    if (value !== undefined) form.append(name, fieldText(value));
  }
}
