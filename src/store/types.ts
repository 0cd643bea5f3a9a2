/*
 * Joins the slices' state types into the whole store's shape, keyed by slice name.
 */
import { type ReservaEspacoState } from '@/store/reservaEspaco/types';
import { type NotificationState } from '@/store/notification/notificationSlice';
import { type SessionState } from '@/store/session/types';

export type RootState = {
  reservaEspaco: ReservaEspacoState;
  session: SessionState;
  notification: NotificationState;
};
