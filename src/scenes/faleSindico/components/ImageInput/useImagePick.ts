import { useCallback, useEffect, useRef } from 'react';

import { pickers } from '@/platform/pickers';
import { type PermissionAnswer } from '@/platform/pickers/types';
import { type ArquivoAnexo } from '@/widgets/ControlledFileUpload/types';
import { log } from '@/utils/log';
import { reportError } from '@/utils/reportError';

import { toImageAnexo } from './imageAnexo';

const TAG = 'src/scenes/faleSindico/components/ImageInput/useImagePick';

/**
 * Picks one image from the photo library. Without the library's permission (or before its state
 * is known) a press only asks for it; the gallery opens on a later press. Only the latest pick
 * reaches `onPicked`, and none does once the field is gone.
 */
export function useImagePick(onPicked: (anexo: ArquivoAnexo) => void) {
  const permission = useRef<PermissionAnswer>(undefined);
  const latestPick = useRef(0);
  const isMounted = useRef(true);

  useEffect(() => {
    isMounted.current = true;
    pickers
      .getMediaLibraryPermission()
      .then((answer) => {
        permission.current = answer;
      })
      .catch((error: unknown) => {
        reportError(error, `${TAG}:getMediaLibraryPermission`);
      });
    return () => {
      isMounted.current = false;
    };
  }, []);

  const pickImage = useCallback(async () => {
    latestPick.current += 1;
    const pick = latestPick.current;
    try {
      if (!permission.current?.granted) {
        log.debug('Sem permissão de acesso a galeria');
        permission.current = await pickers.requestMediaLibraryPermission();
        return;
      }
      const picked = await pickers.pickImage({ quality: 1 });
      if (!picked?.base64 || pick !== latestPick.current || !isMounted.current) return;
      onPicked(toImageAnexo({ ...picked, base64: picked.base64 }));
    } catch (error) {
      // The field stays as it was; the user may simply try again.
      reportError(error, `${TAG}:pickImage`);
    }
  }, [onPicked]);

  /** Makes every pick still on its way arrive too late. */
  const dropPendingPicks = useCallback(() => {
    latestPick.current += 1;
  }, []);

  return { pickImage, dropPendingPicks };
}
