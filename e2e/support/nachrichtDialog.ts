import type { Locator, Page } from '@playwright/test';
import { expect } from './test';

/** The compose dialog, wherever it was opened from. */
export function nachrichtDialog(page: Page): Locator {
  return page.getByRole('dialog', { name: 'Nachricht schreiben' });
}

/**
 * Chooses an option of one of the dialog's selects by its text, the whole text or a pattern of it; gives
 * the chosen option's text.
 */
export async function waehleOption(dialog: Locator, label: string, option: string | RegExp): Promise<string> {
  const select = dialog.getByRole('combobox', { name: label });
  const text =
    typeof option === 'string'
      ? option
      : ((await select.getByRole('option', { name: option }).textContent()) ?? '');
  await select.selectOption({ label: text });
  return text;
}

/** Types the message and gives the consent, so that only "Absenden" remains. */
export async function schreibeNachricht(dialog: Locator, text: string) {
  await dialog.getByLabel('Ihre Nachricht').fill(text);
  await dialog.getByText('Ich willige ein', { exact: false }).click();
}

/** Sends the dialog's message and gives the body that reached the partner service. */
export async function sendeNachricht(page: Page, dialog: Locator): Promise<unknown> {
  const sent = page.waitForRequest((r) => r.url().endsWith('/partnerservice/partner/kontakt'));
  await dialog.getByRole('button', { name: 'Absenden' }).click();
  return (await sent).postDataJSON();
}

/** The success page's "Zur Postbox" leads to the postbox. */
export async function zurPostbox(page: Page, dialog: Locator) {
  await expect(dialog.getByText('Wir haben Ihre Nachricht erhalten')).toBeVisible({ timeout: 20_000 });
  await dialog.getByRole('button', { name: 'Zur Postbox' }).click();
  await expect(page).toHaveURL(/\/postbox$/);
}
