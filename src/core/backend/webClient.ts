import {
  formValues,
  isFormDataBody,
  type BackendClient,
  type BackendReply,
  type GeneralRequest,
  type InterceptorHooks,
  type RequestOptions,
  REQUEST_TIMEOUT_MS,
} from './backendClient';

// The browser transport of one backend service over the platform's fetch: relative to the page's
// origin, with request and reply interceptors, the 40 s time-out, form-data bodies and cancellation
// through an abort signal. Failures carry the reply as `response` when the server answered.

type Method = GeneralRequest['method'];

/** The request as the web client's interceptors see it. */
export interface WebRequest extends RequestOptions {
  method: Method;
  url: string;
  headers: Record<string, string>;
  data?: unknown;
}

/** A reply of the web client; `url` is the final address after redirects. */
export interface WebReply<T = unknown> extends BackendReply<T> {
  statusText: string;
  url: string;
}

/** A request that failed: with the server's reply as `response`, or without one (time-out, no network). */
export class WebRequestFailure extends Error {
  constructor(
    message: string,
    readonly code: string,
    public config: WebRequest | undefined,
    readonly response?: WebReply,
  ) {
    super(message);
    this.name = 'WebRequestFailure';
  }
}

/** What a request whose signal was aborted fails with; nothing of it reached the server. */
export class WebRequestCancelled extends Error {
  readonly code = 'ERR_CANCELED';
  constructor(public config: WebRequest | undefined) {
    super('canceled');
    this.name = 'WebRequestCancelled';
  }
}

type Handler<I> = (value: I) => unknown;
interface HandlerPair<I> {
  fulfilled?: Handler<I> | undefined;
  rejected?: Handler<unknown> | undefined;
}

export interface WebInstance {
  readonly interceptors: {
    request: { use(fulfilled?: Handler<WebRequest>, rejected?: Handler<unknown>): void };
    response: { use(fulfilled?: Handler<WebReply>, rejected?: Handler<unknown>): void };
  };
  request<T>(
    request: Omit<WebRequest, 'headers'> & { headers?: Record<string, string> },
  ): Promise<WebReply<T>>;
}

// Query values as the server has always received them: spaces as "+", and ":", "$", "," unescaped.
function encodeQueryPart(value: string): string {
  return encodeURIComponent(value)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+');
}

