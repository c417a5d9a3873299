/*
 * Checks the frame around the screens: top bar, side menu, "more" screen and fixed bottom bar,
 * both in the browser and in the phone app. The browser tests choose their expectations by window
 * width, while the phone app tests set up the shell before they open a page. The last group
 * measures the layout inside the page and expects an empty list of covered elements. Locators and
 * the unread count come from shared helpers, so the same postbox data feeds the expectation in
 * both environments.
 */
import type { Page } from '@playwright/test';
import { SAMPLE_CONTRACTS } from '../fixtures/backend/data/sampleCustomer';
import { anzahlUngelesen } from '../fixtures/backend/data/samplePostbox';
import { expect, openAsSampleCustomer, openInShellAsSampleCustomer, test } from './support/test';

/**
 * Built from the clock at run time, so the expected line moves on with the year.
 */
const YEAR_LINE = `© ${new Date().getFullYear()} Velmora Versicherung AG`;

/**
 * Both row locators are resolved anew on each use, so they can be built before the page has drawn
 * anything.
 */
const phoneRow = (page: Page) => page.locator('.container-mobile-menu');
const desktopRow = (page: Page) => page.locator('.container-desktop-menu');

/**
 * Scrolled to the end, the elements of the page (outside fixed bars and dialogs) whose lower edge lies
 * under the fixed bottom bar.
 */
function contentUnderBottomBar(page: Page): Promise<string[]> {
  // This function runs inside the page and can hand back only serialisable values. It therefore
  // returns the first 80 characters of each element's markup, enough to recognise the culprit in a
  // failed comparison.
  return page.evaluate(() => {
    // An instant jump matters here: with smooth scrolling the boxes below would be measured while
    // the page is still moving.
    window.scrollTo({ top: document.documentElement.scrollHeight, behavior: 'instant' });
    const bar = document.querySelector('[data-testid="bottom-navigation-bar"]');
    // A missing bar gives a list that is not empty, so the callers, who expect an empty one, fail
    // instead of passing with nothing measured.
    if (!bar) return ['no bottom bar'];
    const barTop = bar.getBoundingClientRect().top;
    // Climbs through the parents until it meets a fixed box; running out of parents ends the climb
    // with false. Children of a fixed box need this, as their own position is usually not fixed.
    const inFixedBox = (element: Element | null): boolean =>
      element !== null &&
      (getComputedStyle(element).position === 'fixed' || inFixedBox(element.parentElement));
    // Leaves out the bar itself and its ancestors, since an element contains itself and the
    // ancestors naturally reach down behind the bar.
    return [...document.body.querySelectorAll('*')]
      .filter((element) => !element.contains(bar) && !inFixedBox(element) && element.checkVisibility())
      .filter((element) => {
        const box = element.getBoundingClientRect();
        // Elements without height cover no content. The half pixel absorbs rounding: with the bar
        // starting at 740, a lower edge at 740.4 passes and one at 741 is reported.
        return box.height > 0 && box.bottom > barTop + 0.5;
      })
      .map((element) => element.outerHTML.slice(0, 80));
  });
}

async function openHome(page: Page): Promise<void> {
  await openAsSampleCustomer(page);
  await expect(page.locator('#dashboard')).toBeVisible();
}

test.describe('app frame in the browser', () => {
  test('the top bar shows the unread count from the postbox service in the layout of the window width', async ({
    page,
    expectAccessible,
  }, info) => {
    await openHome(page);
    const count = String(anzahlUngelesen());
    // A width of exactly 1024 still counts as the phone-size layout. Without a fixed viewport the
    // width falls back to 0 and takes that branch too.
    const wide = (page.viewportSize()?.width ?? 0) > 1024;
    if (wide) {
      await expect(desktopRow(page)).toBeVisible();
      await expect(phoneRow(page)).toBeHidden();
      await expect(page.getByTestId('postbox-nachrichten-ungelesen')).toHaveText(count);
      await expect(desktopRow(page).getByRole('link', { name: 'Meine Daten' })).toBeVisible();
    } else {
      await expect(phoneRow(page)).toBeVisible();
      await expect(desktopRow(page)).toBeHidden();
      await expect(phoneRow(page).locator('.postcount-circle')).toHaveText(count);
      await expect(phoneRow(page).getByRole('button', { name: 'Menü öffnen' })).toBeVisible();
    }
    await expect(page.getByTestId('bottom-navigation-bar')).toHaveCount(0);
    await expectAccessible();
    await page.screenshot({ path: info.outputPath('frame-top-bar.png') });
  });

  test('the side menu opens from the right, locks the page, closes and goes, and "Abmelden" leads to the logout', async ({
    page,
    expectAccessible,
  }, info) => {
    // The menu opener belongs to the phone-size row, which shows up to 1024 pixels.
    if ((page.viewportSize()?.width ?? 0) > 1024) await page.setViewportSize({ width: 1024, height: 800 });
    await openHome(page);

    await page.getByRole('button', { name: 'Menü öffnen' }).click();
    const menu = page.getByRole('dialog', { name: 'Menü' });
    await expect(menu).toBeVisible();
    await expect(menu.getByRole('link', { name: 'Home' })).toHaveClass(/active/);
    // Slid in from the right, it ends at the right edge of the window.
    await expect
      .poll(async () => {
        // Polled because the panel is still sliding when it first becomes visible. With x at 704
        // and a width of 320 it ends at 1024, the window's edge; while there is no box the value
        // is undefined and polling goes on.
        const box = await menu.boundingBox();
        return box ? Math.round(box.x + box.width) : undefined;
      })
      .toBe(page.viewportSize()?.width);
    expect(await page.evaluate(() => [document.body.style.overflow, document.body.style.position])).toEqual([
      'hidden',
      'fixed',
    ]);
    await expectAccessible();
    await page.screenshot({ path: info.outputPath('frame-side-menu.png') });

    // Tab runs through the panel and never rests on the page behind it.
    for (let step = 0; step < 16; step += 1) {
      // Sixteen steps are meant to pass the end of the panel's controls. The body is accepted as
      // well, since the browser reports it as the active element when nothing in the document
      // holds the focus.
      await page.keyboard.press('Tab');
      await expect
        .poll(() =>
          menu.evaluate(
            (panel) => panel.contains(document.activeElement) || document.activeElement === document.body,
          ),
        )
        .toBe(true);
    }

    await menu.getByRole('link', { name: 'Meine Daten' }).click();
    await expect(page).toHaveURL(/\/meinedaten$/);
    await expect(menu).toBeHidden();
    expect(await page.evaluate(() => document.body.style.overflow)).toBe('auto');

    // Returns to the start page so that closing with Escape is tried on a freshly opened menu.
    await page.goBack();
    await page.getByRole('button', { name: 'Menü öffnen' }).click();
    await expect(menu).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(menu).toBeHidden();

    await page.getByRole('button', { name: 'Menü öffnen' }).click();
    // The wait begins before the click, as the request may leave at once and a later listener
    // would miss it. It is awaited only after the click, otherwise the test would block on a
    // request nobody has triggered.
    const logout = page.waitForRequest((r) => r.url().endsWith('/identservice/oauth/logout'));
    await menu.getByRole('button', { name: 'Abmelden' }).click();
    // The logout route ends the sign-in and hands over to the login.
    await logout;
    await expect(page).toHaveURL(/\/login$/);
    await expect(menu).toBeHidden();
  });
});

