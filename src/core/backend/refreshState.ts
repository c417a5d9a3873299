// The single-flight mark of the token refresh, shared by every client of the run and never persisted.
let refreshInFlight = false;

/** True while a refresh-token request sent by a refresh client is under way. */
export function isRefreshInFlight(): boolean {
  return refreshInFlight;
}

export function markRefreshStarted(): void {
  refreshInFlight = true;
}

/** The refresh has settled: its tokens are stored, or it failed, or its reply held none. */
export function markRefreshSettled(): void {
  refreshInFlight = false;
}
