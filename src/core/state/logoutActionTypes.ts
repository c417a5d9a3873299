// Logout action types. LOGOUT_DONE is the one type on which every slice resets.
export const logoutActionTypes = {
  LOGOUT_REQUEST_SENDEN: 'LOGOUT_REQUEST_SENDEN',
  LOGOUT_DONE: 'LOGOUT_DONE',
} as const;
