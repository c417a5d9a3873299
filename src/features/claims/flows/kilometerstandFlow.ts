/*
 * Asks for the mileage in two steps and then reports its end with `kilometerstandDone`, leaving it
 * to the flow that uses it to go on. Neither handler reads the answer, so the order of the steps
 * is fixed.
 */
import { put } from 'redux-saga/effects';
import {
  kilometerstandDone,
  kilometerstandResponse,
  kilometerstandTextResponse,
} from '../state/schadenAssistentActions';
import { schadenAssistentActionTypes as T } from '../state/schadenAssistentActionTypes';
import { flowWorkflow, putStep, type SchadenAssistentFlow } from './schadenAssistentFlow';
import { createEingabeStep, createFotoStep } from './stepFactories';
import { STEP_TAGS } from './stepTags';
import { KILOMETERSTAND_ANSWERS } from './flowAnswers';

// Seven digits reach 9,999,999 km, with room for the thousands points that people type.
const KILOMETERSTAND_PATTERN = /^[0-9.\s]*$/;

/**
 * The pattern limits the characters, not the number's form: "48.210" and "48 210" both match, and
 * so does an empty text.
 */
const firstStep = createEingabeStep(
  'KILOMETERSTAND',
  'Wie lautet der aktuelle Kilometerstand Ihres Fahrzeugs?',
  kilometerstandTextResponse,
  true,
  STEP_TAGS.KILOMETERSTAND,
  9,
  KILOMETERSTAND_PATTERN,
);

const kilometerstandFotoStep = createFotoStep(
  'KILOMETERSTAND_FOTO',
  'Danke! Fotografieren Sie gerne auch den Tacho mit dem Kilometerstand für uns.',
  kilometerstandResponse,
  true,
  STEP_TAGS.KILOMETERSTAND_FOTO,
  1,
);

/** The mileage as typed, then a photo of the odometer, which may be skipped. */
export const kilometerstandFlow = {
  firstStep,
  kilometerstandFotoStep,
  configStep: flowWorkflow(KILOMETERSTAND_ANSWERS, {
    *[T.KILOMETERSTAND_TEXT_RESPONSE]() {
      yield* putStep(kilometerstandFotoStep);
    },
    // Photos are not checked here, so an empty photo list ends the sub-flow just as a picture
    // does.
    *[T.KILOMETERSTAND_RESPONSE]() {
      yield put(kilometerstandDone());
    },
  }),
} satisfies SchadenAssistentFlow;
