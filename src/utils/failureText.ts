/** A caught failure as text: an Error as "<name>: <message>", a string as it is, anything else "". */
export function failureText(failure: unknown): string {
  if (failure instanceof Error) return `${failure.name}: ${failure.message}`;
  if (typeof failure === 'string') return failure;
  return '';
}
