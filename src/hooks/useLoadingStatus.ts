import { useCallback, useRef, useState } from 'react';

/** Which named operations are running: `{ fetchMeuGerente: true }`. */
export type LoadingStatus<Name extends string = string> = Partial<Record<Name, boolean>>;

export type TrackLoading<Name extends string = string> = <R>(
  name: Name,
  run: () => Promise<R>,
) => Promise<R>;

/**
 * `const [loading, track] = useLoadingStatus()`: `track('fetchX', fn)` raises `loading.fetchX`
 * while `fn` runs and gives back its result. When calls of one name overlap, the flag ends with
 * the latest started one, whose answer is the one the screen keeps.
 */
export function useLoadingStatus<Name extends string = string>(): readonly [
  LoadingStatus<Name>,
  TrackLoading<Name>,
] {
  const [loading, setLoading] = useState<LoadingStatus<Name>>({});
  const latestCalls = useRef(new Map<Name, number>());
  const callCount = useRef(0);

  const track = useCallback<TrackLoading<Name>>(async (name, run) => {
    callCount.current += 1;
    const call = callCount.current;
    latestCalls.current.set(name, call);
    setLoading((current) => ({ ...current, [name]: true }));
    try {
      return await run();
    } finally {
      if (latestCalls.current.get(name) === call) {
        latestCalls.current.delete(name);
        setLoading((current) => ({ ...current, [name]: false }));
      }
    }
  }, []);

  return [loading, track] as const;
}
