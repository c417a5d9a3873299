import type { Locator, Page } from '@playwright/test';

/** A product teaser of the dashboard's carousel, moved on (or scrolled, at phone size) until it is in view. */
export async function teaserInView(page: Page, name: string): Promise<Locator> {
  const teaser = page.getByTestId(`Teaser-${name}`);
  await teaser.waitFor({ state: 'attached' });
  const next = page.getByRole('button', { name: 'Pfeil rechts' });
  for (let i = 0; i < 12 && !(await teaser.isVisible()); i += 1) {
    if (await next.isVisible()) await next.click();
    else await teaser.scrollIntoViewIfNeeded();
  }
  return teaser;
}
