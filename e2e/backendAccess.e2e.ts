/*
 * Checks how the app deals with tokens and with failing backend calls, from the sign-in to the
 * forced sign-out. The tests provoke requests by dispatching store actions, let an expired access
 * token or a prepared failure meet them, and compare the observed network traffic with the
 * storage, the store and the screen. Listeners write into plain arrays, so they have to be
 * attached before the traffic they are meant to see. Browser sessions keep their tokens in
 * sessionStorage, the phone shell in its secure store.
 */
import type { Page, Request } from '@playwright/test';
import { SAMPLE_LOGIN, SAMPLE_PERSON_ID } from '../fixtures/backend/data/sampleCustomer';
import { SUPPORT_ID_466 } from '../fixtures/backend/failures';
import { expiredAccessToken } from '../fixtures/backend/tokens';
import {
  expect,
  openAsSampleCustomer,
  openInShellAsSampleCustomer,
  signInThroughLogin,
  test,
  waitForInitReady,
} from './support/test';

// The test signs in through the login screen and makes the start screen load the partner record again
// by invalidating its cache entry, as a change of the record would.

async function dispatch(page: Page, action: { type: string } & Record<string, unknown>): Promise<void> {
  // The action crosses from the test process into the page by serialisation, so it may hold plain
  // data but no functions.
  await page.evaluate((a) => window.velmoraStoreControl!.dispatch(a), action);
}

/**
 * RTK Query fetches an invalidated entry again while a mounted component still subscribes to it,
 * and otherwise just drops it. A screen that uses the partner record must therefore be open when
 * this is called.
 */
async function reloadPartner(page: Page): Promise<void> {
  await dispatch(page, { type: 'api/invalidateTags', payload: [{ type: 'Partner', id: 'partner' }] });
}

/**
 * Returns a live array that goes on filling after the call. Call it before the step whose grants
 * matter, because earlier requests are not recovered. The check for POST keeps a CORS preflight to
 * the same path out of the count.
 */
function tokenRequests(page: Page): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/identservice/oauth/token')
      seen.push(request);
  });
  return seen;
}

/**
 * Gives null for a missing key, which the sign-out checks rely on. It reads browser storage, so it
 * does not show the tokens of a shell session.
 */
const session = (page: Page, key: string) => page.evaluate((k) => sessionStorage.getItem(k), key);

