/*
 * Checks protections of the built pages in a real browser. The content policy is first read from
 * the page's meta tag and compared directive by directive, then put to the test with a script from
 * a foreign host. Two further tests look at whether the store is offered to a developer extension
 * and whether message markup can escape its box. The probe for the extension has to be installed
 * before the app starts.
 */
import { expect, openAsSampleCustomer, test } from './support/test';
import type { Page } from '@playwright/test';

// The built pages carry the production content policy (every browser test fails on a violation of it);
// this file shows that it is there and enforced, and the other hardening of the production build.

const policyOf = (page: Page) =>
  page.evaluate(
    () => document.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content') ?? '',
  );

/**
 * Splits a policy into its directives, each name leading to its list of sources: "object-src
 * 'none'; base-uri 'self'" gives object-src with 'none' and base-uri with 'self'. If a name occurs
 * twice, the later entry replaces the earlier one.
 */
function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy.split(';').map((part) => {
      const [name = '', ...values] = part.trim().split(/\s+/);
      return [name, values];
    }),
  );
}

test.describe('production hardening', () => {
  for (const [name, path, ready] of [
    ['start-up', '/?session=sample', 'Empfehlungen'],
    ['the kit page', '/fixtures/kit/index.html', 'Ihre persönlichen Daten'],
    ['the address check page', '/fixtures/kit/address.html?session=sample', 'Adresse ändern'],
  ] as const) {
    test(`${name} runs under the content policy`, async ({ page }) => {
      await page.goto(path);
      await expect(page.getByText(ready).first()).toBeVisible();
      const policy = directives(await policyOf(page));
      expect(policy['object-src']).toEqual(["'none'"]);
      expect(policy['base-uri']).toEqual(["'self'"]);
      // Just the first source is compared, so further sources may follow it. A missing directive
      // gives undefined and fails.
      expect(policy['script-src']?.[0]).toBe("'self'");
      // The calculator's stand-in answers on the fixture origin.
      expect(policy['frame-src']).toEqual(["'self'"]);
      expect(policy['form-action']).toEqual(["'self'", 'https://kundencenter.velmora.de']);
    });
  }

  test('the policy is enforced: a script from a host it does not name is refused and reported', async ({
    page,
    policyViolations,
  }) => {
    await openAsSampleCustomer(page);
    await expect(page.locator('#dashboard')).toBeVisible();
    // The promise settles on success as well as on error, so the test does not hang on either
    // outcome.
    const loaded = await page.evaluate(
      () =>
        new Promise<boolean>((resolve) => {
          const script = document.createElement('script');
          script.src = 'https://angreifer.example.invalid/fremd.js';
          script.onload = () => resolve(true);
          script.onerror = () => resolve(false);
          document.head.append(script);
        }),
    );
    expect(loaded).toBe(false);
    // The error event alone would not prove the policy at work, since a host under .invalid cannot
    // be resolved anyway. The reported violation does, and it may arrive a little later, hence the
    // polling.
    await expect
      .poll(() => policyViolations)
      .toEqual(['script-src-elem https://angreifer.example.invalid/fremd.js']);
    // Seen and expected: the automatic check at the end of the test looks for others.
    policyViolations.length = 0;
  });

  test('the Redux DevTools extension is not handed the store of a built app', async ({ page }) => {
    // An init script runs before the page's own scripts, so the probe is already there when the
    // app builds its store.
    await page.addInitScript(() => {
      const probe = window as unknown as {
        __devToolsAsked: number;
        __REDUX_DEVTOOLS_EXTENSION_COMPOSE__: unknown;
      };
      probe.__devToolsAsked = 0;
      // Hands back a working composition from right to left: steps f and g applied to x give
      // f(g(x)). An app that did ask would thus still start, and the counter would show it.
      probe.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ = () => {
        probe.__devToolsAsked += 1;
        return (...steps: ((next: unknown) => unknown)[]) =>
          (start: unknown) =>
            steps.reduceRight((value, step) => step(value), start);
      };
    });
    await openAsSampleCustomer(page);
    await expect(page.locator('#dashboard')).toBeVisible();
    expect(
      await page.evaluate(() => (window as unknown as { __devToolsAsked: number }).__devToolsAsked),
    ).toBe(0);
  });

  test('a fixed, full-size element of a backend message stays inside the message box', async ({ page }) => {
    await page.goto('/fixtures/kit/index.html');
    const fake = page.getByText('Bitte melden Sie sich erneut an.');
    await expect(fake).toBeVisible();
    const box = await page.getByRole('region', { name: 'Nachricht' }).locator('.html-content').boundingBox();
    const fakeBox = await fake.boundingBox();
    const viewport = page.viewportSize()!;
    // Either box is null when its element is not visible, so this guards the non-null reads below.
    expect(box && fakeBox).toBeTruthy();
    expect(fakeBox!.x).toBeGreaterThanOrEqual(box!.x);
    expect(fakeBox!.y).toBeGreaterThanOrEqual(box!.y);
    expect(fakeBox!.x + fakeBox!.width).toBeLessThanOrEqual(box!.x + box!.width + 0.5);
    expect(fakeBox!.y + fakeBox!.height).toBeLessThanOrEqual(box!.y + box!.height + 0.5);
    // A full-size element that had broken out of the box would be as tall as the window.
    expect(fakeBox!.height).toBeLessThan(viewport.height);
    // The page's own controls are still the ones under the pointer.
    await page.getByRole('button', { name: 'Absenden' }).click({ trial: true });
  });
});
