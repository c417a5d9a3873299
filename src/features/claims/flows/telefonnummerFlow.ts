/*
 * Settles the customer's phone number by letting them keep the stored numbers or type another.
 * Both ways use the same text step: it is either shown for typing or handed to putHiddenAnswer
 * together with the stored numbers as its answer. A text response then ends the flow with
 * telefonnummerDone, so whoever waits for that action need not know which way was taken.
 */
import { put, select } from 'redux-saga/effects';
import type { RootState } from '../../../core/store/rootState';
import { TELEFONNUMMER_RULE } from '../../../core/util/validationRules';
import {
  telefonnummerDone,
  telefonnummerResponse,
  telefonnummerTextResponse,
} from '../state/schadenAssistentActions';
import { schadenAssistentActionTypes as T } from '../state/schadenAssistentActionTypes';
import { flowWorkflow, putHiddenAnswer, putStep, type SchadenAssistentFlow } from './schadenAssistentFlow';
import { createAuswahlStep, createEingabeStep } from './stepFactories';
import { STEP_TAGS } from './stepTags';
import { TELEFONNUMMER_ANSWERS } from './flowAnswers';

/**
 * Used by the option and by the handler's comparison; the two must stay equal, or taking over
 * would fall into the typing branch.
 */
const UEBERNEHMEN = 'UEBERNEHMEN';

/** The customer's stored phone numbers, first then second, without empty ones. */
export const selectTelefonnummern = (state: RootState): string[] => {
  // Without a partner both numbers are undefined and the result is an empty list.
  const { telefonnummer1, telefonnummer2 } = state.partner ?? {};
  // Drops undefined, null and '' alike: '' and 'B' give ['B']. The type guard narrows the result
  // to string[].
  return [telefonnummer1, telefonnummer2].filter((nummer): nummer is string => Boolean(nummer));
};

/** Asks whether the stored numbers are current; each number stands in a paragraph of its own. */
const firstStep = (telefonnummern: readonly string[]) =>
  createAuswahlStep(
    'TELEFONNUMMER',
    ['Ist Ihre Rufnummer aktuell oder möchten Sie eine andere Rufnummer angeben?', '', ...telefonnummern],
    [
      { responseActionType: UEBERNEHMEN, text: 'Telefonnummer(n) übernehmen' },
      { responseActionType: 'ANGEBEN', text: 'Rufnummer angeben' },
    ],
    telefonnummerResponse,
    true,
  );

const telefonnummerTextStep = createEingabeStep(
  'TELEFONNUMMER_TEXT',
  'Bitte tragen Sie Ihre aktuelle Telefonnummer ein.',
  telefonnummerTextResponse,
  true,
  STEP_TAGS.TELEFONNUMMER_TEXT,
  20,
  TELEFONNUMMER_RULE.regex,
);

/** The customer's phone number: the stored ones taken over, or one typed. */
export const telefonnummerFlow = {
  firstStep,
  telefonnummerTextStep,
  configStep: flowWorkflow(TELEFONNUMMER_ANSWERS, {
    *[T.TELEFONNUMMER_RESPONSE]({ answer }) {
      // Every answer but UEBERNEHMEN leads to typing, not just ANGEBEN.
      if (answer !== UEBERNEHMEN) {
        yield* putStep(telefonnummerTextStep);
        return;
      }
      // Read from the store at the time of the answer. Two numbers 'A' and 'B' become the single
      // answer 'A, B'.
      const telefonnummern = (yield select(selectTelefonnummern)) as string[];
      yield* putHiddenAnswer(telefonnummerTextStep, telefonnummerTextResponse, telefonnummern.join(', '));
    },
    *[T.TELEFONNUMMER_TEXT_RESPONSE]() {
      yield put(telefonnummerDone());
    },
  }),
} satisfies SchadenAssistentFlow<typeof firstStep>;
