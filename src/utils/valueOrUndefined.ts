/** Server nulls become absent before they prefill a form; "", 0 and false are kept. */
export function valueOrUndefined<T>(value: T | null): T | undefined {
  return value ?? undefined;
}
