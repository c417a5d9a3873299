import type { Middleware } from '@reduxjs/toolkit';
import { tokenActionTypes } from '../backend/tokenActions';
import { loginActionTypes } from '../state/loginActionTypes';
import { logoutActionTypes } from '../state/logoutActionTypes';

// A customer's session, as the work begun in it sees it: a generation that every end of a session moves
// on, and a signal that aborts the requests still under way when it ends. Work stamped with an older
// generation belongs to a customer who has left, and what it brings back is dropped.

const SESSION_END_TYPES: ReadonlySet<string> = new Set([
  logoutActionTypes.LOGOUT_DONE,
  tokenActionTypes.RESET_LOGIN,
  loginActionTypes.UNAUTHORIZED,
]);

let generation = 0;
let controller = new AbortController();

/** True for every action that ends the customer's session: the logout, the forced and the refused sign-out. */
export function isSessionEnd(action: unknown): boolean {
  return (
    typeof action === 'object' &&
    action !== null &&
    SESSION_END_TYPES.has(String((action as { type?: unknown }).type))
  );
}

/** The generation of the session now running; work started now carries it. */
export function currentSession(): number {
  return generation;
}

/** Whether the session that had this generation has ended since. */
export function hasSessionEnded(session: number): boolean {
  return session !== generation;
}

/** Aborted once the session now running ends. */
export function sessionSignal(): AbortSignal {
  return controller.signal;
}

/** Ends the session now running: its requests are aborted, and its generation is over. */
export function endSession(): void {
  generation += 1;
  const ended = controller;
  controller = new AbortController();
  ended.abort();
}

/** Ends the session on each of its end actions, before any reducer or workflow sees the action. */
export const sessionMiddleware: Middleware = () => (next) => (action) => {
  if (isSessionEnd(action)) endSession();
  return next(action);
};
