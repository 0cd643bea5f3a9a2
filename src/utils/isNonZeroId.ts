/** An id that names something: present, not null, not 0 and not the empty text. */
export const isNonZeroId = (id: unknown): boolean =>
  id !== undefined && id !== null && id !== 0 && id !== '';
