import AxeBuilder from '@axe-core/playwright';
import { test as base, expect, type BrowserContext, type Page } from '@playwright/test';
import { SAMPLE_LOGIN, SAMPLE_PERSON_ID } from '../../fixtures/backend/data/sampleCustomer';
import type { FixtureLogin } from '../../fixtures/backend/data/sampleLogins';
import type { FailureSwitch } from '../../fixtures/backend/failures';
import type { SimulatedShellOptions } from '../../fixtures/shell/simulatedShell';
import { FAR_FUTURE_EXP, makeJwt } from '../../fixtures/backend/tokens';

export { expect };

export interface PortalFixtures {
  /** Fails every test whose page threw an uncaught error: a user must never meet one. */
  failOnUncaughtErrors: void;
  /** The content-policy violations the page reported so far (directive and blocked address). */
  policyViolations: string[];
  /** Fails every test whose page broke its content policy: the built pages carry the production one. */
  failOnPolicyViolations: void;
  /** Runs the app inside the simulated phone shell; call before the first navigation. */
  useShell(options: SimulatedShellOptions): Promise<void>;
  /** Switches a fixture-backend failure on in the page that is open now. */
  failBackend(failure: FailureSwitch): Promise<void>;
  /** Switches a fixture-backend failure on at every following page load, before the app starts. */
  failBackendOnLoad(failure: FailureSwitch): Promise<void>;
  /** Fails the test on any accessibility violation of the current page. */
  expectAccessible(): Promise<void>;
}

export const test = base.extend<PortalFixtures>({
  // A navigation away from a page of the portal waits until the page's fixture worker is started and its
  // update check is over: cutting the check short fails it.
  page: async ({ page }, use) => {
    const workerSettled = async () => {
      if (page.url().startsWith('http')) {
        await page.evaluate(() => window.__velmoraFixtureWorker).catch(() => undefined);
      }
    };
    const goto = page.goto.bind(page);
    const reload = page.reload.bind(page);
    page.goto = async (...args) => {
      await workerSettled();
      return goto(...args);
    };
    page.reload = async (...args) => {
      await workerSettled();
      return reload(...args);
    };
    await use(page);
  },
  failOnUncaughtErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await use();
      expect(errors, 'uncaught errors in the page').toEqual([]);
    },
    { auto: true },
  ],
  policyViolations: async ({ page }, use) => {
    const violations: string[] = [];
    await page.exposeFunction('__velmoraPolicyViolation', (report: string) => violations.push(report));
    await page.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (event) => {
        const report = (window as unknown as { __velmoraPolicyViolation(r: string): void })
          .__velmoraPolicyViolation;
        report(`${event.effectiveDirective} ${event.blockedURI}`);
      });
    });
    await use(violations);
  },
  failOnPolicyViolations: [
    async ({ policyViolations }, use) => {
      await use();
      expect(policyViolations, 'content policy violations').toEqual([]);
    },
    { auto: true },
  ],
  useShell: async ({ page }, use) => {
    await use(async (options) => {
      await page.addInitScript((shell) => {
        window.__VELMORA_SHELL__ = shell;
      }, options);
    });
  },
  failBackend: async ({ page }, use) => {
    await use(async (failure) => {
      await page.evaluate((f) => window.velmoraFixtures?.fail(f), failure);
    });
  },
  failBackendOnLoad: async ({ page }, use) => {
    await use(async (failure) => {
      await page.addInitScript((f) => {
        window.__VELMORA_FAILURES__ = [...(window.__VELMORA_FAILURES__ ?? []), f];
      }, failure);
    });
  },
  expectAccessible: async ({ page }, use) => {
    await use(async () => {
      // Colours measured mid-fade (a dialog's opacity transition) are not the colours a customer reads.
      await animationsSettled(page);
      const results = await new AxeBuilder({ page }).analyze();
      expect(results.violations.map((v) => `${v.id}: ${v.help}`)).toEqual([]);
    });
  },
});

/** Resolves once every animation on the page that ends has ended (a fading dialog, a sliding sheet). */
export async function animationsSettled(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
}

/** Opens the portal as the signed-in sample customer of the fixture backend. */
export async function openAsSampleCustomer(page: Page, path = '/'): Promise<void> {
  const separator = path.includes('?') ? '&' : '?';
  await page.goto(`${path}${separator}session=sample`);
}

/** Waits for the end of start-up; in the phone shell the store exists only once the shell is ready. */
export async function waitForInitReady(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(() => {
          try {
            return window.velmoraStoreControl?.getState().login.initReady;
          } catch {
            return false;
          }
        }),
      // A start-up on a busy machine takes longer than the default five seconds of a poll.
      { timeout: 15_000 },
    )
    .toBe(true);
}

/**
 * Opens the portal in the simulated phone shell (set up with `useShell` before) as the sample customer,
 * whose tokens the fixtures put into the shell's secure storage, on the hash route if given ("/" else),
 * and waits for the end of start-up.
 */
export async function openInShellAsSampleCustomer(page: Page, hashRoute = '/'): Promise<void> {
  await page.goto(`/?session=sample#${hashRoute.replace(/^#/, '')}`);
  await waitForInitReady(page);
}

/**
 * Signs a customer of the fixture backend (the sample customer unless given) in through the login
 * screen, as a customer does, and waits until the login has led away from it. Opens "/login" first
 * unless the login screen is already shown (so a test can arrive there by its own way, or in the shell).
 */
export async function signInThroughLogin(page: Page, user: FixtureLogin = SAMPLE_LOGIN): Promise<void> {
  const email = page.getByLabel('E-Mail-Adresse');
  if (
    !new URL(page.url(), 'http://localhost').pathname.endsWith('/login') &&
    !page.url().includes('#/login')
  ) {
    await page.goto('/login');
  }
  await email.fill(user.email);
  await page.getByLabel('Passwort', { exact: true }).fill(user.password);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page).not.toHaveURL(/\/login(\?|$)/);
}

/**
 * Hands the staff centre's tokens for the sample customer over as cookies, as the staff centre does; the
 * next start-up moves them into the session, in employee mode. Gives the access token.
 */
export async function handOverStaffTokens(context: BrowserContext, baseURL: string): Promise<string> {
  const claims = {
    client_id: 'mitarbeitercenter',
    exp: FAR_FUTURE_EXP,
    personId: SAMPLE_PERSON_ID,
    scope: ['mitarbeitercenter'],
    user_name: 'sachbearbeiter@velmora.example',
  };
  const accessToken = makeJwt(claims);
  await context.addCookies([
    { name: 'access_token', value: accessToken, url: baseURL },
    { name: 'refresh_token', value: makeJwt({ ...claims, scope: ['refresh'] }), url: baseURL },
  ]);
  return accessToken;
}

/** Moves the running app to a route without reloading it, as a link inside the app would. */
export async function navigateInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    if (window.velmoraShell) {
      window.location.hash = target;
      return;
    }
    window.history.pushState({ usr: null, key: 'e2e', idx: window.history.length }, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}
