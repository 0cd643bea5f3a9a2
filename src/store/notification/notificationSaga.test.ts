/*
 * Runs the notification saga inside the app's real store, with the service mocked, and follows a
 * load from the dispatched action to the state it leaves.
 */
import { waitFor } from '@testing-library/react-native';

import { crashReporterFake } from '@/platform/crashReporter/fake';
import { createAppStore } from '@/store/createAppStore';
import { GetNotificacoes } from '@/widgets/NotificationIcon/services';

import { notificationAction } from './notificationSlice';

jest.mock('@/widgets/NotificationIcon/services');
const answerNotificacoes = jest.mocked(GetNotificacoes);

describe('notification effect handler', () => {
  it('stores the notifications of the answer and ends the flag', async () => {
    answerNotificacoes.mockResolvedValue({
      Notificacoes: [{ Mensagem: 'Nova circular', Lida: false }],
    });
    const { store } = createAppStore();
    store.dispatch(notificationAction.fetchNotifications());
    // The flag is unset before the dispatch and `true` during the load, so only a finished load
    // makes it `false`.
    await waitFor(() => {
      expect(store.getState().notification.loading.fetchNotifications).toBe(false);
    });
    expect(store.getState().notification.notifications).toEqual([
      { Mensagem: 'Nova circular', Lida: false },
    ]);
  });

  it('records a failure under its tag and keeps the list', async () => {
    answerNotificacoes.mockRejectedValue(new Error('offline'));
    const { store } = createAppStore();
    store.dispatch(notificationAction.fetchNotifications());
    await waitFor(() => {
      expect(store.getState().notification.loading.fetchNotifications).toBe(false);
    });
    // This store has loaded nothing before, so the list it holds is the empty one it started with.
    expect(store.getState().notification.notifications).toEqual([]);
    // The tag is the saga's path, a colon and the name of the generator that failed.
    expect(crashReporterFake.errors.map(({ tag }) => tag)).toEqual([
      'src/store/notification/notificationSaga:fetchNotifications',
    ]);
  });
});
