/*
 * Checks what a person sees when a screen registered through `screenLoadedOnFirstNeed` fails and
 * is tried again. The tests open the screen by pressing a button on an opener route, and the
 * failure comes from drawing, from the import itself, or from reading the component out of its
 * module. Each ends in the same failure state, and the shared `drawing` flag decides whether the
 * screen throws when it is drawn.
 */
import { Text } from 'react-native';

import { screen, userEvent } from '@testing-library/react-native';

import { crashReporterFake } from '@/platform/crashReporter/fake';
import { openerOf, renderRoute } from '@/testing/renderWithProviders';

import { screenLoadedOnFirstNeed } from './lazyScreen';

const TAG = 'src/scenes/avisos/index';
/**
 * Read at every draw, so a test can mend the screen after it has failed without supplying another
 * module. Set back to broken before each test, because two tests clear it.
 */
const drawing = { isBroken: true };

/** A screen that throws while it draws until it is mended. */
function Avisos() {
  if (drawing.isBroken) throw new Error('A answer the screen could not draw');
  return <Text>Nenhum aviso</Text>;
}

const Opener = openerOf('Avisos', 'Abrir avisos');
const Financeiro = () => <Text>Resumo financeiro</Text>;

/** The screen registered as the routes register theirs, its module coming from `load`. */
function openAvisos(load: () => Promise<{ Avisos: typeof Avisos }>, bottomTab?: 'HOME') {
  const AvisosScreen = screenLoadedOnFirstNeed(load, 'Avisos', TAG, { bottomTab });
  renderRoute(Opener, { screens: { Avisos: AvisosScreen, FinancialTabPage: Financeiro } });
  return userEvent.setup();
}

describe('a screen loaded on first need, in its recovery boundary', () => {
  beforeEach(() => {
    drawing.isBroken = true;
    // React reports the errors its boundaries catch on the console.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it("shows the failure state, records it under the screen's tag, and draws the screen again", async () => {
    const user = openAvisos(() => Promise.resolve({ Avisos }));
    await user.press(screen.getByText('Abrir avisos'));

    expect(await screen.findByText('Falha ao carregar dados')).toBeOnTheScreen();
    // Jest compares errors by their message rather than by identity, so a new `Error` with the
    // same text matches the one thrown.
    expect(crashReporterFake.errors).toEqual([
      { error: new Error('A answer the screen could not draw'), tag: TAG },
    ]);

    // Mended before the press: the retry draws the same component again, which would otherwise
    // throw once more.
    drawing.isBroken = false;
    await user.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('Nenhum aviso')).toBeOnTheScreen();
    expect(screen.queryByText('Falha ao carregar dados')).not.toBeOnTheScreen();
  });

  it("keeps a tab page's bottom tabs working in its failure state", async () => {
    const user = openAvisos(() => Promise.resolve({ Avisos }), 'HOME');
    await user.press(screen.getByText('Abrir avisos'));
    await screen.findByText('Falha ao carregar dados');

    // 'HOME' is selected because the boundary outside the failed screen was given it as
    // `bottomTab`.
    expect(screen.getByRole('tab', { name: 'HOME', selected: true })).toBeOnTheScreen();
    await user.press(screen.getByRole('tab', { name: 'FINANCEIRO' }));
    expect(await screen.findByText('Resumo financeiro')).toBeOnTheScreen();
  });

  it("shows the failure state when the screen's code cannot be loaded, and loads it again", async () => {
    drawing.isBroken = false;
    // The first call rejects and later ones resolve. The two calls expected at the end are the
    // failed opening and the retry, so a failed import must not be kept as the result.
    const load = jest
      .fn<Promise<{ Avisos: typeof Avisos }>, []>()
      .mockRejectedValueOnce(new Error('Chunk not reached'))
      .mockResolvedValue({ Avisos });
    const user = openAvisos(load);
    await user.press(screen.getByText('Abrir avisos'));

    expect(await screen.findByText('Falha ao carregar dados')).toBeOnTheScreen();
    expect(crashReporterFake.errors).toEqual([{ error: new Error('Chunk not reached'), tag: TAG }]);

    await user.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('Nenhum aviso')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("shows the failure state when the screen's module throws as it runs", async () => {
    // The import resolves normally here; the error comes only when `Avisos` is read from the
    // module.
    const brokenModule = {
      get Avisos(): typeof Avisos {
        throw new Error('Module could not run');
      },
    };
    const user = openAvisos(() => Promise.resolve(brokenModule));
    await user.press(screen.getByText('Abrir avisos'));

    expect(await screen.findByText('Falha ao carregar dados')).toBeOnTheScreen();
    expect(crashReporterFake.errors).toEqual([
      { error: new Error('Module could not run'), tag: TAG },
    ]);
  });
});
