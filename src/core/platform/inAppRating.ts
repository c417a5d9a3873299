import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import type { BackendReply } from '../backend/backendClient';
import { staticClient } from '../backend/clients';
import { hasElapsed, nowIsoDateTime } from '../util/dates';
import { SERVER_PATHS } from '../util/routes';
import { getNativeShell } from './nativeShell';
import { isNative } from './platform';
import { getLocalStorageItem, setLocalStorageItem } from './storage';

// Whether to ask the operating system for its in-app review prompt. The host steers how often through
// three small files (a limit and two intervals); the requests made so far are counted in local storage.

export const INAPPRATE_COUNTER_KEY = 'inAppRateDialogRequestCounter';
export const INAPPRATE_LAST_REQUEST_KEY = 'inAppRateDialogLastRequestDateTime';

export interface InAppRateCounter {
  requestCounter: number;
  lastRequestDateTime: string;
}

export interface ReminderInterval {
  value?: number;
  unit?: string;
}

/** The stored counter and date; on first use stores 0 and now. */
export function setupInAppRateCounter(): InAppRateCounter {
  const lastRequestDateTime = getLocalStorageItem(INAPPRATE_LAST_REQUEST_KEY);
  if (lastRequestDateTime !== null) {
    return {
      requestCounter: Number.parseInt(getLocalStorageItem(INAPPRATE_COUNTER_KEY) ?? '', 10),
      lastRequestDateTime,
    };
  }
  const now = nowIsoDateTime();
  setLocalStorageItem(INAPPRATE_COUNTER_KEY, '0');
  setLocalStorageItem(INAPPRATE_LAST_REQUEST_KEY, now);
  return { requestCounter: 0, lastRequestDateTime: now };
}

async function readHostFile(path: string): Promise<string> {
  const reply: BackendReply<unknown> = await staticClient.get(path);
  // A text that looks like a number arrives parsed in the browser; the file's trailing line break goes.
  return String(reply.data).trim();
}

/** An interval file: a whole number, a blank and a unit ("14 days"). */
export async function fetchReminderInterval(path: string): Promise<ReminderInterval> {
  const [number, unit] = (await readHostFile(path)).split(/\s+/);
  const value = Number.parseInt(number ?? '', 10);
  return { value: Number.isNaN(value) ? undefined : value, unit: unit || undefined };
}

/** Counts the request, then asks the review plug-in; what the system shows is its own affair. */
export function requestInAppReview(requestCounter: number): void {
  setLocalStorageItem(INAPPRATE_COUNTER_KEY, String(requestCounter + 1));
  setLocalStorageItem(INAPPRATE_LAST_REQUEST_KEY, nowIsoDateTime());
  void getNativeShell()
    ?.plugins.inAppReview.requestReview()
    .catch(() => undefined);
}

const elapsed = ({ value, unit }: ReminderInterval, since: string) =>
  value !== undefined && unit !== undefined && hasElapsed(value, unit, since);

/** Worker of INAPPRATE_DIALOG_SETUP. */
// eslint-disable-next-line require-yield
export function* setupInAppRateCounterWorker(): SagaIterator {
  setupInAppRateCounter();
}

/**
 * Worker of INAPPRATE_DIALOG_REQUEST_SENDEN: the first request once the short interval has passed since
 * the set-up, each later one once both intervals have passed since the previous one, none past the limit.
 * A host file that cannot be read ends the decision without a request.
 */
export function* makeInAppRateDialogRequest(): SagaIterator {
  if (!isNative()) return;
  try {
    const { requestCounter, lastRequestDateTime } = (yield call(setupInAppRateCounter)) as InAppRateCounter;
    const limit = (yield call(readHostFile, SERVER_PATHS.INAPPRATE_REQUESTLIMIT)) as string;
    if (requestCounter >= Number.parseInt(limit, 10)) return;

    const short = (yield call(
      fetchReminderInterval,
      SERVER_PATHS.INAPPRATE_SHORTREMINDER,
    )) as ReminderInterval;
    if (!elapsed(short, lastRequestDateTime)) return;
    if (requestCounter === 0) {
      yield call(requestInAppReview, requestCounter);
      return;
    }
    const long = (yield call(fetchReminderInterval, SERVER_PATHS.INAPPRATE_LONGREMINDER)) as ReminderInterval;
    if (elapsed(long, lastRequestDateTime)) yield call(requestInAppReview, requestCounter);
  } catch {
    // An unreadable host file means no request this time; the next one asks again.
  }
}
