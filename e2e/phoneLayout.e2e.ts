import type { Locator, Page } from '@playwright/test';
import { SAMPLE_CONTRACTS as N } from '../fixtures/backend/data/sampleCustomer';
import { oeffneAendernMenu } from './support/aendernMenu';
import { nachrichtDialog } from './support/nachrichtDialog';
import { assistent, glasbruchBisSenden, senden, starte } from './support/schadenMelden';
import {
  animationsSettled,
  expect,
  navigateInApp,
  signInThroughLogin,
  openAsSampleCustomer,
  openInShellAsSampleCustomer,
  test,
} from './support/test';

// Every main screen of the sample customer at the width of a common phone.
test.use({ viewport: { width: 390, height: 844 } });

interface Overflow {
  width: number;
  offenders: string[];
}

/** The page's scroll width and, when it is wider than the window, the innermost elements that stick out. */
function measureOverflow(page: Page): Promise<Overflow> {
  // A phone browser zooms out to show a page that is too wide, so the window's inner width grows with it.
  return page.evaluate((limit) => {
    const width = Math.max(document.documentElement.scrollWidth, document.body.scrollWidth);
    if (width <= limit) return { width, offenders: [] };
    // Fixed bars stretch with the page, so they show where it is too wide, not why.
    const inFixed = (element: Element): boolean => {
      for (let e: Element | null = element; e; e = e.parentElement) {
        if (getComputedStyle(e).position === 'fixed') return true;
      }
      return false;
    };
    const sticking = [...document.body.querySelectorAll<HTMLElement>('*')].filter((element) => {
      const rect = element.getBoundingClientRect();
      return rect.width > 0 && rect.right > limit + 0.5 && !inFixed(element);
    });
    const innermost = sticking.filter(
      (element) => !sticking.some((o) => o !== element && element.contains(o)),
    );
    return {
      width,
      offenders: innermost.slice(0, 6).map((element) => {
        const rect = element.getBoundingClientRect();
        const text = (element.textContent ?? '').trim().slice(0, 40);
        return `${element.tagName.toLowerCase()}.${[...element.classList].join('.')} right=${Math.round(rect.right)} "${text}"`;
      }),
    };
  }, page.viewportSize()!.width);
}

/**
 * The first (or last) button of the content (of the open dialog when there is one, else of the page
 * outside its bars) is the element found at its own centre: nothing covers it. The page stands at its
 * top (or bottom) unless the button lies outside the window, which is then scrolled to its middle.
 */
async function expectButtonUncovered(page: Page, which: 'first' | 'last'): Promise<void> {
  const found = await page.evaluate((last) => {
    const dialogs = [...document.querySelectorAll<HTMLElement>('[role="dialog"], .open[data-testid]')].filter(
      (d) => d.getBoundingClientRect().height > 0,
    );
    const root = dialogs.at(-1) ?? document.body;
    const bars = 'nav, .navbar, .mobile-navbar, .container-bottom-navigation-bar, footer, .app-footer-webapp';
    // A disabled button takes no taps (the kit gives it no pointer events), so it cannot be hit either:
    // the enabled ones count first.
    // Slides outside the row of a carousel are not on the page until they are moved in.
    const inContent = (element: HTMLElement) => {
      const rect = element.getBoundingClientRect();
      return (
        rect.width > 0 &&
        rect.height > 0 &&
        rect.left >= 0 &&
        rect.right <= window.innerWidth &&
        (root !== document.body || !element.closest(bars))
      );
    };
    const all = [
      ...root.querySelectorAll<HTMLElement>('button, a.btn, [role="button"], input[type="submit"]'),
    ].filter(inContent);
    const enabled = all.filter((b) => !b.matches(':disabled, [aria-disabled="true"]'));
    // A page without a button of its own (the claims help in the browser) is judged by its links.
    const links = [...root.querySelectorAll<HTMLElement>('a[href]')].filter(inContent);
    const candidates = [enabled, all, links].find((list) => list.length > 0) ?? [];
    const button = last ? candidates.at(-1) : candidates[0];
    if (!button) return { label: '', hit: 'no button' };
    // Instant: the kit's style sheet makes scrolling smooth, and a measure mid-scroll means nothing.
    if (root === document.body) {
      window.scrollTo({ top: last ? document.documentElement.scrollHeight : 0, behavior: 'instant' });
    }
    let rect = button.getBoundingClientRect();
    if (rect.top < 0 || rect.bottom > window.innerHeight) {
      button.scrollIntoView({ block: 'center', behavior: 'instant' });
      rect = button.getBoundingClientRect();
    }
    const hit = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
    const label = (button.getAttribute('aria-label') ?? button.textContent ?? '').trim().slice(0, 40);
    if (hit && (hit === button || button.contains(hit))) return { label, hit: 'itself' };
    const by = hit
      ? `${hit.tagName.toLowerCase()}.${[...hit.classList].join('.')} "${(hit.textContent ?? '').trim().slice(0, 30)}"`
      : 'nothing';
    return { label, hit: by };
  }, which === 'last');
  expect(found.hit, `the ${which} button "${found.label}" is covered`).toBe('itself');
}

