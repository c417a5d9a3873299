/*
 * Exercises the profile page of the sample customer: personal data, e-mail, password, bank
 * accounts, consents, the staff view and the login method in the phone app. Most tests reach the
 * page through openProfil and then pick a dialog with chooseMenuEntry, which needs to know whether
 * the run uses the phone project. Requests are watched from just before the click that sends them,
 * and their paths or bodies are compared with what was entered. Backend failures are set up after
 * the page has loaded but before saving, so that they meet the change itself.
 */
import type { Page } from '@playwright/test';
import { SAMPLE_LOGIN } from '../fixtures/backend/data/sampleCustomer';
import {
  expect,
  handOverStaffTokens,
  navigateInApp,
  signInThroughLogin,
  test,
  waitForInitReady,
} from './support/test';

// The profile "Meine Daten" of the sample customer, reached through the login screen.

async function openProfil(page: Page): Promise<void> {
  // The dashboard has to be up before the in-app navigation, since the sign-in itself ends there.
  // The heading need only be in the DOM, not visible; the customer's name is the sign that the
  // data has arrived.
  await signInThroughLogin(page);
  await expect(page.locator('#dashboard')).toBeVisible();
  await navigateInApp(page, '/meinedaten');
  await expect(page.getByRole('heading', { name: 'Meine Daten', level: 1 })).toBeAttached();
  await expect(page.getByText('Frau Julia Hoffmann')).toBeVisible();
}

/** Chooses an entry of the "ändern" menu, as the window width offers it. */
async function chooseMenuEntry(page: Page, label: string, phone: boolean): Promise<void> {
  // On the phone the entries are looked up inside their named group, so buttons elsewhere on the
  // page cannot match.
  if (phone) {
    await page.getByRole('button', { name: 'Daten aendern' }).click();
    await page.getByRole('group', { name: 'Daten ändern' }).getByRole('button', { name: label }).click();
  } else {
    await page.getByRole('button', { name: 'ändern' }).click();
    // Role names match by substring and regardless of case unless exact is set. Here the whole
    // page is searched, and a click that finds several buttons fails, so a short label such as
    // "Passwort" must match in full.
    await page.getByRole('button', { name: label, exact: true }).click();
  }
}

