/*
 * Keeps the identity user in the store: a received user is merged field by field, while `noUser`
 * and a logout restore the initial values.
 */
import { createReducer } from '@reduxjs/toolkit';
import { logoutDone } from '../../../core/state/loginActions';
import { noUser, userReceived } from './userActions';
import type { User } from './userTypes';

export type UserState = User;

export const initialUserState: UserState = {
  username: null,
  email: null,
  usernameChangeUnconfirmed: null,
  locked: false,
  deletionRequestOn: null,
};

/**
 * Taken from the initial state, so a field must have an initial value there to be copied from a
 * reply.
 */
const USER_FIELDS = Object.keys(initialUserState) as (keyof User)[];

export const userReducer = createReducer(initialUserState, (builder) => {
  builder
    // Only the user's own fields are taken; a field missing in the reply keeps its value.
    .addCase(userReceived, (state, { user }) => {
      for (const field of USER_FIELDS) {
        // Null does overwrite: `{ email: null }` clears the e-mail, `{}` keeps it.
        if (user[field] !== undefined) (state as Record<keyof User, unknown>)[field] = user[field];
      }
    })
    .addCase(noUser, () => initialUserState)
    .addCase(logoutDone, () => initialUserState);
});

declare module '../../../core/store/rootState' {
  interface RootState {
    user: UserState;
  }
}
