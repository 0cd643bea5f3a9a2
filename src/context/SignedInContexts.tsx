import { type ReactNode } from 'react';

import { QueryClientProvider } from '@tanstack/react-query';

import { AppContexts } from '@/context/AppContexts';
import { appQueryClient } from '@/services/queryClient';

/** What only the signed-in screens use: the query cache and the app-wide contexts. */
export function SignedInContexts({ children }: { children: ReactNode }) {
  return (
    <QueryClientProvider client={appQueryClient}>
      <AppContexts>{children}</AppContexts>
    </QueryClientProvider>
  );
}
