import { deviceInfo } from '@/platform/deviceInfo';
import { files } from '@/platform/files';
import { type DownloadResult } from '@/platform/files/types';
import { toast } from '@/platform/toast';
import { privateNavigation } from '@/routes/navigationServices';
import {
  FILE_DOWNLOAD_TIME_LIMIT_MS,
  fileHandlerOf,
  TimeLimitError,
  withTimeLimit,
} from '@/services/api/timeLimits';
import { isWebAddress } from '@/utils/webAddress';
import { reportError } from '@/utils/reportError';

/** A file whose content came as base64 text, as a server record holds it. */
export type FileToSave = {
  /**
   * Plain base64 or a data address; only the text after the last "base64," is written. A record
   * may hold none (absent or null): nothing is saved then.
   */
  base64Str: string | null | undefined;
  /** May carry a path ("docs/ata.pdf"): only its last part names the saved file. */
  fileName: string;
  /** Without the dot ("pdf"); may be empty. */
  fileExtension: string;
};

export type MediaType = 'Image' | 'Download';

const TAG = 'src/utils/downloadFile';
const SAVED_TOAST_MS = 10000;
const MEDIA_FOLDER = 'MorvenaDigital';
const BASE64_MARKER = 'base64,';
const PDF_TYPE = 'application/pdf';

const MIME_TYPES = new Map([
  ['jpg', 'image/jpeg'],
  ['jpeg', 'image/jpeg'],
  ['gif', 'image/gif'],
  ['png', 'image/png'],
  ['webp', 'image/webp'],
  ['pdf', PDF_TYPE],
]);
const ANY_KNOWN_TYPE =
  'image/jpeg, image/gif, image/png, image/webp, text/plain, text/csv, application/msword, ' +
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document, application/json, ' +
  'audio/mpeg, application/pdf, application/vnd.ms-powerpoint, ' +
  'application/vnd.openxmlformats-officedocument.presentationml.presentation,application/vnd.rar, ' +
  'application/xml, application/zip';

// A name part that could never be a path: no separators, no control characters.
const CONTROL_CHARACTERS = /\p{Cc}/gu;
const SAFE_EXTENSION = /^[A-Za-z0-9]{1,10}$/;

/** The MIME type of an extension (compared exactly, letter case included). */
export function getMimeType(extension: string): string {
  return MIME_TYPES.get(extension) ?? ANY_KNOWN_TYPE;
}

/** Which public collection of the phone a file of this extension belongs to. */
export function getMediaType(extension: string): MediaType {
  return extension === 'jpg' || extension === 'png' ? 'Image' : 'Download';
}

/**
 * The name a file is saved under: the name's last part without blanks or inner dots, "_", the time
 * in milliseconds, then "." and the extension (the given one, else the name's own), kept only when
 * it is 1 to 10 letters or digits.
 */
export function getNewFileName(fileName?: string | null, extension?: string | null): string {
  const time = String(Date.now());
  const fullName = fileName ?? '';
  const name = fullName
    .slice(fullName.lastIndexOf('/') + 1)
    .replaceAll(' ', '')
    .replace(CONTROL_CHARACTERS, '');
  const dot = name.lastIndexOf('.');
  const base = (dot < 0 ? name : name.slice(0, dot)).replaceAll('.', '');
  const ownExtension = dot < 0 ? '' : name.slice(dot + 1);
  // An empty given extension gives way to the name's own.
  const chosen = extension || ownExtension;
  return `${base}_${time}${SAFE_EXTENSION.test(chosen) ? `.${chosen}` : ''}`;
}

function contentOf(base64Str: unknown): string {
  if (typeof base64Str !== 'string') return '';
  const marker = base64Str.lastIndexOf(BASE64_MARKER);
  return marker < 0 ? base64Str : base64Str.slice(marker + BASE64_MARKER.length);
}

/** True when the phone lets the app write to its public collections (always, off Android). */
export async function checkPermission(): Promise<boolean> {
  if (deviceInfo.os !== 'android') return true;
  try {
    return await files.requestWritePermission();
  } catch (error) {
    reportError(error, `${TAG}:checkPermission`);
    return false;
  }
}