test.describe('profile', () => {
  test('shows the personal data, the access data, the consents and the numbered accounts', async ({
    page,
    expectAccessible,
  }) => {
    await openProfil(page);
    await expect(page.getByText('Lindenweg 12a')).toBeVisible();
    await expect(page.getByText('julia.hoffmann@example.de')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Benutzerkonto löschen' })).toBeVisible();
    const konto1 = page.getByTestId('konto-1');
    // The customer sees the IBAN masked: the first four and the last four characters stay
    // readable, the others become stars, in groups of four. The staff test further down expects
    // the same IBAN in full.
    await expect(konto1).toContainText('DE02 **** **** **** **20 51');
    await expect(konto1).toContainText('Julia Hoffmann');
    await expect(page.getByTestId('konto-2')).toContainText('Julia und Markus Hoffmann');
    await expectAccessible();
  });

  test('changes the address through the correction dialog', async ({ page, expectAccessible }, info) => {
    await openProfil(page);
    await chooseMenuEntry(page, 'Persönliche Daten', info.project.name === 'phone');
    const dialog = page.getByRole('dialog', { name: 'Persönliche Daten ändern' });
    await expect(dialog).toBeVisible();
    await expectAccessible();

    await dialog.getByLabel('Straße', { exact: true }).fill('Hauptstr.');
    await dialog.getByLabel('Hausnummer', { exact: true }).fill('5');
    // fill() leaves the focus in the field; blur() is needed for whatever the form does when a
    // field is left.
    await dialog.getByLabel('Hausnummer', { exact: true }).blur();
    await dialog.getByRole('button', { name: 'Speichern' }).click();

    const korrektur = page.getByRole('dialog', { name: 'Es liegt eine Korrektur für die Anschrift vor' });
    // The entered "Hauptstr." and "5" come back as "Hauptstraße 5", together with the postcode and
    // town, which were not touched.
    await expect(korrektur).toContainText('Hauptstraße 5, 50667 Köln');
    await expectAccessible();
    // The wait starts before the correction is accepted, because accepting it is what sends the
    // address.
    const saved = page.waitForRequest((r) => r.url().endsWith('/partnerservice/partner/persoenlichedaten'));
    await korrektur.getByRole('button', { name: 'Korrektur übernehmen' }).click();
    // The body carries the corrected street, not the typed one. It also holds the values the
    // dialog did not change, such as both telephone numbers, so a field missing from the request
    // would fail here.
    expect((await saved).postDataJSON()).toEqual({
      titel: null,
      adresse: { strasse: 'Hauptstraße', hausnummer: '5', plz: '50667', ort: 'Köln', adressZusatz: null },
      telefonnummer1: '0151 23456789',
      telefonnummer2: '0221 9876543',
    });
    await expect(page.getByText('Die Änderung wurde erfolgreich entgegengenommen.')).toBeVisible();
    await expect(page.getByText('Hauptstraße 5')).toBeVisible();
  });

  test('adds a new account for two property contracts and a car; the success text comes after the answers', async ({
    page,
    expectAccessible,
  }, info) => {
    await openProfil(page);
    await chooseMenuEntry(page, 'Bankkonto hinzufügen', info.project.name === 'phone');
    const dialog = page.getByRole('dialog', { name: 'Neues Bankkonto hinzufügen' });
    await expect(dialog).toBeVisible();
    // Types key by key, so the field can group the digits as they come: 22 characters without
    // spaces turn into five groups of four and a last one of two.
    await dialog.getByLabel('IBAN').pressSequentially('DE75512108001245126199');
    await expect(dialog.getByLabel('IBAN')).toHaveValue('DE75 5121 0800 1245 1261 99');
    // The building's account is locked while its change is pending.
    await expect(dialog.getByRole('checkbox', { name: /WohngebäudeKomfort/ })).toBeDisabled();
    await expect(dialog.getByText('Änderbar ab 01.02.2027')).toBeVisible();
    await dialog.getByText('VS-31-4471023').click();
    await dialog.getByText('VS-32-8832540').click();
    await dialog.getByText('VS-41-7719302').click();
    const speichern = dialog.getByRole('button', { name: 'Speichern' });
    // The chosen contracts and the IBAN are not enough: saving stays locked until the direct debit
    // mandate is ticked.
    await expect(speichern).toBeDisabled();
    await dialog.getByText(/Ich ermächtige die Velmora Versicherung AG/).click();
    await expect(speichern).toBeEnabled();
    await expectAccessible();

    // Attached after the form is filled in, so the list holds the changes caused by saving and
    // nothing earlier.
    const puts: string[] = [];
    page.on('request', (r) => {
      if (r.method() === 'PUT') puts.push(new URL(r.url()).pathname);
    });
    await speichern.click();
    await expect(page.getByText('Die Änderung wurde erfolgreich entgegengenommen.')).toBeVisible();
    await expect(dialog).toBeHidden();
    // One PUT goes out per chosen contract, each to the path of its own kind. Sorting takes the
    // order of sending out of the comparison. The list is read after the success text, by which
    // time all three must have been sent.
    expect(puts.sort()).toEqual([
      '/kfzservice/kfzvertraege/KF-41-7719302/konto',
      '/sachservice/haftpflichtvertraege/PH-31-4471023/konto',
      '/sachservice/hausratvertraege/HR-32-8832540/konto',
    ]);
    // The car's new account shows as soon as the motor accounts come again.
    const neu = page.locator('.kontoverbindung', { hasText: 'DE75 **** **** **** **61 99' });
    await expect(neu).toContainText('VS-41-7719302');
    await expect(neu).toContainText('VS-32-8832540');
    await expect(neu).toContainText('VS-31-4471023');
  });

  test('a failing account change shows its text and no success text', async ({ page, failBackend }, info) => {
    await openProfil(page);
    // Of the two changes saved below, just the one for the household contract is made to fail. The
    // liability contract is left alone, so the test shows that a single failure among several is
    // enough to hold back the success text.
    await failBackend({
      method: 'PUT',
      path: '/sachservice/hausratvertraege/HR-32-8832540/konto',
      kind: 500,
    });
    await chooseMenuEntry(page, 'Bankkonto hinzufügen', info.project.name === 'phone');
    const dialog = page.getByRole('dialog', { name: 'Neues Bankkonto hinzufügen' });
    await dialog.getByLabel('IBAN').pressSequentially('DE75512108001245126199');
    await dialog.getByText('VS-31-4471023').click();
    await dialog.getByText('VS-32-8832540').click();
    await dialog.getByText(/Ich ermächtige die Velmora Versicherung AG/).click();
    await dialog.getByRole('button', { name: 'Speichern' }).click();
    await expect(page.getByText('Fehler im Hausrat Service')).toBeVisible();
    await expect(dialog).toBeHidden();
    // A check for absence passes at once if the text has not appeared yet. It therefore stands
    // after the failure text and the closed dialog, when the outcome is known.
    await expect(page.getByText('Die Änderung wurde erfolgreich entgegengenommen.')).toHaveCount(0);
  });

  test('the car’s account change turned away once with 401 is sent again, and the car shows the new account', async ({
    page,
    failBackend,
  }, info) => {
    await openProfil(page);
    // With times: 1 the first PUT is answered with 401 and the next one goes through to the normal
    // answer.
    await failBackend({
      method: 'PUT',
      path: '/kfzservice/kfzvertraege/KF-41-7719302/konto',
      kind: 401,
      times: 1,
    });
    await chooseMenuEntry(page, 'Bankkonto hinzufügen', info.project.name === 'phone');
    const dialog = page.getByRole('dialog', { name: 'Neues Bankkonto hinzufügen' });
    await dialog.getByLabel('IBAN').pressSequentially('DE75512108001245126199');
    await dialog.getByText('VS-41-7719302').click();
    await dialog.getByText(/Ich ermächtige die Velmora Versicherung AG/).click();
    const puts: string[] = [];
    page.on('request', (r) => {
      if (r.method() === 'PUT') puts.push(new URL(r.url()).pathname);
    });
    await dialog.getByRole('button', { name: 'Speichern' }).click();
    await expect(page.getByText('Die Änderung wurde erfolgreich entgegengenommen.')).toBeVisible();
    await expect(dialog).toBeHidden();
    // The same path twice: the refused request and its repetition. A third entry would mean that
    // the change was sent once too often, a single one that it was never repeated.
    expect(puts).toEqual([
      '/kfzservice/kfzvertraege/KF-41-7719302/konto',
      '/kfzservice/kfzvertraege/KF-41-7719302/konto',
    ]);
    const neu = page.locator('.kontoverbindung', { hasText: 'DE75 **** **** **** **61 99' });
    await expect(neu).toContainText('VS-41-7719302');
  });

  test('a change of two that gets no answer shows its text, and no success text', async ({
    page,
    failBackend,
  }, info) => {
    await openProfil(page);
    // No answer arrives here at all, in contrast to the status 500 above. The text is nevertheless
    // that of the household service, and the liability change saved alongside does not bring up
    // the success text.
    await failBackend({
      method: 'PUT',
      path: '/sachservice/hausratvertraege/HR-32-8832540/konto',
      kind: 'dropped',
    });
    await chooseMenuEntry(page, 'Bankkonto hinzufügen', info.project.name === 'phone');
    const dialog = page.getByRole('dialog', { name: 'Neues Bankkonto hinzufügen' });
    await dialog.getByLabel('IBAN').pressSequentially('DE75512108001245126199');
    await dialog.getByText('VS-31-4471023').click();
    await dialog.getByText('VS-32-8832540').click();
    await dialog.getByText(/Ich ermächtige die Velmora Versicherung AG/).click();
    await dialog.getByRole('button', { name: 'Speichern' }).click();
    await expect(page.getByText('Fehler im Hausrat Service')).toBeVisible();
    await expect(page.getByText('Die Änderung wurde erfolgreich entgegengenommen.')).toHaveCount(0);
  });

  test('changes the e-mail address, which then waits for its confirmation', async ({
    page,
    expectAccessible,
  }, info) => {
    await openProfil(page);
    await chooseMenuEntry(page, 'E-Mail-Adresse', info.project.name === 'phone');
    const dialog = page.getByRole('dialog', { name: 'E-Mail-Adresse ändern' });
    // The current address is filled in already and equals the one used for signing in.
    await expect(dialog.getByLabel('Ihre aktuelle E-Mail-Adresse')).toHaveValue(SAMPLE_LOGIN.email);
    await dialog.getByLabel('Neue E-Mail-Adresse', { exact: true }).fill('julia.h@example.de');
    await dialog.getByLabel('Neue E-Mail-Adresse wiederholen').fill('julia.h@example.de');
    await dialog.getByLabel('Neue E-Mail-Adresse wiederholen').blur();
    await expectAccessible();
    const sent = page.waitForRequest((r) => r.url().endsWith('/identservice/user/email'));
    await dialog.getByRole('button', { name: 'Speichern' }).click();
    // The address is typed twice but sent once, and the old one is not part of the request.
    expect((await sent).postDataJSON()).toEqual({ neueEmail: 'julia.h@example.de' });
    await expect(dialog).toBeHidden();
    await expect(page.getByText('Die Änderung wurde erfolgreich entgegengenommen.')).toBeVisible();
    // The success text means that the change was accepted, not that it is in force: the profile
    // goes on showing it as waiting.
    await expect(page.getByText('Warte auf E-Mail-Bestätigung')).toBeVisible();
  });

  test('changes the password, signs out and signs in with the new one, leaving no data behind', async ({
    page,
    expectAccessible,
  }, info) => {
    await openProfil(page);
    await chooseMenuEntry(page, 'Passwort', info.project.name === 'phone');
    const dialog = page.getByRole('dialog', { name: 'Passwort ändern' });
    // A wrong old password first: the dialog has to stay open with the message inside it, so that
    // a second try is possible.
    await dialog.getByLabel('Altes Passwort', { exact: true }).fill('Falsch2026!x');
    await dialog.getByLabel('Neues Passwort', { exact: true }).fill('Winter2027!x');
    await dialog.getByLabel('Neues Passwort wiederholen', { exact: true }).fill('Winter2027!x');
    await dialog.getByLabel('Neues Passwort wiederholen', { exact: true }).blur();
    await dialog.getByRole('button', { name: 'Speichern' }).click();
    await expect(dialog.getByText('Ihr aktuelles Password ist ungültig.')).toBeVisible();
    await expectAccessible();

    // Just the old password is entered again. The new one and its repetition are still in their
    // fields after the refusal, and saving relies on them.
    await dialog.getByLabel('Altes Passwort', { exact: true }).fill(SAMPLE_LOGIN.password);
    await dialog.getByLabel('Altes Passwort', { exact: true }).blur();
    await dialog.getByRole('button', { name: 'Speichern' }).click();
    // A successful change ends the session, so the login screen is what shows that it worked. The
    // state is read after this, without a page load in between that would empty the store anyway.
    await expect(page).toHaveURL(/\/login$/);
    const state = await page.evaluate(() => window.velmoraStoreControl!.getState());
    // The screen still mounted asks again at once and is refused; nothing of the customer is kept.
    expect(JSON.stringify(state)).not.toMatch(/Hoffmann|Lindenweg|DE02120300000000202051/);
    // Query entries may remain after the sign-out, but none may still hold data. Comparing the
    // filtered list with an empty one prints the offending entries when it fails.
    expect(Object.values(state.api.queries).filter((query) => query?.data !== undefined)).toEqual([]);
    expect(await page.evaluate(() => sessionStorage.getItem('access_token'))).toBeNull();

    // A sign-out keeps no route behind: the new sign-in starts at "/", and the profile is one step away.
    await signInThroughLogin(page, { email: SAMPLE_LOGIN.email, password: 'Winter2027!x' });
    await expect(page).toHaveURL(/\/$/);
    await navigateInApp(page, '/meinedaten');
    await expect(page.getByText('Frau Julia Hoffmann')).toBeVisible();
  });

  test('in employee mode shows the customer number and its dialog, and no e-mail or password entry', async ({
    page,
    context,
    baseURL,
    expectAccessible,
  }, info) => {
    // The tokens have to be in the context before the page is opened, since this test does not
    // pass through the login screen. The "!" relies on a base URL being set in the Playwright
    // configuration.
    await handOverStaffTokens(context, baseURL!);
    await page.goto('/meinedaten');
    await waitForInitReady(page);
    await expect(page.getByRole('row', { name: 'Kundennummer 402331875' })).toBeVisible({ timeout: 15_000 });
    // Staff see the IBAN unmasked, in contrast to the customer's view tested above.
    await expect(page.getByText('DE02 1203 0000 0000 2020 51')).toBeVisible();
    await expectAccessible();
    await chooseMenuEntry(page, 'Kundennummer', info.project.name === 'phone');
    const dialog = page.getByRole('dialog', { name: 'Kundennummer ändern' });
    await dialog.getByLabel('Kundennummer').fill('402998310');
    await dialog.getByRole('button', { name: 'Suchen' }).click();
    // A row's accessible name joins the text of its cells: the label, then two first names. Both
    // have to stand in one row, so the search has put a second value beside the first.
    await expect(dialog.getByRole('row', { name: 'Vorname Julia Stefan' })).toBeVisible();
    await expectAccessible();
    // The dialogs in this test are left through "Abbrechen", so no step changes the data that the
    // following ones rely on.
    await dialog.getByRole('button', { name: 'Abbrechen' }).click();
    await expect(dialog).toBeHidden();
    // Staff may delete an account; the dialog warns of the contracts it still pays for.
    await page.getByTestId('konto-1').getByRole('button', { name: 'entfernen' }).click();
    const loeschen = page.getByRole('dialog', { name: 'Konto löschen' });
    await expect(loeschen).toContainText('Dieses Konto ist mit einem Vertrag verknüpft!');
    await expectAccessible();
    await loeschen.getByRole('button', { name: 'Abbrechen' }).click();
    await chooseMenuEntry(page, 'Benutzerkonto sperren', info.project.name === 'phone');
    const sperren = page.getByRole('dialog', { name: 'Benutzerkonto sperren' });
    await expect(sperren).toContainText('Das Benutzerkonto ist aktuell aktiv. Wollen Sie es sperren?');
    await expectAccessible();
    await sperren.getByRole('button', { name: 'Abbrechen' }).click();
    // The phone menu has to be opened again, since the dialog before it was reached through the
    // same menu.
    if (info.project.name === 'phone') await page.getByRole('button', { name: 'Daten aendern' }).click();
    // On a wide window the comma expression first clicks the button that opens the menu and then
    // yields the locator; the click is awaited before the menu is used.
    const menu =
      info.project.name === 'phone'
        ? page.getByRole('group', { name: 'Daten ändern' })
        : (await page.getByRole('button', { name: 'ändern' }).click(), page.locator('.dropdown-menu'));
    // This entry must be visible before the two checks for absence below: on a closed menu a count
    // of zero would prove nothing.
    await expect(menu.getByRole('button', { name: 'Benutzerkonto sperren' })).toBeVisible();
    await expect(menu.getByRole('button', { name: 'Passwort', exact: true })).toHaveCount(0);
    await expect(menu.getByRole('button', { name: 'E-Mail-Adresse' })).toHaveCount(0);
  });

  test('opens the consent dialog from the menu and can cancel it', async ({
    page,
    expectAccessible,
  }, info) => {
    await openProfil(page);
    await chooseMenuEntry(page, 'Werbeeinwilligung ändern', info.project.name === 'phone');
    const dialog = page.getByRole('dialog', {
      name: 'Individuelle Beratung und Angebote von Ihrer Velmora Versicherung',
    });
    await expect(dialog).toBeVisible();
    await expectAccessible();
    await dialog.getByRole('button', { name: 'Abbrechen' }).click();
    await expect(dialog).toBeHidden();
  });

  test('the account deletion, the sessions and the IBAN and mandate notes pass the accessibility scan', async ({
    page,
    expectAccessible,
  }, info) => {
    await openProfil(page);
    // Pairs of button text and dialog title. They are the same for the deletion, but differ for
    // the sessions, so one string would not do for both.
    for (const [link, title] of [
      ['Benutzerkonto löschen', 'Benutzerkonto löschen'],
      ['aus allen aktiven Sitzungen abmelden.', 'Alle aktiven Sitzungen beenden'],
    ]) {
      await page.getByRole('button', { name: link }).click();
      const dialog = page.getByRole('dialog', { name: title });
      await expect(dialog).toBeVisible();
      await expectAccessible();
      // first() settles the case of several matching close buttons, on which a plain click would
      // fail.
      await dialog.getByRole('button', { name: 'Schließen' }).first().click();
      // The dialog has to be gone before the next round, so that the next click and scan do not
      // run with it still on the page.
      await expect(dialog).toBeHidden();
    }
    await chooseMenuEntry(page, 'Bankkonto hinzufügen', info.project.name === 'phone');
    const konto = page.getByRole('dialog', { name: 'Neues Bankkonto hinzufügen' });
    await konto.getByRole('button', { name: 'Info' }).click();
    // The note is a dialog of its own that opens while the account form is still in use. It is
    // looked up on the page, not within the form, and closed before the form is used again.
    await expect(page.getByRole('dialog', { name: 'Ausländische europäische Bank' })).toBeVisible();
    await expectAccessible();
    await page
      .getByRole('dialog', { name: 'Ausländische europäische Bank' })
      .getByRole('button', { name: 'Schließen' })
      .first()
      .click();
    await konto.getByText('VS-31-4471023').click();
    await konto.getByRole('button', { name: 'Hinweise' }).click();
    await expect(page.getByRole('dialog', { name: 'Hinweise zum SEPA-Lastschriftmandat' })).toBeVisible();
    await expectAccessible();
  });

  test('in the Android app the login method is switched in "Einfache Anmeldung", leaving the tokens alone', async ({
    page,
    useShell,
    expectAccessible,
  }) => {
    // The shell is set up before the first page load, so that the app finds it from the start.
    await useShell({ platform: 'android', screenLocked: true });
    await page.goto('/');
    await signInThroughLogin(page);
    await page.getByTestId('passwordButton').click();
    await expect(page.locator('#dashboard')).toBeVisible();
    await navigateInApp(page, '/meinedaten');
    await expect(page.getByRole('heading', { name: 'Einfache Anmeldung' })).toBeVisible();
    const biometric = page.getByRole('checkbox', { name: 'Biometrische Daten verwenden' });
    const dauerhaft = page.getByRole('checkbox', { name: 'Angemeldet bleiben' });
    await expect(biometric).not.toBeChecked();
    await expect(dauerhaft).toBeEnabled();
    await expectAccessible();
    // Turns the secure store's entries into a plain object that can be returned from the page and
    // compared by value. It is a function because the store is read twice, before the first switch
    // and after the last.
    const tokens = () => page.evaluate(() => Object.fromEntries(window.velmoraShellControl!.secureStore));
    const before = await tokens();
    const method = () => page.evaluate(() => localStorage.getItem('LOGIN_METHOD'));

    await page.getByText('Angemeldet bleiben').click();
    await expect(dauerhaft).toBeChecked();
    // The stored value is read once, without polling. The checkbox is awaited first so that the
    // switch has taken place by then.
    expect(await method()).toBe('PERMANENT');

    await page.getByText('Biometrische Daten verwenden').click();
    await expect(biometric).toBeChecked();
    // The two methods exclude each other: choosing biometrics clears the permanent sign-in, and
    // the stored value changes from PERMANENT to BIOMETRIC.
    await expect(dauerhaft).not.toBeChecked();
    expect(await method()).toBe('BIOMETRIC');

    await page.getByText('Biometrische Daten verwenden').click();
    await expect(biometric).not.toBeChecked();
    // Clearing biometrics does not bring back the permanent sign-in chosen before it. With neither
    // box ticked the method is the password.
    expect(await method()).toBe('EMAIL_PASSWORD');
    // Compared with the snapshot taken before the first click, so a token replaced, added or
    // removed by any of the three switches would show up.
    expect(await tokens()).toEqual(before);
  });
});
