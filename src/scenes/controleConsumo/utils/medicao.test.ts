/*
 * Pins down how a typed meter text becomes a number or nothing, and how a unit's reading and
 * correction decide its read state and its row text.
 */
import { displayText, isLida, readTypedMedicao } from './medicao';

describe('typed meter values', () => {
  it.each([
    ['12,5', 12.5],
    ['12.5', 12.5],
    ['12.000', 12],
    ['', 0],
    ['  ', 0],
    ['.5', 0.5],
    ['abc', undefined],
    ['NaN', undefined],
    ['1e3', undefined],
    ['1.2.3', undefined],
    ['.', undefined],
  ])('%j reads as %p', (typed, expected) => {
    expect(readTypedMedicao(typed)).toBe(expected);
  });
});

describe('unit lines', () => {
  // A `Releitura` of 0 counts as no correction, so `Leitura` 9 still shows as "9.000".
  it.each([
    [{ Leitura: 12.5 }, true, '12.500'],
    [{ Leitura: 9, Releitura: 9.4 }, true, '9.400'],
    [{ Leitura: 9, Releitura: 0 }, true, '9.000'],
    [{ Leitura: 0 }, false, '0.000'],
    [{ Leitura: null, Releitura: null }, false, '0.000'],
    [{ Leitura: '' as const }, false, '0.000'],
    [{}, false, '0.000'],
  ])('%j: read %p, shown as %p', (economia, lida, shown) => {
    expect(isLida(economia)).toBe(lida);
    expect(displayText(economia)).toBe(shown);
  });
});
