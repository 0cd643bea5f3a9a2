export type DownloadResult = {
  /** The HTTP status of the answer (phones report any 2xx as 200). */
  status: number;
  /** The file's address. After a status other than 2xx nothing is there: an error page is never kept. */
  uri: string;
};

export type ShareOptions = { mimeType?: string; dialogTitle?: string };

export type DownloadOptions = {
  /** Stops the transfer when aborted; the download then fails with the signal's reason. */
  signal?: AbortSignal;
  /** Request headers, such as `accept`; no other field goes with the GET. */
  headers?: Record<string, string>;
};

/** A copy in the phone's public media collections, where the user's gallery and file apps see it. */
export type MediaStoreCopy = {
  /** The copy's content address ("content://..."), which other apps may open. */
  uri: string;
  fileName: string;
};

/**
 * Files on the phone. Addresses are "file://" URIs; `cacheDirectory` and `documentDirectory` end
 * with "/", so a file's address is the folder followed by its name. The cache folder may be emptied
 * by the system (files to share); the documents folder is kept (downloads).
 *
 * The web build keeps written and downloaded files in memory for the page's lifetime and hands a
 * file to the browser's own download (once per file) when it is downloaded or opened; sharing and
 * the media store do nothing there (`isSharingAvailable` is false).
 */
export type Files = {
  readonly cacheDirectory: string;
  readonly documentDirectory: string;
  /**
   * A plain GET of `url` into `toUri`, replacing what was there. Fails only when no answer came
   * (or the signal aborted it). It sets no time limit: the app's callers go through
   * `downloadWithinTimeLimit`.
   */
  download(url: string, toUri: string, options?: DownloadOptions): Promise<DownloadResult>;
  /** Writes the decoded bytes of bare base64 text (no "data:" prefix), replacing the file. */
  writeBase64(uri: string, base64: string): Promise<void>;
  /** The whole file as bare base64 text. */
  readBase64(uri: string): Promise<string>;
  /** Deleting a file that does not exist is not a failure. */
  delete(uri: string): Promise<void>;
  exists(uri: string): Promise<boolean>;
  isSharingAvailable(): Promise<boolean>;
  /** Opens the share sheet with the file; resolves when the sheet closes. */
  share(uri: string, options?: ShareOptions): Promise<void>;
  /**
   * Hands the file to another app: on Android a "view" request for the MIME type, with permission
   * to read the file; on iOS the share sheet, which offers Quick Look and "Open in". Resolves when
   * the user comes back; fails when no app can take it. Accepts "file://" and "content://" addresses.
   */
  openWith(uri: string, mimeType: string): Promise<void>;
  /**
   * Android: asks for what the running version needs to write to the public collections (nothing
   * from Android 10 on, where the answer is true without a prompt). iOS and web: true.
   */
  requestWritePermission(): Promise<boolean>;
  /**
   * Android only: copies the file into the public collections under the folder `album` (pictures go
   * to Pictures/<album>). Android 10 and later refuse other kinds of file there (PDF, documents):
   * the promise then fails, and the app's own copy can still be opened with `openWith`.
   */
  saveToMediaStore(uri: string, album: string): Promise<MediaStoreCopy>;
};
