import { createReducer } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import { generateGuid } from '../util/format';
import { logoutDone } from './loginActions';
import { hideNotification, showNotification } from './notificationsActions';

export const NOTIFICATION_DEFAULT_TIMEOUT_MS = 5000;
export const NOTIFICATION_ACTION_LABEL = 'Ok';

/** A text, or rendered content with line breaks. */
export type NotificationMessage = ReactNode;

/** One toast of the toast stack. */
export interface NotificationEntry {
  message: NotificationMessage;
  key: string;
  /** The label of the toast's button. */
  action: typeof NOTIFICATION_ACTION_LABEL;
  dismissAfter: number;
  /** The toast's button closes the toast through the stack's close function. */
  onClick(entry: NotificationEntry, close: (entry: NotificationEntry) => void): void;
}

export interface NotificationsState {
  /** In the order added. */
  notifications: NotificationEntry[];
}

export const initialNotificationsState: NotificationsState = {
  notifications: [],
};

const closeOnClick: NotificationEntry['onClick'] = (entry, close) => close(entry);

export const notificationsReducer = createReducer(initialNotificationsState, (builder) => {
  builder
    .addCase(showNotification, (state, action) => ({
      notifications: [
        ...state.notifications,
        {
          message: action.text,
          key: generateGuid(),
          action: NOTIFICATION_ACTION_LABEL,
          dismissAfter: action.timeOut || NOTIFICATION_DEFAULT_TIMEOUT_MS,
          onClick: closeOnClick,
        },
      ],
    }))
    .addCase(hideNotification, (state, action) => ({
      notifications: state.notifications.filter((entry) => entry.key !== action.notification.key),
    }))
    .addCase(logoutDone, () => initialNotificationsState);
});

declare module '../store/rootState' {
  interface RootState {
    notifications: NotificationsState;
  }
}
