/*
 * Sends backend requests through the phone's native HTTP plug-in and turns its callbacks into
 * promises. A request passes the request interceptors, gets its headers and body, stops there if
 * it is marked as cancelled, and otherwise goes out under a time limit. The answer then runs
 * through the response handlers, as a parsed reply for a 2xx status and as a mapped failure for
 * other outcomes. Handler lists belong to one client, while the service address and the pinning
 * setting are read from the native configuration at the time of the call, so it has to be loaded
 * before.
 */
import { nativeConfig, PinningMode } from '../platform/nativeConfig';
import {
  getNativeShell,
  type NativeFileEntry,
  type NativeHttpErrorResponse,
  type NativeHttpMethod,
  type NativeHttpPlugin,
  type NativeHttpRequest,
  type NativeHttpResponse,
  type ServerTrustMode,
} from '../platform/nativeShell';
import {
  isFormDataBody,
  type BackendClient,
  type BackendReply,
  type InterceptorHooks,
  type QueryParams,
  type RequestOptions,
  REQUEST_TIMEOUT_MS,
} from './backendClient';
import { drawBoundary, multipartContentType, writeMultipartBody } from './multipart';

/** The options as the request interceptors of a native client see them. */
export type NativeOutgoing = RequestOptions & { url: string; headers: Record<string, string> };

type Handler<I> = (value: I) => unknown;
interface HandlerPair<I> {
  fulfilled?: Handler<I>;
  rejected?: Handler<unknown>;
}

/**
 * What a request marked as cancelled fails with, before anything is sent. It carries no `response`;
 * callers recognise it by `headers.cancelToken` (and by its message, as in the browser).
 */
export class CancelledResponse extends Error {
  /**
   * The same number as a real 401 reply, so the status alone does not tell the two apart; the
   * marker in `headers` does.
   */
  readonly status = 401;
  readonly statusText = 'Ok';
  readonly data: Record<string, never> = {};

  constructor(
    readonly headers: Record<string, string>,
    readonly config: NativeHttpRequest,
  ) {
    super('Request canceled');
    this.name = 'CancelledResponse';
  }
}

/** A failed native request: the reply (mapped, after the response interceptors) as `response`. */
export class NativeRequestFailure extends Error {
  /**
   * Holds whatever the response handlers settled with, which need not be a reply, hence the
   * cautious reading of `status`. If a handler settles with nothing, the message ends in
   * "undefined".
   */
  constructor(readonly response: unknown) {
    super(
      `Request failed with status code ${String((response as { status?: unknown } | undefined)?.status)}`,
    );
    this.name = 'NativeRequestFailure';
  }
}

/**
 * What a request fails with when the plug-in has not answered in time: like the browser's time-out, a
 * failure without a reply. Without it a hung token refresh would hold the single-flight mark for good.
 */
export class NativeTimeoutFailure extends Error {
  constructor() {
    super(`timeout of ${REQUEST_TIMEOUT_MS}ms exceeded`);
    this.name = 'NativeTimeoutFailure';
  }
}

/** Settles a plug-in call once: by its first callback, or by the time-out when none came in time. */
function timedCall(onTimeout: () => void): (settle: () => void) => void {
  // Shared by the timer and the callbacks, so that whichever comes first wins. An answer arriving
  // after the time-out finds it true and is dropped; the handlers do not run a second time.
  let settled = false;
  const timer = setTimeout(() => {
    settled = true;
    onTimeout();
  }, REQUEST_TIMEOUT_MS);
  return (settle) => {
    if (settled) return;
    // Set before `settle` runs, so that a further callback during it is already ignored.
    settled = true;
    clearTimeout(timer);
    settle();
  };
}

/**
 * The backend client plus the two interceptor lists. `use` gives back no handle, so an interceptor
 * stays for the life of its client.
 */
export interface NativeClient extends BackendClient {
  readonly basePath: string;
  readonly interceptors: {
    request: { use(fulfilled?: Handler<NativeOutgoing>, rejected?: Handler<unknown>): void };
    response: { use(fulfilled?: Handler<unknown>, rejected?: Handler<unknown>): void };
  };
}

/**
 * Typed as a full record, so a new pinning setting does not compile until it has a trust mode
 * here.
 */
const TRUST_MODES: Record<PinningMode, ServerTrustMode> = {
  [PinningMode.ENABLED]: 'pinned',
  [PinningMode.DEFAULT]: 'default',
  [PinningMode.DISABLED]: 'nocheck',
};

/**
 * Looks the plug-in up at each use instead of keeping it, so a client may be created before the
 * shell is there.
 */
