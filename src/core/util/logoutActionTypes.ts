import { loginActionTypes } from './loginActionTypes';

// Logout action types. LOGOUT_DONE is the one type on which every slice resets.
export const logoutActionTypes = {
  LOGOUT_REQUEST_SENDEN: 'LOGOUT_REQUEST_SENDEN',
  LOGOUT_DONE: loginActionTypes.LOGOUT_DONE,
} as const;
