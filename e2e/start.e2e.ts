/*
 * Opens the portal as the sample customer, once with a working backend and once with a failing
 * partner service, and expects the dashboard in both cases.
 */
import { expect, openAsSampleCustomer, test, waitForInitReady } from './support/test';

test.describe('start', () => {
  test('the portal starts on the dashboard of the sample customer', async ({
    page,
    expectAccessible,
  }, info) => {
    await openAsSampleCustomer(page);
    await waitForInitReady(page);
    await expect(page.getByRole('heading', { name: 'Meine Velmora' })).toBeVisible();
    await expect(page.locator('#dashboard')).toBeVisible();
    await expectAccessible();
    await page.screenshot({ path: info.outputPath('start.png'), fullPage: true });
  });

  test('a failing partner service shows a German message, not a blank page', async ({
    page,
    failBackendOnLoad,
  }) => {
    // Set up before the page opens, so that the first request to the service already fails.
    await failBackendOnLoad({ path: '/partnerservice/partner', kind: 500 });
    await openAsSampleCustomer(page);
    await waitForInitReady(page);
    await expect(page.getByText('Fehler im Partner Service')).toBeVisible();
    await expect(page.locator('#dashboard')).toBeVisible();
  });
});