/** Nothing covers the element (a heading that a fixed bar might hide) with the page at its top. */
async function expectUncovered(target: Locator): Promise<void> {
  await target.page().evaluate(() => window.scrollTo({ top: 0, behavior: 'instant' }));
  const hit = await target.evaluate((element) => {
    const rect = element.getBoundingClientRect();
    const found = document.elementFromPoint(rect.left + 4, rect.top + 4);
    return !!found && (found === element || element.contains(found));
  });
  expect(hit, 'covered').toBe(true);
}

/** The screen as it stands fits the window, its first button can be hit, and axe finds nothing. */
async function expectFits(page: Page, expectAccessible: () => Promise<void>, what: string): Promise<void> {
  // Wait for the loading indicator to be gone (it covers everything while it shows) and for a sliding
  // sheet or fading dialog to stand still.
  await expect(page.locator('#LoadingSpinner.loading:not(.hideWithAni)')).toHaveCount(0, { timeout: 15_000 });
  await animationsSettled(page);
  const overflow = await measureOverflow(page);
  expect(overflow.offenders, `${what}: page ${overflow.width} px wide`).toEqual([]);
  await expectButtonUncovered(page, 'first');
  await expectButtonUncovered(page, 'last');
  await expectAccessible();
  await page.screenshot({ path: test.info().outputPath(`${what.replace(/\W+/g, '-')}.png`), fullPage: true });
}

/** How much of a card its row shows, side to side (its height may run past the window). */
const gezeigterAnteil = (karte: Locator): Promise<number> =>
  karte.evaluate((element) => {
    const karteRect = element.getBoundingClientRect();
    const reihe = element.parentElement!.getBoundingClientRect();
    const sichtbar = Math.min(karteRect.right, reihe.right) - Math.max(karteRect.left, reihe.left);
    return Math.max(0, sichtbar) / karteRect.width;
  });

// The change screen's own back button (the desktop variant is hidden at this width).
const zurueckButton = (page: Page): Locator =>
  page.getByRole('button', { name: 'zurück', exact: true }).locator('visible=true').first();

/** The sample customer's dashboard, from where the tests move on inside the app. */
async function openDashboard(page: Page): Promise<void> {
  // A day that is no eve of a premium due date, on which the change screen takes no change.
  await page.clock.setFixedTime(new Date('2026-06-15T10:00:00+02:00'));
  await openAsSampleCustomer(page, '/');
  await expect(page.locator('#dashboard')).toBeVisible({ timeout: 15_000 });
}

/** Opens a screen with "?session=staff": the staff centre's tokens handed over, in employee mode. */
async function openAsStaff(page: Page, path: string): Promise<void> {
  await page.goto(`${path}?session=staff`);
  await expect
    .poll(() =>
      page.evaluate(() => {
        const token = sessionStorage.getItem('access_token')?.split('.')[1];
        return token
          ? (JSON.parse(atob(token.replace(/-/g, '+').replace(/_/g, '/'))) as { client_id: string }).client_id
          : '';
      }),
    )
    .toBe('mitarbeitercenter');
  // The hand-over cookies are taken over once and then gone.
  expect(await page.evaluate(() => document.cookie)).not.toContain('access_token');
}

const heading = (page: Page, name: string | RegExp): Locator =>
  page.getByRole('heading', { level: 1, name }).first();

