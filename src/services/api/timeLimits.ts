/** How long a portal call may go unanswered before it fails as that handler's failure. */
export const PORTAL_CALL_TIME_LIMIT_MS = 30_000;

/** How long the download of a file may take before it fails. */
export const FILE_DOWNLOAD_TIME_LIMIT_MS = 120_000;

/**
 * A call or download that did not end within its time limit. It carries the handler (or the
 * file's last path part) like any failed portal call, and never the address's query.
 */
export class TimeLimitError extends Error {
  override name = 'TimeLimitError';

  constructor(
    readonly handler: string,
    readonly limitMs: number,
  ) {
    super(`No answer within ${limitMs / 1000} s`);
  }
}

/**
 * Runs `work` under a time limit. When the limit passes, the signal given to `work` aborts (for
 * the libraries that can stop a request) and the result fails at once with a `TimeLimitError`,
 * whether or not the work stops: anything it gives later is dropped. Work that acts on its result
 * (stores it, opens something) checks `signal.aborted` first.
 *
 * Phones and browsers set no limit of their own on an open connection that sends nothing.
 */
export function withTimeLimit<T>(
  handler: string,
  limitMs: number,
  work: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      const error = new TimeLimitError(handler, limitMs);
      reject(error);
      controller.abort(error);
    }, limitMs);
    work(controller.signal).then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (failure: unknown) => {
        clearTimeout(timer);
        // Passed on untouched, as if no limit stood between the caller and the work.
        // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
        reject(failure);
      },
    );
  });
}

/** The last part of a file address's path, which names the handler or file without its query. */
export function fileHandlerOf(address: string): string {
  const path = address.split(/[?#]/, 1)[0] ?? '';
  return path.slice(path.lastIndexOf('/') + 1);
}
