/*
 * Finds out where the damage happened, either from typed text or from a located position. A
 * located address is shown on the map step and then confirmed or corrected; if none was found, a
 * typing step takes its place. Typed text, a correction and a confirmation all end in the same
 * done generator. The steps that can yield the place share one tag, while the two choice steps
 * carry none.
 */
import { put } from 'redux-saga/effects';
import { ANSCHRIFT_RULE } from '../../../core/util/validationRules';
import {
  woIstEsPassiertDone,
  woIstEsPassiertEingabeartResponse,
  woIstEsPassiertPositionAuswahlResponse,
  woIstEsPassiertPositionKorrekturResponse,
  woIstEsPassiertPositionMapResponse,
  woIstEsPassiertPositionTextResponse,
} from '../state/schadenAssistentActions';
import { schadenAssistentActionTypes as T } from '../state/schadenAssistentActionTypes';
import {
  flowWorkflow,
  isPositionAnswer,
  MANUELL,
  MANUELL_OPTION,
  putStep,
  type SchadenAssistentFlow,
} from './schadenAssistentFlow';
import {
  createAuswahlStep,
  createEingabeStep,
  createPositionKorrekturStep,
  createPositionMapStep,
} from './stepFactories';
import { STEP_TAGS } from './stepTags';
import { WO_IST_ES_PASSIERT_ANSWERS } from './flowAnswers';

/**
 * These three values link the options to the comparisons in the handlers and have to be the same
 * in both.
 */
const ORTUNG = 'ORTUNG';
const CONFIRM = 'CONFIRM';
const CORRECT = 'CORRECT';

const firstStep = createAuswahlStep(
  'WO_IST_ES_PASSIERT_EINGABEART',
  'Wo ist der Schaden entstanden? Falls Sie dort gerade sind, kann ich Ihren Standort für Sie orten.',
  [{ responseActionType: ORTUNG, text: 'Standort ermitteln' }, MANUELL_OPTION],
  woIstEsPassiertEingabeartResponse,
  true,
);

/**
 * Has no text, since the choice before it already asked where the damage happened.
 */
const woIstEsPassiertPositionTextStep = createEingabeStep(
  'WO_IST_ES_PASSIERT_POSITION_TEXT',
  undefined,
  woIstEsPassiertPositionTextResponse,
  false,
  STEP_TAGS.WO_IST_ES_PASSIERT,
  200,
  ANSCHRIFT_RULE.regex,
);

/**
 * The component comes before the tag in this factory; undefined in its position keeps the default
 * PositionMapComponent.
 */
const woIstEsPassiertPositionMapStep = createPositionMapStep(
  'WO_IST_ES_PASSIERT_POSITION_MAP',
  'Ich habe für Sie folgenden Standort ermittelt:',
  woIstEsPassiertPositionMapResponse,
  true,
  undefined,
  STEP_TAGS.WO_IST_ES_PASSIERT,
);

/**
 * The empty text stays on the record as '', because only undefined fields are dropped. The
 * trailing undefined leaves out the tag, and the last false turns off showBexoSagt, which is true
 * by default.
 */
const woIstEsPassiertPositionAuswahlStep = createAuswahlStep(
  'WO_IST_ES_PASSIERT_POSITION_AUSWAHL',
  '',
  [
    { responseActionType: CONFIRM, text: 'Adresse übernehmen' },
    { responseActionType: CORRECT, text: 'Adresse korrigieren' },
  ],
  woIstEsPassiertPositionAuswahlResponse,
  false,
  undefined,
  false,
);

const woIstEsPassiertKorrekturStep = createPositionKorrekturStep(
  'WO_IST_ES_PASSIERT_KORREKTUR_TEXT',
  '',
  woIstEsPassiertPositionKorrekturResponse,
  false,
  STEP_TAGS.WO_IST_ES_PASSIERT,
);

/**
 * Uses the same answer creator as the correction step above, so one handler finishes both. Its own
 * id still tells the two apart in the answer.
 */
const woIstEsPassiertPositionManuellKorrekturStep = createEingabeStep(
  'WO_IST_ES_PASSIERT_STANDORT_MANUELL',
  'Bitte geben Sie Ihren Schadenort manuell ein.',
  woIstEsPassiertPositionKorrekturResponse,
  true,
  STEP_TAGS.WO_IST_ES_PASSIERT,
  200,
  ANSCHRIFT_RULE.regex,
);

/**
 * Used as a complete handler for typed and corrected places, and by yield* after a confirmation.
 */
function* done() {
  yield put(woIstEsPassiertDone());
}

/** The place of the damage: typed, or located and then taken over or corrected; typed after a failed location. */
export const woIstEsPassiertFlow = {
  firstStep,
  woIstEsPassiertPositionMapStep,
  woIstEsPassiertPositionAuswahlStep,
  woIstEsPassiertPositionTextStep,
  woIstEsPassiertKorrekturStep,
  woIstEsPassiertPositionManuellKorrekturStep,
  configStep: flowWorkflow(WO_IST_ES_PASSIERT_ANSWERS, {
    *[T.WO_IST_ES_PASSIERT_EINGABEART_RESPONSE]({ answer }) {
      if (answer === MANUELL) yield* putStep(woIstEsPassiertPositionTextStep);
      else if (answer === ORTUNG) yield* putStep(woIstEsPassiertPositionMapStep);
    },
    *[T.WO_IST_ES_PASSIERT_POSITION_MAP_RESPONSE]({ answer }) {
      // The type check has to come first, as it allows selectedAddress to be read. An answer that
      // is no position counts as not found, just like a position whose address is null.
      const found = isPositionAnswer(answer) && answer.selectedAddress !== null;
      yield* putStep(
        found ? woIstEsPassiertPositionAuswahlStep : woIstEsPassiertPositionManuellKorrekturStep,
      );
    },
    *[T.WO_IST_ES_PASSIERT_POSITION_AUSWAHL_RESPONSE]({ answer }) {
      // CONFIRM needs no further step and ends the flow; an answer that is neither value changes
      // nothing.
      if (answer === CORRECT) yield* putStep(woIstEsPassiertKorrekturStep);
      else if (answer === CONFIRM) yield* done();
    },
    [T.WO_IST_ES_PASSIERT_POSITION_TEXT_RESPONSE]: done,
    [T.WO_IST_ES_PASSIERT_POSITION_KORREKTUR_RESPONSE]: done,
  }),
} satisfies SchadenAssistentFlow;
