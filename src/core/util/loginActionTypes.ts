// Start-up and session action types. Values equal their names.
export const loginActionTypes = {
  APPLICATION_INIT: 'APPLICATION_INIT',
  INIT_READY: 'INIT_READY',
  LOGOUT_DONE: 'LOGOUT_DONE',
} as const;
