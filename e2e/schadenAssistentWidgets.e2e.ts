/*
 * Takes the claims assistant through its widgets: phone call, text, date, photos, position,
 * address, service card and glass partners. Each test sets up the simulated shell first, then
 * signs in and starts the conversation through a window hook. Results are read from three places:
 * the visible dialog, the answers in the app's store, and the shell's record of what it was asked
 * to do. The long test walks the whole conversation, while the shorter ones use shared functions
 * to jump to the step where corrections or a missing position matter.
 */
import type { Page } from '@playwright/test';
import type { SimulatedShellOptions } from '../fixtures/shell/simulatedShell';
import { expect, signInThroughLogin, test } from './support/test';

// Every widget of the claims assistant, driven in the Android shell through the fixture side's widget
// conversation, after a sign-in on the login screen.

const assistent = (page: Page) => page.getByRole('dialog', { name: 'Widgetablauf' });
const confirm = (page: Page) => page.getByRole('dialog', { name: 'Auswahl korrigieren?' });

const stepIds = (page: Page) =>
  page.evaluate(() => window.velmoraStoreControl!.getState().schadenAssistent.steps.map((step) => step.id));
/**
 * The callback runs in the browser and cannot see variables of the test, so the id travels as an
 * argument. The result is undefined both when the step does not exist and when it has no answer
 * yet.
 */
const answerOf = (page: Page, id: string) =>
  page.evaluate(
    (stepId) =>
      window.velmoraStoreControl!.getState().schadenAssistent.steps.find((step) => step.id === stepId)
        ?.stepAnswer,
    id,
  );
/**
 * Returns a copy of the record as it is at that moment, so later activity needs a new call.
 */
const shellRecord = (page: Page) => page.evaluate(() => window.velmoraShellControl!.record);

/**
 * Prepares the page, signs in and starts the conversation. useShell has to run before this, and
 * the init script has to be added before goto, as it only takes effect on pages loaded afterwards.
 */
async function openWidgetFlow(page: Page): Promise<void> {
  // The phone hands a "tel:" address to its dialer; here the page keeps it, so that the test can read it.
  await page.addInitScript(() => {
    // Listens in the capture phase, so it runs ahead of handlers on the link itself. It cancels
    // the browser's default action but lets the event travel on, so the app still notices the
    // click and can mark the call as ended.
    document.addEventListener(
      'click',
      (event) => {
        // The click may land on an element inside the link, so the search goes upwards from the
        // target.
        const link = (event.target as Element | null)?.closest?.('a[href^="tel:"]');
        if (!link) return;
        event.preventDefault();
        (window as Window & { dialed?: string[] }).dialed ??= [];
        (window as Window & { dialed?: string[] }).dialed!.push(link.getAttribute('href')!);
      },
      true,
    );
  });
  await page.goto('/');
  await signInThroughLogin(page);
  // The first sign-in in the app asks for the login method.
  await page.getByTestId('passwordButton').click();
  await expect(page.locator('#dashboard')).toBeVisible();
  // The argument selects the widget conversation; the plain start() call opens the short one.
  await page.evaluate(() => window.velmoraAssistentTestFlow!.start('widgets'));
  await expect(assistent(page)).toBeVisible();
}

/**
 * Answers the choice, the text and the date, which leaves the photo step open. The first choice is
 * the option without a phone call.
 */
async function answerUpToDate(page: Page): Promise<void> {
  const dialog = assistent(page);
  await dialog.getByRole('button', { name: 'Lieber schreiben' }).click();
  await dialog.getByRole('textbox', { name: 'Ihre Antwort' }).fill('K-AB 1234');
  await dialog.getByRole('button', { name: 'Senden' }).click();
  // A date input takes its value as year-month-day, whatever the page displays: 2026-12-24 appears
  // as 24.12.2026 in the conversation.
  await dialog.getByLabel('Datum').fill('2026-12-24');
  await dialog.getByRole('button', { name: 'abschicken' }).click();
}

/**
 * Skips the photos, so the position step begins as soon as this returns or shortly after. Anything
 * that should influence the position has to be set up earlier.
 */
