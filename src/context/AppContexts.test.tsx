/*
 * Proves that changing the selected profile makes the queries on screen fetch again. A small
 * component shows how many times its query function has run, and the test drives the real session
 * slice and compares the counts.
 */
import { Text } from 'react-native';

import { useQuery } from '@tanstack/react-query';
import { act, screen, waitFor } from '@testing-library/react-native';

import { createAppStore } from '@/store/createAppStore';
import { sessionAction } from '@/store/session/sessionSlice';
import { aPerfil } from '@/testing/builders';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { AppContexts } from './AppContexts';

let fetches = 0;

/**
 * The query resolves to the counter itself, so the text on screen tells which fetch its data came
 * from.
 */
function CountingQuery() {
  const { data } = useQuery({ queryKey: ['contagem'], queryFn: () => Promise.resolve(++fetches) });
  return <Text>buscas: {data}</Text>;
}

describe('AppContexts', () => {
  it('fetches the queries on screen again whenever the chosen profile changes', async () => {
    fetches = 0;
    const appStore = createAppStore();
    // Chosen before rendering, so this selection is part of the starting state and not one of the
    // changes counted.
    appStore.store.dispatch(
      sessionAction.selectProfileSucces({ PerfilSelecionado: aPerfil({ Id: 10 }) }),
    );
    renderWithProviders(
      <AppContexts>
        <CountingQuery />
      </AppContexts>,
      { appStore },
    );
    expect(await screen.findByText(/^buscas: \d/)).toBeOnTheScreen();
    const before = fetches;

    // A new choice clears the profile first, then the answer sets it: two refreshes.
    act(() => void appStore.store.dispatch(sessionAction.selectProfile(11)));
    // A separate act lets React commit the cleared profile first; in one act the two changes could
    // merge into a single refresh.
    act(
      () =>
        void appStore.store.dispatch(
          sessionAction.selectProfileSucces({ PerfilSelecionado: aPerfil({ Id: 11 }) }),
        ),
    );
    // With one fetch at the start, the count must reach 3 and the text must then read "buscas: 3".
    await waitFor(() => {
      expect(fetches).toBe(before + 2);
    });
    expect(await screen.findByText(`buscas: ${fetches}`)).toBeOnTheScreen();
  });
});
