// Start-up action types. Values equal their names.
export const applicationActionTypes = {
  APPLICATION_INIT: 'APPLICATION_INIT',
  INIT_READY: 'INIT_READY',
} as const;
