/*
 * Holds the notification list and the busy flag of its load. `fetchNotifications` only raises the
 * flag here; the saga that listens for the same action makes the call and dispatches one of the
 * other two.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { type GetNotificacoesAnswer, type Notificacao } from '@/widgets/NotificationIcon/services';

export type NotificationState = {
  loading: { fetchNotifications?: boolean };
  notifications: Notificacao[];
};

const initialState: NotificationState = { loading: {}, notifications: [] };

const notificationSlice = createSlice({
  name: 'notification',
  initialState,
  reducers: {
    fetchNotifications(state) {
      state.loading.fetchNotifications = true;
    },
    fetchNotificationsSuccess(state, action: PayloadAction<GetNotificacoesAnswer>) {
      // An answer without the field empties the list.
      state.notifications = action.payload.Notificacoes ?? [];
      state.loading.fetchNotifications = false;
    },
    // The list stays as it was, and the error text is not kept in the state.
    fetchNotificationsFailure(state, _action: PayloadAction<string>) {
      state.loading.fetchNotifications = false;
    },
  },
});

export const notificationAction = notificationSlice.actions;
export const notificationReducer = notificationSlice.reducer;
