/*
 * Carries out the user actions on the identity service: load, revoke logins, delete, lock and
 * withdraw a deletion. Each worker checks the user id, then sends its request through
 * identRequest, which reports a failure itself and hands back undefined. A worker therefore needs
 * no error handling and acts only when it has a reply. Replies end up in the user slice through
 * userReceived or noUser, except for the revocation, which leads to the logout.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import type { BackendReply } from '../../../core/backend/backendClient';
import { notifyingHttpErrorResponse } from '../../../core/backend/httpErrors';
import { showNotification } from '../../../core/state/notificationsActions';
import { navigateToLogout } from '../../../core/util/navigation';
import {
  cancelUserAccountDeletion,
  deleteUserAccount,
  fetchUser,
  IDENT_NOTIFICATION,
  revokeRefreshTokens,
  setUserLocked,
} from '../api/userRequests';
import {
  noUser,
  userReceived,
  type CancelUserDeletionAction,
  type DeleteUserAction,
  type LockUserAction,
  type RevokeTokensAction,
  type UserInfoAction,
} from '../state/userActions';
import type { User } from '../state/userTypes';

/** Staff may open the lock dialog for a customer who has no portal user; there is nothing to lock. */
export const KEIN_BENUTZERKONTO = 'Für diesen Kunden besteht kein Benutzerkonto.';

/**
 * Checks only that the data is a plain record, not which fields it has: {} passes, while "", null
 * and a list do not.
 */
const hasBody = (data: unknown): data is Partial<User> =>
  typeof data === 'object' && data !== null && !Array.isArray(data);

/** Runs one identity request; a failure becomes the one notifying error naming the action. */
function* identRequest<T>(
  action: UnknownAction,
  request: () => Promise<BackendReply<T>>,
): Generator<unknown, BackendReply<T> | undefined, unknown> {
  // Catching here keeps the error from ending the calling worker, which just sees undefined.
  try {
    return (yield call(request)) as BackendReply<T>;
  } catch (error) {
    // The original action travels with the error, so the notification can be traced back to what
    // was asked.
    yield put(notifyingHttpErrorResponse(error, action, IDENT_NOTIFICATION));
    return undefined;
  }
}

/** A reply with the changed user replaces its fields; an empty one means the user is gone. */
function* takeUserReply(reply: BackendReply<Partial<User> | ''>): SagaIterator {
  // An empty text or null counts as an empty reply and resets the slice.
  if (hasBody(reply.data)) yield put(userReceived({ user: reply.data }));
  else yield put(noUser());
}

export function* userInfoLaden(action: UserInfoAction): SagaIterator {
  const { userId } = action;
  if (!userId) {
    yield put(noUser());
    return;
  }
  // The arrow function delays the request until identRequest calls it inside its try block.
  const reply = (yield call(identRequest, action, () => fetchUser(userId))) as
    BackendReply<Partial<User>> | undefined;
  // A failed load leaves the previous user in the slice.
  if (reply && hasBody(reply.data)) yield put(userReceived({ user: reply.data }));
}

export function* refreshTokensWiderrufen(action: RevokeTokensAction): SagaIterator {
  const { userId } = action;
  if (!userId) return;
  const reply = (yield call(identRequest, action, () => revokeRefreshTokens(userId))) as
    BackendReply | undefined;
  // Any reply counts, whatever its body; after a failure the user stays where they are.
  if (reply) navigateToLogout();
}

export function* userLoeschen(action: DeleteUserAction): SagaIterator {
  const { userId } = action;
  if (!userId) return;
  const reply = (yield call(identRequest, action, () => deleteUserAccount(userId))) as
    BackendReply<Partial<User> | ''> | undefined;
  // An empty reply to the deletion resets the slice, a record updates it; a failure leaves it
  // alone.
  if (reply) yield call(takeUserReply, reply);
}

export function* userSperren(action: LockUserAction): SagaIterator {
  const { userId, locked } = action;
  if (!userId) {
    // Unlike the other workers, which return silently or reset the slice, this one tells the user
    // why nothing happens.
    yield put(showNotification({ text: KEIN_BENUTZERKONTO }));
    return;
  }
  const reply = (yield call(identRequest, action, () => setUserLocked(userId, locked))) as
    BackendReply<Partial<User> | ''> | undefined;
  if (reply) yield call(takeUserReply, reply);
}

export function* userLoeschungZuruecknehmen(action: CancelUserDeletionAction): SagaIterator {
  const { userId } = action;
  if (!userId) return;
  const reply = (yield call(identRequest, action, () => cancelUserAccountDeletion(userId))) as
    BackendReply<Partial<User>> | undefined;
  // Does not use takeUserReply: a reply without a record leaves the slice as it is instead of
  // resetting it.
  if (reply && hasBody(reply.data)) yield put(userReceived({ user: reply.data }));
}
