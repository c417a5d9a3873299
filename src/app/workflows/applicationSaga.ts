import type { SagaIterator } from 'redux-saga';
import { call, cancelled, put } from 'redux-saga/effects';
import { ensureValidToken } from '../../core/backend/tokenRefresh';
import { readLoginMethod } from '../../core/platform/loginMethod';
import { isNative } from '../../core/platform/platform';
import { hideLoadingSpinner } from '../../core/state/loadingspinnerActions';
import { initReady, removeTokenFromStorage } from '../../core/state/loginActions';
import { loadMonitoringAgent, sendMonitoringCommands } from '../../core/telemetry/monitoring';
import { LoginMethod } from '../../core/util/enums';
import { isMitarbeiterKundencenter } from '../../core/util/employeeMode';
import { isPublicRoute, navigateToLogin } from '../../core/util/navigation';
import { SERVER_PATHS } from '../../core/util/routes';
import { checkBackendAccess } from './checkBackendAccessSaga';
import { takeOverStaffTokens } from './staffTokens';
import { readStaticText } from '../../core/backend/staticFiles';

/**
 * Monitoring settings come from three host files; when one cannot be read, or the agent's address is
 * neither https nor the page's own origin, monitoring stays off.
 */
export function* setupInstanaMonitoring(): SagaIterator {
  let key: string;
  let reportingUrl: string;
  let scriptUrl: string;
  try {
    key = (yield call(readStaticText, SERVER_PATHS.INSTANA_KEY)) as string;
    reportingUrl = (yield call(readStaticText, SERVER_PATHS.INSTANA_BACKEND)) as string;
    scriptUrl = (yield call(readStaticText, SERVER_PATHS.INSTANA_SCRIPT)) as string;
  } catch {
    return;
  }
  if (!loadMonitoringAgent(scriptUrl.trim())) return;
  sendMonitoringCommands([['reportingUrl', reportingUrl.trim()], ['key', key.trim()], ['trackSessions']]);
}

/** Phone: the backend check, then the login as the stored login method wants it. */
export function* nativeStart(): SagaIterator {
  const available = (yield call(checkBackendAccess)) as boolean;
  if (!available) return;
  const loginMethod = readLoginMethod();
  if (loginMethod === LoginMethod.BIOMETRIC) {
    navigateToLogin();
  } else if (loginMethod === LoginMethod.PERMANENT) {
    yield call(ensureValidToken);
  } else {
    yield put(removeTokenFromStorage());
    navigateToLogin();
  }
}

/** Browser: public routes need nothing; elsewhere staff tokens are taken over and a customer's checked. */
export function* webStart(): SagaIterator {
  if (isPublicRoute()) return;
  takeOverStaffTokens();
  if (!isMitarbeiterKundencenter()) yield call(ensureValidToken);
}

/** APPLICATION_INIT: always ends with the indicator hidden and INIT_READY, whatever failed before. */
export function* applicationInit(): SagaIterator {
  try {
    yield call(setupInstanaMonitoring);
    yield call(isNative() ? nativeStart : webStart);
  } catch (error) {
    console.error(error);
  } finally {
    // A newer APPLICATION_INIT has taken over and will open the gate itself.
    const replaced = (yield cancelled()) as boolean;
    if (!replaced) {
      yield put(hideLoadingSpinner());
      yield put(initReady());
    }
  }
}
