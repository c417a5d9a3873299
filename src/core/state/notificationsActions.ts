import { defineAction } from '../store/defineAction';
import { notificationActionTypes as T } from './notificationActionTypes';
import type { NotificationEntry, NotificationMessage } from './notificationsReducer';

/** `timeOut` in milliseconds; without it (or with 0) the toast stays 5000 ms. */
export const showNotification = defineAction<{ text: NotificationMessage; timeOut?: number }>()(
  T.SHOW_NOTIFICATION,
);
export const hideNotification = defineAction<{ notification: NotificationEntry }>()(T.HIDE_NOTIFICATION);
