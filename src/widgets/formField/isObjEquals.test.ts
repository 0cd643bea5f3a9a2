/*
 * Runs one table of record pairs through `isObjEquals`, covering which side's fields count and how
 * values of different types compare.
 */
import { isObjEquals } from './isObjEquals';

describe('isObjEquals', () => {
  // Mixed types meet as numbers: false and '0' both become 0, so they match, while '12a' becomes
  // NaN, which equals nothing, not even 12.
  it.each([
    {
      name: 'the same fields',
      first: { id: 1, nome: 'A' },
      second: { id: 1, nome: 'A' },
      equal: true,
    },
    {
      name: 'fields only the second has are ignored',
      first: { id: 1 },
      second: { id: 1, nome: 'A' },
      equal: true,
    },
    {
      name: 'a field the second lacks must be absent or null',
      first: { id: 1, nota: null },
      second: { id: 1 },
      equal: true,
    },
    {
      name: 'a field the second lacks with a value',
      first: { id: 1, nome: 'A' },
      second: { id: 1 },
      equal: false,
    },
    { name: 'a number against its text', first: { id: 12 }, second: { id: '12' }, equal: true },
    { name: 'true against 1', first: { ativo: true }, second: { ativo: 1 }, equal: true },
    {
      name: 'false against the text 0',
      first: { ativo: false },
      second: { ativo: '0' },
      equal: true,
    },
    {
      name: 'a number against another text',
      first: { id: 12 },
      second: { id: '12a' },
      equal: false,
    },
    {
      name: 'an inherited field of the second',
      first: { id: 1 },
      second: Object.create({ id: 1 }) as object,
      equal: true,
    },
  ])('$name', ({ first, second, equal }) => {
    // Argument order matters: only the first record's own fields are walked, so swapping `{ id: 1
    // }` and `{ id: 1, nome: 'A' }` would turn true into false.
    expect(isObjEquals(first, second)).toBe(equal);
  });
});
