import { useCallback, useEffect, useRef, useState } from 'react';

import { type LoadingStatus, useLoadingStatus } from '@/hooks/useLoadingStatus';
import { type ResponseEnvelope } from '@/services/api/types';

import { GetNotificacoes, GetNumeroNotificacoes, type Notificacao } from './services';

type Operation = 'fetchNotifications' | 'fetchNotificationsCount';

export type NotificationLoading = LoadingStatus<Operation>;

/** A refusal (`Erro` true or a text) that brings no data is a failed load, not an empty one. */
export class NotificationsRefusedError extends Error {
  override name = 'NotificationsRefusedError';
}

function refusedWithout(answer: ResponseEnvelope, data: unknown): NotificationsRefusedError | null {
  const isRefusal = answer.Erro === true || (typeof answer.Erro === 'string' && answer.Erro !== '');
  if (!isRefusal || (data !== undefined && data !== null)) return null;
  // `||`: an empty Mensagem says nothing either
  return new NotificationsRefusedError(answer.Mensagem || 'Erro sem mensagem');
}

/**
 * The user's notifications and their unread count, held by the component that uses it.
 * Both operations reject when their call fails; what was held stays. Only the latest call of each
 * writes, and nothing is written once the component is gone.
 */
export function useNotification() {
  const [loading, track] = useLoadingStatus<Operation>();
  const [notifications, setNotifications] = useState<Notificacao[]>([]);
  const [notificationsCount, setNotificationsCount] = useState(0);
  const latestCall = useRef({ fetchNotifications: 0, fetchNotificationsCount: 0 });
  const isMounted = useRef(false);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const startCall = useCallback((operation: Operation) => {
    latestCall.current[operation] += 1;
    const call = latestCall.current[operation];
    return () => isMounted.current && latestCall.current[operation] === call;
  }, []);

  const fetchNotifications = useCallback(
    () =>
      track('fetchNotifications', async () => {
        const isLatest = startCall('fetchNotifications');
        const answer = await GetNotificacoes();
        const refusal = refusedWithout(answer, answer.Notificacoes);
        if (refusal) throw refusal;
        if (isLatest()) setNotifications(answer.Notificacoes ?? []);
      }),
    [startCall, track],
  );

  const fetchNotificationsCount = useCallback(
    () =>
      track('fetchNotificationsCount', async () => {
        const isLatest = startCall('fetchNotificationsCount');
        const answer = await GetNumeroNotificacoes();
        const refusal = refusedWithout(answer, answer.NumeroNotificacoesNovas);
        if (refusal) throw refusal;
        if (isLatest()) setNotificationsCount(answer.NumeroNotificacoesNovas ?? 0);
      }),
    [startCall, track],
  );

  return {
    loading,
    notifications,
    notificationsCount,
    fetchNotifications,
    fetchNotificationsCount,
  };
}
