/*
 * Stands in for the phone's file system, downloads, sharing and media store with in-memory maps
 * and lists. Operations look for a planted failure before acting, then change the stored files or
 * note the call for a test to inspect. Downloads can also be given an answer by address, held at a
 * gate, or left hanging until aborted. The controls for tests sit in the second export and work on
 * the same data.
 */
import { settle } from '@/platform/settle';

import { type DownloadOptions, type Files, type MediaStoreCopy, type ShareOptions } from './types';

/**
 * The two folder addresses are plain values, not calls, so they cannot be made to fail.
 */
type Operation = Exclude<keyof Files, 'cacheDirectory' | 'documentDirectory'>;
/** What a download gets: a status and content, or no answer at all until it is aborted. */
type DownloadAnswer = { status?: number; base64?: string; isHung?: boolean };

const CACHE_DIRECTORY = 'file:///data/user/0/br.com.morvena.digital/cache/';
const DOCUMENT_DIRECTORY = 'file:///data/user/0/br.com.morvena.digital/files/';

const stored = new Map<string, string>();
const downloadAnswers = new Map<string, DownloadAnswer>();
const failures = new Map<Operation, Error>();
/** While set, every download waits for it before it answers. */
let downloadGate: Promise<void> | undefined;

const initialState = () => ({
  downloads: [] as ({ url: string; uri: string } & Omit<DownloadOptions, 'signal'>)[],
  abortedDownloads: [] as string[],
  shared: [] as ({ uri: string } & ShareOptions)[],
  opened: [] as { uri: string; mimeType: string }[],
  mediaStoreCopies: [] as ({ sourceUri: string; album: string } & MediaStoreCopy)[],
  permissionRequests: 0,
  isSharingAvailable: true,
  isWritePermitted: true,
});

let state = initialState();

const fileNameOf = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1);

/**
 * A planted failure is thrown before the action runs, so a failed call leaves no trace in the
 * stored files or the lists.
 */
const run = <T>(operation: Operation, action: () => T): Promise<T> =>
  settle(() => {
    const failure = failures.get(operation);
    if (failure) throw failure;
    return action();
  });

function read(uri: string): string {
  const content = stored.get(uri);
  // Comparing with undefined lets an empty text count as a stored file.
  if (content === undefined) throw new Error(`No file at ${uri}`);
  return content;
}

export const files: Files = {
  cacheDirectory: CACHE_DIRECTORY,
  documentDirectory: DOCUMENT_DIRECTORY,

  download: async (url, toUri, { signal, ...options } = {}) => {
    // A hung download is noted as soon as it starts and skips both the gate and planted failures.
    // It settles only through the abort signal; without one it stays pending.
    if (downloadAnswers.get(url)?.isHung) {
      state.downloads.push({ url, uri: toUri, ...options });
      return new Promise((_resolve, reject) => {
        signal?.addEventListener('abort', () => {
          state.abortedDownloads.push(url);
          reject(new Error('The download was aborted'));
        });
      });
    }
    // With no gate set this only yields a turn. A held download is noted after its release, so
    // until then it is missing from the downloads list.
    await downloadGate;
    return run('download', () => {
      state.downloads.push({ url, uri: toUri, ...options });
      const { status = 200, base64 = '' } = downloadAnswers.get(url) ?? {};
      // A 404 also removes what an earlier download left at the same address, so old content
      // cannot pass for the new answer.
      if (status >= 200 && status < 300) stored.set(toUri, base64);
      else stored.delete(toUri);
      return { status, uri: toUri };
    });
  },
  writeBase64: (uri, base64) => run('writeBase64', () => void stored.set(uri, base64)),
  readBase64: (uri) => run('readBase64', () => read(uri)),
  delete: (uri) => run('delete', () => void stored.delete(uri)),
  exists: (uri) => run('exists', () => stored.has(uri)),

  isSharingAvailable: () => run('isSharingAvailable', () => state.isSharingAvailable),
  share: (uri, options) =>
    run('share', () => {
      // Called only for its error: sharing a file that was never stored must fail.
      read(uri);
      state.shared.push({ uri, ...options });
    }),
  openWith: (uri, mimeType) =>
    run('openWith', () => {
      // Content addresses are not keys of the stored map, so they are let through unchecked.
      if (!uri.startsWith('content://')) read(uri);
      state.opened.push({ uri, mimeType });
    }),

  requestWritePermission: () =>
    run('requestWritePermission', () => {
      state.permissionRequests += 1;
      return state.isWritePermitted;
    }),
  saveToMediaStore: (uri, album) =>
    run('saveToMediaStore', () => {
      read(uri);
      // The number follows the copies already made: the first ends in /1, the second in /2. The
      // copy is listed but not added to the stored files.
      const copy = {
        uri: `content://media/external/file/${state.mediaStoreCopies.length + 1}`,
        fileName: fileNameOf(uri),
      };
      state.mediaStoreCopies.push({ sourceUri: uri, album, ...copy });
      return copy;
    }),
};

export const filesFake = {
  /** Files written or downloaded, address -> bare base64 content; tests may also seed it. */
  stored,
  /** What the "server" answers to a download of `url` (200 with empty content until set). */
  answerDownload(url: string, answer: DownloadAnswer) {
    downloadAnswers.set(url, answer);
  },
  /** Downloads started from now on wait until the returned function is called. */
  holdDownloads(): () => void {
    let release = () => {};
    // The promise runs its callback at once, so release is already the real resolver when the
    // function below is handed out.
    downloadGate = new Promise<void>((resolve) => {
      release = resolve;
    });
    return () => {
      // The gate is taken away first, so downloads started after the release do not wait.
      downloadGate = undefined;
      release();
    };
  },
  /** The operation fails with this error on every call, until reset. */
  failWith(operation: Operation, error: Error) {
    failures.set(operation, error);
  },
  set(changes: Partial<Pick<typeof state, 'isSharingAvailable' | 'isWritePermitted'>>) {
    // State becomes a new object here, which is why the getters below read it at each access; the
    // lists themselves carry over.
    state = { ...state, ...changes };
  },
  get downloads() {
    return state.downloads;
  },
  /** The addresses of downloads stopped through their signal. */
  get abortedDownloads() {
    return state.abortedDownloads;
  },
  get shared() {
    return state.shared;
  },
  get opened() {
    return state.opened;
  },
  get mediaStoreCopies() {
    return state.mediaStoreCopies;
  },
  get permissionRequests() {
    return state.permissionRequests;
  },
  reset() {
    // Emptied in place, because the exported object holds this same map.
    stored.clear();
    downloadAnswers.clear();
    failures.clear();
    downloadGate = undefined;
    state = initialState();
  },
};
