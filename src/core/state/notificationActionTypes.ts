// Notification toasts. Values equal their names.
export const notificationActionTypes = {
  SHOW_NOTIFICATION: 'SHOW_NOTIFICATION',
  HIDE_NOTIFICATION: 'HIDE_NOTIFICATION',
} as const;
