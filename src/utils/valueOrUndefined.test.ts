/*
 * Checks that null alone is turned into undefined, while other falsy values come back unchanged.
 */
import { valueOrUndefined } from './valueOrUndefined';

describe('valueOrUndefined', () => {
  it.each([
    { name: 'null becomes absent', value: null, expected: undefined },
    { name: 'absent stays absent', value: undefined, expected: undefined },
    { name: 'the empty text is kept', value: '', expected: '' },
    { name: 'zero is kept', value: 0, expected: 0 },
    { name: 'false is kept', value: false, expected: false },
    { name: 'a text is kept', value: 'Ana', expected: 'Ana' },
  ])('$name', ({ value, expected }) => {
    // toBe tells null from undefined, so a null passed straight through would fail the first row.
    expect(valueOrUndefined<unknown>(value)).toBe(expected);
  });
});
