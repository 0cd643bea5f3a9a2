/*
 * Checks what `reportError` hands to the crash reporter, using the fake's list of recorded errors;
 * each case needs that list to start empty.
 */
import { crashReporterFake } from '@/platform/crashReporter/fake';

import { reportError } from './reportError';

describe('reportError', () => {
  it('records an Error under its tag', () => {
    const error = new Error('Network request failed');

    reportError(error, 'src/scenes/saldo/viewModel:fetchSaldo');

    expect(crashReporterFake.errors).toEqual([
      { error, tag: 'src/scenes/saldo/viewModel:fetchSaldo' },
    ]);
  });

  // The look-alike record has the right fields but fails `instanceof Error`.
  it.each([
    { name: 'a string', failure: 'falhou' },
    { name: 'a record that looks like an error', failure: { name: 'Error', message: 'falhou' } },
    { name: 'nothing', failure: undefined },
  ])('records nothing for $name', ({ failure }) => {
    reportError(failure, 'src/scenes/saldo/viewModel:fetchSaldo');

    expect(crashReporterFake.errors).toEqual([]);
  });
});
