import type { Page } from '@playwright/test';
import { sampleFoto } from '../../fixtures/assistant/sampleFotos';
import type { StepAnswer } from '../../src/features/claims/state/assistentStep';
import { expect } from './test';

// The claim report's conversation in the assistant: choices through their buttons, typed, dated and
// photographed answers through the step's own answer, as its widget would send it.

export const assistent = (page: Page, titel: string) => page.getByRole('dialog', { name: titel });

export const currentStep = (page: Page) =>
  page.evaluate(
    () => window.velmoraStoreControl!.getState().schadenAssistent.steps.find((s) => s.isCurrentStep)?.id,
  );

/** Clicks the answer of the question once it shows; the newest question's buttons are the last ones. */
export async function waehle(page: Page, titel: string, frage: string, antwort: string): Promise<void> {
  const dialog = assistent(page, titel);
  await expect(dialog.getByText(frage).last()).toBeVisible({ timeout: 10_000 });
  await dialog.getByRole('button', { name: antwort, exact: true }).last().click();
}

/** Answers the step as its widget does, once it is the current one. */
export async function antworte(page: Page, stepId: string, answer: StepAnswer): Promise<void> {
  await expect.poll(() => currentStep(page), { timeout: 10_000 }).toBe(stepId);
  await page.evaluate(
    ({ id, value }) => {
      const control = window.velmoraStoreControl!;
      const step = control.getState().schadenAssistent.steps.find((each) => each.id === id)!;
      if (typeof value === 'object' && 'paths' in value) {
        for (const foto of value.paths) control.dispatch({ type: 'ADD_FOTO_ACTION', stepId: id, foto });
      }
      control.dispatch(step.stepAction!(value));
    },
    { id: stepId, value: answer },
  );
}

export async function starte(page: Page, knopf: string): Promise<void> {
  await page.getByRole('button', { name: knopf }).click();
  await expect(page).toHaveURL(/#\/schadenAssistent$/);
}

/** From the claim kind to the question whether to send, for a glass breakage of the car. */
export async function glasbruchBisSenden(page: Page): Promise<void> {
  const t = 'Schaden melden';
  await waehle(page, t, 'Um was für einen Schaden handelt es sich?', 'Glasbruch');
  await waehle(page, t, 'Alles klar! Welches Ihrer Fahrzeuge ist betroffen?', 'K-JH 1986');
  await antworte(page, 'WAS_IST_PASSIERT', 'Steinschlag auf der A3, Riss in der Frontscheibe.');
  await antworte(page, 'WAS_IST_PASSIERT_FOTO', { paths: [sampleFoto()] });
  await waehle(page, t, 'Ist das Fahrzeug ein Firmenfahrzeug (vorsteuerabzugsberechtigt)?', 'Nein');
  await antworte(page, 'WANN_IST_ES_PASSIERT', '02.12.2026');
  await antworte(page, 'KILOMETERSTAND', '48.210');
  await antworte(page, 'KILOMETERSTAND_FOTO', { paths: [] });
  await waehle(page, t, '0151 23456789', 'Telefonnummer(n) übernehmen');
  await waehle(page, t, 'Gleich sind wir fertig! Möchten Sie uns noch etwas mitteilen?', 'Nein');
  await expect(
    assistent(page, t).getByText('Fertig! Darf ich Ihre Meldung jetzt an die Schadenabteilung senden?'),
  ).toBeVisible({ timeout: 10_000 });
}

export const senden = (page: Page, knopf = 'Senden') =>
  assistent(page, 'Schaden melden').getByRole('button', { name: knopf, exact: true }).last().click();
