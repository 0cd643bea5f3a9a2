import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { reportError } from '@/utils/reportError';

export type FetchState<T> = {
  /** Runs the fetcher once; never fails. */
  fetch: () => Promise<void>;
  isLoading: boolean;
  isFirstFetchLoading: boolean;
  /** The answer of at least one fetch has been applied, success or failure. */
  isFirstFetchExecuted: boolean;
  isFetchFailed: boolean;
  /** The result of the last successful fetch. */
  response: T | undefined;
};

/**
 * Holds the state of one screen's load. Calls may overlap: only the latest started one writes the
 * state, so a slow earlier answer never replaces a newer one, and answers after unmount are dropped.
 */
export function useFetch<T>(fetcher: () => Promise<T>): FetchState<T> {
  const [response, setResponse] = useState<T>();
  const [isLoading, setIsLoading] = useState(false);
  const [isFirstFetchLoading, setIsFirstFetchLoading] = useState(false);
  const [isFirstFetchExecuted, setIsFirstFetchExecuted] = useState(false);
  const [isFetchFailed, setIsFetchFailed] = useState(false);

  // `fetch` keeps one identity however often the screen hands a new fetcher, so focus effects that
  // depend on it do not refetch on every render.
  const fetcherRef = useRef(fetcher);
  useLayoutEffect(() => {
    fetcherRef.current = fetcher;
  });

  const latestCall = useRef(0);
  const hasEnded = useRef(false);
  // True from the first render: a child's mount effect may call `fetch` before ours has run.
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const fetch = useCallback(async () => {
    latestCall.current += 1;
    const call = latestCall.current;
    const isCurrent = () => isMounted.current && call === latestCall.current;

    setIsFetchFailed(false);
    setIsLoading(true);
    if (!hasEnded.current) setIsFirstFetchLoading(true);
    try {
      const result = await fetcherRef.current();
      if (isCurrent()) setResponse(() => result);
    } catch (error) {
      reportError(error, 'src/hooks/useFetch:fetch');
      if (isCurrent()) setIsFetchFailed(true);
    } finally {
      if (isCurrent()) {
        hasEnded.current = true;
        setIsFirstFetchLoading(false);
        setIsFirstFetchExecuted(true);
        setIsLoading(false);
      }
    }
  }, []);

  return { fetch, isLoading, isFirstFetchLoading, isFirstFetchExecuted, isFetchFailed, response };
}
