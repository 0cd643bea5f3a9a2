/** A form value as the text a field shows: absent and null as the empty text. */
export function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** The label of a bound field: the error's message after "* " while there is one. */
export function fieldLabel(
  placeholder: string | undefined,
  errorMessage: string | null | undefined,
) {
  return errorMessage ? `* ${errorMessage}` : placeholder;
}
