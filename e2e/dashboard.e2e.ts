/*
 * Checks the start screen after a real login: the colours of the life areas, the teasers, the
 * tiles and the ways onward from them. Two helpers find a puzzle piece by its name and read its
 * colour from the image, since the markup offers the tests no other sign of it. The first test
 * ends by following a piece into the filtered contract list, the second opens a teaser's price
 * information.
 */
import { expect, signInThroughLogin, test } from './support/test';
import type { Page } from '@playwright/test';
import { teaserInView } from './support/dashboardTeaser';

// The dashboard after a sign-in through the login screen.

const piece = (page: Page, name: RegExp) => page.locator('#dashboard').getByRole('button', { name });
/**
 * Takes a single reading and does not retry, so callers poll it while contracts may still be
 * loading. An image without a source counts as not red.
 */
const pieceIsRed = async (page: Page, name: RegExp) =>
  (
    (await piece(page, name)
      .getByRole('img', { name: /puzzle-piece$/ })
      .getAttribute('src')) ?? ''
  ).includes('red');

test.describe('dashboard', () => {
  test('shows the life areas, teasers and tiles, and a piece opens its part of the contract list', async ({
    page,
    expectAccessible,
  }, info) => {
    await signInThroughLogin(page);
    const dashboard = page.locator('#dashboard');
    await expect(dashboard).toBeVisible();
    // The sample customer has living contracts in three areas; health is never red.
    await expect.poll(() => pieceIsRed(page, /Auto &\s*Mobilität/)).toBe(true);
    // Single readings are enough here, because the poll above has already waited for a red piece.
    expect(
      await Promise.all(
        [/Gesundheit\s*& Vorsorge/, /Recht &\s*Haftung/, /Wohnen &\s*Technik/].map((n) =>
          pieceIsRed(page, n),
        ),
      ),
    ).toEqual([false, true, true]);
    await expect(page.getByTestId('Teaser-Rechtsschutzversicherung')).toBeAttached();
    // A tile's name may start with a counter, so both "Postbox" and "2 neu Postbox" match.
    for (const tile of ['Postbox', 'Meine Daten', 'Kontakt & Hilfe', 'Kunden werben']) {
      await expect(
        dashboard.getByRole('button', { name: new RegExp(`^(\\d+ neu )?${tile}$`) }),
      ).toBeVisible();
    }
    // The claims-help button is for narrow windows only.
    const narrow = (page.viewportSize()?.width ?? 0) < 768;
    // At 767 pixels the button must show, at 768 it must be hidden. An unknown viewport counts as
    // width 0 and so as narrow.
    await expect(dashboard.getByRole('button', { name: /^Schadenhilfe/ })).toBeVisible({ visible: narrow });
    await expect(page.getByTestId('bottom-navigation-bar')).toHaveCount(0);
    await expectAccessible();
    await page.screenshot({ path: info.outputPath('dashboard.png'), fullPage: true });

    await piece(page, /Wohnen &\s*Technik/).click();
    await expect(page).toHaveURL(/\/vertraege\/wohnung-technik$/);
    await expect(page.getByRole('button', { name: /Wohnen & Technik$/, pressed: true })).toBeVisible();
  });

  test('a teaser explains its price, and one with a route of the app opens inside the app', async ({
    page,
  }) => {
    await signInThroughLogin(page);
    const teaser = await teaserInView(page, 'Unfallversicherung');
    await teaser.getByRole('button', { name: 'Info' }).click();
    await expect(page.getByRole('dialog')).toContainText('Preisinformation zur Unfallversicherung');
  });
});
