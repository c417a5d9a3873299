import type { NativeFileEntry } from '../platform/nativeShell';

/** HTTP Basic authentication of a request. */
/** How long a request of either transport waits for its reply. */
export const REQUEST_TIMEOUT_MS = 40_000;

export interface BasicAuth {
  username: string;
  password: string;
}

export type QueryParams = Record<string, string | number | boolean | null | undefined>;

/** What a caller may hand to any client operation, in the browser and on the phone. */
export interface RequestOptions {
  headers?: Record<string, string>;
  auth?: BasicAuth;
  /** An already aborted signal keeps the request from being sent; it fails as cancelled. */
  signal?: AbortSignal;
  /** Query parameters, URL-encoded into the address. */
  params?: QueryParams;
  /** Browser only: how the reply body is read. The phone's plug-in always gives text (parsed when JSON). */
  responseType?: 'json' | 'text' | 'arraybuffer' | 'blob';
}

export interface GeneralRequest extends RequestOptions {
  method: 'get' | 'post' | 'put' | 'delete';
  url: string;
  data?: unknown;
}

/** A reply of either transport; `data` is parsed from JSON when the reply says it is JSON. */
export interface BackendReply<T = unknown> {
  status: number;
  headers: Record<string, unknown>;
  data: T;
}

/**
 * One backend service's client. The phone's native transport and the browser's web client both give
 * this shape, so callers and interceptors need not know where they run.
 */
export interface BackendClient {
  get<T = unknown>(path: string, options?: RequestOptions): Promise<BackendReply<T>>;
  delete<T = unknown>(path: string, options?: RequestOptions): Promise<BackendReply<T>>;
  post<T = unknown>(path: string, body?: unknown, options?: RequestOptions): Promise<BackendReply<T>>;
  put<T = unknown>(path: string, body?: unknown, options?: RequestOptions): Promise<BackendReply<T>>;
  /** Browser only: a request with a method and a response type of its own. */
  request<T = unknown>(options: GeneralRequest): Promise<BackendReply<T>>;
  /** Phone only: downloads into the given file of the web view's file system. */
  getFile(
    path: string,
    targetFilePath: string,
    options?: RequestOptions,
  ): Promise<{ fileEntry: NativeFileEntry }>;
}

/** The request as the interceptors see it, before either transport sends it. */
export interface OutgoingRequest {
  url?: string;
  headers: HeaderBag;
  auth?: BasicAuth;
  signal?: AbortSignal | { readonly aborted: boolean };
}

export type HeaderBag = Record<string, string>;

export function setHeader(headers: HeaderBag, name: string, value: string): void {
  headers[name] = value;
}

export function removeHeader(headers: HeaderBag, name: string): void {
  for (const key of Object.keys(headers)) {
    if (key.toLowerCase() === name.toLowerCase()) delete headers[key];
  }
}

export type RequestInterceptor = <C extends OutgoingRequest>(request: C) => C | Promise<C>;
export type ReplyInterceptor = <R>(reply: R) => R | Promise<R>;
export type FailureInterceptor = (failure: unknown) => Promise<never>;

/** Where a client maker attaches its interceptors, whatever the transport. */
export interface InterceptorHooks {
  onRequest(interceptor: RequestInterceptor): void;
  onResponse(onReply: ReplyInterceptor, onFailure: FailureInterceptor): void;
}

/** A body that is sent as "multipart/form-data": one part per value, a list giving one part per element. */
export interface FormDataBody {
  formData: Record<string, FormValue | readonly FormValue[]>;
}

export type FormValue = string | number | boolean | Blob;

export function isFormDataBody(body: unknown): body is FormDataBody {
  if (typeof body !== 'object' || body === null || !('formData' in body)) return false;
  const { formData } = body;
  return typeof formData === 'object' && formData !== null && !Array.isArray(formData);
}

/** Each value of a form-data field, in order. */
export function formValues(value: FormValue | readonly FormValue[]): readonly FormValue[] {
  return Array.isArray(value) ? (value as readonly FormValue[]) : [value as FormValue];
}

/** An aborted signal, given to a request so that its transport fails it as cancelled without sending. */
export function abortedSignal(): AbortSignal {
  const controller = new AbortController();
  controller.abort();
  return controller.signal;
}
