import type { SagaIterator, Task } from 'redux-saga';
import { call, fork, join, put, take } from 'redux-saga/effects';
import type { BackendReply } from '../../../core/backend/backendClient';
import { failureBody, failureStatus } from '../../../core/backend/httpFailures';
import { reportServerError } from '../../../core/backend/serverErrorReport';
import { removeToken, saveToken, saveTokenDone } from '../../../core/backend/tokenActions';
import { requestPasswordGrant, type TokenResponse } from '../../../core/backend/tokenRequests';
import {
  loginFailedUnauthorized,
  loginRateLimitReached,
  loginUserDisabled,
  loginUserLocked,
  type LoginRequestSendenAction,
} from '../../../core/state/loginActions';
import { navigateTo, navigateToError, navigateToRoot } from '../../../core/util/navigation';
import { ROUTES } from '../../../core/util/routes';

// The identity service's own words; the tests are case-sensitive prefix tests.
const USER_DISABLED = 'User is disabled';
const USER_LOCKED = 'User account is locked';
const LOGIN_LIMIT = 'Login limit for IP';

function errorDescription(body: unknown): string {
  if (typeof body !== 'object' || body === null) return '';
  const description = (body as { error_description?: unknown }).error_description;
  return typeof description === 'string' ? description : '';
}

/** What a refused password login means for the login screen: a flag, the error route or a report. */
export function* handleLoginFailure(failure: unknown): SagaIterator {
  const status = failureStatus(failure);
  const body = failureBody(failure);
  if (status === 466) {
    reportServerError(failure);
  } else if (status === 400 || status === 401) {
    const description = errorDescription(body);
    if (description.startsWith(USER_DISABLED)) yield put(loginUserDisabled());
    else if (description.startsWith(USER_LOCKED)) yield put(loginUserLocked());
    else yield put(loginFailedUnauthorized());
  } else if (status === 500 && typeof body === 'string' && body.startsWith(LOGIN_LIMIT)) {
    yield put(loginRateLimitReached());
  } else {
    navigateToError();
  }
}

function* waitForSavedToken(): SagaIterator {
  yield take(saveTokenDone.type);
}

/** After the login, the route the customer came from; never back to the login or the logout. */
function returnTo(currentRoute: string | undefined): void {
  if (currentRoute && currentRoute !== ROUTES.LOGIN && currentRoute !== ROUTES.LOGOUT)
    navigateTo(currentRoute);
  else navigateToRoot();
}

/** The password login: token request, storage of the tokens, then back to the route asked for. */
export function* loginRequestSenden(action: LoginRequestSendenAction): SagaIterator {
  const { username, password } = action.values;
  let reply: BackendReply<TokenResponse>;
  try {
    reply = (yield call(requestPasswordGrant, username, password)) as BackendReply<TokenResponse>;
  } catch (failure) {
    yield call(handleLoginFailure, failure);
    return;
  }
  const { access_token: accessToken, refresh_token: refreshToken } = reply.data ?? {};
  // A reply without both tokens signs nobody in; storing it would leave a half sign-in behind.
  if (!accessToken || !refreshToken) {
    navigateToError();
    return;
  }
  // Waiting starts before the tokens are handed over, so that the confirmation cannot pass unseen.
  const saved = (yield fork(waitForSavedToken)) as Task;
  yield put(saveToken({ accessToken, refreshToken, loginMail: username }));
  yield join(saved);
  returnTo(action.currentRoute);
}

/** The phone start found no usable stored login: the tokens go. */
export function* removeTokenFromStorage(): SagaIterator {
  yield put(removeToken());
}