async function answerUpToPosition(page: Page): Promise<void> {
  await answerUpToDate(page);
  await assistent(page).getByRole('button', { name: 'Weiter ohne Foto' }).click();
}

test.describe('the widgets of the claims assistant in the Android shell', () => {
  // Shared base for the tests; the one with the refused position spreads it and adds its own
  // geolocation setting.
  const shell: SimulatedShellOptions = { platform: 'android', screenLocked: true };

  test('the whole widget conversation, from the hotline to the end', async ({
    page,
    useShell,
    expectAccessible,
  }, info) => {
    await useShell(shell);
    await openWidgetFlow(page);
    const dialog = assistent(page);
    await expect(
      dialog.getByText('Hallo Julia Hoffmann, hier zeige ich Ihnen alle Bausteine.'),
    ).toBeVisible();

    // A choice whose option calls the claims hotline.
    const hotline = dialog.getByRole('button', { name: 'Berater anrufen' });
    // The option has the role of a button but is a link underneath, which is what the click
    // listener looks for.
    await expect(hotline).toHaveAttribute('href', 'tel:+494099991220');
    await expectAccessible();
    await hotline.click();
    await expect(dialog.getByText('Anruf beendet')).toBeVisible();
    expect(await page.evaluate(() => (window as Window & { dialed?: string[] }).dialed)).toEqual([
      'tel:+494099991220',
    ]);
    expect(await answerOf(page, 'WIDGETABLAUF_ANRUF')).toBe('BERATER_ANRUFEN');

    // Free text: the limit of 12 and the pattern refuse what they do not allow.
    const text = dialog.getByRole('textbox', { name: 'Ihre Antwort' });
    await expect(text).toHaveAttribute('placeholder', 'Max. 12 Zeichen');
    // Typed key by key, so that each character meets the rule separately. The exclamation mark is
    // refused, leaving the 9 characters of "K-AB 1234".
    await text.pressSequentially('K-AB 1234!');
    await expect(text).toHaveValue('K-AB 1234');
    // Of these 6 characters only a space, 5 and 6 still fit, as 9 + 3 reaches the limit of 12; 7,
    // 8 and 9 are dropped.
    await text.pressSequentially(' 56789');
    await expect(text).toHaveValue('K-AB 1234 56');
    await expectAccessible();
    await dialog.getByRole('button', { name: 'Senden' }).click();
    await expect(dialog.getByText('K-AB 1234 56', { exact: true })).toBeVisible();

    // A date, starting at today; no range check.
    const datum = dialog.getByLabel('Datum');
    await expect(datum).toHaveValue(/^\d{4}-\d{2}-\d{2}$/);
    await expectAccessible();
    await datum.fill('2026-12-24');
    await dialog.getByRole('button', { name: 'abschicken' }).click();
    await expect(dialog.getByText('24.12.2026')).toBeVisible();

    // "Anpassen" of the text replaces it in place and keeps every later step.
    await dialog.getByRole('button', { name: 'Anpassen' }).first().click();
    // The locator is looked up anew on each use, so it now finds the reopened input and not the
    // one answered before.
    await text.fill('K-XY 77');
    await dialog.getByRole('button', { name: 'Senden' }).click();
    await expect(dialog.getByText('K-XY 77', { exact: true })).toBeVisible();
    // The date answer after the corrected text has survived. It is stored in the German notation,
    // not in the form the date input takes.
    expect(await answerOf(page, 'WIDGETABLAUF_DATUM')).toBe('24.12.2026');

    // Two photos, one from the camera and one from the library; one deleted again.
    await expect(dialog.getByText('(max. 2 Bilder)')).toBeVisible();
    const kamera = dialog.locator('#pictureWithCamera');
    const galerie = dialog.locator('#pictureFromGallery');
    await kamera.click();
    await expect(dialog.locator('.thumbnail')).toHaveCount(1);
    await galerie.click();
    await expect(dialog.locator('.thumbnail')).toHaveCount(2);
    // With two pictures the limit is reached, so both sources are locked. Deleting one further
    // down has to unlock them again.
    await expect(kamera).toBeDisabled();
    await expect(galerie).toBeDisabled();
    // The library is asked only for what is still free: 2 allowed minus 1 from the camera gives 1.
    expect((await shellRecord(page)).galleryRequests.at(-1)?.limit).toBe(1);
    await expectAccessible();
    await dialog.locator('.thumbnail-delete').first().click();
    await expect(dialog.locator('.thumbnail')).toHaveCount(1);
    await expect(kamera).toBeEnabled();
    const fotos = (await answerOf(page, 'WIDGETABLAUF_FOTO')) as { paths: string[] };
    expect(fotos.paths).toHaveLength(1);
    expect(fotos.paths[0]).toMatch(/^data:image\/jpeg;base64,/);
    // Without the exact match, a name that merely contains the word, such as "Weiter ohne Foto",
    // would match as well.
    await dialog.getByRole('button', { name: 'Weiter', exact: true }).click();

    // The position, granted: the address and the map.
    await expect(
      dialog.getByRole('paragraph').filter({ hasText: 'Domkloster 4, 50667 Köln, Germany' }),
    ).toBeVisible();
    await expect(dialog.locator('.map-stand-in')).toBeVisible();
    // Exactly one request is expected. Its options ask for high accuracy, wait at most 5 seconds
    // and, with a maximumAge of 0, accept no cached position.
    expect((await shellRecord(page)).geolocationRequests).toEqual([
      { enableHighAccuracy: true, timeout: 5000, maximumAge: 0 },
    ]);
    // Looks at the latest map drawn, and only at its centre and zoom.
    expect(await page.evaluate(() => window.velmoraMapsControl!.drawn.at(-1))).toMatchObject({
      position: { lat: 50.9413, lng: 6.9583 },
      zoom: 14,
    });

    // The address corrected.
    const korrektur = dialog.getByRole('textbox', { name: 'Adresse' });
    // The correction starts from the address that was found, so the user edits it and does not
    // begin with an empty field.
    await expect(korrektur).toHaveValue('Domkloster 4, 50667 Köln, Germany');
    await expectAccessible();
    await korrektur.fill('Domkloster 3, 50667 Köln');
    await dialog.getByRole('button', { name: 'Senden' }).click();
    await expect(dialog.getByText('Domkloster 3, 50667 Köln', { exact: true })).toBeVisible();

    // The service card and the glass partners answer themselves; the end step follows.
    const servicekarte = dialog.getByRole('button', { name: 'Servicekarte' });
    await expect(servicekarte).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Klarsicht Autoglas' })).toBeVisible();
    const ende = dialog.getByRole('button', { name: 'Schadenassistent verlassen' });
    // The end step is already there although neither the service card nor a partner has been
    // clicked, which shows that these two do not hold up the conversation.
    await expect(ende).toBeVisible();
    await expectAccessible();
    await page.screenshot({ path: info.outputPath('widgetablauf-android.png'), fullPage: true });

    await servicekarte.click();
    // Polled, because the click returns before the shell has necessarily been asked to open the
    // document.
    await expect
      .poll(async () => (await shellRecord(page)).openedFiles.map((file) => file.mimeType))
      .toEqual(['application/pdf']);
    await dialog.getByRole('button', { name: 'Scheibenprofi' }).click();
    await expect
      .poll(async () => (await shellRecord(page)).openedInBrowser)
      .toEqual(['https://www.scheibenprofi.de/filialsuche']);

    await ende.click();
    await expect(assistent(page)).toHaveCount(0);
    await expect(page.getByRole('dialog', { name: 'Schadenassistent verlassen?' })).toHaveCount(0);
    await expect(page.locator('#dashboard')).toBeVisible();
  });

  test('a choice changed after a date asks first; "Ja" drops the later steps', async ({ page, useShell }) => {
    await useShell(shell);
    await openWidgetFlow(page);
    await answerUpToDate(page);
    const dialog = assistent(page);
    await expect(dialog.getByText('(max. 2 Bilder)')).toBeVisible();

    // Goes back to the first choice after text and date have been answered. The phone option cuts
    // the conversation back to three steps, with the text step open again.
    await dialog.getByRole('button', { name: 'Berater anrufen' }).click();
    await expect(dialog.getByText('Anruf beendet')).toBeVisible();
    // A phone option answers at once, without asking.
    await expect(confirm(page)).toHaveCount(0);
    await expect
      .poll(() => stepIds(page))
      .toEqual(['WIDGETABLAUF_BEGRUESSUNG', 'WIDGETABLAUF_ANRUF', 'WIDGETABLAUF_KENNZEICHEN']);

    await dialog.getByRole('textbox', { name: 'Ihre Antwort' }).fill('K-AB 1234');
    await dialog.getByRole('button', { name: 'Senden' }).click();
    // The date is sent with the value the input already holds; what matters is only that an
    // answered date follows the choice.
    await dialog.getByRole('button', { name: 'abschicken' }).click();
    // The same situation as with the phone option above, but this option does ask before it drops
    // the later steps.
    await dialog.getByRole('button', { name: 'Lieber schreiben' }).click();
    await expect(confirm(page)).toBeVisible();
    await confirm(page).getByRole('button', { name: 'Ja' }).click();
    await expect(confirm(page)).toHaveCount(0);
    await expect(dialog.getByText('K-AB 1234', { exact: true })).toHaveCount(0);
    // The stored answer has moved from the phone option to the writing one.
    expect(await answerOf(page, 'WIDGETABLAUF_ANRUF')).toBe('WEITER');
  });

  test('a date sent again through "Anpassen" drops the later steps without asking', async ({
    page,
    useShell,
  }) => {
    await useShell(shell);
    await openWidgetFlow(page);
    await answerUpToDate(page);
    const dialog = assistent(page);
    await expect(dialog.getByText('(max. 2 Bilder)')).toBeVisible();
    // nth counts from 0, so this is the second "Anpassen" button, the one of the date; the first
    // belongs to the text.
    await dialog.getByRole('button', { name: 'Anpassen' }).nth(1).click();
    await expect(dialog.getByLabel('Datum')).toHaveValue('2026-12-24');
    await expect(dialog.getByLabel('Datum')).toBeFocused();
    // The date is sent unchanged, and the steps after it are rebuilt all the same: the photo step
    // comes back without an answer.
    await dialog.getByRole('button', { name: 'abschicken' }).click();
    await expect(confirm(page)).toHaveCount(0);
    await expect.poll(() => stepIds(page)).toContain('WIDGETABLAUF_FOTO');
    expect(await answerOf(page, 'WIDGETABLAUF_FOTO')).toBeUndefined();
  });

  test('a refused position shows that it could not be found', async ({
    page,
    useShell,
    expectAccessible,
  }) => {
    await useShell({ ...shell, geolocation: 'refused' });
    await openWidgetFlow(page);
    await answerUpToPosition(page);
    const dialog = assistent(page);
    await expect(dialog.getByText('Ihr Standort konnte nicht ermittelt werden.')).toBeVisible();
    // A refusal is stored as an answer with empty fields, not left undefined. The conversation
    // therefore goes on to the address, whose input starts out blank and without a map.
    expect(await answerOf(page, 'WO_IST_ES_PASSIERT_POSITION_MAP')).toEqual({
      selectedAddress: null,
      lat: null,
      lng: null,
    });
    await expect(dialog.locator('.map-stand-in')).toHaveCount(0);
    await expect(dialog.getByRole('textbox', { name: 'Adresse' })).toHaveValue('');
    await expectAccessible();
  });

  test('a failing address service counts as no position too', async ({ page, useShell }) => {
    await useShell(shell);
    await openWidgetFlow(page);
    // The hook exists only in the loaded page, so this follows the opening. It must also precede
    // the answers, because the address is looked up once the position step is reached. The shell
    // is not told to refuse the position here; only the address lookup fails.
    await page.evaluate(() => window.velmoraFixtures!.fail({ path: '/maps/api/geocode/json', kind: 500 }));
    await answerUpToPosition(page);
    await expect(assistent(page).getByText('Ihr Standort konnte nicht ermittelt werden.')).toBeVisible();
  });
});
