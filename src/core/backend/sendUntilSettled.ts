import type { UnknownAction } from '@reduxjs/toolkit';
import { isPublicRoute } from '../util/routes';
import type { BaseQueryError } from './baseQuery';
import { countRetry, RETRY_DELAY_MS } from './retryCounts';
import { resetLogin } from './tokenActions';

type Outcome = { error?: BaseQueryError };

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A 401 or a request a client cancelled is no answer of the service yet. */
export function isUnsettled(error: BaseQueryError | undefined): boolean {
  return error !== undefined && (error.status === 401 || error.cancelled === true);
}

/**
 * For a request-cache call whose caller waits for the service's real answer: a 401 or a cancelled request
 * is sent again after the retry delay, as a workflow's action is, and counted under the endpoint's key;
 * the fourth retry signs the user out and gives the last failure.
 */
export async function sendUntilSettled<R extends Outcome>(
  send: () => PromiseLike<R> | R,
  endpoint: string,
  dispatch: (action: UnknownAction) => unknown,
): Promise<R> {
  let outcome = await send();
  while (isUnsettled(outcome.error)) {
    await wait(RETRY_DELAY_MS);
    if (isPublicRoute()) return outcome;
    if (countRetry(`api/${endpoint}`)) {
      dispatch(resetLogin());
      return outcome;
    }
    outcome = await send();
  }
  return outcome;
}
