/*
 * Drives the app's screens with Playwright along five fixed sequences of steps and checks what the
 * customer would see. The steps of a road share one page, and later ones rely on the screen or
 * dialog the earlier ones left open, so they cannot be reordered or run alone. A step reports
 * failure by throwing, which ends the road in runSession. Steps that send a change go through
 * sendWithOneRetry, and typed values are noted in session.typed, so that the checks can tell a
 * wanted second send from a duplicate and find lost input.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { SAMPLE_CONTRACTS } from '../fixtures/backend/data/sampleCustomer';
import { SAMPLE_CONTRACT_NUMBERS as N } from '../fixtures/backend/data/sampleContracts';
import { nachrichtDialog } from '../e2e/support/nachrichtDialog';
import { assistent, glasbruchBisSenden, starte } from '../e2e/support/schadenMelden';
import { navigateInApp } from '../e2e/support/test';
import { typeInto, type Road, type SessionContext } from './road';

// The roads a session walks after signing in; the seed picks one and a sign-in mode it allows. A step
// lists the backend paths it certainly asks ("METHOD /path" for one method only): an injected reply
// fault of the step takes the first request below one of them.

const cards = (page: Page) => page.getByRole('list', { name: 'Verträge' }).getByRole('listitem');

/**
 * The soft hyphen, a break mark that is normally invisible, written as an escape so that it shows
 * in the source. Text with it is a different string from text without it.
 */
const SHY = '\u00ad';

/**
 * Presses a send button and waits for its success text. When a failure shows instead (an alert, or the
 * screen's own retry button), the customer tries once more, with that retry button or the send button.
 */
async function sendWithOneRetry(
  session: SessionContext,
  button: Locator,
  done: Locator,
  retry?: Locator,
): Promise<void> {
  const { page } = session;
  await button.click();
  // Resolves to the outcome's name once the locator is visible, and rejects when the page's
  // default timeout passes first.
  const shown = (locator: Locator, outcome: 'done' | 'alert' | 'retry') =>
    locator.waitFor({ state: 'visible' }).then(() => outcome);
  // The first outcome to settle decides. The race also handles the rejections of the losers, so
  // their later timeouts do not surface as unhandled errors. If nothing shows at all, the race
  // itself rejects and the step fails.
  const outcome = await Promise.race([
    shown(done, 'done'),
    shown(page.getByRole('alert').first(), 'alert'),
    ...(retry ? [shown(retry, 'retry')] : []),
  ]);
  if (outcome === 'done') return;
  // Visibility is asked again instead of trusting the outcome, because an alert can win the race
  // while a retry button stands beside it. Presses go through pressRetry, which notes the time
  // before clicking, so the repeated request counts as expected. If neither button can be used,
  // nothing is pressed.
  if (retry && (await retry.isVisible())) await session.pressRetry(retry);
  else if (await button.isEnabled().catch(() => false)) await session.pressRetry(button);
  // There is no third try: a second failure throws here, and runSession then judges whether the
  // app showed it.
  await expect(done).toBeVisible();
}

export const vertragRoad: Road = {
  name: 'contracts',
  modes: ['browser', 'shell', 'staff'],
  steps: [
    {
      name: 'contract list',
      paths: [
        '/sachservice/haftpflichtvertraege/details',
        '/sachservice/hausratvertraege/details',
        '/sachservice/wohngebaeudeVertraege/details',
      ],
      run: async ({ page }) => {
        await navigateInApp(page, '/vertraege');
        // Playwright's strict mode rejects several matches, so the sample customer must have
        // exactly one card with this text. The next step clicks the same card.
        await expect(cards(page).filter({ hasText: 'Wohngebäude' })).toBeVisible();
      },
    },
    {
      name: 'contract details',
      paths: [
        `/sachservice/wohngebaeudeVertrag/${N.WGV}/details`,
        `/sachservice/sachvertrag/${N.WGV}/bankdaten`,
      ],
      run: async ({ page }) => {
        await cards(page).filter({ hasText: 'Wohngebäude' }).click();
        await expect(page.getByRole('heading', { level: 1, name: 'WohngebäudeKomfort' })).toBeVisible();
      },
    },
  ],
};

/**
 * Finds the visible label, skipping hidden copies, and climbs to its parent, whose text also holds
 * the amount.
 */
const neuerBeitrag = (page: Page) =>
  page.getByText('Neuer Beitrag').locator('visible=true').locator('xpath=..');

