/*
 * Follows the contract list for three kinds of customer: one with several contracts, one with only
 * a car and one with none. Each test signs in through the login screen, reaches the list inside
 * the running app and checks it through `cards` and, where it filters, `pill`. The last test goes
 * on to the request for having contracts assigned, including the data that is sent.
 */
import { NUR_KFZ_LOGIN, OHNE_VERTRAEGE_LOGIN } from '../fixtures/backend/data/sampleLogins';
import { expect, navigateInApp, signInThroughLogin, test } from './support/test';
import type { Page } from '@playwright/test';

// The contract list, reached after a sign-in through the login screen.

const pill = (page: Page, name: string) =>
  page.getByRole('group', { name: 'Lebensbereiche' }).getByRole('button', { name: new RegExp(`${name}$`) });
/**
 * Limited to the list named "Verträge", so list items elsewhere on the page do not count.
 */
const cards = (page: Page) => page.getByRole('list', { name: 'Verträge' }).getByRole('listitem');

test.describe('contract list', () => {
  test('opens from the puzzle, toggles pills over the whole total, and a card opens its details', async ({
    page,
    expectAccessible,
  }, info) => {
    await signInThroughLogin(page);
    await page
      .locator('#dashboard')
      .getByRole('button', { name: /Auto &\s*Mobilität/ })
      .click();
    await expect(page).toHaveURL(/\/vertraege\/auto-mobilitaet$/);
    await expect(page.getByRole('heading', { name: 'Meine Verträge' })).toBeVisible();
    await expect(cards(page)).toHaveCount(3);
    await expect(pill(page, 'Auto & Mobilität')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByText(/^Vertragskosten gesamt:/)).toHaveText(
      'Vertragskosten gesamt: 633,36 €  jährlich',
    );
    await expect(cards(page).first()).toContainText('K-JH 1986');
    await expectAccessible();

    // Pressed pills add up: 3 motor contracts and 2 for law and liability give 5. Releasing the
    // motor pill leaves 2.
    await pill(page, 'Recht & Haftung').click();
    await expect(cards(page)).toHaveCount(5);
    await pill(page, 'Auto & Mobilität').click();
    await expect(cards(page)).toHaveCount(2);
    // Releasing the last pill removes the filter instead of emptying the list, so all 7 contracts
    // appear, the cancelled one among them.
    await pill(page, 'Recht & Haftung').click();
    await expect(cards(page)).toHaveCount(7);
    await expect(cards(page).filter({ hasText: 'gekündigt' })).toHaveCount(1);
    await page.screenshot({ path: info.outputPath('vertraege.png'), fullPage: true });

    // The card leads to an address made of the product line and the contract number.
    await cards(page).filter({ hasText: 'Wohngebäude' }).click();
    await expect(page).toHaveURL(/\/vertraege\/WGV\/WG-33-1205871$/);
  });

  test('a customer with only a car sees one card and the motor teasers', async ({ page }) => {
    await signInThroughLogin(page, NUR_KFZ_LOGIN);
    await navigateInApp(page, '/vertraege');
    // Waiting for exactly one card also matters for the next check, which fails if its locator
    // matches several elements.
    await expect(cards(page)).toHaveCount(1, { timeout: 15_000 });
    await expect(cards(page)).toContainText('S-PW 6802');
    await expect(page.getByText(/^Vertragskosten gesamt:/)).toHaveText(
      'Vertragskosten gesamt: 706,80 €  jährlich',
    );
  });

  test('a customer without contracts asks to have them assigned and is then asked to wait', async ({
    page,
    expectAccessible,
  }) => {
    await signInThroughLogin(page, OHNE_VERTRAEGE_LOGIN);
    await navigateInApp(page, '/vertraege');
    // The heading proves that the list has finished loading, which gives the absence of a total
    // below its meaning.
    await expect(page.getByRole('heading', { name: 'Keine Verträge gefunden.' })).toBeVisible();
    await expect(page.getByText(/^Vertragskosten gesamt/)).toHaveCount(0);
    await page.getByRole('button', { name: 'Meine Verträge zuordnen' }).click();
    const dialog = page.getByRole('dialog', { name: 'Meine Verträge zuordnen' });
    await expect(dialog.getByLabel('Vorname')).toHaveValue('Nina');
    await expectAccessible();
    await dialog.getByLabel('Versicherungsschein-Nr.').fill('4102277');
    // Started before the click and awaited after it, so a request sent immediately is not missed.
    const request = page.waitForRequest((r) => r.url().endsWith('/partner/zusammenlegen/beantragen'));
    await dialog.getByRole('button', { name: 'Angaben senden' }).click();
    // The test typed only the policy number; the names and the birth date have to come from the
    // customer's data. `toMatchObject` lets further fields pass.
    expect((await request).postDataJSON()).toMatchObject({
      vorname: 'Nina',
      name: 'Keller',
      versicherungsnummer: '4102277',
      geburtsdatum: '1992-08-21',
    });
    await expect(dialog).toHaveCount(0);
    await expect(
      page.getByText(
        'Bitte haben Sie etwas Geduld. Wir zeigen hier Ihre Verträge an, sobald wir sie zugeordnet haben.',
      ),
    ).toBeVisible();
    // Once the request is sent, the text asking for patience takes the place of the offer, so it
    // cannot be started again from here.
    await expect(page.getByRole('button', { name: 'Meine Verträge zuordnen' })).toHaveCount(0);
  });
});
