import { expect, openAsSampleCustomer, test } from './support/test';

test.describe('start', () => {
  test('the portal starts and greets the sample customer from the backend', async ({
    page,
    expectAccessible,
  }, info) => {
    await openAsSampleCustomer(page);
    await expect(page.getByRole('heading', { name: 'Meine Velmora' })).toBeVisible();
    await expect(page.getByText('Willkommen, Julia Hoffmann')).toBeVisible();
    await expectAccessible();
    await page.screenshot({ path: info.outputPath('start.png'), fullPage: true });
  });

  test('a failing partner service shows a German message, not a blank page', async ({
    page,
    failBackendOnLoad,
  }) => {
    await failBackendOnLoad({ path: '/partnerservice/partner', kind: 500 });
    await openAsSampleCustomer(page);
    // The screen's own message; the notification stack above it names the failed service.
    await expect(page.getByText('Ihre Daten konnten nicht geladen werden.')).toBeVisible();
  });
});
