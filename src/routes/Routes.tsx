import { selectIsAuthenticated } from '@/store/session/selectors';
import { useAppSelector } from '@/store/hooks';

import { PrivateRoutes } from './PrivateRoutes';
import { PublicRoutes } from './PublicRoutes';

/** Signing in and out swap the whole container: no route leads from one to the other. */
export function Routes() {
  const isAuthenticated = useAppSelector(selectIsAuthenticated);
  return isAuthenticated ? <PrivateRoutes /> : <PublicRoutes />;
}
