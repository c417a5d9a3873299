/*
 * Checks how the portal starts with and without a phone shell: the plain browser has none, while
 * the shell parameter in the URL provides one for each listed platform. Both paths wait for the
 * dashboard before reading the page's state.
 */
import { expect, openAsSampleCustomer, test } from './support/test';

test.describe('platform settings', () => {
  test('in the browser the portal starts without a phone shell', async ({ page }) => {
    await openAsSampleCustomer(page);
    await expect(page.locator('#dashboard')).toBeVisible();
    expect(await page.evaluate(() => window.velmoraShell === undefined)).toBe(true);
  });

  for (const platform of ['android', 'ios'] as const) {
    test(`"?session=sample&shell=${platform}" signs in inside the phone shell, without alert or exit`, async ({
      page,
    }) => {
      // The tokens are in the shell's secure storage, where the phone app keeps them.
      await page.goto(`/?session=sample&shell=${platform}`);
      await expect(page.locator('#dashboard')).toBeVisible();
      expect(await page.evaluate(() => sessionStorage.getItem('access_token'))).toBeNull();
      // Optional chaining turns an absent shell into undefined fields, so the comparison below
      // fails with readable values.
      const shell = await page.evaluate(() => ({
        platform: window.velmoraShell?.platform,
        alerts: window.velmoraShellControl?.record.alerts.length,
        exited: window.velmoraShellControl?.record.exited,
      }));
      expect(shell).toEqual({ platform, alerts: 0, exited: false });
    });
  }
});
