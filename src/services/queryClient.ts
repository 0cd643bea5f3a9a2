import { QueryClient } from '@tanstack/react-query';

/** The app's query cache. No caller retries a failed call, on the phone or on the web. */
export const appQueryClient = new QueryClient({
  defaultOptions: { queries: { retry: false, refetchOnWindowFocus: false } },
});
