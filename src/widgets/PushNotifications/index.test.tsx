/** @jest-environment node */
import { Text } from 'react-native';

import { act, screen, waitFor } from '@testing-library/react-native';

import { keyValueStoreFake } from '@/platform/keyValueStore/fake';
import { pushFake } from '@/platform/push/fake';
import { createAppStore } from '@/store/createAppStore';
import { sessionAction } from '@/store/session/sessionSlice';
import { aUsuario } from '@/testing/builders';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { setUpStandinPortal } from '@/testing/standinPortal';

import { PushNotifications } from './index';

const standin = setUpStandinPortal();

/**
 * Asks again at each call, so a test sees the posts made up to that moment.
 */
const registrations = () => standin.requests('Users/UpdatePushRegistration.ashx');

/**
 * The session is filled before the first draw, so the component's effect finds the user signed in
 * on its first run.
 */
function renderSignedIn() {
  const appStore = createAppStore();
  appStore.store.dispatch(sessionAction.loginSuccess({ Usuario: aUsuario() }));
  renderWithProviders(
    <PushNotifications>
      <Text>conteúdo</Text>
    </PushNotifications>,
    { appStore },
  );
  return appStore.store;
}

describe('push registration', () => {
  it('posts the device token once signed in and keeps it only after the portal took it', async () => {
    renderSignedIn();
    expect(screen.getByText('conteúdo')).toBeOnTheScreen();
    // Storing the token is the last step of a registration, so once it is there the post has been
    // made and answered.
    await waitFor(() => {
      expect(keyValueStoreFake.entries.get('@pushtoken')).toBe('device-token-1');
    });
    expect(registrations()).toHaveLength(1);
    // The device's own values are checked only for being strings, and fields after the third are
    // left open.
    expect(registrations()[0]?.fields.slice(0, 3)).toEqual([
      ['deviceuuid', expect.any(String)],
      ['deviceplatform', expect.any(String)],
      ['pushRegistrationID', 'device-token-1'],
    ]);
  });

  it('posts nothing when the same token is already stored', async () => {
    keyValueStoreFake.entries.set('@pushtoken', 'device-token-1');
    renderSignedIn();
    // Permission is asked before the stored token is read, so this shows that the registration
    // started, not that it ended.
    await waitFor(() => {
      expect(pushFake.permissionRequests).toBe(1);
    });
    // Lets pending promise steps run before checking that no post came of them.
    await act(() => Promise.resolve());
    expect(registrations()).toHaveLength(0);
  });

  // Both ways must miss the storing step: an answer that is not accepted skips it, and a thrown
  // error jumps past it to the catch.
  it.each([
    { name: 'the portal refuses it', mode: 'erro' as const },
    { name: 'the post fails', mode: 'http500' as const },
  ])('stores nothing when $name, so the next sign-in tries again', async ({ mode }) => {
    standin.setAnswer('Users/UpdatePushRegistration.ashx', mode);
    renderSignedIn();
    await waitFor(() => {
      expect(registrations()).toHaveLength(1);
    });
    // The request is recorded before its answer is handled. Nothing marks the end of a run that
    // stores nothing, so 20 ms are left for a wrong store to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(keyValueStoreFake.entries.has('@pushtoken')).toBe(false);
  });

  // One component lives through the whole sequence, so each registration comes from a change of
  // the signed-in state and not from a new mount. The posts go 0 after the first sign-in, whose
  // token matches the stored one, and 1 after the second.
  it('registers each time the user signs in: a token kept from before is posted again after a logout', async () => {
    keyValueStoreFake.entries.set('@pushtoken', 'device-token-1');
    const appStore = createAppStore();
    renderWithProviders(<PushNotifications>{null}</PushNotifications>, { appStore });
    await act(() => Promise.resolve());
    expect(pushFake.permissionRequests).toBe(0);

    // The signed-in state arrives (a sign-in, or the state restored at start): same token, no post.
    act(() => {
      appStore.store.dispatch(sessionAction.loginSuccess({ Usuario: aUsuario() }));
    });
    await waitFor(() => {
      expect(pushFake.permissionRequests).toBe(1);
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(registrations()).toHaveLength(0);

    act(() => {
      appStore.store.dispatch(sessionAction.logout());
    });
    // The removal must be over before the next sign-in: a token still stored would match the
    // device's and the post would be skipped.
    await waitFor(() => {
      expect(keyValueStoreFake.entries.has('@pushtoken')).toBe(false);
    });
    act(() => {
      appStore.store.dispatch(sessionAction.loginSuccess({ Usuario: aUsuario() }));
    });
    await waitFor(() => {
      expect(keyValueStoreFake.entries.get('@pushtoken')).toBe('device-token-1');
    });
    expect(registrations()).toHaveLength(1);
  });

  // Both trees stay mounted, the signed-out one and the refused one, so a count of exactly 1 shows
  // that the signed-out one asked nothing.
  it('asks nothing of the device while nobody is signed in, nor when permission is refused', async () => {
    renderWithProviders(<PushNotifications>{null}</PushNotifications>);
    pushFake.set({ permission: 'denied' });
    renderSignedIn();
    await waitFor(() => {
      expect(pushFake.permissionRequests).toBe(1);
    });
    await act(() => Promise.resolve());
    expect(registrations()).toHaveLength(0);
  });
});

describe('foreground messages', () => {
  // The second row sends an empty message: the title falls back to a fixed one, while the body has
  // no fallback and stays undefined.
  it.each([
    {
      name: 'with title and body',
      message: { title: 'Circular', body: 'Nova circular' },
      title: 'Circular',
      body: 'Nova circular',
    },
    { name: 'without a notification part', message: {}, title: 'Morvena', body: undefined },
  ])('are shown at once as a local notification $name', async ({ message, title, body }) => {
    // Nobody is signed in here: listening for messages does not depend on the session, unlike
    // registering.
    renderWithProviders(<PushNotifications>{null}</PushNotifications>);
    act(() => {
      pushFake.receive(message);
    });
    await waitFor(() => {
      expect(pushFake.presented).toEqual([
        { title, body, vibrationPattern: [0, 250, 250, 250], sound: 'default' },
      ]);
    });
  });

  it('are listened to once while the component is shown, and no longer after', () => {
    const { unmount } = renderWithProviders(<PushNotifications>{null}</PushNotifications>);
    expect(pushFake.listenerCount).toBe(1);
    // The presentation is set on each draw, not in an effect, so its count is only required to be
    // above 0.
    expect(pushFake.presentationSettings).toBeGreaterThan(0);
    unmount();
    expect(pushFake.listenerCount).toBe(0);
  });
});
