// Identity-user action types. Values equal their names.
export const userActionTypes = {
  USER_INFO: 'USER_INFO',
  USER_RECEIVED: 'USER_RECEIVED',
  NO_USER: 'NO_USER',
  REVOKE_TOKENS: 'REVOKE_TOKENS',
  DELETE_USER: 'DELETE_USER',
  LOCK_USER: 'LOCK_USER',
  CANCEL_USER_DELETION: 'CANCEL_USER_DELETION',
} as const;
