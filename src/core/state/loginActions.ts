/*
 * Builds the action creators for start-up, login and logout from the shared type tables, each
 * through `defineAction`. A creator spreads its fields next to `type`, so `backendAvailable({
 * backendAvailable: false })` gives an action that the login reducer reads as
 * `action.backendAvailable`. Creators declared without a field type are called with no argument.
 */
import { defineAction } from '../store/defineAction';
import { applicationActionTypes } from './applicationActionTypes';
import { loginActionTypes as T } from './loginActionTypes';
import { logoutActionTypes } from './logoutActionTypes';

export const applicationInit = defineAction()(applicationActionTypes.APPLICATION_INIT);
export const initReady = defineAction()(applicationActionTypes.INIT_READY);
export const logoutDone = defineAction()(logoutActionTypes.LOGOUT_DONE);

export interface LoginCredentials {
  username: string;
  password: string;
}

/** Taken by the login workflow; `currentRoute` is the route to return to after the login. */
export const loginRequestSenden = defineAction<{ values: LoginCredentials; currentRoute?: string }>()(
  T.LOGIN_REQUEST_SENDEN,
);
export const loginFailedUnauthorized = defineAction()(T.LOGIN_FAILED_UNAUTHORIZED);
export const loginUserDisabled = defineAction()(T.LOGIN_USER_DISABLED);
export const loginUserLocked = defineAction()(T.LOGIN_USER_LOCKED);
export const loginRateLimitReached = defineAction()(T.LOGIN_RATE_LIMIT_REACHED);
export const backendAvailable = defineAction<{ backendAvailable: boolean }>()(T.BACKEND_AVAILABLE);
export const removeTokenFromStorage = defineAction()(T.REMOVE_TOKEN_FROM_STORAGE);
/**
 * `error` is optional but the object is not, so the least a caller can pass is `{}`. An action of
 * this type also ends the customer session in the session middleware.
 */
export const unauthorized = defineAction<{ error?: boolean }>()(T.UNAUTHORIZED);

export const logoutRequestSenden = defineAction()(logoutActionTypes.LOGOUT_REQUEST_SENDEN);

export type LoginRequestSendenAction = ReturnType<typeof loginRequestSenden>;
