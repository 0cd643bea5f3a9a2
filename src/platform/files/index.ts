/*
 * Does the file work on phones: expo-file-system for reading, writing and downloading,
 * expo-sharing and Android intents for handing files to other apps, and the media store for
 * lasting copies. An HTTP refusal of a download comes back as a status, while other failures
 * reject.
 */
import { Platform } from 'react-native';

import { File, Paths } from 'expo-file-system';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';

import { settle } from '@/platform/settle';

import { mediaStore } from './mediaStore';
import { type Files } from './types';

const VIEW_ACTION = 'android.intent.action.VIEW';
const FLAG_GRANT_READ_URI_PERMISSION = 1;

/**
 * Callers can append a file name directly, whether or not the library's address ends in a slash.
 */
const asFolder = (uri: string) => (uri.endsWith('/') ? uri : `${uri}/`);

// expo-file-system fails a download whose answer is not 2xx with "response has status[:] 404".
function statusOf(error: unknown): number | undefined {
  const message = error instanceof Error ? error.message : String(error);
  // "response has status: 404" gives 404; a message without that wording gives undefined.
  const match = /response has status:? (\d{3})/.exec(message);
  return match ? Number(match[1]) : undefined;
}

// Other apps cannot read our "file://" paths; they get a content address of our file provider.
const contentAddress = (uri: string) =>
  uri.startsWith('content://') ? uri : new File(uri).contentUri;

export const files: Files = {
  get cacheDirectory() {
    return asFolder(Paths.cache.uri);
  },
  get documentDirectory() {
    return asFolder(Paths.document.uri);
  },

  async download(url, toUri, { signal, headers } = {}) {
    const target = new File(toUri);
    try {
      // Idempotent lets the download replace a file already at the target.
      const file = await File.downloadFileAsync(url, target, { idempotent: true, signal, headers });
      return { status: 200, uri: file.uri };
    } catch (error) {
      const status = statusOf(error);
      // No status means no HTTP refusal was recognised, as with a lost connection or an abort, so
      // the error goes on to the caller.
      if (status === undefined) throw error;
      // Clears whatever is at the target, so a refused download leaves no file behind.
      if (target.exists) target.delete();
      return { status, uri: target.uri };
    }
  },

  writeBase64: (uri, base64) =>
    settle(() => {
      new File(uri).write(base64, { encoding: 'base64' });
    }),
  readBase64: (uri) => new File(uri).base64(),
  delete: (uri) =>
    settle(() => {
      const file = new File(uri);
      // Deleting a file that is not there counts as done.
      if (file.exists) file.delete();
    }),
  exists: (uri) => settle(() => new File(uri).exists),

  isSharingAvailable: () => Sharing.isAvailableAsync(),
  share: (uri, options) => Sharing.shareAsync(uri, options),

  async openWith(uri, mimeType) {
    if (Platform.OS === 'android') {
      // The flag lets the app that opens the file read the content address, which it otherwise
      // could not.
      await IntentLauncher.startActivityAsync(VIEW_ACTION, {
        data: contentAddress(uri),
        type: mimeType,
        flags: FLAG_GRANT_READ_URI_PERMISSION,
      });
      return;
    }
    await Sharing.shareAsync(uri, { mimeType });
  },

  requestWritePermission: () =>
    Platform.OS === 'android' ? mediaStore.requestWritePermission() : Promise.resolve(true),
  saveToMediaStore: (uri, album) => mediaStore.save(uri, album),
};
