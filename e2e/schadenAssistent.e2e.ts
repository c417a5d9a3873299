/*
 * Runs a short conversation of the claims assistant in the simulated Android shell and checks how
 * it advances, how it is left and how an earlier choice is corrected. A hook on the window starts
 * the conversation, and from then on the tests act through the visible dialog. They compare what
 * the dialog shows with the steps held in the app's store and with the route in the address hash.
 * Leaving by the back key or the close button leads to a question first, whereas the button of the
 * end step does not.
 */
import type { Page } from '@playwright/test';
import { expect, openInShellAsSampleCustomer, test } from './support/test';

// The fixture side's short test conversation (a statement, a choice, a text input and the end step)
// drives the assistant's engine.

const assistent = (page: Page) => page.getByRole('dialog', { name: 'Testablauf' });
const leaveDialog = (page: Page) => page.getByRole('dialog', { name: 'Schadenassistent verlassen?' });

/**
 * A single reading of the route, which the app keeps in the address hash. Where a route change may
 * still be under way, the reading has to be polled.
 */
const hash = (page: Page) => page.evaluate(() => window.location.hash);

/** Opens the test conversation from the route start-up led to; gives that route's address. */
async function startTestFlow(page: Page): Promise<string> {
  await openInShellAsSampleCustomer(page);
  // Must be read before the conversation starts, because starting it changes the route. The leave
  // test compares against this value afterwards.
  const before = await hash(page);
  await page.evaluate(() => window.velmoraAssistentTestFlow!.start());
  await expect(assistent(page)).toBeVisible();
  expect(await hash(page)).toBe('#/schadenAssistent');
  return before;
}

/**
 * Runs inside the page and brings back only the ids, in conversation order. An empty list means
 * that no conversation is held.
 */
const stepIds = (page: Page) =>
  page.evaluate(() => window.velmoraStoreControl!.getState().schadenAssistent.steps.map((step) => step.id));

/**
 * Works only while a text step is open; fill waits for the input to appear, so callers need not
 * wait for the question themselves.
 */
async function answerText(page: Page, answer: string): Promise<void> {
  const dialog = assistent(page);
  await dialog.getByRole('textbox', { name: 'Ihre Antwort' }).fill(answer);
  await dialog.getByRole('button', { name: 'Senden' }).click();
}

