import { failureStatus } from '../../../core/backend/httpFailures';

/**
 * Writes a failed public request to the console as method, path and status only: the bodies hold
 * passwords, and the queries of the activation and reset links hold their tokens.
 */
export function logPublicRequestFailure(method: 'GET' | 'POST', path: string, failure: unknown): void {
  const status = failureStatus(failure);
  const [pathWithoutQuery = ''] = path.split('?');
  console.error(
    `Request failed: ${method} ${pathWithoutQuery}, ${status ? `status ${status}` : 'no answer'}`,
  );
}
