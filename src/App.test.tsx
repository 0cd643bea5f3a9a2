/*
 * Checks what the user meets at start-up: the date locale set by bootstrap, and how App behaves in
 * each font-loading state. The font hook is mocked, so each test picks its state before rendering,
 * while the store and routes behind App are the app's own modules.
 */
import { act, cleanup, render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import dayjs from 'dayjs';

import { crashReporterFake } from '@/platform/crashReporter/fake';
import { appQueryClient } from '@/services/queryClient';
import '@/testing/laterScreensLoaded';

import { App } from './App';
import { bootstrap } from './bootstrap';

jest.mock('expo-font', () => ({
  ...jest.requireActual<object>('expo-font'),
  useFonts: jest.fn(),
}));
/**
 * Holds a [loaded, error] pair. mockReturnValue hands back the same pair on every render, so the
 * error object keeps its identity between renders.
 */
const fontsState = jest.mocked(useFonts);
// Lets the stored edits of the consumption context finish reading.
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('start-up', () => {
  it('sets the date library to pt-br', () => {
    bootstrap();
    expect(dayjs.locale()).toBe('pt-br');
  });
});

describe('App', () => {
  afterEach(() => {
    cleanup();
    // The app's own cache would keep Jest waiting on its clean-up timers.
    appQueryClient.clear();
  });

  it('renders nothing while the fonts load', () => {
    fontsState.mockReturnValue([false, null]);
    render(<App />);
    expect(screen.toJSON()).toBeNull();
  });

  // The exact one-item list also proves that re-renders do not report the same error again.
  it('when the fonts cannot load, records it and starts in the system font', async () => {
    fontsState.mockReturnValue([false, new Error('font file missing')]);
    render(<App />);
    expect(await screen.findByText('Morvena Digital!')).toBeOnTheScreen();
    await act(settle);
    expect(crashReporterFake.errors.map(({ tag }) => tag)).toEqual(['src/App:useFonts']);
  });

  // Object.keys keeps insertion order and toEqual compares it, so reordering the font map fails
  // here just as a renamed weight does.
  it('asks for the five Montserrat weights under the names the theme uses', async () => {
    fontsState.mockReturnValue([true, null]);
    render(<App />);
    await screen.findByText('Morvena Digital!');
    await act(settle);
    expect(Object.keys(fontsState.mock.calls.at(-1)?.[0] ?? {})).toEqual([
      'Montserrat_400Regular',
      'Montserrat_500Medium',
      'Montserrat_600SemiBold',
      'Montserrat_700Bold',
      'Montserrat_800ExtraBold',
    ]);
  });
});
