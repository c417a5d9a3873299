import { expect, openAsSampleCustomer, test } from './support/test';

test.describe('platform settings', () => {
  test('in the browser the portal starts without a phone shell', async ({ page }) => {
    await openAsSampleCustomer(page);
    await expect(page.getByText('Willkommen, Julia Hoffmann')).toBeVisible();
    expect(await page.evaluate(() => window.velmoraShell === undefined)).toBe(true);
  });

  for (const platform of ['android', 'ios'] as const) {
    test(`in the ${platform} phone shell the portal starts inside the shell, without alert or exit`, async ({
      page,
      useShell,
    }) => {
      await useShell({ platform, appInfo: { version: '2.5.0', build: '2500' } });
      await openAsSampleCustomer(page);
      // Without a stored login method the phone app starts on the login route.
      await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
      const shell = await page.evaluate(() => ({
        platform: window.velmoraShell?.platform,
        alerts: window.velmoraShellControl?.record.alerts.length,
        exited: window.velmoraShellControl?.record.exited,
      }));
      expect(shell).toEqual({ platform, alerts: 0, exited: false });
    });
  }
});
