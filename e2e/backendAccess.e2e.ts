import type { Page, Request } from '@playwright/test';
import { SAMPLE_LOGIN, SAMPLE_PERSON_ID } from '../fixtures/backend/data/sampleCustomer';
import { SUPPORT_ID_466 } from '../fixtures/backend/failures';
import { makeJwt } from '../fixtures/backend/tokens';
import { expect, openAsSampleCustomer, test, waitForInitReady } from './support/test';

// No login screen exists yet: the test signs in as the login workflow does (password grant at the
// fixture identity service, then SAVE_TOKEN), and makes the start screen load the partner record again
// by invalidating its cache entry, as a change of the record would.

const GREETING = 'Willkommen, Julia Hoffmann';

function expiredAccessToken(): string {
  return makeJwt({
    client_id: 'kundencenter',
    exp: Math.floor(Date.now() / 1000) - 60,
    personId: SAMPLE_PERSON_ID,
    scope: ['kundencenter'],
    user_name: SAMPLE_LOGIN.email,
  });
}

async function dispatch(page: Page, action: { type: string } & Record<string, unknown>): Promise<void> {
  await page.evaluate((a) => window.velmoraStoreControl!.dispatch(a), action);
}

async function reloadPartner(page: Page): Promise<void> {
  await dispatch(page, { type: 'api/invalidateTags', payload: [{ type: 'Partner', id: 'partner' }] });
}

function tokenRequests(page: Page): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/identservice/oauth/token')
      seen.push(request);
  });
  return seen;
}

const session = (page: Page, key: string) => page.evaluate((k) => sessionStorage.getItem(k), key);

test.describe('backend access', () => {
  test('signs in at the fixture identity service, refreshes an expired token once, and signs out cleanly when the refresh fails', async ({
    page,
    failBackend,
  }) => {
    await openAsSampleCustomer(page);
    await expect(page.getByText(GREETING)).toBeVisible();
    const grants = tokenRequests(page);

    const tokens = await page.evaluate(
      async ({ username, password }) => {
        const form = new FormData();
        for (const [name, value] of Object.entries({
          grant_type: 'password',
          client_id: 'kundencenter',
          client_secret: '',
          username,
          password,
        })) {
          form.append(name, value);
        }
        const reply = await fetch('/identservice/oauth/token', {
          method: 'POST',
          headers: { Authorization: `Basic ${btoa('kundencenter:')}` },
          body: form,
        });
        return (await reply.json()) as { access_token: string; refresh_token: string };
      },
      { username: SAMPLE_LOGIN.email, password: SAMPLE_LOGIN.password },
    );
    await dispatch(page, {
      type: 'SAVE_TOKEN',
      accessToken: tokens.access_token,
      refreshToken: tokens.refresh_token,
      loginMail: SAMPLE_LOGIN.email,
    });
    await expect.poll(() => session(page, 'refresh_token')).toBe(tokens.refresh_token);

    // The access token runs out: the next request refreshes once and goes through with the new token.
    await page.evaluate((token) => sessionStorage.setItem('access_token', token), expiredAccessToken());
    const partnerReply = page.waitForResponse((r) => r.url().endsWith('/partnerservice/partner'));
    await reloadPartner(page);
    expect((await partnerReply).status()).toBe(200);
    await expect(page.getByText(GREETING)).toBeVisible();
    const refreshes = grants.filter((r) => r.postData()?.includes('refresh_token'));
    expect(refreshes).toHaveLength(1);
    expect(refreshes[0]?.postData()).toContain(tokens.refresh_token);
    expect(await refreshes[0]?.headerValue('authorization')).toBe(
      `Basic ${Buffer.from('kundencenter:').toString('base64')}`,
    );
    const rotated = await session(page, 'refresh_token');
    expect(rotated).not.toBe(tokens.refresh_token);

    // Expired again, and this time the identity service refuses: the customer is signed out.
    await page.evaluate((token) => sessionStorage.setItem('access_token', token), expiredAccessToken());
    await failBackend({ path: '/identservice/oauth/token', kind: 401 });
    await reloadPartner(page);
    await expect(page).toHaveURL(/\/login$/);
    expect(await session(page, 'access_token')).toBeNull();
    expect(await session(page, 'refresh_token')).toBeNull();
    const state = await page.evaluate(() => window.velmoraStoreControl!.getState());
    expect(state.partner.vorname).toBeUndefined();
    await expect(page.getByText(GREETING)).toHaveCount(0);
  });

  test('in the phone shell an expired token is renewed once over the native transport, with a multipart body', async ({
    page,
    useShell,
  }) => {
    await useShell({ platform: 'android' });
    await openAsSampleCustomer(page);
    await waitForInitReady(page);
    const grants = tokenRequests(page);
    await page.evaluate((expired) => {
      window.velmoraShellControl!.secureStore.set('access_token', expired);
      window.velmoraShellControl!.secureStore.set('refresh_token', sessionStorage.getItem('refresh_token')!);
    }, expiredAccessToken());

    const counts: Request[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/postboxservice/postbox/nachrichten/anzahlUngelesen')) counts.push(r);
    });
    await dispatch(page, { type: 'RETRIEVE_ANZAHL_UNGELESENE_NACHRICHTEN' });
    await expect.poll(() => counts.length).toBe(1);
    expect(grants).toHaveLength(1);
    const renewed = await page.evaluate(() => window.velmoraShellControl!.secureStore.get('access_token'));
    expect(await counts[0]?.headerValue('authorization')).toBe(`Bearer ${renewed}`);
    const [grant] = grants;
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
      await failBackendOnLoad({ path: '/partnerservice/partner', kind: status, times: 1 });
      await openAsSampleCustomer(page);
      await expect(
        page.getByText('Ihre Daten konnten nicht geladen werden.', { exact: false }),
      ).toBeVisible();
      await expect(page.getByText('Fehler im Partner Service')).toBeVisible();
      const shown = await page.evaluate(() =>
        window.velmoraStoreControl!.getState().notifications.notifications.map((n) => n.message),
      );
      expect(shown).toEqual(['Fehler im Partner Service']);
    });
  }

  test('a 466 reports the support id and opens the error route', async ({ page, failBackendOnLoad }) => {
    await failBackendOnLoad({ path: '/partnerservice/partner', kind: 466, times: 1 });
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
    await expect(page.getByText(GREETING)).toBeVisible();
    // The app frame asks for the count by itself at start.
    await page.waitForLoadState('networkidle');
    replies.length = 0;

    await failBackend({ path: COUNT, kind: 401, times: 1 });
    await dispatch(page, { type: 'RETRIEVE_ANZAHL_UNGELESENE_NACHRICHTEN' });
    await expect.poll(() => replies).toEqual([401, 200]);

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
      test.setTimeout(kind === 'slow' ? 90_000 : 30_000);
      await failBackendOnLoad({ path: '/partnerservice/partner', kind, times: 1, delayMs: 45_000 });
      let requests = 0;
      page.on('request', (r) => {
        if (r.url().endsWith('/partnerservice/partner')) requests += 1;
      });
      await openAsSampleCustomer(page);
      await expect(page.getByText('Ihre Daten konnten nicht geladen werden.', { exact: false })).toBeVisible({
        timeout: 60_000,
      });
      await page.waitForTimeout(500);
      expect(requests).toBe(1);
      const notifications = await page.evaluate(
        () => window.velmoraStoreControl!.getState().notifications.notifications,
      );
      expect(notifications).toEqual([]);
    });
  }
});
