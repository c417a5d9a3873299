// The retries since the last token-refresh reply, per action type (or request-cache endpoint); held for
// the run, never persisted. The retry workflow and the request cache count in the same record.

export const RETRY_DELAY_MS = 100;
export const MAX_RETRIES_PER_ACTION = 3;

let retryCounts: Record<string, number> = {};

/**
 * Counts one retry of `key`. True when it is one too many (the fourth since the counts were cleared):
 * the count then starts again at 0 and the caller signs the user out instead of retrying.
 */
export function countRetry(key: string): boolean {
  const count = (retryCounts[key] ?? 0) + 1;
  if (count > MAX_RETRIES_PER_ACTION) {
    retryCounts[key] = 0;
    return true;
  }
  retryCounts[key] = count;
  return false;
}

/** A token refresh was answered: every action type gets its retries again. */
export function clearRetryCounts(): void {
  retryCounts = {};
}
