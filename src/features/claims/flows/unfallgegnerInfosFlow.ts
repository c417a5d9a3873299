/*
 * Collects the contact data of the other party in an accident as a chain of questions: name,
 * address, phone number, plate. Each choice step offers typing or going on without the detail, and
 * the first and last also offer a photo. The handlers alone decide the order: each takes one
 * answer type and puts the next step, and the last ones put unfallgegnerInfosDone. A photo of the
 * identity papers shortens the chain by leaping to the phone number.
 */
import { put } from 'redux-saga/effects';
import {
  ANSCHRIFT_RULE,
  KENNZEICHEN_RULE,
  TELEFONNUMMER_RULE,
  VERSICHERUNGSNEHMER_RULE,
} from '../../../core/util/validationRules';
import {
  eingabeartResponse,
  kennzeichenFrageResponse,
  telefonnummerFrageResponse,
  unfallgegnerFotoResponse,
  unfallgegnerInfosDone,
  unfallgegnerKennzeichenFotoResponse,
  unfallgegnerKennzeichenTextResponse,
  unfallgegnerNameResponse,
  unfallgegnerTelefonnummerResponse,
  unfallgegnerWohnortResponse,
  wohnortFrageResponse,
} from '../state/schadenAssistentActions';
import { schadenAssistentActionTypes as T } from '../state/schadenAssistentActionTypes';
import {
  flowWorkflow,
  hasFotos,
  MANUELL,
  MANUELL_OPTION,
  putStep,
  type SchadenAssistentFlow,
} from './schadenAssistentFlow';
import { createAuswahlStep, createEingabeStep, createFotoStep } from './stepFactories';
import { STEP_TAGS } from './stepTags';
import { UNFALLGEGNER_INFOS_ANSWERS } from './flowAnswers';

/**
 * FOTO and UNBEKANNT are compared in the handlers below, so options and handlers have to share
 * these constants.
 */
const FOTO = 'FOTO';
const UNBEKANNT = 'UNBEKANNT';
const FOTO_OPTION = { responseActionType: FOTO, text: 'Foto hinzufügen' };
/**
 * Only the label differs from question to question; the answer is UNBEKANNT each time, so the
 * handlers test for one value.
 */
const unbekannt = (text: string) => ({ responseActionType: UNBEKANNT, text });

/**
 * The only question besides the plate with a photo option; its three answers match the three
 * branches of the EINGABEART_RESPONSE handler.
 */
const firstStep = createAuswahlStep(
  'EINGABEART',
  'Wer ist der Unfallgegner?\nBitte geben Sie uns seine Kontaktdaten, damit wir alles Weitere klären können. Sie können auch eine Visitenkarte oder Ähnliches fotografieren.',
  [FOTO_OPTION, MANUELL_OPTION, unbekannt('Weiter ohne Name')],
  eingabeartResponse,
  true,
);

/**
 * Without a text, because it follows directly on the choice that asked for the name. Passing
 * undefined keeps the text field off the record altogether, whereas '' would leave it there.
 */
const unfallgegnerNameStep = createEingabeStep(
  'UNFALLGEGNER_NAME',
  undefined,
  unfallgegnerNameResponse,
  false,
  STEP_TAGS.UNFALLGEGNER_NAME,
  30,
  VERSICHERUNGSNEHMER_RULE.regex,
);

/**
 * The 2 replaces the factory's default of 10 photos.
 */
const unfallgegnerFotoStep = createFotoStep(
  'UNFALLGEGNER_FOTO',
  'Bitte laden Sie ein Foto der Ausweisdokumente des Unfallgegners hoch.',
  unfallgegnerFotoResponse,
  true,
  STEP_TAGS.UNFALLGEGNER_FOTO,
  2,
);

// Asked after the identity photo was skipped: the widget's own limit, and no character rule.
const unfallgegnerNameMitTextStep = createEingabeStep(
  'UNFALLGEGNER_NAME_MIT_TEXT',
  'Wie lautet der Name des Unfallgegners?',
  unfallgegnerNameResponse,
  true,
  STEP_TAGS.UNFALLGEGNER_NAME,
);

/**
 * Offers no photo, so its handler has only two branches; a further option here needs a branch
 * there, or choosing it would lead nowhere.
 */
const wohnortFrageStep = createAuswahlStep(
  'WOHNORT_FRAGE',
  'Wie lautet die Anschrift des Unfallgegners?',
  [MANUELL_OPTION, unbekannt('Weiter ohne Anschrift')],
  wohnortFrageResponse,
  true,
);

const unfallgegnerWohnortStep = createEingabeStep(
  'UNFALLGEGNER_WOHNORT',
  undefined,
  unfallgegnerWohnortResponse,
  false,
  STEP_TAGS.UNFALLGEGNER_WOHNORT,
  200,
  ANSCHRIFT_RULE.regex,
);

const telefonnummerFrageStep = createAuswahlStep(
  'TELEFONNUMMER_FRAGE',
  'Unter welcher Telefonnummer können wir den Unfallgegner erreichen?',
  [MANUELL_OPTION, unbekannt('Weiter ohne Nummer')],
  telefonnummerFrageResponse,
  true,
);

/**
 * The arguments go by position: the tag, then 20 as the maximum size, then the pattern.
 */
