/*
 * Walks one entry through the fixture page from start to finish: an empty submit, corrections
 * field by field, two stacked dialogs, the result page and back to an empty form. The steps build
 * on each other, since later ones need the form state left by earlier ones, so they cannot be
 * reordered freely. Page errors and console messages are gathered along the way and judged once at
 * the end. Screenshots go to the output folder of the test run.
 */
import { expect, test } from './support/test';

const KIT_PAGE = '/fixtures/kit/index.html';

test.describe('kit page', () => {
  test('a form, a dialog over a dialog and a result page, accessible throughout', async ({
    page,
    expectAccessible,
  }, info) => {
    // Filled by the two listeners below, which have to be attached before page.goto: an error
    // thrown while the page loads would otherwise go unnoticed.
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error' || message.type() === 'warning') problems.push(message.text());
    });
    await page.goto(KIT_PAGE);
    await expect(page.getByRole('heading', { name: 'Ihre persönlichen Daten' })).toBeVisible();

    // Submitting the empty form names every missing entry in German.
    await page.getByRole('button', { name: 'Absenden' }).click();
    for (const message of [
      'Bitte wählen Sie eine Anrede aus.',
      'Bitte geben Sie Ihren Vornamen an.',
      'Bitte geben Sie Ihren Nachnamen an.',
      'Bitte geben Sie Ihr Geburtsdatum an.',
      'Bitte geben Sie Ihre E-Mail-Adresse an.',
      'Bitte wählen Sie eine Zahlweise aus.',
      'Bitte bestätigen Sie diese Pflichtangabe.',
    ])
      await expect(page.getByText(message)).toBeVisible();
    await expectAccessible();
    await page.screenshot({ path: info.outputPath('kit-form.png'), fullPage: true });

    await page.getByRole('combobox', { name: 'Anrede' }).selectOption({ label: 'Frau' });
    // Choosing an option is enough to clear its message; no second submit is needed.
    await expect(page.getByText('Bitte wählen Sie eine Anrede aus.')).toHaveCount(0);

    // A field checks itself when it is left, and its message goes once the entry is fixed.
    const vorname = page.getByLabel('Vorname');
    await vorname.fill('Julia2');
    await vorname.blur();
    const nameError = 'Bitte verwenden Sie nur Buchstaben, Leerzeichen oder Bindestriche.';
    // The accessible description is checked rather than the visible text, so the message must also
    // be tied to its input for screen readers.
    await expect(vorname).toHaveAccessibleDescription(nameError);
    // The surrounding spaces are part of the test: on leaving the field '  Julia ' becomes
    // 'Julia', the form in which the name returns on the result page.
    await vorname.fill('  Julia ');
    await vorname.blur();
    await expect(page.getByText(nameError)).toHaveCount(0);
    await expect(vorname).toHaveValue('Julia');

    await page.getByLabel('Nachname').fill('Hoffmann');
    await page.getByLabel('Nachname').blur();

    // The date mask puts in the points as the digits are typed.
    const geburtsdatum = page.getByLabel('Geburtsdatum');
    // Typed key by key, because fill would set the whole value at once and skip the key events:
    // 14031985 has to read 14.03.1985 afterwards.
    await geburtsdatum.pressSequentially('14031985');
    await expect(geburtsdatum).toHaveValue('14.03.1985');

    const email = page.getByLabel('E-Mail-Adresse');
    await email.fill('julia.hoffmann@');
    await email.blur();
    await expect(email).toHaveAccessibleDescription('Das Format der E-Mail-Adresse ist ungültig.');
    await email.fill('julia.hoffmann@example.de');
    await email.blur();
    await expect(page.getByText('Das Format der E-Mail-Adresse ist ungültig.')).toHaveCount(0);

    await page.getByLabel('jährlich').check();
    await page.getByLabel('Ich bestätige, dass meine Angaben richtig und vollständig sind.').check();

    // The form is complete now, yet Enter in a field or on a choice does not send it.
    await page.getByLabel('Nachname').press('Enter');
    await page.getByLabel('jährlich').press('Enter');
    await page.getByLabel('Geburtsdatum').press('Enter');
    await expect(page.getByRole('heading', { name: 'Ihre persönlichen Daten' })).toBeVisible();

    // The information dialog opens over the notes dialog; Escape closes only the one on top.
    await page.getByRole('button', { name: 'Hinweise anzeigen' }).click();
    const hinweise = page.getByRole('dialog', { name: 'Hinweise zum Formular' });
    await expect(hinweise).toBeVisible();
    await hinweise.getByRole('button', { name: 'Mehr zur Zahlweise' }).click();
    const infoModal = page.getByRole('dialog', { name: 'Zahlweise' });
    await expect(infoModal).toBeVisible();
    await expect(infoModal).toContainText('Bei jährlicher Zahlung sparen Sie den Ratenzuschlag.');
    // The focus must sit on the dialog element itself, not on a button inside it.
    await expect(infoModal).toBeFocused();
    await expectAccessible();
    await page.screenshot({ path: info.outputPath('kit-dialogs.png') });

    await page.keyboard.press('Escape');
    await expect(infoModal).toBeHidden();
    await expect(hinweise).toBeVisible();
    // Closing the upper dialog hands the focus back to the button that opened it, so a keyboard
    // user carries on where they left off.
    await expect(hinweise.getByRole('button', { name: 'Mehr zur Zahlweise' })).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(hinweise).toBeHidden();

    await page.getByRole('button', { name: 'Absenden' }).click();
    await expect(page.getByRole('heading', { name: 'Vielen Dank für Ihre Angaben' })).toBeVisible();
    await expect(page.getByText('Wir haben die Angaben von Julia Hoffmann erhalten.')).toBeVisible();
    await expectAccessible();
    await page.screenshot({ path: info.outputPath('kit-result.png') });

    await page.getByRole('button', { name: 'Neue Angaben erfassen' }).click();
    await expect(page.getByLabel('Vorname')).toHaveValue('');
    // Comparing with an empty list instead of checking a length makes a failure print the messages
    // themselves.
    expect(problems).toEqual([]);
  });
});
