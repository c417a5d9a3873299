/*
 * Follows a link from outside to the place where it ends up, in the browser and in the simulated
 * phone app. The message tests plant a message with a foreign link before the page loads, or use
 * one of the sample messages, then click and check both the target and that the portal's own
 * address has not moved. The app-link test hands addresses to the shell control instead and reads
 * the resulting hash route.
 */
import type { Page } from '@playwright/test';
import type { Nachricht } from '../src/features/postbox/api/postboxTypes';
import { expect, openAsSampleCustomer, openInShellAsSampleCustomer, test } from './support/test';

// What reaches the portal from outside and must not take it over: links inside server HTML, the phone
// app's opened app links (a page that frames the portal: embedding.e2e.ts).

const FREMDE_SEITE = 'https://fremd.example.invalid/gewinnspiel?ref=postbox';

/**
 * The subject carries markup as well as the body, and the tests look for its bare text, so they
 * also show that the span is not printed as text.
 */
const NACHRICHT_MIT_LINK: Nachricht = {
  uniqueid: 'NA-2026-000777',
  nachrichtenTyp: 'EMPFANGEN',
  betreff: '<span>Unser Herbstgewinnspiel</span>',
  inhalt: `<p>Machen Sie mit: <a href="${FREMDE_SEITE}">zum Gewinnspiel</a>.</p>`,
  datum: '2026-03-04T10:00:00',
  gelesen: true,
  gelesenAm: '2026-03-04T10:05:00',
  anhaenge: [],
};

async function withMessage(page: Page): Promise<void> {
  // Must be called before the page is opened, because an init script runs only on loads that
  // follow. The message goes in as an argument, since the function runs in the browser and cannot
  // reach this module's constants.
  await page.addInitScript((nachricht) => {
    window.__VELMORA_NACHRICHTEN__ = [nachricht];
  }, NACHRICHT_MIT_LINK);
}

const messageLink = (page: Page) => page.getByRole('link', { name: 'zum Gewinnspiel' });

test.describe('a link inside a postbox message', () => {
  test('in the browser opens the foreign page in a new tab that has no hold on the portal', async ({
    page,
    context,
  }) => {
    // Set on the context, not on the page, so that it also answers the new tab. The ".invalid"
    // domain does not resolve, so without this answer the tab would end on an error page.
    await context.route('https://fremd.example.invalid/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Fremd</title><p>Fremde Seite</p>' }),
    );
    await withMessage(page);
    await openAsSampleCustomer(page, `/postbox/nachricht/${NACHRICHT_MIT_LINK.uniqueid}`);
    const portal = page.url();
    await expect(messageLink(page)).toHaveAttribute('rel', 'noopener noreferrer');

    // The wait and the click start together; a wait begun after the click could miss the tab's
    // opening.
    const [tab] = await Promise.all([context.waitForEvent('page'), messageLink(page).click()]);
    await tab.waitForLoadState();
    expect(tab.url()).toBe(FREMDE_SEITE);
    // The effect of the two rel values as seen from the foreign page: no opener to reach back
    // through, and no referrer that names the portal.
    expect(await tab.evaluate(() => window.opener === null)).toBe(true);
    expect(await tab.evaluate(() => document.referrer)).toBe('');

    expect(page.url()).toBe(portal);
    await expect(page.getByText('Unser Herbstgewinnspiel')).toBeVisible();
    await tab.close();
  });

  test('in the phone app opens the foreign page in the system browser and keeps the app', async ({
    page,
    useShell,
  }) => {
    await useShell({ platform: 'android' });
    await withMessage(page);
    await openInShellAsSampleCustomer(page, `/postbox/nachricht/${NACHRICHT_MIT_LINK.uniqueid}`);
    const app = page.url();
    await messageLink(page).click();

    // The shell notes the address instead of opening a browser. Comparing the whole list means
    // that a link opened twice fails as well.
    await expect
      .poll(() => page.evaluate(() => window.velmoraShellControl!.record.openedInBrowser))
      .toEqual([FREMDE_SEITE]);
    expect(page.url()).toBe(app);
    await expect(page.getByText('Unser Herbstgewinnspiel')).toBeVisible();
  });

  test('the partner-firm link of a message still opens its dialog and nothing else', async ({
    page,
    context,
  }) => {
    // The test's own page exists before the listener is attached, so the count holds only tabs
    // opened later.
    let opened = 0;
    context.on('page', () => (opened += 1));
    await openAsSampleCustomer(page, '/postbox/nachricht/NA-2026-000481');
    const portal = page.url();
    await page.getByRole('link', { name: 'Partnerunternehmen' }).click();
    await expect(page.getByRole('dialog')).toContainText('Aurelia Lebensversicherung AG');
    expect(page.url()).toBe(portal);
    expect(opened).toBe(0);
  });
});

test.describe('app links in the phone app', () => {
  test('a link with a staff query opens the message as the customer sees it, and other paths the start', async ({
    page,
    useShell,
  }) => {
    await useShell({ platform: 'android' });
    await openInShellAsSampleCustomer(page, '/');
    await expect(page.locator('#dashboard')).toBeVisible();
    const openAppUrl = (path: string) =>
      page.evaluate(
        (rest) => window.velmoraShellControl!.openAppUrl(`${window.location.origin}${rest}`),
        path,
      );

    await openAppUrl('/postbox/nachricht/NA-2026-000290?mitarbeitercenter');
    await expect(page.getByText('wir haben Ihre neue Anschrift übernommen.')).toBeVisible();
    // The hash holds everything after "#", so a query carried along would show here:
    // "/postbox/nachricht/NA-2026-000290?mitarbeitercenter" has to arrive without its last part.
    expect(new URL(page.url()).hash).toBe('#/postbox/nachricht/NA-2026-000290');
    await expect(page.getByText('Interne Informationen')).toHaveCount(0);

    // The app still shows the message at this point, so the dashboard appearing proves that the
    // second link was acted on and not just ignored.
    await openAppUrl('/meinedaten?mitarbeitercenter');
    await expect(page.locator('#dashboard')).toBeVisible();
    expect(new URL(page.url()).hash).toBe('#/');
  });
});
