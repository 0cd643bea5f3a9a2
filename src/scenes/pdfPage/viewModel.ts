import { useCallback, useEffect, useRef, useState } from 'react';

import { deviceInfo } from '@/platform/deviceInfo';
import { files } from '@/platform/files';
import { type PagesScreenProps } from '@/routes/types';
import { downloadWithinTimeLimit } from '@/utils/downloadFile';
import { isWebAddress } from '@/utils/webAddress';
import { reportError } from '@/utils/reportError';

const PDF_TYPE = 'application/pdf';

type Status = 'showing' | 'opening' | 'failed';

// A PDF the app downloaded itself: a plain file name right in its documents folder.
const SAVED_PDF_NAME = /^[\w-]+\.pdf$/;

/** iOS also draws a PDF the app saved in its documents (the web view reads that one file). */
function isSavedPdf(url: string): boolean {
  if (deviceInfo.os !== 'ios') return false;
  const folder = files.documentDirectory;
  return url.startsWith(folder) && SAVED_PDF_NAME.test(url.slice(folder.length));
}

/**
 * iOS and the browser draw a PDF from a web address inside the page; iOS also one the app has
 * saved in its documents. Android's web view draws none: there the file
 * is fetched to the cache folder and handed to the phone's PDF viewer, and the page closes when
 * the user comes back from it.
 */
export function useViewModel({ navigation, route }: PagesScreenProps<'PdfPage'>) {
  const url = route.params.url.trim();
  const isInline = deviceInfo.os !== 'android';
  const isLoadable = isWebAddress(url) || isSavedPdf(url);
  const [status, setStatus] = useState<Status>(() => {
    if (!isLoadable) return 'failed';
    return isInline ? 'showing' : 'opening';
  });
  // Each retry draws a new frame, which fetches the file again.
  const [attempt, setAttempt] = useState(0);
  const isShown = useRef(true);

  useEffect(() => {
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);

  const openInSystemViewer = useCallback(async () => {
    try {
      const target = `${files.cacheDirectory}${Date.now()}.pdf`;
      const { status: httpStatus } = await downloadWithinTimeLimit(url, target);
      if (httpStatus < 200 || httpStatus >= 300) {
        throw new Error(`The PDF answered HTTP ${httpStatus}`);
      }
      await files.openWith(target, PDF_TYPE);
      if (isShown.current) navigation.goBack();
    } catch (error) {
      reportError(error, 'src/scenes/pdfPage/viewModel:openInSystemViewer');
      if (isShown.current) setStatus('failed');
    }
  }, [navigation, url]);

  useEffect(() => {
    if (!isInline && isLoadable) void openInSystemViewer();
  }, [isInline, isLoadable, openInSystemViewer]);

  const retry = () => {
    if (!isLoadable) return;
    if (!isInline) {
      setStatus('opening');
      void openInSystemViewer();
      return;
    }
    setAttempt((current) => current + 1);
    setStatus('showing');
  };

  return {
    url,
    attempt,
    isShowingFrame: isInline && status === 'showing',
    isFailed: status === 'failed',
    onFrameFailed: () => {
      setStatus('failed');
    },
    retry,
    close: () => {
      navigation.goBack();
    },
  };
}