test.describe('at phone width', () => {
  test.describe.configure({ mode: 'parallel' });

  test('the dashboard and the contract list', async ({ page, expectAccessible }) => {
    await openAsSampleCustomer(page, '/');
    await expect(page.locator('#dashboard')).toBeVisible({ timeout: 15_000 });
    await expectFits(page, expectAccessible, 'dashboard');
    await navigateInApp(page, '/vertraege');
    await expect(page.getByRole('list', { name: 'Verträge' }).getByRole('button').first()).toBeVisible();
    await expectFits(page, expectAccessible, 'contract list');
  });

  for (const { sparte, nr, titel } of [
    { sparte: 'phv', nr: N.PHV, titel: 'HaftpflichtKomfort' },
    { sparte: 'vhv', nr: N.VHV, titel: 'HausratPremium' },
    { sparte: 'wgv', nr: N.WGV, titel: 'WohngebäudeKomfort' },
    { sparte: 'kfz', nr: N.KFZ, titel: /./ },
  ]) {
    test(`the ${sparte} details with the "ändern" menu`, async ({ page, expectAccessible }) => {
      await openAsSampleCustomer(page, `/vertraege/${sparte}/${nr}`);
      await expect(heading(page, titel)).toBeVisible({ timeout: 15_000 });
      await expectFits(page, expectAccessible, `${sparte} details`);
      const menu = await oeffneAendernMenu(page);
      await expectFits(page, expectAccessible, `${sparte} details with the menu`);
      await page.keyboard.press('Escape');
      await expect(menu).not.toHaveClass(/open/);
    });
  }

  test('the profile', async ({ page, expectAccessible }) => {
    await openAsSampleCustomer(page, '/meinedaten');
    await expect(page.getByText('Frau Julia Hoffmann')).toBeVisible({ timeout: 15_000 });
    await expectFits(page, expectAccessible, 'profile');
  });

  test('the postbox with a message and the compose dialog', async ({ page, expectAccessible }) => {
    await openAsSampleCustomer(page, '/postbox');
    await expect(page.getByRole('tab', { name: /Posteingang/ })).toHaveAttribute('aria-selected', 'true', {
      timeout: 15_000,
    });
    await expectFits(page, expectAccessible, 'postbox');
    await page.getByRole('link', { name: /Ihr Nachtrag zur Hausratversicherung/ }).click();
    await expect(page.getByRole('button', { name: 'Antworten' })).toBeVisible();
    await expectFits(page, expectAccessible, 'postbox message');
    await page.getByRole('button', { name: 'Antworten' }).click();
    await expect(nachrichtDialog(page)).toBeVisible();
    await expectFits(page, expectAccessible, 'reply dialog');
  });

  test('the contact screen and its compose dialog', async ({ page, expectAccessible }) => {
    await openAsSampleCustomer(page, '/kontakt');
    await expect(page.getByRole('heading', { name: 'Telefon' })).toBeVisible({ timeout: 15_000 });
    await expectFits(page, expectAccessible, 'contact');
    await page.getByRole('button', { name: 'Nachricht schreiben' }).click();
    await expect(nachrichtDialog(page)).toBeVisible();
    await expectFits(page, expectAccessible, 'compose dialog');
  });

  test('the claims help and a claim', async ({ page, expectAccessible }) => {
    await openAsSampleCustomer(page, '/schadenhilfe');
    await expect(page.getByRole('region', { name: 'Service-Center' })).toBeVisible({ timeout: 15_000 });
    await expectFits(page, expectAccessible, 'claims help');
    await navigateInApp(page, '/schadenhilfe/3126017442');
    await expect(heading(page, 'Kfz-Haftpflicht')).toBeVisible();
    await expectFits(page, expectAccessible, 'claim detail');
  });

  for (const { sparte, nr } of [
    { sparte: 'phv', nr: N.PHV },
    { sparte: 'vhv', nr: N.VHV },
    { sparte: 'wgv', nr: N.WGV },
  ]) {
    test(`the ${sparte} change screen with each of its dialogs`, async ({ page, expectAccessible }) => {
      test.slow();
      await openDashboard(page);
      await navigateInApp(page, `/vertraege/${sparte}/${nr}/aendern`);
      const titel = page.getByRole('heading', { level: 1, name: 'Was möchten Sie ändern?' });
      await expect(titel).toBeVisible({ timeout: 15_000 });
      await expectFits(page, expectAccessible, `${sparte} change screen`);
      await expectUncovered(zurueckButton(page));

      // "Tarifupgrade" opens no dialog: it takes the upgrade at once.
      const kategorien = page.locator(
        '[data-testid$="-category-button"]:not(.disabled):not([data-testid="Tarifupgrade-category-button"])',
      );
      const namen = await kategorien.evaluateAll((buttons) =>
        buttons.map((b) => b.getAttribute('data-testid')!.replace(/-category-button$/, '')),
      );
      expect(namen.length).toBeGreaterThan(0);
      for (const name of namen) {
        await page.getByTestId(`${name}-category-button`).click();
        const dialog = page.getByRole('dialog', { name });
        await expect(dialog).toBeVisible();
        await expectFits(page, expectAccessible, `${sparte} ${name} dialog`);
        await dialog.getByRole('button', { name: 'abbrechen' }).click();
        await expect(dialog).toHaveCount(0);
      }
    });
  }

  test('the building models: one card and the edge of the next, every card reachable', async ({
    page,
    expectAccessible,
  }) => {
    await openDashboard(page);
    await navigateInApp(page, `/vertraege/wgv/${N.WGV}/aendern`);
    await page.getByTestId('Leistungen-category-button').click({ timeout: 15_000 });
    const dialog = page.getByRole('dialog', { name: 'Leistungen' });
    const karten = dialog.locator('[data-testid^="leistung-card-"]');
    await expect(karten).toHaveCount(3);
    const vor = dialog.getByRole('button', { name: 'Nächster Tarif' });
    const zurueck = dialog.getByRole('button', { name: 'Vorheriger Tarif' });
    // The row opens on the contract's own model; back to the first.
    // A smooth scroll takes its time on a busy machine: press again until the first card is reached.
    await expect(async () => {
      if (await zurueck.isEnabled()) await zurueck.click();
      await expect(zurueck).toBeDisabled({ timeout: 1500 });
    }).toPass({ timeout: 20_000 });
    // The first card whole, the next only at its edge.
    await expect.poll(() => gezeigterAnteil(karten.nth(0))).toBeGreaterThan(0.99);
    await expect.poll(() => gezeigterAnteil(karten.nth(1))).toBeGreaterThan(0);
    expect(await gezeigterAnteil(karten.nth(1))).toBeLessThan(0.5);
    expect((await karten.nth(0).boundingBox())!.width).toBeGreaterThan(200);

    await vor.click();
    await expect.poll(() => gezeigterAnteil(karten.nth(1))).toBeGreaterThan(0.99);
    await vor.press('Enter');
    await expect.poll(() => gezeigterAnteil(karten.nth(2))).toBeGreaterThan(0.99);
    await expect(vor).toBeDisabled();
    await expectFits(page, expectAccessible, 'building models at the end');

    // Swipes back to the start: a finger drawn from left to right over the row, as a phone reports it.
    const reihe = dialog.locator('.leistungen-carousel-track');
    const position = () => reihe.evaluate((element) => element.scrollLeft);
    const session = await page.context().newCDPSession(page);
    let wische = 0;
    expect(await gezeigterAnteil(karten.nth(0))).toBe(0);
    for (; wische < 4 && (await gezeigterAnteil(karten.nth(0))) < 0.99; wische += 1) {
      // The row itself into view, which moves the dialog, not the row's own position.
      await reihe.scrollIntoViewIfNeeded();
      const box = (await reihe.boundingBox())!;
      const y = Math.round(box.y + 60);
      const punkt = (x: number) => [{ x, y }];
      const vorher = await position();
      await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: punkt(60) });
      for (let x = 80; x <= 360; x += 20) {
        await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: punkt(x) });
      }
      await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await expect.poll(position).toBeLessThan(vorher);
      // Let the snap settle before the next swipe.
      let stand = await position();
      await expect.poll(async () => stand === (stand = await position()), { intervals: [200] }).toBe(true);
    }
    expect(wische).toBeGreaterThan(0);
    await expect.poll(() => gezeigterAnteil(karten.nth(0))).toBeGreaterThan(0.99);
    await expect(zurueck).toBeDisabled();

    // The keyboard reaches the last card's own button, which scrolls into view.
    const letzte = karten.nth(2).getByRole('button').last();
    await letzte.focus();
    await expect.poll(() => gezeigterAnteil(karten.nth(2))).toBeGreaterThan(0.9);
  });

  test('the change screen after a new price: the premium bar covers neither title nor "zurück"', async ({
    page,
  }) => {
    await openDashboard(page);
    await navigateInApp(page, `/vertraege/phv/${N.PHV}/aendern`);
    await page.getByTestId('Lebenssituation-category-button').click({ timeout: 15_000 });
    const dialog = page.getByRole('dialog', { name: 'Lebenssituation' });
    await dialog.getByRole('radio', { name: /^PAAR-icon/ }).click();
    await dialog.getByRole('button', { name: 'Lebenssituation ändern' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByText('Neuer Beitrag').locator('visible=true')).toBeVisible();
    await expectUncovered(zurueckButton(page));
    await expectUncovered(page.getByRole('heading', { level: 1, name: 'Was möchten Sie ändern?' }));
    await expectButtonUncovered(page, 'first');
  });

  for (const { sparte, nr } of [
    { sparte: 'phv', nr: N.PHV },
    { sparte: 'vhv', nr: N.VHV },
    { sparte: 'wgv', nr: N.WGV },
    { sparte: 'kfz', nr: N.KFZ },
  ]) {
    test(`the ${sparte} details for staff`, async ({ page, expectAccessible }) => {
      await openAsStaff(page, `/vertraege/${sparte}/${nr}`);
      await expect(page.getByRole('heading', { level: 1 }).first()).toBeVisible({ timeout: 15_000 });
      await expect(page.getByRole('table').first()).toBeVisible();
      await expectFits(page, expectAccessible, `${sparte} details for staff`);
      await oeffneAendernMenu(page);
      await expectFits(page, expectAccessible, `${sparte} staff menu`);
    });
  }

  test('the profile for staff', async ({ page, expectAccessible }) => {
    await openAsStaff(page, '/meinedaten');
    await expect(page.getByText('Frau Julia Hoffmann')).toBeVisible({ timeout: 15_000 });
    await expectFits(page, expectAccessible, 'profile for staff');
  });

  test('the "more" screen in the phone app', async ({ page, useShell, expectAccessible }) => {
    await useShell({ platform: 'android' });
    await openInShellAsSampleCustomer(page, '#/more');
    await expect(page.getByRole('heading', { level: 1, name: 'Mehr' })).toBeVisible();
    await expectFits(page, expectAccessible, 'more');
  });

  test('the login screen', async ({ page, expectAccessible }) => {
    await page.goto('/login');
    await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
    await expectFits(page, expectAccessible, 'login');
    // "Registrieren" is drawn as a button and shows where the keyboard stands.
    const registrieren = page.getByRole('link', { name: 'Registrieren' });
    await expect(registrieren).toHaveCSS('border-top-style', 'solid');
    for (let i = 0; i < 12 && !(await registrieren.evaluate((e) => e === document.activeElement)); i += 1) {
      await page.keyboard.press('Tab');
    }
    await expect(registrieren).toBeFocused();
    await expect(registrieren).not.toHaveCSS('outline-style', 'none');
  });

  test('the login-method chooser of the phone app', async ({ page, useShell, expectAccessible }) => {
    await useShell({ platform: 'android', keepSecureStorage: true });
    await page.goto('/');
    await signInThroughLogin(page);
    const chooser = page.getByTestId('loginMethodContainer');
    await expect(chooser).toBeVisible();
    await expectFits(page, expectAccessible, 'login-method chooser');
    // The white choices read as buttons: framed, and red on white.
    await expect(page.getByTestId('passwordButton')).toHaveCSS('border-top-style', 'solid');
    await expect(page.getByTestId('permanentButton')).toHaveCSS('color', 'rgb(177, 0, 42)');
  });

  test('the end of a claim report scrolls into view: the glass partners and the way out', async ({
    page,
    useShell,
    expectAccessible,
  }) => {
    test.slow();
    await useShell({ platform: 'android', metadata: { qlBexoMode: 'dev' } });
    await openInShellAsSampleCustomer(page, '/');
    await expect(page.locator('#dashboard')).toBeVisible();
    await navigateInApp(page, '/schadenhilfe');
    await starte(page, 'Schaden\u00admeldung');
    await glasbruchBisSenden(page);
    await senden(page);
    const dialog = assistent(page, 'Schaden melden');
    const verlassen = dialog.getByRole('button', { name: 'Schadenassistent verlassen' });
    await expect(verlassen).toBeInViewport({ ratio: 1 });
    await expect(dialog.locator('.glas-partner-image').last()).toBeInViewport();
    await expectFits(page, expectAccessible, 'end of the claim report');
  });
});

test.describe('at desktop width', () => {
  test.use({ viewport: { width: 1366, height: 900 } });

  test('the calculator frame covers the page to its bottom edge, the footer stays below it', async ({
    page,
  }) => {
    await openDashboard(page);
    await navigateInApp(page, '/vertrag/neu/phv/tarifrechner/KUNDE/PHV');
    const frame = page.locator('iframe[name="tarifrechner"]');
    await expect(
      page.frameLocator('iframe[name="tarifrechner"]').getByRole('heading', { name: /Tarifrechner/ }),
    ).toBeVisible({ timeout: 15_000 });
    await expect(frame).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await expect(page.getByRole('contentinfo')).not.toBeInViewport();
    // Between the frame and the window's edge lies the page's own white ground, never the footer.
    const amRand = await page.evaluate(() =>
      document.elementFromPoint(683, 897)?.closest('main, footer')?.tagName.toLowerCase(),
    );
    expect(amRand).toBe('main');
  });
});
