/*
 * Wraps the identity service's calls on a single user, from reading and locking to deletion and
 * its withdrawal. Each function returns the client's promise as it is, so replies and rejections
 * both reach the caller.
 */
import type { BackendReply } from '../../../core/backend/backendClient';
import { identClient } from '../../../core/backend/clients';
import { apiPath } from '../../../core/backend/paths';
import type { User } from '../state/userTypes';

// The identity service's user resource; every id becomes one path segment.

export const IDENT_NOTIFICATION = 'Fehler im Ident Service';

export function fetchUser(userId: string): Promise<BackendReply<Partial<User>>> {
  return identClient.get<Partial<User>>(apiPath`/users/${userId}`);
}

export function revokeRefreshTokens(userId: string): Promise<BackendReply> {
  return identClient.delete(apiPath`/users/${userId}/refreshtokens`);
}

/**
 * The body may be an empty string instead of a record, so callers must rule that out before
 * reading fields.
 */
export function deleteUserAccount(userId: string): Promise<BackendReply<Partial<User> | ''>> {
  return identClient.delete<Partial<User> | ''>(apiPath`/users/${userId}`);
}

/**
 * One call serves both directions, with true to lock and false to unlock.
 */
export function setUserLocked(userId: string, locked: boolean): Promise<BackendReply<Partial<User> | ''>> {
  return identClient.put<Partial<User> | ''>(apiPath`/users/${userId}/locked`, { locked });
}

export function cancelUserAccountDeletion(userId: string): Promise<BackendReply<Partial<User>>> {
  return identClient.post<Partial<User>>(apiPath`/users/${userId}/cancel`);
}
