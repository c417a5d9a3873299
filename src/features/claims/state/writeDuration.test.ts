/*
 * Checks the typing delay, which follows the previous step's text where there is one and is drawn
 * at random otherwise. The mode lives on the global `window` and is read on each call, so tests
 * set it beforehand and it is deleted after each one; a leftover development mode would turn the
 * text delays of later tests into 0.
 */
import { BexoMode } from '../../../core/platform/nativeConfig';
import { createStep, createTextStep } from '../flows/stepFactories';
import type { AssistentStep, StepText } from './assistentStep';
import { withWriteDuration } from './writeDuration';

const next = createStep('NEXT', 'AuswahlComponent');
const withText = (text: StepText): AssistentStep => createTextStep('PREVIOUS', text);

describe('withWriteDuration', () => {
  afterEach(() => {
    delete window.qlBexoMode;
  });

  // Only the development mode changes the text delay, so an unset mode must give the same numbers
  // as production.
  describe.each([
    ['the production mode', BexoMode.PROD],
    ['no published mode (the browser)', undefined],
  ])('in %s', (_, mode) => {
    beforeEach(() => {
      window.qlBexoMode = mode;
    });

    it.each<[string, StepText, number]>([
      ['two words', 'Hallo Anna', 400],
      ['one word', 'Hallo', 200],
      ['an empty text, one word', '', 200],
      ['a double blank, an empty word more', 'Hallo  Anna', 600],
      ['a trailing blank, an empty word more', 'Hallo Anna ', 600],
      ['a list, by its first entry', ['Eins zwei drei', 'vier'], 600],
      ['an empty list, as an empty text', [], 200],
      ['twelve words', 'Ich nehme jetzt Ihren Schaden Schritt für Schritt mit Ihnen gemeinsam auf.', 2400],
    ])('gives 200 ms per word after %s', (_, text, expected) => {
      expect(withWriteDuration(next, withText(text)).writeDuration).toBe(expected);
    });
  });

  it('gives 0 after a text in the development mode', () => {
    window.qlBexoMode = BexoMode.DEV;
    expect(withWriteDuration(next, withText('Hallo Anna')).writeDuration).toBe(0);
    expect(withWriteDuration(next, withText(['Eins zwei', 'drei'])).writeDuration).toBe(0);
  });

  // The mode is not consulted on the random path, so both modes share these expectations.
  describe.each([
    ['the production mode', BexoMode.PROD],
    ['the development mode', BexoMode.DEV],
  ])('in %s', (_, mode) => {
    beforeEach(() => {
      window.qlBexoMode = mode;
    });

    it.each<[string, AssistentStep | undefined]>([
      ['without a previous step', undefined],
      ['after a step without a text field', createStep('ENDE', 'EndeComponent')],
    ])('draws a whole number from 200 to 800 ms %s', (_, previous) => {
      // The span is 800 - 200 + 1 = 601, which makes 800 reachable: 0.5 gives 200 + floor(300.5) =
      // 500, and 0.999999 gives 200 + 600 = 800.
      expect(withWriteDuration(next, previous, () => 0).writeDuration).toBe(200);
      expect(withWriteDuration(next, previous, () => 0.5).writeDuration).toBe(500);
      expect(withWriteDuration(next, previous, () => 0.999999).writeDuration).toBe(800);
      for (let i = 0; i < 50; i++) {
        const drawn = withWriteDuration(next, previous).writeDuration!;
        expect(Number.isInteger(drawn) && drawn >= 200 && drawn <= 800).toBe(true);
      }
    });
  });

  it('leaves the given step as it was', () => {
    const given = { ...next };
    withWriteDuration(given, withText('Hallo'));
    expect(given).toEqual(next);
  });
});
