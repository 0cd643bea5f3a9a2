/*
 * Opens the successor app's store page and then logs the visit as a database row. The steps run
 * strictly in turn, link, IP address, insert, and a failure in one skips those after it.
 */
import { useCallback } from 'react';

import { config } from '@/config';
import { deviceInfo } from '@/platform/deviceInfo';
import { links } from '@/platform/links';
import { reportError } from '@/utils/reportError';

import { insertLog } from './logsTable';

export const STORE_VISIT_DESCRIPTION = 'Usuário clicou no botão para ir para a loja de aplicativos';

// A route of both stacks, opened with the text typed on the document page.
export type AppOutdatedDialogProps = { route: { params?: Readonly<{ user?: string }> } };

const TAG = 'src/scenes/access/components/AppOutdatedDialog/index:onPressGoToStoreApp';

export function useViewModel({ route }: AppOutdatedDialogProps) {
  const params = route.params;

  const onPressGoToStoreApp = useCallback(async () => {
    // Every system other than Android, the web included, gets the iOS address.
    const storeUrl =
      deviceInfo.os === 'android'
        ? config.successorAppAndroidStoreUrl
        : config.successorAppIosStoreUrl;
    try {
      await links.openUrl(storeUrl);
      // Only a visit that reached the store is logged.
      const ip = await deviceInfo.getIpAddress();
      await insertLog({
        user_id: config.supabaseLogUserId,
        ip,
        device: deviceInfo.getDeviceProperties(),
        action: 'app-outdated',
        payload: { ...params },
        description: STORE_VISIT_DESCRIPTION,
      });
    } catch (error) {
      // The error is recorded and not thrown again, so the dialog stays as it was and the button
      // can be pressed again.
      reportError(error, TAG);
    }
  }, [params]);

  return { onPressGoToStoreApp };
}
