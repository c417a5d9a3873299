/*
 * Has the customer describe the damage in words and then add photos. The flow is a straight line:
 * the description's answer puts the photo step, and the photo step's answer puts
 * wasIstPassiertDone.
 */
import { put } from 'redux-saga/effects';
import { FREITEXT_RULE } from '../../../core/util/validationRules';
import {
  wasIstPassiertDone,
  wasIstPassiertFotoResponse,
  wasIstPassiertResponse,
} from '../state/schadenAssistentActions';
import { schadenAssistentActionTypes as T } from '../state/schadenAssistentActionTypes';
import { flowWorkflow, putStep, type SchadenAssistentFlow } from './schadenAssistentFlow';
import { createEingabeStep, createFotoStep } from './stepFactories';
import { STEP_TAGS } from './stepTags';
import { WAS_IST_PASSIERT_ANSWERS } from './flowAnswers';

/**
 * Up to 1000 characters, checked against the free-text rule.
 */
const firstStep = createEingabeStep(
  'WAS_IST_PASSIERT',
  'Was ist passiert? Beschreiben Sie den Schaden bitte kurz mit Ihren eigenen Worten.',
  wasIstPassiertResponse,
  true,
  STEP_TAGS.WAS_IST_PASSIERT,
  1000,
  FREITEXT_RULE.regex,
);

/**
 * At most 5 photos, in place of the factory's default of 10.
 */
const wasIstPassiertFotoStep = createFotoStep(
  'WAS_IST_PASSIERT_FOTO',
  'Vielen Dank! Fotografieren Sie bitte auch den Schaden, damit wir uns ein Bild machen können.',
  wasIstPassiertFotoResponse,
  true,
  STEP_TAGS.WAS_IST_PASSIERT_FOTO,
  5,
);

/** What happened: the customer's description, then photos of the damage, which may be skipped. */
export const wasIstPassiertFlow = {
  firstStep,
  wasIstPassiertFotoStep,
  configStep: flowWorkflow(WAS_IST_PASSIERT_ANSWERS, {
    *[T.WAS_IST_PASSIERT_RESPONSE]() {
      yield* putStep(wasIstPassiertFotoStep);
    },
    // The answer is not looked at, so a photo step answered without photos ends the flow just as
    // one with photos does.
    *[T.WAS_IST_PASSIERT_FOTO_RESPONSE]() {
      yield put(wasIstPassiertDone());
    },
  }),
} satisfies SchadenAssistentFlow;
