import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import type { BackendReply } from '../../core/backend/backendClient';
import { identLoginClient } from '../../core/backend/clients';
import { failureStatus } from '../../core/backend/httpFailures';
import { showNativeAlert } from '../../core/platform/nativeDialogs';
import { getAppVersion, isAndroid, isNative } from '../../core/platform/platform';
import {
  navigateToAppVersionUnsupported,
  navigateToAppWartung,
  navigateToLogin,
} from '../../core/util/navigation';
import { SERVER_PATHS } from '../../core/util/routes';
import { SERVICE_UNAVAILABLE_PAGE_URL } from '../../core/util/settings';
import { readStaticText } from '../../core/backend/staticFiles';

const TLS_FAILURE_STATUS = -2;
const WARTUNG_AKTIV = 'aktiv';

/** The version check's reply, with the address it finally came from when the transport tells it. */
export type VersionReply = BackendReply<unknown> & { url?: unknown };

/** The reply of the version check, or false when it failed (after the alert, where one is due). */
export async function fetchVersionSupported(): Promise<VersionReply | false> {
  const version = encodeURIComponent(getAppVersion());
  try {
    return await identLoginClient.get<unknown>(`/version/${version}/supported`);
  } catch (failure) {
    const status = failureStatus(failure);
    // Without a reply there is no connection; -2 has had its own alert from the transport.
    if (status !== undefined && status !== TLS_FAILURE_STATUS) {
      // An alert the shell cannot show must not keep the maintenance screen away.
      await showNativeAlert(
        'Warnung!',
        'Es ist ein Fehler aufgetreten. Bitte versuchen Sie es später erneut oder wenden Sie sich an den Support.',
      ).catch(() => undefined);
    }
    return false;
  }
}

/** True exactly when the platform's maintenance switch reads "aktiv"; a failed read counts as off. */
export async function isWartungAktiv(): Promise<boolean> {
  const path = isAndroid() ? SERVER_PATHS.WARTUNGSSEITE_ANDROID : SERVER_PATHS.WARTUNGSSEITE_IOS;
  try {
    return (await readStaticText(path)) === WARTUNG_AKTIV;
  } catch {
    return false;
  }
}

function headerText(headers: Record<string, unknown>, name: string): string {
  const entry = Object.entries(headers).find(([key]) => key.toLowerCase() === name);
  return typeof entry?.[1] === 'string' ? entry[1] : '';
}

/** The reply came, as HTML, from the insurer's page for an unavailable service. */
export function isServiceUnavailablePage(reply: VersionReply): boolean {
  const address = typeof reply.url === 'string' ? reply.url : '';
  const contentType = headerText(reply.headers, 'content-type');
  return address.includes(SERVICE_UNAVAILABLE_PAGE_URL) && contentType.includes('text/html');
}

/** An empty or false body: the version is no longer supported. */
function isUnsupported(body: unknown): boolean {
  return body === undefined || body === null || body === false || body === '' || body === 'false';
}

/**
 * Whether the backend may be used. When it gives false it has already navigated to the screen that
 * says why. In the browser there is no app version to check, and the portal counts as available.
 */
export function* checkBackendAccess(): SagaIterator<boolean> {
  if (!isNative()) return true;
  try {
    const reply = (yield call(fetchVersionSupported)) as VersionReply | false;
    if (reply === false || isServiceUnavailablePage(reply)) {
      navigateToAppWartung();
      return false;
    }
    const wartungAktiv = (yield call(isWartungAktiv)) as boolean;
    if (wartungAktiv) {
      navigateToAppWartung(true);
      return false;
    }
    if (isUnsupported(reply.data)) {
      navigateToAppVersionUnsupported();
      return false;
    }
    return true;
  } catch (error) {
    // False always comes with the screen that says why.
    console.error(error);
    navigateToAppWartung();
    return false;
  }
}

/** CHECK_BACKEND_AVAILABILITY: the check runs only in the phone app. */
export function* checkBackendAvailabilityWorker(): SagaIterator {
  if (!isNative()) return;
  yield call(checkBackendAccess);
}

/** NAVIGATE_TO_LOGIN_WHEN_BACKEND_AVAILABLE: the retry of the maintenance screen. */
export function* navigateToLoginWhenBackendAvailableWorker(): SagaIterator {
  const available = (yield call(checkBackendAccess)) as boolean;
  if (available) navigateToLogin();
}
