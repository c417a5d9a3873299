/*
 * Plays whole conversations with the claims assistant and checks both what the customer reads and
 * what the backend records. Conversations are started from the claims help and answered step by
 * step in the order the assistant asks. The dialog shows the outcome, the store shows which steps
 * were reached, and the recorded request bodies show what was sent. The cases cover a glass
 * breakage, an accident with an opponent, a failed and a doubled sending, the handover from the
 * accident help, and a breakdown that sends no report.
 */
import type { Page } from '@playwright/test';
import { sampleFoto } from '../fixtures/assistant/sampleFotos';
import { SAMPLE_CONTRACTS } from '../fixtures/backend/data/sampleCustomer';
import {
  antworte,
  assistent,
  currentStep,
  glasbruchBisSenden,
  senden,
  starte,
  waehle,
} from './support/schadenMelden';
import { expect, navigateInApp, openInShellAsSampleCustomer, signInThroughLogin, test } from './support/test';

// The assistant's conversations in the Android shell, from the claims help to the sent report. Choices
// are answered through their buttons; typed, dated, located and photographed answers go through the
// step's own answer, as its widget would send it. The development assistant mode keeps typing short.

const SHY = '\u00ad';
/**
 * Serves both for reading the recorded reports and for making the sending fail or slow down, so
 * both concern the same request.
 */
const REPORT_PATH = `/kfzservice/kfzvertraege/${SAMPLE_CONTRACTS.KFZ}/schadenmelden`;

/**
 * The mapping runs inside the page, so only the ids cross over to the test and not the whole
 * steps. It rejects if the store control is missing.
 */
const stepIds = (page: Page) =>
  page.evaluate(() => window.velmoraStoreControl!.getState().schadenAssistent.steps.map((step) => step.id));

/**
 * The path is handed over as an argument because the callback runs in the page, where this
 * module's constants do not exist. A sending answered with an error does not appear here, as the
 * test of the failed sending shows.
 */
const gesendeteMeldungen = (page: Page) =>
  page.evaluate(
    (path) => window.velmoraFixtures!.recorded(path).map((entry) => entry.body as Record<string, unknown>),
    REPORT_PATH,
  );

