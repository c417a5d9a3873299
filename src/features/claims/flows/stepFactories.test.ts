/*
 * Pins down the exact records the step factories build. A table pairs a call of each visible
 * factory with the fields it has to add, and one parameterised test runs every row: it compares
 * the whole record, then calls the bound stepAction. The remaining tests cover what the table
 * leaves out: optional arguments passed by position, the end step built from two arguments, and
 * the hidden copy of a step.
 */
import type { AssistentStep } from '../state/assistentStep';
import { defineAnswerCreator } from '../state/schadenAssistentActions';
import {
  createAuswahlStep,
  createDatumStep,
  createEingabeStep,
  createFotoStep,
  createGlasPartnerStep,
  createHiddenStep,
  createPositionKorrekturStep,
  createPositionMapStep,
  createServicekarteStep,
  createStep,
  createTextStep,
} from './stepFactories';

/**
 * Shared by all rows, so the action type is the same throughout and the step id in the answer can
 * only come from the factory's binding.
 */
const answer = defineAnswerCreator('TEST_RESPONSE');
const OPTIONS = [{ responseActionType: 'JA', text: 'Ja' }];

// What each factory makes from its id, text and answer creator alone.
const FACTORIES: [string, () => AssistentStep, Partial<AssistentStep>][] = [
  [
    'createStep',
    () => createStep('S', 'EndeComponent', answer),
    { component: 'EndeComponent', allowAlteration: false },
  ],
  [
    'createAuswahlStep',
    () => createAuswahlStep('S', undefined, OPTIONS, answer),
    { component: 'AuswahlComponent', text: '', options: OPTIONS, showBexoSagt: true, allowAlteration: false },
  ],
  [
    'createEingabeStep',
    () => createEingabeStep('S', 'T', answer),
    { component: 'EingabeComponent', text: 'T', allowAlteration: true, isInteractive: true },
  ],
  [
    'createDatumStep',
    () => createDatumStep('S', 'T', answer),
    { component: 'DatumComponent', text: 'T', allowAlteration: false, isInteractive: true },
  ],
  [
    'createFotoStep',
    () => createFotoStep('S', 'T', answer),
    { component: 'FotoComponent', text: 'T', allowAlteration: true, isInteractive: true, maxCount: 10 },
  ],
  [
    'createPositionMapStep',
    () => createPositionMapStep('S', 'T', answer),
    { component: 'PositionMapComponent', text: 'T', allowAlteration: false },
  ],
  [
    'createPositionKorrekturStep',
    () => createPositionKorrekturStep('S', 'T', answer),
    { component: 'PositionKorrekturComponent', text: 'T', allowAlteration: false, isInteractive: true },
  ],
  [
    'createServicekarteStep',
    () => createServicekarteStep('S', 'T', 'KFZ-1', answer),
    { component: 'ServicekarteComponent', text: 'T', kfzId: 'KFZ-1', allowAlteration: true, showBexo: true },
  ],
  [
    'createTextStep',
    () => createTextStep('S', 'T', answer),
    { component: 'TextComponent', text: 'T', allowAlteration: false, autoAnswer: 'TEXT_DONE' },
  ],
  [
    'createGlasPartnerStep',
    () => createGlasPartnerStep('S', 'T', answer),
    { component: 'GlasPartnerComponent', text: 'T', allowAlteration: false, autoAnswer: 'GLASPARTNER_DONE' },
  ],
];

describe('the step factories', () => {
  it.each(FACTORIES)('%s fills in its widget, flags and defaults, and nothing else', (_, make, expected) => {
    // stepAction is a new closure on every call and toEqual compares functions by reference, so it
    // is taken out here and checked by its result below.
    const { stepAction, ...record } = make();
    // toEqual also fails on a surplus field that has a value, which is what "nothing else" rests
    // on. The spread comes last so that a row can override showBexo, as the createServicekarteStep
    // row does with true.
    expect(record).toEqual({ id: 'S', showBexo: false, ...expected });
    // Only the answer is passed in; the 'S' in the result shows that the id was bound. A missing
    // stepAction would give undefined here and fail.
    expect(stepAction?.('JA')).toEqual({
      type: 'TEST_RESPONSE',
      stepId: 'S',
      answer: 'JA',
      subtype: 'FLOW_RESPONSE_SUBACTION',
    });
  });

  it('keeps the optional arguments it is given, in their order', () => {
    const pattern = /^[0-9 ]*$/;
    // toMatchObject looks only at the fields named, so each case lists just the arguments that
    // follow the answer creator. A swapped parameter, say tag and maxSize, would show up here.
    expect(createEingabeStep('S', 'T', answer, true, 'TAG', 30, pattern)).toMatchObject({
      showBexo: true,
      tag: 'TAG',
      maxSize: 30,
      pattern,
    });
    expect(createFotoStep('S', 'T', answer, false, 'FOTO_TAG', 1)).toMatchObject({
      tag: 'FOTO_TAG',
      maxCount: 1,
    });
    expect(createAuswahlStep('S', ['a', 'b'], OPTIONS, answer, true, 'TAG', false)).toMatchObject({
      text: ['a', 'b'],
      showBexo: true,
      tag: 'TAG',
      showBexoSagt: false,
    });
    // This factory defaults showBexo to true, so false is the value that proves the argument is
    // used.
    expect(createServicekarteStep('S', 'T', 'KFZ-1', answer, false).showBexo).toBe(false);
  });

  it('makes the end step without text, answer creator or tag', () => {
    expect(createStep('ENDE', 'EndeComponent')).toEqual({
      id: 'ENDE',
      component: 'EndeComponent',
      showBexo: false,
      allowAlteration: false,
    });
  });

  it('hides a step by its widget alone', () => {
    const step = createAuswahlStep(
      'KENNZEICHEN_AUSWAHL',
      'Welches?',
      OPTIONS,
      answer,
      false,
      'KENNZEICHEN_STEP',
    );
    // The spread copies the reference to stepAction, so toEqual holds for the function too: the
    // hidden step still answers under its own id.
    expect(createHiddenStep(step)).toEqual({ ...step, component: 'HiddenComponent' });
  });
});
