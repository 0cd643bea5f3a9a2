import { useCallback, useEffect, useRef } from 'react';

import { pickers } from '@/platform/pickers';
import { reportError } from '@/utils/reportError';

import { toArquivoAnexo } from './arquivoAnexo';
import { type ArquivoAnexo } from './types';

/**
 * Opens the document picker and reads the chosen file whole. Picks may overlap (a slow read, a
 * second press): only the latest one reaches `onPicked`, and none does once the field is gone.
 */
export function useFilePick(type: string | undefined, onPicked: (anexo: ArquivoAnexo) => void) {
  const latestPick = useRef(0);
  const isMounted = useRef(true);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const pickFile = useCallback(async () => {
    latestPick.current += 1;
    const pick = latestPick.current;
    try {
      const picked = await pickers.pickDocument({ type });
      if (!picked || pick !== latestPick.current || !isMounted.current) return;
      onPicked(toArquivoAnexo(picked));
    } catch (error) {
      // An unreadable file leaves the field as it was; the user may simply pick again.
      reportError(error, 'src/widgets/ControlledFileUpload/useFilePick:pickFile');
    }
  }, [type, onPicked]);

  /** Makes every pick still being read arrive too late. */
  const dropPendingPicks = useCallback(() => {
    latestPick.current += 1;
  }, []);

  return { pickFile, dropPendingPicks };
}