test.describe('app frame in the phone app', () => {
  test('the "more" screen shows the version and the year line, and the bottom bar marks the active tab', async ({
    page,
    useShell,
    expectAccessible,
  }, info) => {
    // Set before the app opens. The version must turn up on the screen, the build number only in
    // the alert after a double click.
    await useShell({ platform: 'android', appInfo: { version: '2.5.0', build: '2500-release' } });
    await openInShellAsSampleCustomer(page, '#/more');
    const bar = page.getByTestId('bottom-navigation-bar');
    await expect(page.getByRole('heading', { level: 1, name: 'Mehr' })).toBeVisible();
    await expect(bar.getByRole('link', { name: 'Mehr' })).toHaveClass(/active/);
    await expect(bar.getByRole('link', { name: 'Home' })).not.toHaveClass(/active/);
    await expect(page.getByText('Version 2.5.0')).toBeVisible();
    await expect(page.getByText(YEAR_LINE)).toBeVisible();
    await expectAccessible();
    await page.screenshot({ path: info.outputPath('frame-more.png'), fullPage: true });

    await page.getByText('Version 2.5.0').dblclick();
    // The alert is read from the shell's record, because a native dialog leaves nothing in the
    // page to look for.
    await expect
      .poll(() => page.evaluate(() => window.velmoraShellControl?.record.alerts))
      .toEqual([{ title: 'Build', message: '2500-release', buttonName: 'OK' }]);
    await page.getByRole('button', { name: 'Impressum' }).click();
    await expect
      .poll(() => page.evaluate(() => window.velmoraShellControl?.record.openedInBrowser))
      .toEqual(['https://www.velmora.de/impressum']);

    await bar.getByRole('link', { name: 'Home' }).click();
    // Inside the shell the route stands behind the hash, whereas the browser tests above expect it
    // in the path.
    await expect(page).toHaveURL(/#\/$/);
    await expect(page.locator('#dashboard')).toBeVisible();
    await expect(bar.getByRole('link', { name: 'Home' })).toHaveClass(/active/);
    await expect(phoneRow(page).locator('.postcount-circle')).toHaveText(String(anzahlUngelesen()));
    // The phone-size row is shown here without its menu opener; the bottom bar does the
    // navigating.
    await expect(page.getByRole('button', { name: 'Menü öffnen' })).toHaveCount(0);
    await expectAccessible();
  });
});

test.describe('the fixed bottom bar', () => {
  test('covers nothing of the "more" screen in the browser, whatever the window width', async ({ page }) => {
    await openAsSampleCustomer(page, '/more');
    await expect(page.getByRole('button', { name: 'Abmelden' })).toBeVisible();
    // Repeats scroll and measurement until nothing is covered, so content that arrives late and
    // lengthens the page does not fail the test too early.
    await expect.poll(() => contentUnderBottomBar(page)).toEqual([]);
  });

  for (const route of [
    '/',
    '/more',
    '/schadenhilfe',
    '/postbox',
    `/vertraege/kfz/${SAMPLE_CONTRACTS.KFZ}`,
    `/vertraege/wgv/${SAMPLE_CONTRACTS.WGV}`,
  ]) {
    test(`covers nothing of ${route} in the phone app`, async ({ page, useShell }) => {
      await useShell({ platform: 'android' });
      await openInShellAsSampleCustomer(page, route);
      // Measuring before the screen has content would find nothing covered and pass for the wrong
      // reason.
      await expect(page.getByRole('heading', { level: 1 }).first()).toBeVisible();
      await expect.poll(() => contentUnderBottomBar(page)).toEqual([]);
    });
  }
});
