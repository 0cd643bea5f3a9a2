import { useCallback, useState } from 'react';

import { checkPermission, downloadAndOpenFile } from '@/utils/downloadFile';

export type FileValue = { base64Str?: string; fileName?: string; fileExtension?: string };

/** The extension given, else what follows the name's last "." (the whole name without one). */
function extensionOf({ fileName, fileExtension }: FileValue): string {
  if (fileExtension) return fileExtension;
  const name = fileName ?? '';
  return name.slice(name.lastIndexOf('.') + 1);
}

/** Saves and opens one attachment; the storage permission is asked at most twice. */
export function useFileDownload(value: FileValue, onOpenFailed?: () => void) {
  const [isDownloading, setIsDownloading] = useState(false);

  const downloadPressed = useCallback(async () => {
    const isGranted = (await checkPermission()) || (await checkPermission());
    if (!isGranted) return;
    setIsDownloading(true);
    try {
      const isOpened = await downloadAndOpenFile({
        base64Str: value.base64Str ?? '',
        fileName: value.fileName ?? '',
        fileExtension: extensionOf(value),
      });
      if (!isOpened) onOpenFailed?.();
    } finally {
      setIsDownloading(false);
    }
  }, [onOpenFailed, value]);

  return { isDownloading, downloadPressed: () => void downloadPressed() };
}
