import { navigateToError } from '../util/navigation';
import { SERVER_PATHS } from '../util/routes';
import { staticClient } from './clients';
import { failureBody, failureMessage } from './httpFailures';

const SEPARATOR = '<br><br>';

/** The support id of a server-error page: the middle of exactly three pieces, else "unknown ID". */
export function extractErrorId(text: string): string {
  const pieces = text.split(SEPARATOR);
  return pieces.length === 3 ? (pieces[1] ?? 'unknown ID') : 'unknown ID';
}

/**
 * Reports the support id of a server error (466) to the host and opens the error route. The report is
 * not awaited, and its own failure is ignored: the user sees the error route either way.
 */
export function reportServerError(failure: unknown): void {
  const body = failureBody(failure);
  if (typeof body === 'string') {
    const message = failureMessage(failure);
    const report =
      message === undefined ? { data: extractErrorId(body) } : { message, data: extractErrorId(body) };
    staticClient.post(SERVER_PATHS.ERRORMESSAGE, report).catch(() => undefined);
  }
  navigateToError();
}