function addressOf(basePath: string, { url, params }: WebRequest): string {
  const absolute = /^([a-z][a-z\d+.-]*:)?\/\//i.test(url);
  const path = absolute || !basePath ? url : `${basePath.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
  const query = Object.entries(params ?? {})
    .filter(([, value]) => value !== null && value !== undefined)
    .map(([name, value]) => `${encodeQueryPart(name)}=${encodeQueryPart(String(value))}`)
    .join('&');
  if (!query) return path;
  const [withoutHash = path] = path.split('#');
  return `${withoutHash}${withoutHash.includes('?') ? '&' : '?'}${query}`;
}

function hasHeader(headers: Record<string, string>, name: string): boolean {
  return Object.keys(headers).some((key) => key.toLowerCase() === name);
}

function basicAuth(username: string, password: string): string {
  const bytes = new TextEncoder().encode(`${username}:${password}`);
  return `Basic ${btoa(String.fromCharCode(...bytes))}`;
}

function isPlainData(data: unknown): boolean {
  return (
    typeof data === 'object' &&
    data !== null &&
    !(data instanceof Blob) &&
    !(data instanceof FormData) &&
    !(data instanceof URLSearchParams) &&
    !(data instanceof ArrayBuffer) &&
    !ArrayBuffer.isView(data)
  );
}

/** The body as fetch takes it, and the content type it calls for (none: fetch or the caller sets it). */
function bodyOf(method: Method, data: unknown): { body?: BodyInit; contentType?: string } {
  if (isFormDataBody(data)) {
    const form = new FormData();
    for (const [name, value] of Object.entries(data.formData)) {
      for (const single of formValues(value))
        form.append(name, single instanceof Blob ? single : String(single));
    }
    return { body: form };
  }
  const urlEncoded = method === 'post' || method === 'put' ? 'application/x-www-form-urlencoded' : undefined;
  if (data === undefined || data === null) return urlEncoded ? { contentType: urlEncoded } : {};
  if (data instanceof URLSearchParams)
    return { body: data, contentType: 'application/x-www-form-urlencoded;charset=utf-8' };
  if (isPlainData(data)) return { body: JSON.stringify(data), contentType: 'application/json' };
  if (typeof data === 'string') return urlEncoded ? { body: data, contentType: urlEncoded } : { body: data };
  return { body: data as BodyInit };
}

async function readBody(response: Response, responseType: RequestOptions['responseType']): Promise<unknown> {
  if (responseType === 'arraybuffer') return response.arrayBuffer();
  if (responseType === 'blob') return response.blob();
  const text = await response.text();
  if (responseType === 'text' || text === '') return text;
  // A body that is not JSON is handed over as its text.
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

// A request that got no reply: cancelled by its caller, timed out, or no connection.
function withoutReply(request: WebRequest, timedOut: boolean): Error {
  if (request.signal?.aborted) return new WebRequestCancelled(request);
  if (timedOut)
    return new WebRequestFailure(
      `timeout of ${String(REQUEST_TIMEOUT_MS)}ms exceeded`,
      'ECONNABORTED',
      request,
    );
  return new WebRequestFailure('Network Error', 'ERR_NETWORK', request);
}

async function send(basePath: string, request: WebRequest): Promise<WebReply> {
  if (request.signal?.aborted) throw new WebRequestCancelled(request);
  const { body, contentType } = bodyOf(request.method, request.data);
  const headers: Record<string, string> = { Accept: 'application/json, text/plain, */*', ...request.headers };
  if (contentType && !hasHeader(headers, 'content-type')) headers['Content-Type'] = contentType;
  if (request.auth) headers.Authorization = basicAuth(request.auth.username, request.auth.password);
  // One signal for the caller's cancellation and the time-out.
  const controller = new AbortController();
  const abort = () => controller.abort();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    abort();
  }, REQUEST_TIMEOUT_MS);
  request.signal?.addEventListener('abort', abort);
  try {
    let response: Response;
    try {
      response = await fetch(addressOf(basePath, request), {
        method: request.method.toUpperCase(),
        headers,
        ...(body === undefined ? {} : { body }),
        signal: controller.signal,
        credentials: 'same-origin',
      });
    } catch {
      throw withoutReply(request, timedOut);
    }
    const reply: WebReply = {
      status: response.status,
      statusText: response.statusText,
      headers: Object.fromEntries(response.headers.entries()),
      url: response.url,
      data: await readBody(response, request.responseType),
    };
    if (response.status < 200 || response.status >= 300)
      throw new WebRequestFailure(
        `Request failed with status code ${String(response.status)}`,
        response.status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST',
        request,
        reply,
      );
    return reply;
  } catch (failure) {
    if (failure instanceof WebRequestFailure || failure instanceof WebRequestCancelled) throw failure;
    // The body was cut off while it was read.
    throw withoutReply(request, timedOut);
  } finally {
    clearTimeout(timer);
    request.signal?.removeEventListener('abort', abort);
  }
}

/** The web client of one service base path. */
export function createWebInstance(basePath: string): WebInstance {
  const requestHandlers: HandlerPair<WebRequest>[] = [];
  const responseHandlers: HandlerPair<WebReply>[] = [];
  return {
    interceptors: {
      request: { use: (fulfilled, rejected) => void requestHandlers.push({ fulfilled, rejected }) },
      response: { use: (fulfilled, rejected) => void responseHandlers.push({ fulfilled, rejected }) },
    },
    request<T>(options: Omit<WebRequest, 'headers'> & { headers?: Record<string, string> }) {
      // The interceptor chain: request interceptors, last added first; then the request; then the reply
      // interceptors in the order they were added, each given what the one before settled with.
      let chain: Promise<unknown> = Promise.resolve({ ...options, headers: { ...options.headers } });
      for (const { fulfilled, rejected } of [...requestHandlers].reverse())
        chain = chain.then(fulfilled as Handler<unknown> | undefined, rejected);
      chain = chain.then((request) => send(basePath, request as WebRequest));
      for (const { fulfilled, rejected } of responseHandlers)
        chain = chain.then(fulfilled as Handler<unknown> | undefined, rejected);
      return chain as Promise<WebReply<T>>;
    },
  };
}

export function webInterceptorHooks(instance: WebInstance): InterceptorHooks {
  return {
    onRequest: (interceptor) => {
      instance.interceptors.request.use((request) => interceptor(request));
    },
    onResponse: (onReply, onFailure) => {
      instance.interceptors.response.use((reply) => onReply(reply), onFailure);
    },
  };
}

/** The common client shape over a web instance. */
export function asBackendClient(instance: WebInstance): BackendClient {
  const run = <T>(method: Method, url: string, data: unknown, options: RequestOptions = {}) =>
    instance.request<T>({ ...options, method, url, ...(data === undefined ? {} : { data }) });
  return {
    get: (path, options) => run('get', path, undefined, options),
    delete: (path, options) => run('delete', path, undefined, options),
    post: (path, body, options) => run('post', path, body, options),
    put: (path, body, options) => run('put', path, body, options),
    request: ({ method, url, data, ...options }) => run(method, url, data, options),
    getFile: () => Promise.reject(new Error('Files are downloaded only in the phone app.')),
  };
}
