/*
 * Checks what a signed-in session leaves on the device and what the next start makes of it. A
 * restart is played by calling `createAppStore` a second time: the new store gets its session from
 * the entries that the first one left in the two storage fakes.
 */
import { waitFor } from '@testing-library/react-native';

import { keyValueStoreFake } from '@/platform/keyValueStore/fake';
import { protectedStoreFake } from '@/platform/protectedStore/fake';
import { aPerfil, aUsuario } from '@/testing/builders';

import { createAppStore } from './createAppStore';
import { openText, PERSIST_STORAGE_KEY, SESSION_KEY_NAME } from './persistFormat';
import { sessionAction } from './session/sessionSlice';

async function startApp() {
  const app = createAppStore();
  // `bootstrapped` turns true once the stored session has been read back; a check made earlier
  // would see the initial state.
  await waitFor(() => {
    expect(app.persistor.getState().bootstrapped).toBe(true);
  });
  return app;
}

async function signInAndChooseProfile() {
  const app = await startApp();
  app.store.dispatch(sessionAction.loginSuccess({ Usuario: aUsuario({ Token: 'secret-token' }) }));
  app.store.dispatch(sessionAction.selectProfile(11));
  app.store.dispatch(sessionAction.selectProfileSucces({ PerfilSelecionado: aPerfil({ Id: 11 }) }));
  // Writing runs behind the dispatches, so without the flush the fakes might not yet hold the
  // chosen profile.
  await app.persistor.flush();
  return app;
}

describe('the persisted session', () => {
  it('is sealed at rest: the token never reaches the key-value store in the clear', async () => {
    await signInAndChooseProfile();
    const sealed = keyValueStoreFake.entries.get(PERSIST_STORAGE_KEY) ?? '';
    const key = protectedStoreFake.entries.get(SESSION_KEY_NAME) ?? '';
    expect(sealed).toMatch(/^v1:/);
    expect(sealed).not.toContain('secret-token');
    // 64 hex digits are 32 bytes, the key length that AES-256 takes.
    expect(key).toMatch(/^[0-9a-f]{64}$/);
    const written = JSON.parse(openText(key, sealed) ?? '{}') as { session: string };
    // Only the session slice is kept; the reservation and notification slices are not.
    expect(Object.keys(written).sort()).toEqual(['_persist', 'session']);
    expect([...keyValueStoreFake.entries.keys()]).toEqual([PERSIST_STORAGE_KEY]);
    // The slice is JSON inside JSON: redux-persist turns each slice into text and then the whole
    // record, hence the second parse.
    expect(JSON.parse(written.session)).toMatchObject({
      loading: {},
      loaded: false,
      isAuthenticated: true,
    });
  });

  it('comes back at the next start without its loading flags', async () => {
    const first = await signInAndChooseProfile();
    first.store.dispatch(sessionAction.checkDocumentEnded());
    first.store.dispatch(sessionAction.loadInitialProfileData());
    await first.persistor.flush();

    const { store } = await startApp();
    expect(store.getState().session).toMatchObject({
      isAuthenticated: true,
      user: { Token: 'secret-token' },
      selectedProfile: { Id: 11 },
      loading: {},
      loaded: false,
    });
    expect(store.getState().reservaEspaco.VOReservaEspaco).toBeUndefined();
  });

  it.each([
    {
      name: 'its key is gone',
      spoil: () => {
        protectedStoreFake.entries.clear();
      },
    },
    {
      name: 'it was tampered with',
      // This entry keeps the `v1:` mark, so the prefix alone must not be enough for it to be
      // accepted; the next row lacks even that.
      spoil: () => keyValueStoreFake.entries.set(PERSIST_STORAGE_KEY, 'v1:AAAA'),
    },
    {
      name: 'it is plain JSON',
      spoil: () => keyValueStoreFake.entries.set(PERSIST_STORAGE_KEY, '{"session":"{}"}'),
    },
  ])('starts signed out when $name', async ({ spoil }) => {
    await signInAndChooseProfile();
    // The damage comes after the flush, so a good session was on the device and only the spoiled
    // part can explain the signed-out start.
    spoil();
    const { store } = await startApp();
    expect(store.getState().session.isAuthenticated).toBeFalsy();
    expect(store.getState().session.user).toBeUndefined();
  });
});
