/*
 * Passes `failureText` one kind of caught value per row and compares the whole text, so both the
 * wording and the empty fallback are pinned.
 */
import { failureText } from './failureText';

/**
 * Without this override an instance would inherit the name "Error" and its row would give "Error:
 * 503".
 */
class PortalDown extends Error {
  override name = 'PortalDown';
}

describe('failureText', () => {
  it.each([
    {
      name: 'an Error',
      failure: new TypeError('Network request failed'),
      expected: 'TypeError: Network request failed',
    },
    {
      name: 'an Error subclass with its own name',
      failure: new PortalDown('503'),
      expected: 'PortalDown: 503',
    },
    { name: 'a string', failure: 'Sem conexão', expected: 'Sem conexão' },
    { name: 'a record', failure: { Mensagem: 'x' }, expected: '' },
    { name: 'nothing', failure: undefined, expected: '' },
  ])('$name', ({ failure, expected }) => {
    expect(failureText(failure)).toBe(expected);
  });
});
