/*
 * Asks whether the police recorded the accident and collects either a photo of their report or the
 * answers on licence and alcohol. Both ways end with `polizeiInfosDone`, which hands control back
 * to the flow that uses this one. The licence question can be reached from two places, by a "no"
 * at the start or by skipping the photo.
 */
import { put } from 'redux-saga/effects';
import {
  alkoholOderDrogenResponse,
  fuehrerscheinFrageResponse,
  polizeiAufnameFrageResponse,
  polizeiBerichtFotoResponse,
  polizeiInfosDone,
} from '../state/schadenAssistentActions';
import { schadenAssistentActionTypes as T } from '../state/schadenAssistentActionTypes';
import {
  flowWorkflow,
  hasFotos,
  JA,
  JA_NEIN_OPTIONEN,
  NEIN,
  putStep,
  type SchadenAssistentFlow,
} from './schadenAssistentFlow';
import { createAuswahlStep, createFotoStep } from './stepFactories';
import { STEP_TAGS } from './stepTags';
import { POLIZEI_INFOS_ANSWERS } from './flowAnswers';

const firstStep = createAuswahlStep(
  'AUFNAHME_POLIZEI',
  'Hat die Polizei den Unfall aufgenommen?',
  JA_NEIN_OPTIONEN,
  polizeiAufnameFrageResponse,
  true,
  STEP_TAGS.AUFNAHME_POLIZEI,
);

const polizeiBerichtFotoStep = createFotoStep(
  'POLIZEI_BERICHT_FOTO',
  'Perfekt! Fotografieren Sie gerne auch den polizeilichen Unfallbericht für uns. Dann haben wir die nötigen Daten.',
  polizeiBerichtFotoResponse,
  true,
  STEP_TAGS.POLIZEI_BERICHT_FOTO,
  2,
);

const fuehrerscheinFrageStep = createAuswahlStep(
  'FUEHRERSCHEIN_FRAGE',
  'Kein Problem! Dann benötige ich nur noch ein paar Infos.\n\nHaben Sie einen gültigen Führerschein?',
  JA_NEIN_OPTIONEN,
  fuehrerscheinFrageResponse,
  true,
  STEP_TAGS.FUEHRERSCHEIN_FRAGE,
);

const alkoholOderDrogenFrageStep = createAuswahlStep(
  'ALKOHOL_ODER_DROGEN_FRAGE',
  'Hatten Sie zum Unfallzeitpunkt Drogen oder Alkohol konsumiert?',
  JA_NEIN_OPTIONEN,
  alkoholOderDrogenResponse,
  true,
  STEP_TAGS.ALKOHOL_ODER_DROGEN_FRAGE,
);

/** The police sub-flow: a police report with photos ends it at once; otherwise licence and alcohol. */
export const polizeiInfosFlow = {
  firstStep,
  polizeiBerichtFotoStep,
  fuehrerscheinFrageStep,
  alkoholOderDrogenFrageStep,
  configStep: flowWorkflow(POLIZEI_INFOS_ANSWERS, {
    // An answer that is neither `JA` nor `NEIN` puts no step, and the conversation would stay
    // where it is.
    *[T.POLIZEI_AUFNAME_FRAGE_RESPONSE]({ answer }) {
      if (answer === JA) yield* putStep(polizeiBerichtFotoStep);
      else if (answer === NEIN) yield* putStep(fuehrerscheinFrageStep);
    },
    // `{ paths: [] }`, a skipped photo, continues with the licence question; a list with one path
    // already ends the sub-flow.
    *[T.POLIZEI_BERICHT_FOTO_RESPONSE]({ answer }) {
      if (hasFotos(answer)) yield put(polizeiInfosDone());
      else yield* putStep(fuehrerscheinFrageStep);
    },
    // The answer is not read: with or without a licence the alcohol question follows.
    *[T.FUEHRERSCHEIN_FRAGE_RESPONSE]() {
      yield* putStep(alkoholOderDrogenFrageStep);
    },
    // Here too "Ja" and "Nein" lead on alike; the answer stays in its step.
    *[T.ALKOHOL_ODER_DROGEN_RESPONSE]() {
      yield put(polizeiInfosDone());
    },
  }),
} satisfies SchadenAssistentFlow;