export const aenderungRoad: Road = {
  name: 'contract change',
  modes: ['browser', 'shell', 'staff'],
  steps: [
    {
      name: 'change screen',
      paths: [`/sachservice/haftpflichtvertraege/${N.PHV}`],
      run: async ({ page }) => {
        await navigateInApp(page, `/vertraege/phv/${N.PHV}/aendern`);
        await expect(page.getByRole('heading', { level: 1, name: 'Was möchten Sie ändern?' })).toBeVisible();
        // The dialog opened here stays open for the next step, which looks it up by the same name.
        await page.getByTestId('Leistungen-category-button').click();
        await expect(page.getByRole('dialog', { name: 'Leistungen' })).toBeVisible();
      },
    },
    {
      name: 'priced choices',
      paths: [`POST /sachservice/haftpflichtvertraege/${N.PHV}/preis`],
      run: async ({ page }) => {
        const dialog = page.getByRole('dialog', { name: 'Leistungen' });
        // Walks three choices and awaits the price after each one (7,86, then 4,61, then 6,77), so
        // a price left over from the choice before cannot pass for the new one.
        await dialog.getByRole('button', { name: 'Exklusiv auswählen' }).click();
        await expect(neuerBeitrag(page)).toContainText('7,86 € monatlich');
        await dialog.getByRole('button', { name: 'Basis auswählen' }).click();
        await expect(neuerBeitrag(page)).toContainText('4,61 € monatlich');
        await dialog.getByRole('button', { name: 'Premium auswählen' }).click();
        await expect(neuerBeitrag(page)).toContainText('6,77 € monatlich');
        await dialog.getByRole('button', { name: 'Leistungen ändern' }).click();
        await expect(dialog).toBeHidden();
        // Checked again after the dialog has closed: the price of the last choice, Premium, must
        // still stand on the change screen.
        await expect(neuerBeitrag(page)).toContainText('6,77 € monatlich');
      },
    },
    {
      name: 'send change',
      paths: [`POST /sachservice/haftpflichtvertraege/${N.PHV}`],
      run: async (session) => {
        const { page } = session;
        await page.getByLabel(/Hiermit bestätige ich meine gewünschte Vertragsänderung/).check();
        // No retry button is passed, so after an alert the send button itself is pressed again if
        // it is still enabled.
        await sendWithOneRetry(
          session,
          page.getByRole('button', { name: 'Vertrag ändern' }),
          page.getByText('Ihre Daten wurden erfolgreich geändert'),
        );
      },
    },
  ],
};

/**
 * Built in memory, so no file is needed on disk: 9 header bytes and 2039 blanks make 2048 bytes.
 */
const PDF = {
  name: 'Rechnung.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.concat([Buffer.from('%PDF-1.4\n'), Buffer.alloc(2039, 0x20)]),
};

export const postboxRoad: Road = {
  name: 'postbox',
  modes: ['browser', 'shell', 'staff'],
  steps: [
    {
      name: 'postbox',
      paths: ['/postboxservice/postbox/nachrichten'],
      run: async ({ page }) => {
        await navigateInApp(page, '/postbox');
        await expect(page.getByRole('link', { name: /Ihr Nachtrag zur Hausratversicherung/ })).toBeVisible();
      },
    },
    {
      name: 'read message',
      // The read mark of the unread message (the switch matches a path ending in "/" as a prefix). Staff
      // read without marking.
      paths: ['PUT /postboxservice/postbox/nachrichten/'],
      pathsByMode: { staff: [] },
      run: async ({ page, mode }) => {
        // Listening starts before the click, because the mark may go out before the message text
        // is visible and a later listener would miss it. For staff this stays undefined, and the
        // await at the end passes straight through.
        const marked =
          mode === 'staff'
            ? undefined
            : page.waitForRequest((r) => r.method() === 'PUT' && r.url().endsWith('/gelesen'));
        // A step that fails before the mark is sent (the error route of a 466) never awaits it.
        marked?.catch(() => undefined);
        await page.getByRole('link', { name: /Ihr Nachtrag zur Hausratversicherung/ }).click();
        await expect(
          page.getByText('anbei erhalten Sie Ihren Nachtrag zur Hausratversicherung', { exact: false }),
        ).toBeVisible();
        // The step ends with the read mark's answer, so that its fault is met within the step.
        await (await marked)?.response();
      },
    },
    {
      name: 'reply with attachment',
      paths: ['POST /partnerservice/partner/kontakt'],
      run: async (session) => {
        const { page } = session;
        await page.getByRole('button', { name: 'Antworten' }).click();
        const dialog = nachrichtDialog(page);
        // The number makes the text differ between sessions, yet it comes from the session's own
        // generator, so a rerun with the same seed types the same message. The road and faults
        // were drawn before it and are not affected.
        await typeInto(
          session,
          dialog.getByLabel('Ihre Nachricht'),
          `Vielen Dank, anbei die Rechnung (${session.rng.int(1000, 9999)}).`,
          'message',
        );
        await dialog.getByTestId('file-upload').setInputFiles([PDF]);
        // Waits until the dialog lists the file, so that the message is not sent before the
        // attachment was taken in.
        await expect(dialog.getByText('Rechnung.pdf')).toBeVisible();
        await dialog.getByText('Ich willige ein', { exact: false }).click();
        await sendWithOneRetry(
          session,
          dialog.getByRole('button', { name: 'Absenden' }),
          dialog.getByText('Wir haben Ihre Nachricht erhalten'),
          dialog.getByRole('button', { name: 'Erneut senden' }),
        );
      },
    },
  ],
};