test.describe('the claims assistant in the Android shell', () => {
  // The shell has to be in place before a test opens the app, hence the setup ahead of each test.
  test.beforeEach(async ({ useShell }) => {
    await useShell({ platform: 'android' });
  });

  test('types, then asks; a statement answers itself; back opens the leave dialog', async ({
    page,
    expectAccessible,
  }, info) => {
    await startTestFlow(page);
    const dialog = assistent(page);
    await expect(
      dialog.getByText('Hallo! Ich bin Bexo und führe Sie durch diesen Testablauf.'),
    ).toBeVisible();
    await expect(dialog.getByText('Bexo schreibt ...')).toBeVisible();
    // Only meaningful while the typing line is showing: it proves that the question is held back
    // and not displayed together with the greeting. The next check then gives it up to 4 seconds
    // to arrive.
    await expect(dialog.getByText('Was ist passiert?')).toHaveCount(0);
    await expect(dialog.getByText('Was ist passiert?')).toBeVisible({ timeout: 4000 });
    await expect(dialog.getByText('Bexo schreibt ...')).toHaveCount(0);
    // The statement needs no input, yet it is stored with an answer of its own. That value is an
    // internal marker and must not show up as a message, which the following check ensures.
    expect(
      await page.evaluate(() => window.velmoraStoreControl!.getState().schadenAssistent.steps[0]!.stepAnswer),
    ).toBe('TEXT_DONE');
    await expect(dialog.getByText('TEXT_DONE')).toHaveCount(0);
    await expectAccessible();

    await dialog.getByRole('button', { name: 'Ein Unfall' }).click();
    await expect(dialog.getByText('Beschreiben Sie bitte kurz, was passiert ist.')).toBeVisible();
    await answerText(page, 'Beim Ausparken gegen einen Poller gefahren.');
    await expect(dialog.getByText('Beim Ausparken gegen einen Poller gefahren.')).toBeVisible();
    await page.screenshot({ path: info.outputPath('schadenassistent-android.png') });

    await page.evaluate(() => window.velmoraShellControl!.pressBack());
    await expect(leaveDialog(page)).toBeVisible();
    // The back key was caught: the question is open, but the route is still the assistant's.
    expect(await hash(page)).toBe('#/schadenAssistent');
    await expectAccessible();
    await leaveDialog(page).getByRole('button', { name: 'Im Assistenten bleiben' }).click();
    await expect(leaveDialog(page)).toHaveCount(0);
    // The typed answer has already appended the end step. Staying must leave this list as it was,
    // with nothing dropped or repeated.
    expect(await stepIds(page)).toEqual([
      'TESTABLAUF_BEGRUESSUNG',
      'TESTABLAUF_AUSWAHL',
      'TESTABLAUF_EINGABE',
      'ENDE',
    ]);
  });

  test('confirming the leave dialog clears the conversation and goes back', async ({ page }) => {
    const before = await startTestFlow(page);
    // Makes sure the conversation has moved past its greeting, so that there is something to
    // clear.
    await expect(assistent(page).getByText('Was ist passiert?')).toBeVisible({ timeout: 4000 });
    await page.evaluate(() => window.velmoraShellControl!.pressBack());
    await leaveDialog(page).getByRole('button', { name: 'Verlassen' }).click();
    await expect(assistent(page)).toHaveCount(0);
    await expect(leaveDialog(page)).toHaveCount(0);
    // Confirming does two things: it returns to the route noted at the start and empties the
    // stored steps.
    expect(await hash(page)).toBe(before);
    expect(await stepIds(page)).toEqual([]);
  });

  test('the close button asks too', async ({ page }) => {
    await startTestFlow(page);
    await assistent(page).getByRole('button', { name: 'Schadenassistent schließen' }).click();
    await expect(leaveDialog(page)).toBeVisible();
  });

  test('the end closes the assistant without the leave dialog', async ({ page }) => {
    await startTestFlow(page);
    await assistent(page).getByRole('button', { name: 'Eine Panne' }).click();
    await answerText(page, 'Der Motor springt nicht an.');
    // This is the end step's button. The one in the test before, "Schadenassistent schließen",
    // belongs to the close control and does ask.
    await assistent(page).getByRole('button', { name: 'Schadenassistent verlassen' }).click();
    await expect(assistent(page)).toHaveCount(0);
    await expect(leaveDialog(page)).toHaveCount(0);
    // The start route "/" is not public: without a restored login it leads on to the login.
    await expect.poll(() => hash(page)).toMatch(/^#\/(login)?$/);
    // Compares only the two listed fields, so further fields of this state do not matter.
    expect(await page.evaluate(() => window.velmoraStoreControl!.getState().schadenAssistent)).toMatchObject({
      steps: [],
      finished: false,
    });
  });

  test('changing a choice after typed input asks first; "Nein" keeps, "Ja" drops', async ({ page }) => {
    await startTestFlow(page);
    const dialog = assistent(page);
    await dialog.getByRole('button', { name: 'Ein Unfall' }).click();
    await answerText(page, 'Auffahrunfall an der Ampel.');
    const confirm = page.getByRole('dialog', { name: 'Auswahl korrigieren?' });

    // The options of an answered choice remain clickable. Because text was typed after it, a
    // different option first brings up the question.
    await dialog.getByRole('button', { name: 'Eine Panne' }).click();
    await expect(confirm).toBeVisible();
    await confirm.getByRole('button', { name: 'Nein' }).click();
    await expect(confirm).toHaveCount(0);
    // "Nein" leaves the old branch whole, including the end step reached through the typed text.
    expect(await stepIds(page)).toEqual([
      'TESTABLAUF_BEGRUESSUNG',
      'TESTABLAUF_AUSWAHL',
      'TESTABLAUF_EINGABE',
      'ENDE',
    ]);

    await dialog.getByRole('button', { name: 'Eine Panne' }).click();
    await confirm.getByRole('button', { name: 'Ja' }).click();
    await expect(confirm).toHaveCount(0);
    await expect(dialog.getByText('Auffahrunfall an der Ampel.')).toHaveCount(0);
    // The new choice opens a fresh input step. The end step is missing because that input has not
    // been answered yet.
    expect(await stepIds(page)).toEqual([
      'TESTABLAUF_BEGRUESSUNG',
      'TESTABLAUF_AUSWAHL',
      'TESTABLAUF_EINGABE',
    ]);
  });
});
