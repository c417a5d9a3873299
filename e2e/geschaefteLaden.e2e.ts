/*
 * Signs in through the login and then reads the page's store directly, to compare the loaded
 * contracts and number plates with the sample data. The first test goes through login, logout and
 * a second login, and a request listener counts across the whole run. The second makes the motor
 * service fail beforehand and checks that the remaining contracts survive next to a notice.
 */
import { expect, navigateInApp, signInThroughLogin, test } from './support/test';
import type { Page } from '@playwright/test';

// What a screen that loads every contract (the start screen) brings into the store after a login.

const state = (page: Page) =>
  page.evaluate(() => {
    // Runs in the page and throws if the store control is missing. Line of business and document
    // number are joined into one string, so the tests can count contracts by prefix.
    const { geschaefte, kennzeichen } = window.velmoraStoreControl!.getState();
    return {
      nummern: geschaefte.geschaefte.map((g) => `${g.sparte} ${g.dokumentNummer}`),
      summe: geschaefte.summe,
      kennzeichen,
    };
  });

test.describe('loading the contracts after login', () => {
  test('fills the list from the property and motor services, and a new login starts afresh', async ({
    page,
    expectAccessible,
  }) => {
    const requests: string[] = [];
    // Attached before the login, so that the first loads are caught. Paths are kept without their
    // query and with repeats, which the count at the end of the test relies on.
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (/\/(sachservice|kfzservice)\//.test(pathname)) requests.push(pathname);
    });

    await signInThroughLogin(page);
    // The seven contracts include two starting with PHV and three with KFZ, as the next checks
    // confirm.
    await expect.poll(async () => (await state(page)).nummern).toHaveLength(7);
    const loaded = await state(page);
    expect(loaded.nummern.filter((n) => n.startsWith('PHV'))).toHaveLength(2);
    expect(loaded.nummern.filter((n) => n.startsWith('KFZ'))).toHaveLength(3);
    // Both comparisons depend on the order, so plates and flags pair up by position: K-MH 412 is
    // the cancelled one.
    expect(loaded.kennzeichen.map((k) => k.kennzeichen)).toEqual(['K-JH 1986', 'K-MH 412', 'K-JH 77']);
    expect(loaded.kennzeichen.map((k) => k.isGekuendigt)).toEqual([false, true, false]);
    // Further requests and a different order are allowed; what matters is that each of these four
    // lists was asked for.
    expect(requests).toEqual(
      expect.arrayContaining([
        '/sachservice/haftpflichtvertraege/details',
        '/sachservice/hausratvertraege/details',
        '/sachservice/wohngebaeudeVertraege/details',
        '/kfzservice/kfzvertraege/details',
      ]),
    );
    await expectAccessible();

    await navigateInApp(page, '/logout');
    await expect(page).toHaveURL(/\/login/);
    // Read after the login address is reached. Anything left here could show the next person
    // signing in the contracts of the previous one.
    expect(await state(page)).toEqual({ nummern: [], summe: undefined, kennzeichen: [] });

    await signInThroughLogin(page);
    await expect.poll(async () => (await state(page)).nummern).toEqual(loaded.nummern);
    expect((await state(page)).kennzeichen).toEqual(loaded.kennzeichen);
    // One request for each of the two logins, which shows that the second did not reuse the
    // earlier list.
    expect(requests.filter((path) => path === '/kfzservice/kfzvertraege/details')).toHaveLength(2);
  });

  test('a failing motor service leaves the property contracts and a German notice', async ({
    page,
    failBackendOnLoad,
  }) => {
    await failBackendOnLoad({ path: '/kfzservice/kfzvertraege/details', kind: 500 });
    await signInThroughLogin(page);
    // Of the seven contracts the three motor ones are missing, which leaves four.
    await expect.poll(async () => (await state(page)).nummern).toHaveLength(4);
    // The notification, and the dashboard's own notice, since its life areas would read as uninsured.
    await expect(page.getByText('Fehler im Kfz Service').first()).toBeVisible();
    await expect(page.getByRole('main').getByRole('alert')).toContainText('Fehler im Kfz Service');
    expect((await state(page)).kennzeichen).toEqual([]);
  });
});
