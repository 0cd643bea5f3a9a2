/*
 * Checks the last boundary with a child that throws while drawing and with one whose code fails to
 * load. In both, the failure state must appear and "Tentar novamente" must bring the content back,
 * once the cause is gone.
 */
import { Text } from 'react-native';

import { render, screen, userEvent } from '@testing-library/react-native';

import { crashReporterFake } from '@/platform/crashReporter/fake';
import { loadOnFirstNeed, retryFailedLoads } from '@/utils/loadOnFirstNeed';

import { RootBoundary } from './index';

/**
 * An object the tests can change between draws: `Everything` reads the flag each time it is drawn.
 */
const app = { isBroken: true };

/** What the root draws; it throws while broken, as a provider or navigator might. */
function Everything() {
  if (app.isBroken) throw new Error('The navigator could not draw');
  return <Text>Bem vindo</Text>;
}

describe('RootBoundary', () => {
  beforeEach(() => {
    app.isBroken = true;
    // React reports the errors its boundaries catch on the console.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('offers "Tentar novamente" instead of a blank app, records the failure, and draws again', async () => {
    const onRetry = jest.fn();
    render(
      <RootBoundary onRetry={onRetry}>
        <Everything />
      </RootBoundary>,
    );

    expect(screen.getByText('Falha ao carregar dados')).toBeOnTheScreen();
    expect(crashReporterFake.errors).toEqual([
      { error: new Error('The navigator could not draw'), tag: 'src/App' },
    ]);

    // Mended before the press, because the retry draws the children again at once and a second
    // throw would bring the failure state back.
    app.isBroken = false;
    await userEvent.setup().press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(screen.getByText('Bem vindo')).toBeOnTheScreen();
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('loads again, on "Tentar novamente", the code that could not be loaded', async () => {
    app.isBroken = false;
    // The first load fails and later ones succeed, so the content can appear only if the retry
    // really calls `load` again.
    const load = jest
      .fn<Promise<{ Everything: typeof Everything }>, []>()
      .mockRejectedValueOnce(new Error('Chunk not reached'))
      .mockResolvedValue({ Everything });
    const SignedIn = loadOnFirstNeed(load, 'Everything');
    render(
      <RootBoundary onRetry={retryFailedLoads}>
        <SignedIn />
      </RootBoundary>,
    );

    expect(await screen.findByText('Falha ao carregar dados')).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('Bem vindo')).toBeOnTheScreen();
    // One failed load and one retry; drawing again without `retryFailedLoads` is not what this
    // case covers.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