export const bankkontoRoad: Road = {
  name: 'new bank account',
  modes: ['browser', 'shell', 'staff'],
  steps: [
    {
      name: 'profile',
      // The partner comes from the request cache; the accounts are loaded for the profile.
      paths: [
        '/sachservice/haftpflichtvertraege/konto',
        '/sachservice/hausratvertraege/konto',
        '/kfzservice/kfzvertraege/konto',
      ],
      run: async ({ page }) => {
        await navigateInApp(page, '/meinedaten');
        await expect(page.getByTestId('konto-1')).toBeVisible();
      },
    },
    {
      name: 'save new account',
      paths: [
        `PUT /sachservice/haftpflichtvertraege/${N.PHV}/konto`,
        `PUT /sachservice/hausratvertraege/${N.VHV}/konto`,
      ],
      run: async (session) => {
        const { page } = session;
        await page.getByRole('button', { name: 'ändern' }).click();
        await page.getByRole('button', { name: 'Bankkonto hinzufügen', exact: true }).click();
        const dialog = page.getByRole('dialog', { name: 'Neues Bankkonto hinzufügen' });
        const iban = dialog.getByLabel('IBAN');
        // Typed key by key, not filled in one go, as the field regroups the digits while they come
        // in.
        await iban.pressSequentially('DE75512108001245126199');
        // Noted by hand instead of through typeInto, because three forms are involved: the keys
        // typed, the grouped text read back from the field after a failure, and the form without
        // blanks looked for in the request sent after a retry.
        session.typed.push({
          field: iban,
          value: 'DE75 5121 0800 1245 1261 99',
          label: 'IBAN',
          sentAs: 'DE75512108001245126199',
        });
        await dialog.getByText('VS-31-4471023').click();
        await dialog.getByText('VS-32-8832540').click();
        await dialog.getByText(/Ich ermächtige die Velmora Versicherung AG/).click();
        // The success text is sought on the whole page, not within the dialog, so it counts even
        // if the dialog has closed by then.
        await sendWithOneRetry(
          session,
          dialog.getByRole('button', { name: 'Speichern' }),
          page.getByText('Die Änderung wurde erfolgreich entgegengenommen.'),
        );
      },
    },
  ],
};

export const schadenRoad: Road = {
  name: 'claim report',
  modes: ['shell'],
  steps: [
    {
      name: 'claims help',
      paths: [],
      run: async ({ page }) => {
        await page.getByTestId('bottom-navigation-bar').getByRole('link', { name: 'Schadenhilfe' }).click();
        await starte(page, `Schaden${SHY}meldung`);
        await expect(
          assistent(page, 'Schaden melden').getByText(/Ich bin Bexo, Ihr virtueller Schadenassistent/),
        ).toBeVisible();
      },
    },
    {
      name: 'claim conversation',
      paths: [],
      // The helper has to stop short of sending: the next step presses the send button, and its
      // fault belongs to that request.
      run: async ({ page }) => glasbruchBisSenden(page),
    },
    {
      name: 'send report',
      paths: [`POST /kfzservice/kfzvertraege/${SAMPLE_CONTRACTS.KFZ}/schadenmelden`],
      run: async (session) => {
        const dialog = assistent(session.page, 'Schaden melden');
        // The conversation grows at its end, so buttons of earlier turns may still stand above;
        // last() takes the newest one.
        await sendWithOneRetry(
          session,
          dialog.getByRole('button', { name: 'Senden', exact: true }).last(),
          dialog.getByText('Ich habe Ihre Meldung an die Schadenabteilung weitergeleitet.'),
          dialog.getByRole('button', { name: 'Erneut versuchen' }).last(),
        );
      },
    },
  ],
};

/**
 * The order and length matter: rng.pick turns a draw into an index, so changing the list gives the
 * same seed other sessions. A draw of 0.5 gives floor(0.5 * 5) = 2, the postbox road; with a sixth
 * road it would give 3, the bank account road.
 */
export const ROADS: readonly Road[] = [vertragRoad, aenderungRoad, postboxRoad, bankkontoRoad, schadenRoad];