test.describe('reporting a claim in the Android shell', () => {
  test.beforeEach(async ({ useShell }) => {
    // A whole conversation takes a while on a busy machine.
    test.slow();
    // Must be set before a test opens the app. The breakdown test calls it again with its own
    // settings.
    await useShell({ platform: 'android', screenLocked: true, metadata: { qlBexoMode: 'dev' } });
  });

  test('a glass breakage, signed in through the login screen, is sent and told what happens next', async ({
    page,
    expectAccessible,
  }, info) => {
    await page.goto('/');
    await signInThroughLogin(page);
    // The first sign-in in the app asks for the login method.
    await page.getByTestId('passwordButton').click();
    await expect(page.locator('#dashboard')).toBeVisible();
    await page.getByTestId('bottom-navigation-bar').getByRole('link', { name: 'Schadenhilfe' }).click();
    await starte(page, `Schaden${SHY}meldung`);
    // A locator is looked up anew at each use, so this one serves for the greeting as well as for
    // the texts after the sending.
    const dialog = assistent(page, 'Schaden melden');
    await expect(
      dialog.getByText('Hallo Julia Hoffmann! Ich bin Bexo, Ihr virtueller Schadenassistent.'),
    ).toBeVisible();
    await glasbruchBisSenden(page);
    await expectAccessible();

    await senden(page);
    await expect(
      dialog.getByText('Ich habe Ihre Meldung an die Schadenabteilung weitergeleitet.'),
    ).toBeVisible();
    await expect(
      dialog.getByText(
        'Sie können bei einem unserer Partner einen Termin zur Reparatur vereinbaren. Unsere Partner sind:',
      ),
    ).toBeVisible();
    // The step list is polled because the conversation runs on by itself after the report has been
    // accepted.
    await expect.poll(() => stepIds(page)).toContain('ENDE');
    // The conversation up to the sending is frozen.
    await expect(dialog.getByRole('button', { name: 'Senden', exact: true })).toBeDisabled();
    await page.screenshot({ path: info.outputPath('schadenmeldung-gesendet.png'), fullPage: true });

    // Everything after the first report lands in "mehr", so comparing it with an empty list proves
    // that there was no second one.
    const [meldung, ...mehr] = await gesendeteMeldungen(page);
    expect(mehr).toEqual([]);
    // Only the listed fields are compared and further ones are ignored, which is why the photo and
    // the absent fields are checked separately below. Arrays still have to match in full, so
    // "kilometerstandBilder" must really be empty. The mileage is sent as text with its thousands
    // dot, 48.210.
    expect(meldung).toMatchObject({
      kundenNummer: '402331875',
      kennzeichen: 'K-JH 1986',
      schadenArt: 'Glasbruch',
      schadenDatum: '02.12.2026',
      firmenwagen: 'NEIN',
      kilometerstand: '48.210',
      kilometerstandBilder: [],
      telefonnummer: '0151 23456789, 0221 9876543',
      email: 'julia.hoffmann@example.de',
    });
    // The photo went without its EXIF block.
    expect(meldung!.schadenBilder).toHaveLength(1);
    // Decoding as latin1 gives one character per byte, so the binary image can be searched like a
    // text.
    expect(Buffer.from((meldung!.schadenBilder as string[])[0]!, 'base64').toString('latin1')).not.toContain(
      'GPS',
    );
    // The fields of an accident must be missing as keys; a null value would fail as well. The
    // partial comparison above would not notice them.
    for (const feld of ['unfallgegnerName', 'polizeiAufnahme', 'fahrerGeburtsdatum', 'schadenOrt'])
      expect(meldung).not.toHaveProperty(feld);
  });

  test('an accident with an opponent, police and photos is sent with all of them', async ({ page }) => {
    // Starts as a signed-in customer, without the login screen and the question for the login
    // method.
    await openInShellAsSampleCustomer(page, '/');
    await expect(page.locator('#dashboard')).toBeVisible();
    await navigateInApp(page, '/schadenhilfe');
    await starte(page, `Schaden${SHY}meldung`);
    const t = 'Schaden melden';
    // This answer together with "fremder Schaden" below is what makes the report's "schadenArt"
    // become "KH-Schaden".
    await waehle(page, t, 'Um was für einen Schaden handelt es sich?', 'Unfall');
    await waehle(page, t, 'Geht es um Ihren Schaden oder den eines Unfallgegners?', 'fremder Schaden');
    await waehle(page, t, 'Alles klar! Welches Ihrer Fahrzeuge ist betroffen?', 'K-JH 1986');
    await antworte(page, 'WAS_IST_PASSIERT', 'Beim Abbiegen den Wagen des Gegners gestreift.');
    // The two photos are counted again at the end, where "schadenBilder" must have length 2.
    await antworte(page, 'WAS_IST_PASSIERT_FOTO', { paths: [sampleFoto([1]), sampleFoto([2])] });
    await antworte(page, 'WANN_IST_ES_PASSIERT', '01.12.2026');
    // "Manuelle Eingabe" only opens the way to typing; the name itself follows as the answer to a
    // step of its own. The same choice is offered again for the phone number, so the question is
    // passed along with it.
    await waehle(page, t, 'Wer ist der Unfallgegner?', 'Manuelle Eingabe');
    await antworte(page, 'UNFALLGEGNER_NAME', 'Peter Schulz');
    await waehle(page, t, 'Wie lautet die Anschrift des Unfallgegners?', 'Weiter ohne Anschrift');
    await waehle(
      page,
      t,
      'Unter welcher Telefonnummer können wir den Unfallgegner erreichen?',
      'Manuelle Eingabe',
    );
    await antworte(page, 'UNFALLGEGNER_TELEFONNUMMER', '0171 2233445');
    // The number plate is given as a photo and not typed, so it reaches the report as
    // "unfallgegnerKennzeichenBild".
    await waehle(page, t, 'Wie lautet das Kennzeichen des Unfallgegners?', 'Foto hinzufügen');
    await antworte(page, 'UNFALLGEGNER_KENNZEICHEN_FOTO', { paths: [sampleFoto([3])] });
    await waehle(page, t, 'Hat die Polizei den Unfall aufgenommen?', 'Ja');
    await antworte(page, 'POLIZEI_BERICHT_FOTO', { paths: [sampleFoto([4])] });
    await antworte(page, 'GEBURTSDATUM_FAHRER', '17.04.1986');
    // A police report with a photo names the place: the mileage follows at once.
    await antworte(page, 'KILOMETERSTAND', '48210');
    // The empty list answers the photo step without a picture, so the conversation can go on.
    await antworte(page, 'KILOMETERSTAND_FOTO', { paths: [] });
    // The text looked for here is the phone number the assistant suggests. A different one is
    // given instead, and the report must then hold only 0160 1112223, whereas the glass breakage
    // report holds two numbers joined by a comma.
    await waehle(page, t, '0151 23456789', 'Rufnummer angeben');
    await antworte(page, 'TELEFONNUMMER_TEXT', '0160 1112223');
    await waehle(page, t, 'Gleich sind wir fertig! Möchten Sie uns noch etwas mitteilen?', 'Ja');
    await antworte(page, 'SONSTIGES_TEXT', 'Der Gegner hat seine Schuld eingeräumt.');
    await waehle(page, t, 'Fertig! Darf ich Ihre Meldung jetzt an die Schadenabteilung senden?', 'Senden');

    await expect(
      assistent(page, t).getByText(
        'Wir haben die Schadenmeldung erhalten und kümmern uns nun um alles Weitere! Wenn wir noch mehr Informationen brauchen, melden wir uns.',
      ),
    ).toBeVisible();
    const [meldung] = await gesendeteMeldungen(page);
    // Object keys keep the order in which they stand in the JSON body, so this checks that the
    // four picture fields come first. The order of the remaining fields is left open.
    expect(Object.keys(meldung!).slice(0, 4)).toEqual([
      'unfallgegnerKennzeichenBild',
      'polizeiBerichtBilder',
      'schadenBilder',
      'kilometerstandBilder',
    ]);
    expect(meldung).toMatchObject({
      schadenArt: 'KH-Schaden',
      unfallgegnerName: 'Peter Schulz',
      unfallgegnerTelefonnummer: '0171 2233445',
      polizeiAufnahme: 'JA',
      fahrerGeburtsdatum: '17.04.1986',
      telefonnummer: '0160 1112223',
      kommentar: 'Der Gegner hat seine Schuld eingeräumt.',
    });
    expect(meldung!.schadenBilder).toHaveLength(2);
    // The place was not asked for, so the key has to be absent altogether.
    expect(meldung).not.toHaveProperty('schadenOrt');
  });

  test('a failed sending asks again, and "Erneut versuchen" sends once', async ({ page, failBackend }) => {
    await openInShellAsSampleCustomer(page, '/');
    await expect(page.locator('#dashboard')).toBeVisible();
    await navigateInApp(page, '/schadenhilfe');
    await starte(page, `Schaden${SHY}meldung`);
    await glasbruchBisSenden(page);
    // Set only after the conversation has reached the sending, and limited to one failure, so that
    // the second attempt gets through.
    await failBackend({ path: REPORT_PATH, kind: 500, times: 1 });
    await senden(page);
    const dialog = assistent(page, 'Schaden melden');
    await expect(
      dialog.getByText(
        'Es ist ein Fehler aufgetreten. Überprüfen Sie bitte Ihre Internetverbindung und versuchen Sie es erneut.',
      ),
    ).toBeVisible();
    // No notification besides the question.
    await expect(page.getByText('Fehler im Kfz Service')).toHaveCount(0);
    // The failed attempt is not counted, which is why exactly one report is expected after the
    // retry.
    expect(await gesendeteMeldungen(page)).toEqual([]);
    await senden(page, 'Erneut versuchen');
    await expect(
      dialog.getByText('Ich habe Ihre Meldung an die Schadenabteilung weitergeleitet.'),
    ).toBeVisible();
    expect(await gesendeteMeldungen(page)).toHaveLength(1);
  });

  test('pressing "Senden" twice sends the report once', async ({ page, failBackend }) => {
    await openInShellAsSampleCustomer(page, '/');
    await expect(page.locator('#dashboard')).toBeVisible();
    await navigateInApp(page, '/schadenhilfe');
    await starte(page, `Schaden${SHY}meldung`);
    await glasbruchBisSenden(page);
    // The delay of 1.5 seconds keeps the first request open, so the second press cannot simply
    // come after its reply.
    await failBackend({ path: REPORT_PATH, kind: 'slow', delayMs: 1500 });
    // Twice in a row, while the report is still being built: the loading indicator covers the screen
    // only once the request is on its way.
    await assistent(page, 'Schaden melden')
      .getByRole('button', { name: 'Senden', exact: true })
      .last()
      .dblclick();
    const dialog = assistent(page, 'Schaden melden');
    await expect(
      dialog.getByText('Ich habe Ihre Meldung an die Schadenabteilung weitergeleitet.'),
    ).toBeVisible();
    // Waits for the end of the conversation before counting; counted earlier, a second report
    // could still be on its way.
    await expect.poll(() => stepIds(page)).toContain('ENDE');
    expect(await gesendeteMeldungen(page)).toHaveLength(1);
    // The confirmation must also stand there only once, so the second press did not run the answer
    // twice in the conversation either.
    await expect(
      dialog.getByText('Ich habe Ihre Meldung an die Schadenabteilung weitergeleitet.'),
    ).toHaveCount(1);
  });

  test('"Unfall melden" hands over into the claim report under its own title', async ({ page }) => {
    await openInShellAsSampleCustomer(page, '/');
    await expect(page.locator('#dashboard')).toBeVisible();
    await navigateInApp(page, '/schadenhilfe');
    await starte(page, 'Hilfe bei Unfall');
    const t = 'Unfall melden';
    await waehle(page, t, 'Achten Sie als Erstes auf Ihre Sicherheit!', 'Weiter');
    await waehle(page, t, 'Alles klar! Welches Ihrer Fahrzeuge ist betroffen?', 'K-JH 77');
    // The service card answers itself once it is drawn; the offer to report follows.
    await waehle(
      page,
      t,
      'Damit Ihr Schaden möglichst schnell bearbeitet wird, können Sie ihn bei mir gleich online melden!',
      'Schaden online melden',
    );
    // From here on the questions are those of the claim report, while the dialog keeps the title
    // it was started with. The kind of damage, which the accident test above has to answer first,
    // is not asked.
    await waehle(page, t, 'Geht es um Ihren Schaden oder den eines Unfallgegners?', 'eigener Schaden');
    // Waiting for this step also makes sure that the handover is done before the step list is read
    // once below.
    await expect.poll(() => currentStep(page)).toBe('WAS_IST_PASSIERT');
    await expect(assistent(page, t)).toBeVisible();
    expect(await stepIds(page)).not.toContain('SCHADEN_ART_SCHADEN_MELDEN');
  });

  test('"Panne melden" offers the breakdown line, also when locating fails', async ({ page, useShell }) => {
    // Comes after the call in beforeEach and before the app is opened, so that locating is already
    // refused when the conversation asks for it.
    await useShell({ platform: 'android', metadata: { qlBexoMode: 'dev' }, geolocation: 'refused' });
    await openInShellAsSampleCustomer(page, '/');
    await expect(page.locator('#dashboard')).toBeVisible();
    await navigateInApp(page, '/schadenhilfe');
    await starte(page, 'Hilfe bei Panne');
    const t = 'Panne melden';
    const frage = 'Um die Pannenhilfe möglichst schnell zu Ihnen zu schicken, benötigen wir Ihren Standort.';
    await expect(assistent(page, t).getByText(frage)).toBeVisible({ timeout: 10_000 });
    // The phone number is read from the step's options in the store, which checks it without
    // pressing the button and starting a call. If the step is missing the result is undefined and
    // the comparison fails.
    const optionen = await page.evaluate(
      () =>
        window.velmoraStoreControl!.getState().schadenAssistent.steps.find((s) => s.id === 'ORTUNG_FRAGE')
          ?.options,
    );
    expect(optionen?.[1]).toEqual({
      responseActionType: 'BERATER_ANRUFEN',
      text: 'Berater anrufen',
      telefonnummer: 'tel:+494099991240',
    });
    await waehle(page, t, frage, 'Standort ermitteln');
    await expect(assistent(page, t).getByText('Ihr Standort konnte nicht ermittelt werden.')).toBeVisible();
    // After the failed locating the call is offered once more; declining it has to close the
    // assistant.
    await waehle(page, t, 'Jetzt Berater anrufen?', 'Schadenassistent verlassen');
    await expect(assistent(page, t)).toHaveCount(0);
    // The breakdown help ends without a claim report, so nothing may be recorded for the motor
    // service.
    expect(await page.evaluate(() => window.velmoraFixtures!.recorded('/kfzservice/'))).toEqual([]);
  });
});
