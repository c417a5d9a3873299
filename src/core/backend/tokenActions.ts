import { defineAction } from '../store/defineAction';

// Storing and removing the tokens. Values equal their names.
export const tokenActionTypes = {
  SAVE_TOKEN: 'SAVE_TOKEN',
  SAVE_TOKEN_DONE: 'SAVE_TOKEN_DONE',
  REMOVE_TOKEN: 'REMOVE_TOKEN',
  RESET_LOGIN: 'RESET_LOGIN',
  REMOVE_LOGIN_MAIL: 'REMOVE_LOGIN_MAIL',
} as const;

export const saveToken = defineAction<{ accessToken: string; refreshToken: string; loginMail: string }>()(
  tokenActionTypes.SAVE_TOKEN,
);
export const saveTokenDone = defineAction()(tokenActionTypes.SAVE_TOKEN_DONE);
export const removeToken = defineAction()(tokenActionTypes.REMOVE_TOKEN);
/** The forced sign-out: both tokens and the login method go, every slice resets, the login route opens. */
export const resetLogin = defineAction()(tokenActionTypes.RESET_LOGIN);
export const removeLoginMail = defineAction()(tokenActionTypes.REMOVE_LOGIN_MAIL);

export type SaveTokenAction = ReturnType<typeof saveToken>;
