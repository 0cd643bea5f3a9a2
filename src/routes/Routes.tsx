import { lazy, Suspense } from 'react';

import { selectIsAuthenticated } from '@/store/session/selectors';
import { useAppSelector } from '@/store/hooks';

import { PublicRoutes } from './PublicRoutes';

// The signed-in screens load on first need, so the sign-in road starts without them.
const PrivateRoutes = lazy(() => import('./PrivateRoutes'));

/** Signing in and out swap the whole container: no route leads from one to the other. */
export function Routes() {
  const isAuthenticated = useAppSelector(selectIsAuthenticated);
  return isAuthenticated ? (
    <Suspense fallback={null}>
      <PrivateRoutes />
    </Suspense>
  ) : (
    <PublicRoutes />
  );
}
