/*
 * Checks the state `useFetch` shows while loads start, succeed, fail and overlap. Loads are held
 * open by deferred promises, so a test can start one inside `act`, look at the state in between,
 * then answer it by its call number and await the promise that `fetch` gave back. That last wait
 * matters: the hook writes its state after the fetcher's promise settles, and `act` must still be
 * open then. The identity test at the end uses fetchers that answer at once instead.
 */
import { act, renderHook } from '@testing-library/react-native';

import { crashReporterFake } from '@/platform/crashReporter/fake';

import { useFetch } from './useFetch';

type Saldo = { Saldo: number };

/**
 * The Promise constructor runs its callback at once, so both placeholders are already replaced
 * when the object is built and it carries the real functions.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (reason: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A fetcher whose calls the test answers one by one. */
function controlledFetcher() {
  // Kept in the order the loads started: `call(0)` is the first and `call(1)` the second,
  // whichever is answered first.
  const calls: ReturnType<typeof deferred<Saldo>>[] = [];
  const fetcher = () => {
    const call = deferred<Saldo>();
    calls.push(call);
    return call.promise;
  };
  const call = (index: number) => {
    const found = calls[index];
    // Fails with the index when the hook has not run the fetcher that often.
    if (!found) throw new Error(`no call ${index}`);
    return found;
  };
  return { fetcher, call };
}

describe('useFetch', () => {
  it('shows the first load running, then its response', async () => {
    const { fetcher, call } = controlledFetcher();
    const { result } = renderHook(() => useFetch(fetcher));
    expect(result.current).toMatchObject({
      isLoading: false,
      isFirstFetchLoading: false,
      isFirstFetchExecuted: false,
      isFetchFailed: false,
      response: undefined,
    });

    let done: Promise<void> = Promise.resolve();
    // The callback returns nothing, so `act` flushes the flags set before the fetcher is awaited
    // and leaves the load open.
    act(() => {
      done = result.current.fetch();
    });
    expect(result.current).toMatchObject({ isLoading: true, isFirstFetchLoading: true });

    await act(async () => {
      call(0).resolve({ Saldo: 10 });
      await done;
    });
    expect(result.current).toMatchObject({
      isLoading: false,
      isFirstFetchLoading: false,
      isFirstFetchExecuted: true,
      isFetchFailed: false,
      response: { Saldo: 10 },
    });
  });

  it('does not show a later load as the first one', async () => {
    const { fetcher, call } = controlledFetcher();
    const { result } = renderHook(() => useFetch(fetcher));
    await act(async () => {
      const first = result.current.fetch();
      // `fetch` runs the fetcher before it first waits, so call 0 already exists here.
      call(0).resolve({ Saldo: 10 });
      await first;
    });

    act(() => {
      void result.current.fetch();
    });

    expect(result.current).toMatchObject({
      isLoading: true,
      isFirstFetchLoading: false,
      response: { Saldo: 10 },
    });
  });

  // `fetch` hands both failures to `reportError`; just the Error is expected to reach the crash
  // reporter.
  it.each([
    {
      name: 'an Error, recorded under the hook tag',
      failure: new Error('Network request failed'),
      recorded: 1,
    },
    { name: 'something else, not recorded', failure: 'timeout', recorded: 0 },
  ])('a failure with $name keeps the last response', async ({ failure, recorded }) => {
    const { fetcher, call } = controlledFetcher();
    const { result } = renderHook(() => useFetch(fetcher));
    await act(async () => {
      const first = result.current.fetch();
      call(0).resolve({ Saldo: 10 });
      await first;
    });

    await act(async () => {
      const second = result.current.fetch();
      call(1).reject(failure);
      // Resolves although the fetcher rejected, because `fetch` catches the failure.
      await second;
    });

    expect(result.current).toMatchObject({
      isLoading: false,
      isFetchFailed: true,
      isFirstFetchExecuted: true,
      response: { Saldo: 10 },
    });
    // Compares the whole list, so a failure recorded twice would not pass, and neither would a
    // record left over from the case before.
    expect(crashReporterFake.errors).toEqual(
      recorded ? [{ error: failure, tag: 'src/hooks/useFetch:fetch' }] : [],
    );
  });

  it('clears the failure when a new load starts', async () => {
    const { fetcher, call } = controlledFetcher();
    const { result } = renderHook(() => useFetch(fetcher));
    await act(async () => {
      const first = result.current.fetch();
      call(0).reject(new Error('offline'));
      await first;
    });
    expect(result.current.isFetchFailed).toBe(true);

    // Call 1 stays unanswered: the failure has to go when the load starts, not when it ends.
    act(() => {
      void result.current.fetch();
    });

    expect(result.current).toMatchObject({ isFetchFailed: false, isLoading: true });
  });

  describe('two loads overlapping', () => {
    it('keeps the later one when the earlier answers last', async () => {
      const { fetcher, call } = controlledFetcher();
      const { result } = renderHook(() => useFetch(fetcher));
      let earlier: Promise<void> = Promise.resolve();
      let later: Promise<void> = Promise.resolve();
      // Both start before either is answered, so the hook numbers them 1 and 2 and holds 2 as the
      // latest.
      act(() => {
        earlier = result.current.fetch();
        later = result.current.fetch();
      });

      await act(async () => {
        call(1).resolve({ Saldo: 2 });
        await later;
      });
      expect(result.current).toMatchObject({ isLoading: false, response: { Saldo: 2 } });

      // Load 1 no longer matches the latest number, 2, so its failure changes neither the flags
      // nor the response.
      await act(async () => {
        call(0).reject(new Error('slow and failed'));
        await earlier;
      });
      expect(result.current).toMatchObject({
        isLoading: false,
        isFetchFailed: false,
        response: { Saldo: 2 },
      });
    });

    it('stays loading, without the earlier answer, until the later one ends', async () => {
      const { fetcher, call } = controlledFetcher();
      const { result } = renderHook(() => useFetch(fetcher));
      let earlier: Promise<void> = Promise.resolve();
      let later: Promise<void> = Promise.resolve();
      act(() => {
        earlier = result.current.fetch();
        later = result.current.fetch();
      });

      await act(async () => {
        call(0).resolve({ Saldo: 1 });
        await earlier;
      });
      // An overtaken answer does not count as the first fetch either; the first-load flags wait
      // for the load that writes the state.
      expect(result.current).toMatchObject({
        isLoading: true,
        isFirstFetchLoading: true,
        isFirstFetchExecuted: false,
        response: undefined,
      });

      await act(async () => {
        call(1).resolve({ Saldo: 2 });
        await later;
      });
      expect(result.current).toMatchObject({
        isLoading: false,
        isFirstFetchExecuted: true,
        response: { Saldo: 2 },
      });
    });
  });

  it('keeps one fetch across renders and runs the fetcher of the latest render', async () => {
    const { result, rerender } = renderHook(
      ({ saldo }: { saldo: number }) => useFetch(() => Promise.resolve({ Saldo: saldo })),
      {
        initialProps: { saldo: 1 },
      },
    );
    const firstFetch = result.current.fetch;

    // Each render passes a new arrow function; the hook stores it in a ref after the render, so
    // the unchanged `fetch` answers 2, not 1.
    rerender({ saldo: 2 });
    await act(() => result.current.fetch());

    expect(result.current.fetch).toBe(firstFetch);
    expect(result.current.response).toEqual({ Saldo: 2 });
  });
});
