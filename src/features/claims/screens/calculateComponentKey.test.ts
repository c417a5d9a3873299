/*
 * Checks which earlier answers change the key of a later step. `steps` builds a fixed four-step
 * conversation with variable answers, and `key` takes the key of its last step, so a changed
 * answer always lies before the step under test.
 */
import { createAuswahlStep, createEingabeStep, createFotoStep } from '../flows/stepFactories';
import type { AssistentStep, StepAnswer } from '../state/assistentStep';
import { calculateComponentKey } from './calculateComponentKey';

const OPTIONS = [{ responseActionType: 'JA', text: 'Ja' }];

// A plate choice, a text input and a photo step with the given answers, then the step LETZTE.
function steps(plate: StepAnswer, text: StepAnswer, fotos: StepAnswer): AssistentStep[] {
  // The expectations below rest on the factories' `allowAlteration`: false for the plate choice,
  // true for the text and photo steps. `LETZTE` has no answer, and its own answer would not count
  // anyway.
  return [
    { ...createAuswahlStep('KENNZEICHEN_AUSWAHL', 'Welches?', OPTIONS), stepAnswer: plate },
    { ...createEingabeStep('EINGABE', 'Was?'), stepAnswer: text },
    { ...createFotoStep('FOTO', 'Fotos?'), stepAnswer: fotos },
    createAuswahlStep('LETZTE', 'Weiter?', OPTIONS),
  ];
}

/**
 * The label stays fixed while `kfzId` varies, so a changed key can come only from the contract id.
 */
const plate = (kfzId: string): StepAnswer => ({ kfzId, kennzeichen: 'HH-VM 204' });
const key = (list: AssistentStep[]) => calculateComponentKey(list, 'LETZTE');

describe('calculateComponentKey', () => {
  const base = steps(plate('KFZ-1'), 'Auffahrunfall', { paths: ['a'] });

  it('is the id, "_" and a hash of what came before, equal for equal steps', () => {
    expect(key(base)).toMatch(/^LETZTE_[0-9a-z]+$/);
    expect(key(steps(plate('KFZ-1'), 'Auffahrunfall', { paths: ['a'] }))).toBe(key(base));
  });

  it.each<[string, AssistentStep[], boolean]>([
    ['another plate with the same label', steps(plate('KFZ-2'), 'Auffahrunfall', { paths: ['a'] }), true],
    ['another text', steps(plate('KFZ-1'), 'Wildunfall', { paths: ['a'] }), false],
    ['another photo', steps(plate('KFZ-1'), 'Auffahrunfall', { paths: ['b', 'c'] }), false],
  ])('with %s, the key differs: %s', (_, changed, differs) => {
    expect(key(changed) !== key(base)).toBe(differs);
  });

  // With no earlier steps the hashed text is empty, so two first steps differ only in the id
  // before the underscore; the `replace` swaps that id.
  it('leaves the first step of a conversation with the hash of nothing', () => {
    expect(calculateComponentKey(base, 'KENNZEICHEN_AUSWAHL')).toBe(
      calculateComponentKey([createAuswahlStep('X', '', OPTIONS)], 'X').replace(/^X/, 'KENNZEICHEN_AUSWAHL'),
    );
  });
});