const unfallgegnerTelefonnummerStep = createEingabeStep(
  'UNFALLGEGNER_TELEFONNUMMER',
  undefined,
  unfallgegnerTelefonnummerResponse,
  false,
  STEP_TAGS.UNFALLGEGNER_TELEFONNUMMER,
  20,
  TELEFONNUMMER_RULE.regex,
);

const kennzeichenFrageStep = createAuswahlStep(
  'KENNZEICHEN_FRAGE',
  'Wie lautet das Kennzeichen des Unfallgegners?',
  [MANUELL_OPTION, FOTO_OPTION, unbekannt('Weiter ohne Kennzeichen')],
  kennzeichenFrageResponse,
  true,
);

/**
 * Limited to 12 characters and to the plate rule; the photo step below is the other way to give
 * the plate.
 */
const unfallgegnerKennzeichenTextStep = createEingabeStep(
  'UNFALLGEGNER_KENNZEICHEN_TEXT',
  undefined,
  unfallgegnerKennzeichenTextResponse,
  false,
  STEP_TAGS.UNFALLGEGNER_KENNZEICHEN_TEXT,
  12,
  KENNZEICHEN_RULE.regex,
);

/**
 * One photo at most, instead of the default 10.
 */
const unfallgegnerKennzeichenFotoStep = createFotoStep(
  'UNFALLGEGNER_KENNZEICHEN_FOTO',
  'Bitte laden Sie ein Foto des Kennzeichens hoch.',
  unfallgegnerKennzeichenFotoResponse,
  true,
  STEP_TAGS.UNFALLGEGNER_KENNZEICHEN_FOTO,
  1,
);

/**
 * Serves in two ways: as the whole handler for the two plate answers, and through yield* where the
 * plate is skipped.
 */
function* done() {
  yield put(unfallgegnerInfosDone());
}

/** The accident opponent: name (or identity photo), address, phone number and plate, each skippable. */
export const unfallgegnerInfosFlow = {
  firstStep,
  unfallgegnerNameStep,
  unfallgegnerNameMitTextStep,
  unfallgegnerWohnortStep,
  unfallgegnerFotoStep,
  wohnortFrageStep,
  telefonnummerFrageStep,
  unfallgegnerTelefonnummerStep,
  kennzeichenFrageStep,
  unfallgegnerKennzeichenTextStep,
  unfallgegnerKennzeichenFotoStep,
  configStep: flowWorkflow(UNFALLGEGNER_INFOS_ANSWERS, {
    // The answer is matched against each known value with no final else, so any other answer puts
    // no step and the flow stays where it is.
    *[T.EINGABEART_RESPONSE]({ answer }) {
      if (answer === MANUELL) yield* putStep(unfallgegnerNameStep);
      else if (answer === FOTO) yield* putStep(unfallgegnerFotoStep);
      else if (answer === UNBEKANNT) yield* putStep(wohnortFrageStep);
    },
    // Both name steps answer with unfallgegnerNameResponse, so this handler goes on to the address
    // whether the name was typed at once or after a skipped photo.
    *[T.UNFALLGEGNER_NAME_RESPONSE]() {
      yield* putStep(wohnortFrageStep);
    },
    *[T.UNFALLGEGNER_FOTO_RESPONSE]({ answer }) {
      // Identity papers hold name and address, so neither is asked.
      yield* putStep(hasFotos(answer) ? telefonnummerFrageStep : unfallgegnerNameMitTextStep);
    },
    *[T.WOHNORT_FRAGE_RESPONSE]({ answer }) {
      // Typing inserts one more step before the phone number, and skipping goes there directly;
      // both ways meet at telefonnummerFrageStep.
      if (answer === MANUELL) yield* putStep(unfallgegnerWohnortStep);
      else if (answer === UNBEKANNT) yield* putStep(telefonnummerFrageStep);
    },
    *[T.UNFALLGEGNER_WOHNORT_RESPONSE]() {
      yield* putStep(telefonnummerFrageStep);
    },
    *[T.TELEFONNUMMER_FRAGE_RESPONSE]({ answer }) {
      // Same pattern as for the address, with kennzeichenFrageStep as the meeting point.
      if (answer === MANUELL) yield* putStep(unfallgegnerTelefonnummerStep);
      else if (answer === UNBEKANNT) yield* putStep(kennzeichenFrageStep);
    },
    *[T.UNFALLGEGNER_TELEFONNUMMER_RESPONSE]() {
      yield* putStep(kennzeichenFrageStep);
    },
    *[T.KENNZEICHEN_FRAGE_RESPONSE]({ answer }) {
      // The last question: skipping it ends the flow here, while the text and photo steps end it
      // through their own answers.
      if (answer === MANUELL) yield* putStep(unfallgegnerKennzeichenTextStep);
      else if (answer === FOTO) yield* putStep(unfallgegnerKennzeichenFotoStep);
      else if (answer === UNBEKANNT) yield* done();
    },
    [T.UNFALLGEGNER_KENNZEICHEN_TEXT_RESPONSE]: done,
    [T.UNFALLGEGNER_KENNZEICHEN_FOTO_RESPONSE]: done,
  }),
} satisfies SchadenAssistentFlow;
