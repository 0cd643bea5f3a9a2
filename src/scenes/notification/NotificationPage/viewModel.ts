import { useCallback, useEffect, useState } from 'react';

import { type PagesScreenProps } from '@/routes/types';
import { TipoNotificacao } from '@/scenes/notification/types';
import { reportError } from '@/utils/reportError';
import { type Notificacao } from '@/widgets/NotificationIcon/services';
import { useNotification } from '@/widgets/NotificationIcon/useNotification';

import { notificationText } from './notificationText';

export const EMPTY_MESSAGE = 'Nenhuma notificação foi encontrada.';

export type NotificationRow = {
  key: string;
  text: string;
  isRead: boolean;
  /** Only a notice notification leads somewhere. */
  opensNotice: boolean;
  notificacao: Notificacao;
};

type LoadState = 'loading' | 'loaded' | 'failed';

export function useViewModel({ navigation }: PagesScreenProps<'NotificationPage'>) {
  const { loading, notifications, fetchNotifications } = useNotification();
  const [loadState, setLoadState] = useState<LoadState>('loading');

  const loadNotifications = useCallback(async () => {
    setLoadState('loading');
    try {
      await fetchNotifications();
      setLoadState('loaded');
    } catch (error) {
      reportError(error, 'src/scenes/notification/NotificationPage/viewModel:fetchNotifications');
      setLoadState('failed');
    }
  }, [fetchNotifications]);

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
    hasFailed: loadState === 'failed',
    isEmpty: loadState === 'loaded' && rows.length === 0,
    retry: () => void loadNotifications(),
    openNotification,
  };
}
