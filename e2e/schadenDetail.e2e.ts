/*
 * Opens one claim's detail screen as a signed-in customer, once with data that loads and once with
 * a backend that fails. The first test goes from the screen's table and contact data into the
 * message dialog, sends a message and ends in the postbox; the second follows the error page back
 * to the claims help. The dialog steps build on each other: it is opened, filled, sent and left in
 * that order.
 */
import { nachrichtDialog, schreibeNachricht, sendeNachricht, zurPostbox } from './support/nachrichtDialog';
import { expect, navigateInApp, signInThroughLogin, test } from './support/test';

test.describe('claim detail', () => {
  test('shows a claim with its case handler and sends a message about it', async ({
    page,
    expectAccessible,
  }, info) => {
    test.slow();
    await signInThroughLogin(page);
    await navigateInApp(page, '/schadenhilfe/3126017442');
    await expect(page.getByRole('heading', { level: 1, name: 'Kfz-Haftpflicht' })).toBeVisible();
    await expect(page.getByRole('row', { name: 'Schadennummer 31.2601744.2' })).toBeVisible();
    await expect(page.getByRole('row', { name: 'Gutachten beauftragt' })).toBeVisible();
    await expect(page.getByText('Frau Katrin Albers')).toBeVisible();
    await expect(page.getByText('040 9999-1287')).toBeVisible();
    await expectAccessible();
    await page.screenshot({ path: info.outputPath('schaden-detail.png'), fullPage: true });

    await page.getByRole('button', { name: 'Nachricht senden' }).click();
    const dialog = nachrichtDialog(page);
    await expect(dialog.getByText('3126017442', { exact: true })).toBeVisible();
    await expect(dialog.getByText('Ihr Sachbearbeiter')).toBeVisible();
    // The claim is already fixed by the screen the dialog was opened from, so there is no topic to
    // choose.
    await expect(dialog.getByRole('combobox', { name: 'Bitte wählen Sie ein Thema' })).toHaveCount(0);
    await schreibeNachricht(dialog, 'Wann kommt der Gutachter?');
    await expectAccessible();

    // Compares the whole request body, so an additional field fails too. The claim number goes out
    // without the dots of the table, 3126017442 for 31.2601744.2.
    expect(await sendeNachricht(page, dialog)).toEqual({
      anfrageTyp: 'FRAGEN_ZUM_SCHADEN',
      anhaenge: [],
      schadennummer: '3126017442',
      nachricht: 'Wann kommt der Gutachter?',
    });
    await zurPostbox(page, dialog);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The closed dialog alone does not show that the store's flag was cleared. Without the store
    // control the value is undefined, which is not false, so the poll goes on.
    await expect
      .poll(() =>
        page.evaluate(() => window.velmoraStoreControl?.getState().modal.showModalSchadenNachrichtSenden),
      )
      .toBe(false);
  });

  test('shows the result page when the claim cannot be loaded', async ({ page, failBackend }) => {
    await signInThroughLogin(page);
    // Has to be in place before the navigation, which is what requests the claim.
    await failBackend({ path: '/partnerservice/schaeden/3126017442', kind: 500 });
    await navigateInApp(page, '/schadenhilfe/3126017442');
    await expect(page.getByText('Dieser Service steht gerade nicht zur Verfügung.')).toBeVisible();
    await page.getByRole('button', { name: 'Zur Schadenhilfe' }).click();
    // The end anchor keeps the detail address, which also contains /schadenhilfe, from passing.
    await expect(page).toHaveURL(/\/schadenhilfe$/);
  });
});
