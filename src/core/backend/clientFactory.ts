import { showNativeAlert, exitApp } from '../platform/nativeDialogs';
import { isNative } from '../platform/platform';
import { dispatchToStore } from '../store/storeAccess';
import {
  abortedSignal,
  removeHeader,
  type BackendClient,
  type FailureInterceptor,
  type InterceptorHooks,
  type OutgoingRequest,
  type ReplyInterceptor,
} from './backendClient';
import type { ClientOptions } from './clientOptions';
import { isCancelledFailure, redactFailure } from './httpFailures';
import { resetRetries } from './httpErrors';
import { countRequestEnd, countRequestStart, type Dispatch } from './loadingIndicator';
import { createNativeClient, nativeInterceptorHooks } from './nativeClient';
import { isRefreshInFlight, markRefreshSettled, markRefreshStarted } from './refreshState';
import { asBackendClient, createWebInstance, webInterceptorHooks } from './webClient';

const TLS_ALERT_TITLE = 'Error!';
const TLS_ALERT_MESSAGE =
  'Es konnte keine verschlüsselte Verbindung aufgebaut werden. Aus Sicherheitsgründen wird die App beendet.';

let tlsAlertShown = false;

function ownStatus(failure: unknown): unknown {
  return typeof failure === 'object' && failure !== null
    ? (failure as { status?: unknown }).status
    : undefined;
}

/** On the phone, a failed TLS handshake (-2) ends the app after one alert per run. */
export async function handleTlsFailure(failure: unknown): Promise<void> {
  if (!isNative() || tlsAlertShown || ownStatus(failure) !== -2) return;
  tlsAlertShown = true;
  await showNativeAlert(TLS_ALERT_TITLE, TLS_ALERT_MESSAGE);
  exitApp();
}

/** The request goes out with an aborted signal and without a token; its transport fails it as cancelled. */
export function cancelRequest<C extends OutgoingRequest>(request: C): C {
  request.signal = abortedSignal();
  removeHeader(request.headers, 'Authorization');
  return request;
}

/** The transport of the platform: the native plug-in on the phone, the web client in the browser. */
export function createPlatformClient(basePath: string): { client: BackendClient; hooks: InterceptorHooks } {
  if (isNative()) {
    const client = createNativeClient(basePath);
    return { client, hooks: nativeInterceptorHooks(client) };
  }
  const instance = createWebInstance(basePath);
  return { client: asBackendClient(instance), hooks: webInterceptorHooks(instance) };
}

export function countingInterceptors(hooks: InterceptorHooks, options: ClientOptions, dispatch: Dispatch) {
  const counted = options.showLoadingSpinner !== false;
  const onReply: ReplyInterceptor = (reply) => {
    if (counted) countRequestEnd(dispatch);
    return reply;
  };
  const onFailure: FailureInterceptor = async (failure) => {
    if (counted) countRequestEnd(dispatch);
    redactFailure(failure);
    await handleTlsFailure(failure);
    throw failure;
  };
  return {
    countStart: () => {
      if (counted) countRequestStart(options, dispatch);
    },
    attachResponse: () => hooks.onResponse(onReply, onFailure),
  };
}

/** A client without token, for public calls and static files; counts unless told not to. */
export function createAnonymousClient(
  basePath: string,
  options: ClientOptions = {},
  dispatch: Dispatch = dispatchToStore,
): BackendClient {
  const { client, hooks } = createPlatformClient(basePath);
  const counting = countingInterceptors(hooks, options, dispatch);
  hooks.onRequest((request) => {
    counting.countStart();
    return request;
  });
  counting.attachResponse();
  return client;
}

/** A client for the token refresh: one refresh at a time, never counted on the indicator. */
export function createRefreshClient(basePath: string, dispatch: Dispatch = dispatchToStore): BackendClient {
  const { client, hooks } = createPlatformClient(basePath);
  hooks.onRequest((request) => {
    if (isRefreshInFlight()) return cancelRequest(request);
    markRefreshStarted();
    return request;
  });
  hooks.onResponse(
    (reply) => {
      dispatch(resetRetries());
      return reply;
    },
    async (failure) => {
      // The duplicate that was cancelled leaves the mark to the refresh that is under way.
      if (!isCancelledFailure(failure)) markRefreshSettled();
      redactFailure(failure);
      await handleTlsFailure(failure);
      throw failure;
    },
  );
  return client;
}