function httpPlugin(): NativeHttpPlugin {
  const plugin = getNativeShell()?.plugins.http;
  if (!plugin) throw new Error('The native HTTP plug-in is not available.');
  return plugin;
}

/**
 * Sets the plug-in's server-trust mode from the pinning setting: true when the plug-in accepts it,
 * false when it refuses, no value for an unknown setting.
 */
export function setupServerTrust(): Promise<boolean | undefined> {
  // The setting can hold a value outside the enum at run time; the wider type makes the lookup
  // admit that it may find nothing.
  const mode = (TRUST_MODES as Partial<Record<string, ServerTrustMode>>)[nativeConfig.pinningMode];
  if (!mode) return Promise.resolve(undefined);
  // If the plug-in is missing, `httpPlugin` throws inside this function, which rejects the promise
  // instead of throwing at the caller.
  return new Promise((resolve) => {
    httpPlugin().setServerTrustMode(
      mode,
      () => resolve(true),
      () => resolve(false),
    );
  });
}

function messageOf(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

/**
 * Expects header names in lower case. Looking for the type within the value also accepts
 * "application/json; charset=UTF-8"; missing headers count as not JSON.
 */
function isJson(headers: Record<string, string> | undefined): boolean {
  return (headers?.['content-type'] ?? '').includes('application/json');
}

function withQuery(address: string, params: QueryParams | undefined): string {
  if (!params) return address;
  const query = new URLSearchParams();
  for (const [name, value] of Object.entries(params)) {
    // Undefined and null mean "not given" and are left out, while 0, false and an empty string are
    // sent.
    if (value !== undefined && value !== null) query.append(name, String(value));
  }
  const text = query.toString();
  // When no parameter is left, the address must not end in a bare "?".
  if (!text) return address;
  // An address that already has a query is extended: "/a?x=1" with y = 2 becomes "/a?x=1&y=2".
  return `${address}${address.includes('?') ? '&' : '?'}${text}`;
}

/**
 * Parses the text of a JSON reply. Data that is already parsed, empty or of another type passes
 * unchanged, and malformed JSON is logged and kept as text, so the request still succeeds.
 */
function parseReply(reply: NativeHttpResponse): NativeHttpResponse {
  if (typeof reply.data !== 'string' || reply.data === '' || !isJson(reply.headers)) return reply;
  try {
    return { ...reply, data: JSON.parse(reply.data) as unknown };
  } catch {
    console.error('could not parse response body as JSON');
    return reply;
  }
}

/**
 * Brings a failure into the shape of a reply by moving the body to `data`. The plug-in's `error`
 * comes first, `data` is the fallback. With a JSON content type, status 401 and error
 * '{"error":"invalid_token"}' become status 401 and data { error: 'invalid_token' }. A JSON body
 * that cannot be parsed leaves `data` undefined.
 */
function mapFailureReply(reply: NativeHttpErrorResponse): NativeHttpErrorResponse {
  const { error, ...rest } = reply;
  const raw = error ?? reply.data;
  if (raw === undefined) return rest;
  if (isJson(reply.headers)) {
    try {
      return { ...rest, data: typeof raw === 'string' ? (JSON.parse(raw) as unknown) : raw };
    } catch {
      console.error('could not parse response error as JSON');
      return { ...rest, data: undefined };
    }
  }
  return { ...rest, data: raw };
}

/** A client over the phone's native HTTP plug-in, shaped like the browser's client. */
export function createNativeClient(basePath: string): NativeClient {
  // Both lists run in the order of registration, and a handler added later also applies to
  // requests whose handlers have not run yet.
  const requestHandlers: HandlerPair<NativeOutgoing>[] = [];
  const responseHandlers: HandlerPair<unknown>[] = [];

  async function runRequestInterceptors(options: NativeOutgoing): Promise<NativeOutgoing> {
    // Copies the headers, so an interceptor that writes into them does not change the caller's
    // object.
    let result: NativeOutgoing = { ...options, headers: { ...options.headers } };
    for (const { fulfilled } of requestHandlers) {
      // The result replaces the options as a whole, so an interceptor must return them complete,
      // not just its changes.
      if (fulfilled) result = (await fulfilled(result)) as NativeOutgoing;
    }
    return result;
  }

  // Runs after the interceptors, so that it sees the credentials and the signal they set. The
  // basic-auth header is spread last and wins over one of the same name.
  function buildNativeHeaders(options: NativeOutgoing): Record<string, string> {
    const auth = options.auth
      ? httpPlugin().getBasicAuthHeader(options.auth.username, options.auth.password)
      : {};
    // The cancellation is carried on as a header entry, which `perform` and `getFile` check before
    // sending. The signal is not read again, so a later abort does not stop the request.
    if (options.signal?.aborted) return { ...options.headers, ...auth, cancelToken: 'cancel' };
    return { ...options.headers, ...auth };
  }

  async function prepareNativeRequest(
    method: NativeHttpMethod,
    options: NativeOutgoing,
    body: unknown,
  ): Promise<{ prepared: NativeHttpRequest; params: QueryParams | undefined }> {
    const intercepted = await runRequestInterceptors(options);
    const headers = buildNativeHeaders(intercepted);
    const prepared: NativeHttpRequest = { method, headers, serializer: 'json' };
    if (isFormDataBody(body)) {
      const boundary = drawBoundary();
      prepared.data = await writeMultipartBody(body, boundary);
      // Set after the other headers, because the boundary named here must be the one written into
      // the body.
      prepared.headers = { ...headers, 'Content-Type': multipartContentType(boundary) };
      // The body is finished text by now and must not be encoded as JSON again.
      prepared.serializer = 'utf8';
    } else if (body !== undefined) {
      prepared.data = body;
    }
    return { prepared, params: intercepted.params };
  }

  // The body and the authorisation stay behind: they may hold passwords or tokens, and the failure
  // travels on in actions.
  function cancelledResponse(prepared: NativeHttpRequest): CancelledResponse {
    // Header names ignore case, so the comparison does too; otherwise "authorization" would slip
    // through.
    const headers = Object.fromEntries(
      Object.entries(prepared.headers).filter(([name]) => name.toLowerCase() !== 'authorization'),
    );
    return new CancelledResponse(headers, {
      method: prepared.method,
      headers,
      serializer: prepared.serializer,
    });
  }

  // Passes a successful result through the reply handlers, each getting what the one before
  // returned. If one throws, the rest are skipped and the request fails with that error, without
  // going through the failure handlers.
  async function runReplyHandlers(value: unknown): Promise<unknown> {
    let result = value;
    for (const { fulfilled } of responseHandlers) {
      if (fulfilled) result = await fulfilled(result);
    }
    return result;
  }

  // The failure handlers run in order; whatever they settle with becomes the failure's `response`.
  async function failWith(reply: NativeHttpErrorResponse): Promise<never> {
    // The failure handlers take the mapped reply itself, as the web client's take its failure.
    // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
    let chain: Promise<unknown> = Promise.reject(mapFailureReply(reply));
    for (const { fulfilled, rejected } of responseHandlers) {
      // Links each pair like a promise chain: without a `rejected` handler the failure passes on,
      // and once a handler recovers, the next pair continues with its `fulfilled` handler.
      chain = chain.then(fulfilled, rejected);
    }
    let settled: unknown;
    try {
      // Even a recovered failure ends in the throw below. A handler that repeats the request and
      // returns its reply thus hands that reply over as `response` of the failure.
      settled = await chain;
    } catch (failure) {
      settled = failure;
    }
    throw new NativeRequestFailure(settled);
  }

  // The failure handlers see the time-out as the browser's see theirs; it carries no reply.
  async function failWithTimeout(): Promise<never> {
    let chain: Promise<unknown> = Promise.reject(new NativeTimeoutFailure());
    for (const { fulfilled, rejected } of responseHandlers) {
      chain = chain.then(fulfilled, rejected);
    }
    // If the handlers reject, their reason leaves here as it is, not wrapped in a
    // `NativeRequestFailure`, so the caller finds no reply.
    await chain;
    // A handler that recovers still leaves no reply to give.
    throw new NativeTimeoutFailure();
  }

  // Makes the plug-in call and settles once, through the time-out, the success or the failure
  // callback. The handlers run inside the settled callback, so the time they take no longer counts
  // towards the limit.
  function send(address: string, prepared: NativeHttpRequest): Promise<unknown> {
    return new Promise((resolve, reject) => {
      const once = timedCall(() => void failWithTimeout().then(resolve, reject));
      const onSuccess = (reply: NativeHttpResponse) =>
        once(() => {
          // A 204 goes to the reply handlers, a 302 to the failure handlers. Text is copied to
          // `error` because the mapping looks there first; other data is still found in `data`.
          const settle =
            reply.status < 200 || reply.status >= 300
              ? failWith({ ...reply, error: typeof reply.data === 'string' ? reply.data : undefined })
              : runReplyHandlers(parseReply(reply));
          settle.then(resolve, reject);
        });
      const onFailure = (reply: NativeHttpErrorResponse) =>
        once(() => {
          failWith(reply).then(resolve, reject);
        });
      if (prepared.method === 'get') {
        // The empty record fills the place of the plug-in's own parameters, since the query is
        // already part of the address.
        httpPlugin().get(address, {}, prepared.headers, onSuccess, onFailure);
      } else {
        httpPlugin().sendRequest(address, prepared, onSuccess, onFailure);
      }
    });
  }

  const FAILURE_LOG: Record<NativeHttpMethod, string> = {
    get: 'Failed to get from: ',
    put: 'Failed to put to: ',
    post: 'Failed to post to: ',
    delete: 'Failed to delete: ',
  };

  async function perform<T>(
    method: NativeHttpMethod,
    path: string,
    body: unknown,
    options: RequestOptions,
  ): Promise<BackendReply<T>> {
    // Declared outside the `try`, so that the log covers failed preparation alone; failures of the
    // sending itself pass on unlogged here.
    let request: Awaited<ReturnType<typeof prepareNativeRequest>>;
    try {
      request = await prepareNativeRequest(
        method,
        { ...options, url: path, headers: options.headers ?? {} },
        body,
      );
    } catch (failure) {
      // Only the path and the message: options, headers and bodies may carry credentials.
      console.error(`${FAILURE_LOG[method]}${path}`, messageOf(failure));
      throw failure;
    }
    // Checked before the address is built and the plug-in is called. The response handlers do not
    // see this failure.
    if (request.prepared.headers.cancelToken) throw cancelledResponse(request.prepared);
    // The path is the caller's, while the parameters are those the interceptors left.
    const address = withQuery(`${nativeConfig.serviceUrl}${basePath}${path}`, request.params);
    return (await send(address, request.prepared)) as BackendReply<T>;
  }

  // Downloads into a file on the phone. It repeats the first steps of `perform` without a body,
  // because the plug-in has its own download operation that takes the target path.
  async function getFile(
    path: string,
    targetFilePath: string,
    options: RequestOptions = {},
  ): Promise<{ fileEntry: NativeFileEntry }> {
    let headers: Record<string, string>;
    let params: QueryParams | undefined;
    try {
      const intercepted = await runRequestInterceptors({
        ...options,
        url: path,
        headers: options.headers ?? {},
      });
      headers = buildNativeHeaders(intercepted);
      params = intercepted.params;
    } catch (failure) {
      console.error(`Failed get file ${targetFilePath}`, messageOf(failure));
      throw failure;
    }
    if (headers.cancelToken) throw cancelledResponse({ method: 'get', headers, serializer: 'json' });
    const address = withQuery(`${nativeConfig.serviceUrl}${basePath}${path}`, params);
    // The written file's entry runs through the same reply handlers as a normal reply, so they
    // must cope with a value that has no status and must hand it on.
    const entry = await new Promise<unknown>((resolve, reject) => {
      const once = timedCall(() => void failWithTimeout().then(resolve, reject));
      httpPlugin().downloadFile(
        address,
        {},
        headers,
        targetFilePath,
        (written) => once(() => void runReplyHandlers(written).then(resolve, reject)),
        (reply) => once(() => void failWith(reply).then(resolve, reject)),
      );
    });
    return { fileEntry: entry as NativeFileEntry };
  }

  return {
    basePath,
    interceptors: {
      request: {
        use: (fulfilled, rejected) => {
          requestHandlers.push({ fulfilled, rejected });
        },
      },
      response: {
        use: (fulfilled, rejected) => {
          responseHandlers.push({ fulfilled, rejected });
        },
      },
    },
    get: (path, options = {}) => perform('get', path, undefined, options),
    delete: (path, options = {}) => perform('delete', path, undefined, options),
    // The default applies to undefined, so a call without a body sends "{}", while `get` and
    // `delete` pass undefined and carry no data.
    post: (path, body = {}, options = {}) => perform('post', path, body, options),
    put: (path, body = {}, options = {}) => perform('put', path, body, options),
    // Rejects instead of throwing, so that callers can handle it like a failed request.
    request: () => Promise.reject(new Error('The native client has no general request operation.')),
    getFile,
  };
}

/** Attaches interceptors to a native client. */
export function nativeInterceptorHooks(client: NativeClient): InterceptorHooks {
  // Adapts the native `use` calls to the hooks interface, so that the code attaching interceptors
  // need not know which client it has. The failure handler is passed on unchanged and may be
  // missing.
  return {
    onRequest: (interceptor) => client.interceptors.request.use((options) => interceptor(options)),
    onResponse: (onReply, onFailure) =>
      client.interceptors.response.use((reply) => onReply(reply), onFailure),
  };
}
