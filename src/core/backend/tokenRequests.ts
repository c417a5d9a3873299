import { isNative } from '../platform/platform';
import type { BackendClient, BackendReply, FormDataBody, RequestOptions } from './backendClient';
import { identLoginClient } from './tokenClients';

// The requests of the token endpoint: the password grant of the login and the refresh grant.

/** Below the identity service's base path. */
export const TOKEN_PATH = '/oauth/token';

export const MITARBEITER_CLIENT_ID = 'mitarbeitercenter';

/** The reply of the token endpoint; it counts only when both tokens are present. */
export interface TokenResponse {
  access_token?: string;
  refresh_token?: string;
}

export type TokenGrant =
  | { grant_type: 'password'; username: string; password: string }
  | { grant_type: 'refresh_token'; refresh_token: string };

/** The client id of the customer's token requests: "mobileapp" on the phone, "kundencenter" in the browser. */
export function customerClientId(): string {
  return isNative() ? 'mobileapp' : 'kundencenter';
}

/** The form body of a token request: the grant's fields in their fixed order, with an empty client secret. */
export function tokenRequestBody(clientId: string, grant: TokenGrant): FormDataBody {
  if (grant.grant_type === 'password') {
    return {
      formData: {
        grant_type: 'password',
        client_id: clientId,
        client_secret: '',
        username: grant.username,
        password: grant.password,
      },
    };
  }
  return {
    formData: {
      grant_type: 'refresh_token',
      client_id: clientId,
      client_secret: '',
      refresh_token: grant.refresh_token,
    },
  };
}

/** HTTP Basic authentication with the client id and an empty password. */
export function tokenRequestOptions(clientId: string): RequestOptions {
  return { auth: { username: clientId, password: '' } };
}

export function postTokenRequest(
  client: BackendClient,
  clientId: string,
  grant: TokenGrant,
): Promise<BackendReply<TokenResponse>> {
  return client.post<TokenResponse>(
    TOKEN_PATH,
    tokenRequestBody(clientId, grant),
    tokenRequestOptions(clientId),
  );
}

/** The password grant of the login, through the anonymous login client. */
export function requestPasswordGrant(
  username: string,
  password: string,
): Promise<BackendReply<TokenResponse>> {
  const clientId = customerClientId();
  return postTokenRequest(identLoginClient, clientId, { grant_type: 'password', username, password });
}
