/*
 * Loads the notifications when the page opens and shapes them into rows. The records and the
 * request come from the shared `useNotification` hook, while this hook keeps whether a load has
 * succeeded or failed. Rows are rebuilt from the shared records at each render, so they follow a
 * change made there.
 */
import { useCallback, useEffect, useState } from 'react';

import { type PagesScreenProps } from '@/routes/types';
import { TipoNotificacao } from '@/scenes/notification/types';
import { reportError } from '@/utils/reportError';
import { type Notificacao } from '@/widgets/NotificationIcon/services';
import { useNotification } from '@/widgets/NotificationIcon/useNotification';

import { notificationText } from './notificationText';

export type NotificationRow = {
  /**
   * The index at the end keeps keys apart when two records share origin and type: id 5 of type 4
   * in second place gives `5-4-1`.
   */
  key: string;
  text: string;
  /**
   * True only when `Lida` is exactly true; a record without it shows as unread.
   */
  isRead: boolean;
  /** Only a notice notification leads somewhere. */
  opensNotice: boolean;
  notificacao: Notificacao;
};

export function useViewModel({ navigation }: PagesScreenProps<'NotificationPage'>) {
  const { loading, notifications, fetchNotifications } = useNotification();
  const [hasLoaded, setHasLoaded] = useState(false);
  const [hasFailed, setHasFailed] = useState(false);

  // Both outcomes are handled here, so the promise does not reject and callers may drop it with
  // `void`.
  const loadNotifications = useCallback(
    () =>
      fetchNotifications().then(
        () => {
          setHasLoaded(true);
        },
        (error: unknown) => {
          reportError(
            error,
            'src/scenes/notification/NotificationPage/viewModel:fetchNotifications',
          );
          setHasFailed(true);
        },
      ),
    [fetchNotifications],
  );

  useEffect(() => {
    void loadNotifications();
  }, [loadNotifications]);

  const rows: NotificationRow[] = notifications.map((notificacao, index) => ({
    key: `${String(notificacao.Id_TabelaOrigemNotificacao)}-${String(notificacao.TipoNotificacao)}-${index}`,
    text: notificationText(notificacao.Mensagem),
    isRead: notificacao.Lida === true,
    opensNotice: notificacao.TipoNotificacao === TipoNotificacao.CIRCULAR,
    notificacao,
  }));

  const openNotification = useCallback(
    ({ TipoNotificacao: tipo, Id_TabelaOrigemNotificacao: id }: Notificacao) => {
      // Repeats the type check behind `opensNotice` and also stops a notice without an id, since
      // the target screen is opened by that id.
      if (tipo !== TipoNotificacao.CIRCULAR || id === undefined) return;
      // The read-only view: the edit form is for the notice's managers, not for its readers.
      navigation.navigate('VisualizarCircular', { idCircular: id });
    },
    [navigation],
  );

  return {
    loading,
    rows,
    isLoading: !!loading.fetchNotifications,
    hasFailed,
    // Only a load that went through may say there is nothing.
    isEmpty: hasLoaded && !hasFailed && rows.length === 0,
    // The failure flag is cleared first, because a successful load does not clear it and the page
    // would go on showing the failure.
    retry: () => {
      setHasFailed(false);
      void loadNotifications();
    },
    openNotification,
  };
}
