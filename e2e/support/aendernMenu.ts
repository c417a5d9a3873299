import { expect, type Locator, type Page } from '@playwright/test';

const isPhone = (page: Page) => (page.viewportSize()?.width ?? 1280) < 768;

/** Opens the contract header's "ändern" menu: the dropdown from medium screens up, the pencil's sheet at phone size. */
export async function oeffneAendernMenu(page: Page): Promise<Locator> {
  if (isPhone(page)) {
    await page.getByRole('button', { name: 'Daten aendern' }).click();
    const sheet = page.getByTestId('daten-aendern-menu');
    await expect(sheet).toHaveClass(/open/);
    return sheet;
  }
  await page.getByRole('button', { name: 'ändern' }).click();
  const menu = page.locator('#aendern + .dropdown-menu');
  await expect(menu).toBeVisible();
  return menu;
}

/** Chooses an entry of the "ändern" menu. */
export async function waehleAendernEintrag(page: Page, label: string): Promise<void> {
  const menu = await oeffneAendernMenu(page);
  await menu.getByRole('button', { name: label, exact: true }).click();
}
