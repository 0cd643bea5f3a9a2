/*
 * Loads the notifications for each `fetchNotifications` action and reports back with a success or
 * a failure action, either of which ends the busy flag. `takeEvery` cancels no earlier load, so of
 * two overlapping ones the last to answer sets the list.
 */
import { all, call, put, takeEvery } from 'redux-saga/effects';

import { GetNotificacoes, type GetNotificacoesAnswer } from '@/widgets/NotificationIcon/services';
import { failureText } from '@/utils/failureText';
import { log } from '@/utils/log';
import { reportError } from '@/utils/reportError';

import { notificationAction } from './notificationSlice';

export function* fetchNotifications() {
  // An error that escaped from here would also end the watcher, and later actions would load
  // nothing.
  try {
    const answer = (yield call(GetNotificacoes)) as GetNotificacoesAnswer;
    yield put(notificationAction.fetchNotificationsSuccess(answer));
  } catch (error) {
    reportError(error, 'src/store/notification/notificationSaga:fetchNotifications');
    yield put(notificationAction.fetchNotificationsFailure(failureText(error)));
    log.debug('saga::notification:fetch', failureText(error));
  }
}

export function* notificationSaga() {
  yield all([takeEvery(notificationAction.fetchNotifications.type, fetchNotifications)]);
}
