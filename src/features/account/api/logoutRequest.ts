import type { BackendReply } from '../../../core/backend/backendClient';
import { identClient } from '../../../core/backend/clients';

export const LOGOUT_PATH = '/oauth/logout';

/** Ends the sign-in at the identity service: its refresh token is no longer accepted. */
export function postLogout(refreshToken: string | undefined): Promise<BackendReply> {
  return identClient.post(LOGOUT_PATH, { refreshToken });
}
