import type { Locator, Page, Request } from '@playwright/test';
import { waehleAendernEintrag } from './aendernMenu';
import { expect, navigateInApp, signInThroughLogin } from './test';

/** Resolves with the next POST to the path (compared without its query). */
export function naechsterPost(page: Page, pfad: string): Promise<Request> {
  return page.waitForRequest((r) => r.method() === 'POST' && new URL(r.url()).pathname === pfad);
}

/** Signs in through the login screen, opens the contract and its cancellation dialog from the "ändern" menu. */
export async function oeffneKuendigung(page: Page, pfad: string, titel: string): Promise<Locator> {
  await signInThroughLogin(page);
  await navigateInApp(page, pfad);
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
  await waehleAendernEintrag(page, 'Vertrag kündigen');
  const dialog = page.getByRole('dialog', { name: titel });
  await expect(dialog).toBeVisible();
  return dialog;
}
