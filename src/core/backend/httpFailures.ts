import { removeHeader } from './backendClient';
import { WebRequestCancelled, WebRequestFailure } from './webClient';

// What the clients fail with: in the browser a web client failure, on the phone a record whose `response` is the
// mapped reply, or the cancelled reply itself (recognised by `headers.cancelToken`).

function field(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[name] : undefined;
}

/** The failure's reply, when the server (or the phone's plug-in) answered. */
export function failureResponse(failure: unknown): { status?: unknown; data?: unknown } | undefined {
  const response = field(failure, 'response');
  return typeof response === 'object' && response !== null ? response : undefined;
}

/** The status of the failure's reply; absent without a reply. */
export function failureStatus(failure: unknown): number | undefined {
  const status = failureResponse(failure)?.status;
  return typeof status === 'number' ? status : undefined;
}

/** The body of the failure's reply; absent without a reply. */
export function failureBody(failure: unknown): unknown {
  return failureResponse(failure)?.data;
}

/** The transport's message of the failure, when it gives one. */
export function failureMessage(failure: unknown): string | undefined {
  const message = field(failure, 'message');
  return typeof message === 'string' ? message : undefined;
}

/**
 * What a request of an ended customer session fails with, whatever came back: no answer for anyone.
 * It is neither a reply nor a cancellation, so nothing shows it and nothing sends the request again.
 */
export class SessionEndedFailure extends Error {
  readonly sessionEnded = true;
  constructor() {
    super('The customer session of this request has ended.');
    this.name = 'SessionEndedFailure';
  }
}

export function isSessionEndedFailure(failure: unknown): failure is SessionEndedFailure {
  return failure instanceof SessionEndedFailure;
}

/** True for a request that a client cancelled (aborted signal, or the phone's cancelled reply). */
export function isCancelledFailure(failure: unknown): boolean {
  if (failure instanceof WebRequestCancelled) return true;
  if (failureMessage(failure) === 'Request canceled') return true;
  return Boolean(field(field(failure, 'headers'), 'cancelToken'));
}

/**
 * Takes credentials out of a browser failure before it leaves the client: the bearer or Basic header,
 * the Basic credentials and the request body (which holds passwords and refresh tokens of token
 * requests). Workflows put failures into actions, and a failure that is logged must not carry them.
 */
export function redactFailure(failure: unknown): void {
  if (!(failure instanceof WebRequestFailure || failure instanceof WebRequestCancelled)) return;
  const { config } = failure;
  if (!config) return;
  const { auth: _auth, data: _data, ...rest } = config;
  const headers = { ...config.headers };
  removeHeader(headers, 'Authorization');
  failure.config = { ...rest, headers };
}
