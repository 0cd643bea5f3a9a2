/*
 * Checks what the phone reporter hands to Sentry, reading the arguments back from the mocked
 * calls. One group of cases records different errors and looks at the copy that was sent; the last
 * test follows attributes from being set to being cleared. The reporter is loaded once, so the
 * attribute names it remembers outlive a single test, while the mocks are wiped before each.
 */
import * as Sentry from '@sentry/react-native';

import { PortalRequestError } from '@/services/api/PortalRequestError';

import type * as CrashReporterModule from './index';

// Jest swaps this adapter for its fake everywhere; here the real one runs over the Sentry stand-in.
const { crashReporter } = jest.requireActual<typeof CrashReporterModule>('./index');

const captured = () => {
  // The latest call is the one read, so a helper call must come straight after the recordError it
  // checks.
  const call = jest.mocked(Sentry.captureException).mock.calls.at(-1);
  if (!call) throw new Error('Nothing was sent');
  return { error: call[0] as Error, context: call[1] };
};

/**
 * Shaped like an HTTP client's failure, with a token in both the form and the cause; of the added
 * fields only the name and the status may come through.
 */
const failedRequest = () =>
  Object.assign(new Error('Request failed with status code 500'), {
    name: 'AxiosError',
    status: 500,
    config: { data: 'idUsuario=7&token=token-abc', headers: { Authorization: 'Bearer x' } },
    request: { _response: '<html>' },
    response: { data: { Mensagem: 'x' } },
    cause: new Error('token-abc'),
  });

describe('crashReporter on phones', () => {
  beforeEach(() => {
    jest.mocked(Sentry.captureException).mockClear();
    jest.mocked(Sentry.setExtra).mockClear();
    jest.mocked(Sentry.setUser).mockClear();
  });

  it.each([
    {
      name: 'a failed portal call keeps its status and handler',
      error: new PortalRequestError('HTTP 500', 'GetBoletos.ashx', 500),
      kind: 'PortalRequestError',
      details: { status: 500, handler: 'GetBoletos.ashx' },
    },
    {
      name: 'an HTTP error drops its request, answer and cause',
      error: failedRequest(),
      kind: 'AxiosError',
      details: { status: 500 },
    },
    {
      name: 'a plain error',
      error: new TypeError('x is undefined'),
      kind: 'TypeError',
      details: {},
    },
  ])('$name', ({ error, kind, details }) => {
    crashReporter.recordError(error, 'src/scenes/saldo/viewModel:fetchSaldo');

    const sent = captured();
    expect(sent.error).toBeInstanceOf(Error);
    // Nothing of its own beyond its kind: no request, answer or cause travels with it.
    expect(Object.keys(sent.error).filter((key) => key !== 'name')).toEqual([]);
    expect(sent.error).toMatchObject({ name: kind, message: error.message, stack: error.stack });
    // Checked apart from the keys above: a cause given to the Error constructor is not enumerable,
    // so Object.keys would miss it.
    expect(sent.error.cause).toBeUndefined();
    expect(sent.context).toEqual({
      tags: { crashTag: 'src/scenes/saldo/viewModel:fetchSaldo' },
      extra: details,
    });
  });

  it('clearUser forgets the user and the User_ attributes, and keeps the others', async () => {
    crashReporter.setUserId('11144477735');
    await crashReporter.setAttribute('User_Cpf', '11144477735');
    await crashReporter.setAttribute('User_Economias[12]', '{"Id":12}');
    await crashReporter.setAttribute('Estagio', 'production');
    // Drops the three calls made while setting up, leaving only those of clearUser to compare.
    jest.mocked(Sentry.setExtra).mockClear();

    crashReporter.clearUser();

    expect(Sentry.setUser).toHaveBeenLastCalledWith(null);
    // The calls come in the order the names were first set; Estagio is absent, which shows it was
    // left alone.
    expect(jest.mocked(Sentry.setExtra).mock.calls).toEqual([
      ['User_Cpf', undefined],
      ['User_Economias[12]', undefined],
    ]);
  });
});
