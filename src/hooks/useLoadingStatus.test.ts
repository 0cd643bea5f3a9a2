/*
 * Checks the flags of `useLoadingStatus` while steps run, fail and overlap. `result.current` is
 * the pair the hook returns: index 0 holds the flags, index 1 the function that runs a step under
 * a name. The flags are read afresh after each `act`, because every change puts a new object in
 * their place.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLoadingStatus } from './useLoadingStatus';

function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (reason: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useLoadingStatus', () => {
  it('raises the named flag while the step runs and gives back its result', async () => {
    const { result } = renderHook(() => useLoadingStatus());
    const step = deferred<string>();
    let tracked: Promise<string> = Promise.resolve('');

    act(() => {
      tracked = result.current[1]('fetchSaldo', () => step.promise);
    });
    expect(result.current[0]).toEqual({ fetchSaldo: true });

    await act(async () => {
      step.resolve('R$ 10,00');
      await expect(tracked).resolves.toBe('R$ 10,00');
    });
    expect(result.current[0].fetchSaldo).toBe(false);
  });

  it('clears the flag when the step fails and passes the failure on', async () => {
    const { result } = renderHook(() => useLoadingStatus());

    await act(async () => {
      // Awaited inside `act`, so the rejection is handled and the flag is lowered before `act`
      // closes.
      await expect(
        result.current[1]('saveReading', () => Promise.reject(new Error('offline'))),
      ).rejects.toThrow('offline');
    });

    expect(result.current[0].saveReading).toBe(false);
  });

  it('keeps other flags apart', async () => {
    const { result } = renderHook(() => useLoadingStatus());
    const blocos = deferred<null>();

    act(() => {
      void result.current[1]('fetchBlocos', () => blocos.promise);
    });
    await act(() => result.current[1]('fetchUnidades', () => Promise.resolve()));

    // An ended step keeps its name with `false`; a name that has not run has no entry.
    expect(result.current[0]).toEqual({ fetchBlocos: true, fetchUnidades: false });
  });

  it('ends a flag with the latest started call of that name', async () => {
    const { result } = renderHook(() => useLoadingStatus());
    const earlier = deferred<null>();
    const later = deferred<null>();
    let earlierTracked: Promise<unknown> = Promise.resolve();
    let laterTracked: Promise<unknown> = Promise.resolve();
    // Same name twice: the calls are numbered 1 and 2, and the name now points to 2.
    act(() => {
      earlierTracked = result.current[1]('fetchLista', () => earlier.promise);
      laterTracked = result.current[1]('fetchLista', () => later.promise);
    });

    await act(async () => {
      earlier.resolve(null);
      await earlierTracked;
    });
    // Call 1 finds 2 under its name and leaves the flag raised.
    expect(result.current[0].fetchLista).toBe(true);

    await act(async () => {
      later.resolve(null);
      await laterTracked;
    });
    expect(result.current[0].fetchLista).toBe(false);
  });

  it('keeps one track function across renders', async () => {
    const { result } = renderHook(() => useLoadingStatus());
    const firstTrack = result.current[1];

    // Raising and lowering the flag renders the hook again, so the comparison below spans several
    // renders.
    await act(() => firstTrack('fetchSaldo', () => Promise.resolve()));

    expect(result.current[1]).toBe(firstTrack);
  });
});
