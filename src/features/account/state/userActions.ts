/*
 * Declares the requests on the identity user, each with an optional `userId`, and the two answers
 * that `userReducer` handles: `userReceived` merges fields into the slice and `noUser` resets it.
 */
import { defineAction } from '../../../core/store/defineAction';
import { userActionTypes as T } from './userActionTypes';
import type { User } from './userTypes';

/** Loads the user; without `userId` the customer has none. */
export const userInfo = defineAction<{ userId?: string }>()(T.USER_INFO);
/**
 * Partial because the reducer skips undefined fields: a reply of `{ locked: true }` changes the
 * lock and keeps the username.
 */
export const userReceived = defineAction<{ user: Partial<User> }>()(T.USER_RECEIVED);
export const noUser = defineAction()(T.NO_USER);
/** Ends every login of the user, this device's included. */
export const revokeTokens = defineAction<{ userId?: string }>()(T.REVOKE_TOKENS);
export const deleteUser = defineAction<{ userId?: string }>()(T.DELETE_USER);
/**
 * `locked` is required, so a caller has to state the direction.
 */
export const lockUser = defineAction<{ userId?: string; locked: boolean }>()(T.LOCK_USER);
export const cancelUserDeletion = defineAction<{ userId?: string }>()(T.CANCEL_USER_DELETION);

export type UserInfoAction = ReturnType<typeof userInfo>;
export type RevokeTokensAction = ReturnType<typeof revokeTokens>;
export type DeleteUserAction = ReturnType<typeof deleteUser>;
export type LockUserAction = ReturnType<typeof lockUser>;
export type CancelUserDeletionAction = ReturnType<typeof cancelUserDeletion>;