test.describe('backend access', () => {
  test('signs in at the fixture identity service, refreshes an expired token once, and signs out cleanly when the refresh fails', async ({
    page,
    failBackend,
  }) => {
    // Attached before the sign-in so that the password grant is on the list too.
    const grants = tokenRequests(page);
    await signInThroughLogin(page);
    await expect(page.locator('#dashboard')).toBeVisible();
    // The array has one element, so a second grant during the sign-in would fail the comparison.
    // The pattern matches a multipart field: its name, an empty line, then the value.
    expect(grants.map((r) => r.postData())).toEqual([
      expect.stringMatching(/name="grant_type"\r\n\r\npassword\r\n/),
    ]);
    // Kept now because the refresh replaces the stored value, and both the request body and the
    // new token are compared with this one.
    const tokens = { refresh_token: (await session(page, 'refresh_token'))! };
    expect(tokens.refresh_token).toBeTruthy();

    // The access token runs out: the next request refreshes once and goes through with the new token.
    await page.evaluate(
      (token) => sessionStorage.setItem('access_token', token),
      expiredAccessToken(SAMPLE_PERSON_ID, SAMPLE_LOGIN.email, 60),
    );
    // The wait starts before the reload is triggered; started afterwards, it could miss a quick
    // reply. It resolves with the first matching reply, so a 401 followed by a successful repeat
    // would not pass as 200.
    const partnerReply = page.waitForResponse((r) => r.url().endsWith('/partnerservice/partner'));
    await reloadPartner(page);
    expect((await partnerReply).status()).toBe(200);
    await expect(page.locator('#dashboard')).toBeVisible();
    // The list still holds the password grant of the sign-in, so the refreshes have to be filtered
    // out by their body.
    const refreshes = grants.filter((r) => r.postData()?.includes('refresh_token'));
    expect(refreshes).toHaveLength(1);
    expect(refreshes[0]?.postData()).toContain(tokens.refresh_token);
    // The browser identifies itself as `kundencenter`, whereas the shell test further down expects
    // `mobileapp`.
    expect(await refreshes[0]?.headerValue('authorization')).toBe(
      `Basic ${Buffer.from('kundencenter:').toString('base64')}`,
    );
    const rotated = await session(page, 'refresh_token');
    expect(rotated).not.toBe(tokens.refresh_token);

    // Expired again, and this time the identity service refuses: the customer is signed out.
    await page.evaluate(
      (token) => sessionStorage.setItem('access_token', token),
      expiredAccessToken(SAMPLE_PERSON_ID, SAMPLE_LOGIN.email, 60),
    );
    // Set up after the sign-in and the first refresh, since both use this same endpoint and would
    // have been refused as well.
    await failBackend({ path: '/identservice/oauth/token', kind: 401 });
    await reloadPartner(page);
    await expect(page).toHaveURL(/\/login$/);
    expect(await session(page, 'access_token')).toBeNull();
    expect(await session(page, 'refresh_token')).toBeNull();
    // Signing out has to empty the store as well as the storage, or the previous customer's name
    // would remain in memory.
    const state = await page.evaluate(() => window.velmoraStoreControl!.getState());
    expect(state.partner.vorname).toBeUndefined();
    await expect(page.locator('#dashboard')).toHaveCount(0);
  });

  test('when the access token runs out mid-session, the start screen asked for its record during the refresh still gets it', async ({
    page,
  }) => {
    await openAsSampleCustomer(page);
    await waitForInitReady(page);
    await expect(page.locator('#dashboard')).toBeVisible();
    // Lets the requests of the start finish before the listeners are attached; their replies would
    // otherwise end up in `partnerReplies`.
    await page.waitForLoadState('networkidle');
    const grants = tokenRequests(page);
    const partnerReplies: number[] = [];
    page.on('response', (r) => {
      if (r.url().endsWith('/partnerservice/partner')) partnerReplies.push(r.status());
    });

    // A workflow's request starts the refresh; the record asked for right after it is cancelled by it.
    await page.evaluate(
      (token) => {
        sessionStorage.setItem('access_token', token);
        // Both actions are dispatched in the same synchronous run of the page. With two separate
        // evaluate calls the refresh could be over before the partner record is asked for, and the
        // overlap under test would not occur.
        const store = window.velmoraStoreControl!;
        store.dispatch({ type: 'RETRIEVE_ANZAHL_UNGELESENE_NACHRICHTEN' });
        store.dispatch({ type: 'api/invalidateTags', payload: [{ type: 'Partner', id: 'partner' }] });
      },
      expiredAccessToken(SAMPLE_PERSON_ID, SAMPLE_LOGIN.email, 60),
    );

    // One reply is expected although the record is requested again after the cancellation, because
    // a cancelled request delivers no response.
    await expect.poll(() => partnerReplies).toEqual([200]);
    await expect(page.locator('#dashboard')).toBeVisible();
    await expect(page.getByText('Fehler im Partner Service')).toHaveCount(0);
    // Two requests met the expired token, yet they have to share a single refresh.
    expect(grants).toHaveLength(1);
  });

  test('in the phone shell an expired token is renewed once over the native transport, with a multipart body', async ({
    page,
    useShell,
  }) => {
    await useShell({ platform: 'android' });
    // A screen that asks the backend for nothing, so that only the test's own request counts.
    await openInShellAsSampleCustomer(page, '/more');
    const grants = tokenRequests(page);
    await page.evaluate(
      (expired) => {
        // In the shell the token lives in the secure store, so the expired one is planted there
        // and not in sessionStorage.
        window.velmoraShellControl!.secureStore.set('access_token', expired);
      },
      expiredAccessToken(SAMPLE_PERSON_ID, SAMPLE_LOGIN.email, 60),
    );

    const counts: Request[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/postboxservice/postbox/nachrichten/anzahlUngelesen')) counts.push(r);
    });
    await dispatch(page, { type: 'RETRIEVE_ANZAHL_UNGELESENE_NACHRICHTEN' });
    await expect.poll(() => counts.length).toBe(1);
    expect(grants).toHaveLength(1);
    const renewed = await page.evaluate(() => window.velmoraShellControl!.secureStore.get('access_token'));
    // The token is compared with the one stored after the refresh: the request had to wait for the
    // renewal and must not go out with the expired token.
    expect(await counts[0]?.headerValue('authorization')).toBe(`Bearer ${renewed}`);
    const [grant] = grants;
    // The boundary is part of the expectation: exactly twelve digits or lower-case letters, with
    // nothing after them.
    expect(await grant?.headerValue('content-type')).toMatch(/^multipart\/form-data; boundary=[0-9a-z]{12}$/);
    expect(await grant?.headerValue('authorization')).toBe(
      `Basic ${Buffer.from('mobileapp:').toString('base64')}`,
    );
    expect(grant?.postData()).toMatch(/name="grant_type"\r\n\r\nrefresh_token\r\n/);
  });

  for (const status of [400, 404, 409, 500, 504] as const) {
    test(`a ${status} of the partner service shows the service's notification`, async ({
      page,
      failBackendOnLoad,
    }) => {
      // Has to be in place before the app opens, because the partner record is requested while the
      // start screen loads.
      await failBackendOnLoad({ path: '/partnerservice/partner', kind: status, times: 1 });
      await openAsSampleCustomer(page);
      await waitForInitReady(page);
      await expect(page.locator('#dashboard')).toBeVisible();
      await expect(page.getByText('Fehler im Partner Service')).toBeVisible();
      const shown = await page.evaluate(() =>
        window.velmoraStoreControl!.getState().notifications.notifications.map((n) => n.message),
      );
      // The visible text alone would not reveal a further notification with another message; the
      // list in the store does.
      expect(shown).toEqual(['Fehler im Partner Service']);
    });
  }

  test('a 466 reports the support id and opens the error route', async ({ page, failBackendOnLoad }) => {
    await failBackendOnLoad({ path: '/partnerservice/partner', kind: 466, times: 1 });
    // Waited for from before the app opens, since the report is sent during loading.
    const report = page.waitForRequest((r) => new URL(r.url()).pathname === '/errorMessage');
    await openAsSampleCustomer(page);
    expect((await report).postDataJSON()).toEqual({
      message: 'Request failed with status code 466',
      data: SUPPORT_ID_466,
    });
    await expect(page).toHaveURL(/\/error$/);
  });

  test('a 401 brings the workflow back after a short wait; the fourth 401 in a row signs the customer out', async ({
    page,
    failBackend,
  }) => {
    const COUNT = '/postboxservice/postbox/nachrichten/anzahlUngelesen';
    const replies: number[] = [];
    page.on('response', (r) => {
      if (r.url().endsWith(COUNT)) replies.push(r.status());
    });
    await openAsSampleCustomer(page);
    await waitForInitReady(page);
    await expect(page.locator('#dashboard')).toBeVisible();
    // The app frame asks for the count by itself at start.
    await page.waitForLoadState('networkidle');
    // Emptied in place because the listener holds this very array; a new array would stay empty.
    replies.length = 0;

    await failBackend({ path: COUNT, kind: 401, times: 1 });
    await dispatch(page, { type: 'RETRIEVE_ANZAHL_UNGELESENE_NACHRICHTEN' });
    // One dispatch yields two replies: the refused request and the app's own repeat, which
    // succeeds because the failure was limited to one time.
    await expect.poll(() => replies).toEqual([401, 200]);

    // This clears the test's list and not the app's count of refusals, so the earlier 401 still
    // weighs in below.
    replies.length = 0;
    await failBackend({ path: COUNT, kind: 401 });
    await dispatch(page, { type: 'RETRIEVE_ANZAHL_UNGELESENE_NACHRICHTEN' });
    await expect(page).toHaveURL(/\/login$/);
    // The retry above counted already, and no token refresh came in between: three more make four.
    expect(replies).toEqual([401, 401, 401]);
    expect(await session(page, 'access_token')).toBeNull();
  });

  for (const kind of ['dropped', 'slow'] as const) {
    test(`a ${kind === 'dropped' ? 'dropped connection' : 'time-out'} shows no notification and is not retried`, async ({
      page,
      failBackendOnLoad,
    }) => {
      // The slow reply is held back for 45 seconds and the poll below may wait up to 60, so 30
      // seconds would end the test too early.
      test.setTimeout(kind === 'slow' ? 90_000 : 30_000);
      await failBackendOnLoad({ path: '/partnerservice/partner', kind, times: 1, delayMs: 45_000 });
      // Counts from before the app opens, so that the first request is included and a repeat would
      // raise the number to 2.
      let requests = 0;
      page.on('request', (r) => {
        if (r.url().endsWith('/partnerservice/partner')) requests += 1;
      });
      await openAsSampleCustomer(page);
      await waitForInitReady(page);
      await expect(page.locator('#dashboard')).toBeVisible();
      // The dashboard goes on without the record once its request has failed.
      await expect
        .poll(
          () =>
            page.evaluate(() =>
              Object.values(window.velmoraStoreControl!.getState().api.queries).some(
                (query) => query?.endpointName === 'getPartner' && String(query.status) === 'rejected',
              ),
            ),
          { timeout: 60_000 },
        )
        .toBe(true);
      // Its comebacks run inside the query before it is marked failed: none can follow from here.
      expect(requests).toBe(1);
      // Unlike the status failures above, a request that got no answer must leave the notification
      // list empty.
      const notifications = await page.evaluate(
        () => window.velmoraStoreControl!.getState().notifications.notifications,
      );
      expect(notifications).toEqual([]);
    });
  }
});
