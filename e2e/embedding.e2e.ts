import type { BrowserContext, Page } from '@playwright/test';
import { SAMPLE_CONTRACTS } from '../fixtures/backend/data/sampleCustomer';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';
import { expect, test } from './support/test';

// A page of another site frames the portal and records what the portal posts to it. The staff centre
// shares the portal's site in production, so its frame keeps its storage; here the portal runs on the
// test host, another site, so the browser's blocking of other sites' storage is switched off, and the
// test host may be reached from a public page.
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: [...CHROMIUM_ARGS, '--disable-features=TrackingProtection3pcd'],
  },
});

interface Received {
  data: unknown;
  origin: string;
}

/**
 * Serves a page on the given origin that frames the portal's details of the sample customer's liability
 * contract and records every message that reaches it.
 */
async function frameOn(context: BrowserContext, page: Page, host: string, portal: string): Promise<void> {
  await context.grantPermissions(['local-network-access']);
  await context.route(`${host}/**`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><title>Einbettung</title>
        <script>
          window.received = [];
          addEventListener('message', (event) => received.push({ data: event.data, origin: event.origin }));
        </script>
        <iframe title="Portal" style="width: 390px; height: 700px"
          src="${portal}/vertraege/phv/${SAMPLE_CONTRACTS.PHV}?session=sample"></iframe>`,
    }),
  );
  await page.goto(`${host}/kundenakte`);
  await expect(
    page.frameLocator('iframe[title="Portal"]').getByRole('heading', { name: 'HaftpflichtKomfort' }),
  ).toBeVisible({ timeout: 15_000 });
}

const received = (page: Page) =>
  page.evaluate(() => (window as unknown as { received: Received[] }).received);

test.describe('messages to a page that frames the portal', () => {
  test('the staff centre hears of the start and of the contract on screen, from the portal origin', async ({
    page,
    context,
    baseURL,
  }) => {
    const portal = new URL(baseURL!).origin;
    await frameOn(context, page, 'https://mitarbeitercenter.velmora.de', portal);
    await expect
      .poll(() => received(page))
      .toEqual([
        { data: 'APPLICATION_INIT', origin: portal },
        { data: SAMPLE_CONTRACTS.PHV, origin: portal },
      ]);
  });

  test('a foreign page that frames the portal receives nothing, not even the start', async ({
    page,
    context,
    baseURL,
  }) => {
    await frameOn(context, page, 'https://fremd.example.invalid', new URL(baseURL!).origin);
    // Messages posted while the details came up would have arrived by now.
    await page.waitForTimeout(500);
    expect(await received(page)).toEqual([]);
  });
});
