import { Fragment, type ReactNode, useEffect } from 'react';

import { hasStoredSession } from '@/store/encryptedStorage';
import { selectIsAuthenticated, selectSelectedProfile } from '@/store/session/selectors';
import { useAppSelector } from '@/store/hooks';
import { loadOnFirstNeed, type LoadedOnFirstNeed } from '@/utils/loadOnFirstNeed';
import { whenIdle } from '@/utils/whenIdle';

import { HomeTabPage, ProfilesPage } from './openingScreens';
import { PublicStart } from './PublicStart';

// The signed-in screens load on first need, so the sign-in road starts without them.
const PrivateRoutes = loadOnFirstNeed(() => import('./signedInStart'), 'PrivateRoutes');

type SignedInFrame = LoadedOnFirstNeed<{ children: ReactNode }>;

/**
 * The code a signed-in start draws first, all fetched at once: the container, its frame and the
 * screen it opens at. A failure is left to the drawing, whose boundary shows it.
 */
function preloadSignedInCode(hasSelectedProfile: boolean, SignedInFrame?: SignedInFrame) {
  return Promise.all([
    PrivateRoutes.preload(),
    SignedInFrame?.preload(),
    (hasSelectedProfile ? HomeTabPage : ProfilesPage).preload(),
  ]).catch(() => undefined);
}

/**
 * A returning person needs the signed-in code at once: with a session kept on the device, its
 * fetch starts with the app, while the session is still being read.
 */
export function preloadSignedInCodeForStoredSession() {
  void hasStoredSession().then(
    (isStored) => {
      if (isStored) void PrivateRoutes.preload().catch(() => undefined);
    },
    () => undefined,
  );
}

type RoutesProps = {
  /** Around the signed-in container: what only the signed-in screens use, loaded with them. */
  SignedInFrame?: SignedInFrame;
};

/** Signing in and out swap the whole container: no route leads from one to the other. */
export function Routes({ SignedInFrame }: RoutesProps) {
  const isAuthenticated = useAppSelector(selectIsAuthenticated);
  const hasSelectedProfile = useAppSelector((state) => !!selectSelectedProfile(state));

  // A returning person's start asks for all of it before the container first draws.
  if (isAuthenticated) void preloadSignedInCode(hasSelectedProfile, SignedInFrame);

  // On the sign-in pages, the signed-in code is fetched in idle time: the profile list then
  // follows the Login answer at once.
  useEffect(() => {
    if (isAuthenticated) return undefined;
    return whenIdle(() => void preloadSignedInCode(false, SignedInFrame));
  }, [isAuthenticated, SignedInFrame]);

  if (!isAuthenticated) return <PublicStart />;
  const Frame = SignedInFrame ?? Fragment;
  return (
    <Frame>
      <PrivateRoutes />
    </Frame>
  );
}
