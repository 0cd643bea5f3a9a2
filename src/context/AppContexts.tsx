/*
 * Wraps its children in the meter-reading context and ties the query cache to the profile selected
 * in the session.
 */
import { type ReactNode, useEffect } from 'react';

import { useQueryClient } from '@tanstack/react-query';

import { ControleConsumoProvider } from '@/context/controleConsumo/ControleConsumoProvider';
import { selectSelectedProfile } from '@/store/session/selectors';
import { useAppSelector } from '@/store/hooks';

/** App-wide contexts; cached queries are fetched again whenever the chosen profile changes. */
export function AppContexts({ children }: { children: ReactNode }) {
  const queryClient = useQueryClient();
  const profileId = useAppSelector(selectSelectedProfile)?.Id;

  // Also runs on mount. Queries in use refetch at once; the others are only marked stale.
  useEffect(() => {
    void queryClient.invalidateQueries();
  }, [profileId, queryClient]);

  return <ControleConsumoProvider>{children}</ControleConsumoProvider>;
}
