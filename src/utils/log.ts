// Jest runs with __DEV__ on; its output stays quiet unless DEBUG_LOG is set. A test that wants the
// lines spies on `log.debug`.
const isQuietUnderJest =
  typeof process !== 'undefined' &&
  process.env.JEST_WORKER_ID !== undefined &&
  process.env.DEBUG_LOG === undefined;

export const log = {
  /** Development-only debug line; release builds write nothing. */
  debug(...parts: unknown[]): void {
    if (!__DEV__ || isQuietUnderJest) return;
    // eslint-disable-next-line no-console -- the one sink for debug lines
    console.debug(...parts);
  },
};
