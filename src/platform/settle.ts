/**
 * Runs synchronous work behind an asynchronous interface: its result, or what it throws, as a
 * promise.
 */
export function settle<T>(action: () => T): Promise<T> {
  return new Promise<T>((resolve) => {
    resolve(action());
  });
}
