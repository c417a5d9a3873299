import type { Page } from '@playwright/test';
import { expect, openAsSampleCustomer, test } from './support/test';

const SHY = '\u00ad';
const ASSISTENT_BUTTONS = ['Hilfe bei Unfall', 'Hilfe bei Panne', `Schaden${SHY}meldung`];

const serviceCenter = (page: Page) => page.getByRole('region', { name: 'Service-Center' });

test.describe('claims help in the browser', () => {
  test('shows the service box with the hotline as text and the app teaser, and no assistant', async ({
    page,
    expectAccessible,
  }, info) => {
    await openAsSampleCustomer(page, '/schadenhilfe');
    await expect(page.getByRole('heading', { level: 1, name: 'Schadenhilfe' })).toBeVisible();
    await expect(serviceCenter(page)).toContainText('Treten Sie mit uns in Kontakt, wir helfen Ihnen gerne!');
    await expect(serviceCenter(page).getByText('040 9999-1220')).toBeVisible();
    await expect(serviceCenter(page).getByRole('link')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Schadentracking NEU' })).toBeVisible();
    for (const name of ['Laden im App Store', 'Jetzt bei Google Play']) {
      const badge = page.getByRole('link', { name });
      await expect(badge).toHaveAttribute('target', '_blank');
      await expect(badge).toHaveAttribute('rel', /noopener/);
    }
    for (const name of ASSISTENT_BUTTONS) await expect(page.getByRole('button', { name })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Meine Schäden' })).toHaveCount(0);
    await expectAccessible();
    await page.screenshot({ path: info.outputPath('schadenhilfe-browser.png'), fullPage: true });
  });
});