/** Writes the file to the cache folder and opens the share sheet with it. */
export async function downloadAndShareFile(file: FileToSave): Promise<boolean> {
  const content = contentOf(file.base64Str);
  if (!content) return false;
  try {
    const uri = files.cacheDirectory + getNewFileName(file.fileName, file.fileExtension);
    await files.writeBase64(uri, content);
    if (!(await files.isSharingAvailable())) return false;
    await files.share(uri);
    return true;
  } catch (error) {
    reportError(error, `${TAG}:downloadAndShareFile`);
    return false;
  }
}

/**
 * Android: a copy in the public collections, where the user finds it among downloads or
 * pictures. Android 10 and later keep only media there: other files stay in the app's folder,
 * from which they can still be opened.
 */
async function publicCopyOf(uri: string, tag: string): Promise<string> {
  try {
    return (await files.saveToMediaStore(uri, MEDIA_FOLDER)).uri;
  } catch (error) {
    reportError(error, tag);
    return uri;
  }
}

/** Asks for an app to open the file, without waiting; the share sheet stands in when none takes it. */
function offerFile(uri: string, savedUri: string, mimeType: string) {
  files.openWith(uri, mimeType).catch(async (error: unknown) => {
    reportError(error, `${TAG}:downloadAndOpenFile:openWith`);
    try {
      await files.share(savedUri);
    } catch (shareError) {
      reportError(shareError, `${TAG}:downloadAndOpenFile:share`);
    }
  });
}

/**
 * Saves the file and hands it to the user: on iOS through the share sheet; on Android it is kept
 * in the app's documents and the public collections and opened with an app for its type. True
 * once it is saved (and, on iOS, shared).
 */
export async function downloadAndOpenFile(file: FileToSave): Promise<boolean> {
  const content = contentOf(file.base64Str);
  if (!content) return false;
  if (deviceInfo.os === 'ios') return downloadAndShareFile(file);

  const newName = getNewFileName(file.fileName, file.fileExtension);
  const savedUri = files.documentDirectory + newName;
  try {
    await files.writeBase64(savedUri, content);
  } catch (error) {
    reportError(error, `${TAG}:downloadAndOpenFile`);
    return false;
  }
  const uri = deviceInfo.os === 'android' ? await publicCopyOf(savedUri, `${TAG}:try`) : savedUri;
  toast.show(`Arquivo salvo com sucesso: ${newName}`, SAVED_TOAST_MS);
  offerFile(uri, savedUri, getMimeType(file.fileExtension));
  return true;
}

/**
 * A plain GET of a file into `toUri` that fails after the download time limit. The transfer is
 * stopped where the platform can; a file that still arrives later is deleted, not kept.
 */
export function downloadWithinTimeLimit(
  url: string,
  toUri: string,
  headers?: Record<string, string>,
): Promise<DownloadResult> {
  const handler = fileHandlerOf(url);
  return withTimeLimit(handler, FILE_DOWNLOAD_TIME_LIMIT_MS, async (signal) => {
    const result = await files.download(url, toUri, headers ? { signal, headers } : { signal });
    if (signal.aborted) {
      await files.delete(toUri).catch((error: unknown) => {
        reportError(error, `${TAG}:downloadWithinTimeLimit`);
      });
      throw new TimeLimitError(handler, FILE_DOWNLOAD_TIME_LIMIT_MS);
    }
    return result;
  });
}

/**
 * Downloads the PDF at `url` (a plain GET) into the app's documents and shows it: on Android a
 * copy goes to the public downloads and the phone's PDF viewer opens it; on iOS the app's own PDF
 * page draws the saved file (the system's only other road there is the share sheet). Every
 * failure, an answer other than 2xx or no answer within the time limit included, goes to the
 * caller.
 */
export async function downloadAndOpenPdfFile(url: string): Promise<boolean> {
  const address = url.trim();
  if (!isWebAddress(address)) throw new Error('Only web addresses are downloaded');
  const savedUri = `${files.documentDirectory}${Date.now()}.pdf`;
  const { status } = await downloadWithinTimeLimit(address, savedUri);
  if (status < 200 || status >= 300) throw new Error(`The PDF download answered HTTP ${status}`);
  if (deviceInfo.os === 'ios') {
    privateNavigation.navigate('PdfPage', { url: savedUri });
    return true;
  }
  const uri =
    deviceInfo.os === 'android'
      ? await publicCopyOf(savedUri, `${TAG}:downloadAndOpenPdfFile:saveToMediaStore`)
      : savedUri;
  await files.openWith(uri, PDF_TYPE);
  return true;
}
