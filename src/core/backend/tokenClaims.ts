import { jwtDecode } from 'jwt-decode';

// What a token says of itself, read without checking its signature.

export interface TokenClaims {
  client_id?: string;
  /** Expiry in whole seconds since 1970-01-01 UTC. */
  exp?: number;
  personId?: string;
  scope: string[];
  user_name?: string;
}

/** The claims of a token, read without checking its signature; defaults when it cannot be read. */
export function decodeJwtClaims(token: string | null | undefined): TokenClaims {
  if (!token) return { scope: [] };
  let payload: Record<string, unknown>;
  try {
    payload = jwtDecode<Record<string, unknown>>(token);
  } catch {
    return { scope: [] };
  }
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  const { scope } = payload;
  return {
    client_id: text(payload.client_id),
    exp: typeof payload.exp === 'number' ? payload.exp : undefined,
    personId: text(payload.personId),
    scope: Array.isArray(scope) ? scope.filter((s): s is string => typeof s === 'string') : [],
    user_name: text(payload.user_name),
  };
}
