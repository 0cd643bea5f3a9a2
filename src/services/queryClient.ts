import { notifyManager, QueryClient } from '@tanstack/react-query';

// An answer reaches the screens in the same turn it arrives, not one timer later: behind a timer
// a long list waited for whatever else the page had queued before it could draw.
notifyManager.setScheduler((callback) => {
  queueMicrotask(callback);
});

/** The app's query cache. No caller retries a failed call, on the phone or on the web. */
export const appQueryClient = new QueryClient({
  defaultOptions: { queries: { retry: false, refetchOnWindowFocus: false } },
});
