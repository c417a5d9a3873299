/*
 * Runs the claim conversation as a chain of steps: an answer arrives as an action, and the
 * matching handler in `configStep` puts the next question. Sub-flows are entered through their
 * `firstStep` and hand control back with a DONE action, which the handlers here turn into the next
 * stop. Nothing is remembered between handlers; where the route depends on earlier answers, they
 * are read again from the step list. The route forks on the claim kind and comes together again at
 * the mileage sub-flow.
 */
import { select } from 'redux-saga/effects';
import { type AssistentStep, type StepAnswer } from '../state/assistentStep';
import {
  firmenwagenResponse,
  geburtsdatumFahrerResponse,
  kennzeichenAuswahlResponse,
  schadenArtNachUnfallResponse,
  schadenArtResponse,
  schadenMeldenAbholerResponse,
  schadenMeldenTextResponse,
  wannIstEsPassiertResponse,
} from '../state/schadenAssistentActions';
import { schadenAssistentActionTypes as T } from '../state/schadenAssistentActionTypes';
import { kilometerstandFlow } from './kilometerstandFlow';
import { polizeiInfosFlow } from './polizeiInfosFlow';
import {
  BEGRUESSUNG,
  BERATER_ANRUFEN,
  endeStep,
  flowWorkflow,
  getStepAnswer,
  hasFotos,
  hasStep,
  JA_NEIN_OPTIONEN,
  putKennzeichenAuswahl,
  putStep,
  SCHADEN_AUFNEHMEN,
  SCHADEN_HOTLINE,
  SchadenArt,
  selectSteps,
  type FlowEvent,
  type SchadenAssistentFlow,
} from './schadenAssistentFlow';
import { createAuswahlStep, createDatumStep, createTextStep } from './stepFactories';
import { STEP_TAGS } from './stepTags';
import { selectTelefonnummern, telefonnummerFlow } from './telefonnummerFlow';
import { sonstigesOderEndeFlow } from './sonstigesOderEndeFlow';
import { unfallgegnerInfosFlow } from './unfallgegnerInfosFlow';
import { wasIstPassiertFlow } from './wasIstPassiertFlow';
import { woIstEsPassiertFlow } from './woIstEsPassiertFlow';
import { SCHADEN_MELDEN_ANSWERS } from './flowAnswers';

/**
 * An answer of the first kind question that is not yet a claim kind: it leads to the second kind
 * question, whose answer settles the kind.
 */
const UNFALL = 'UNFALL';
/** The id of the accident help's greeting: its presence tells that the accident help ran. */
const UNFALL_MELDEN = 'UNFALL_MELDEN';
/**
 * The two kind questions have separate ids, so `getSchadenArt` can tell them apart, but they share
 * the tag SCHADEN_ART for lookups by tag.
 */
const SCHADEN_ART_SCHADEN_MELDEN = 'SCHADEN_ART_SCHADEN_MELDEN';
const SCHADEN_ART_UNFALL_MELDEN = 'SCHADEN_ART_UNFALL_MELDEN';
/** The accident help's offer to report online; its answer value names the statement that follows. */
const SCHADEN_MELDEN_FROM_UNFALL_TEXT = 'SCHADEN_MELDEN_FROM_UNFALL_TEXT';

const firstStep = createTextStep('SCHADEN_MELDEN', BEGRUESSUNG, schadenMeldenAbholerResponse, true);

const schadenMeldenTextStep = createTextStep(
  'SCHADEN_MELDEN_TEXT',
  SCHADEN_AUFNEHMEN,
  schadenMeldenTextResponse,
);

/**
 * Differs from `schadenMeldenTextStep` in its id and last argument, yet answers with the same
 * action, so one handler continues after both statements.
 */
const schadenMeldenTextFromUnfallStep = createTextStep(
  SCHADEN_MELDEN_FROM_UNFALL_TEXT,
  SCHADEN_AUFNEHMEN,
  schadenMeldenTextResponse,
  true,
);

/**
 * Glasbruch and SturmHagel are final claim kinds here, while the other two options are control
 * values that `schadenArt` catches before it turns to the plate.
 */
const schadenArtenSchadenStep = createAuswahlStep(
  SCHADEN_ART_SCHADEN_MELDEN,
  'Um was für einen Schaden handelt es sich?',
  [
    { responseActionType: SchadenArt.Glasbruch, text: 'Glasbruch' },
    { responseActionType: SchadenArt.SturmHagel, text: 'Sturm/Hagel' },
    { responseActionType: UNFALL, text: 'Unfall' },
    { responseActionType: BERATER_ANRUFEN, text: 'Berater anrufen', telefonnummer: SCHADEN_HOTLINE },
  ],
  schadenArtResponse,
  false,
  STEP_TAGS.SCHADEN_ART,
);

// With the avatar after the customer's "Unfall"; without it behind the accident help's statement.
const schadenArtUnfall = (showBexo: boolean) =>
  createAuswahlStep(
    SCHADEN_ART_UNFALL_MELDEN,
    'Geht es um Ihren Schaden oder den eines Unfallgegners?',
    [
      { responseActionType: SchadenArt.KraftfahrtHaftpflicht, text: 'fremder Schaden' },
      { responseActionType: SchadenArt.Vollkasko, text: 'eigener Schaden' },
    ],
    schadenArtNachUnfallResponse,
    showBexo,
    STEP_TAGS.SCHADEN_ART,
  );
/**
 * Both variants carry the same id and response action, so reading the answer does not depend on
 * which one was shown.
 */
const schadenArtenUnfallStep = schadenArtUnfall(true);
const schadenArtenNachUnfallStep = schadenArtUnfall(false);

const firmenwagenStep = createAuswahlStep(
  'FIRMENWAGEN',
  'Ist das Fahrzeug ein Firmenfahrzeug (vorsteuerabzugsberechtigt)?',
  JA_NEIN_OPTIONEN,
  firmenwagenResponse,
  true,
  STEP_TAGS.FIRMENWAGEN,
);

const wannIstEsPassiertStep = createDatumStep(
  'WANN_IST_ES_PASSIERT',
  'Wann ist der Unfall passiert?',
  wannIstEsPassiertResponse,
  true,
  STEP_TAGS.WANN_IST_ES_PASSIERT,
);

const geburtsdatumFahrerStep = createDatumStep(
  'GEBURTSDATUM_FAHRER',
  'Wie lautet das Geburtsdatum des Fahrers?',
  geburtsdatumFahrerResponse,
  true,
  STEP_TAGS.FAHRER_GEBURTSDATUM,
);

/**
 * The claim kind of the conversation: after the accident help or the answer "Unfall" the accident
 * kind, otherwise the first kind question's answer. Each id counts at its first occurrence.
 */
export function getSchadenArt(steps: readonly AssistentStep[]): StepAnswer | undefined {
  // With the answers UNFALL and then Vollkasko the result is Vollkasko; with Glasbruch alone it is
  // Glasbruch. UNFALL itself is not handed out as a kind, because it switches the lookup to the
  // second question.
  const erste = getStepAnswer(steps, SCHADEN_ART_SCHADEN_MELDEN);
  return hasStep(steps, UNFALL_MELDEN) || erste === UNFALL
    ? getStepAnswer(steps, SCHADEN_ART_UNFALL_MELDEN)
    : erste;
}

/**
 * Serves both kind questions. The advisor and accident answers are tested first because they leave
 * the kind open; what remains is a real kind, and the plate is next.
 */
function* schadenArt({ answer }: FlowEvent) {
  const steps = yield* selectSteps();
  if (answer === BERATER_ANRUFEN) yield* putStep(endeStep);
  else if (answer === UNFALL) yield* putStep(schadenArtenUnfallStep);
  // After the accident help the plate is already chosen.
  else if (steps.some((step) => step.id === 'KENNZEICHEN_AUSWAHL' && step.stepAnswer !== undefined))
    yield* putStep(wasIstPassiertFlow.firstStep);
  else yield* putKennzeichenAuswahl(kennzeichenAuswahlResponse);
}

/**
 * Lets handlers that need no state be one-line arrows. The sub-flow's step is looked up when the
 * action arrives, not while this module loads.
 */
function* step(next: AssistentStep) {
  yield* putStep(next);
}

/** The claim report: greeting, kind, plate, then the sub-flows one after the other up to the closing one. */
export const schadenMeldenFlow = {
  titel: 'Schaden melden',
  firstStep,
  schadenMeldenTextStep,
  schadenMeldenTextFromUnfallStep,
  schadenArtenUnfallStep,
  schadenArtenSchadenStep,
  firmenwagenStep,
  wannIstEsPassiertStep,
  configStep: flowWorkflow(SCHADEN_MELDEN_ANSWERS, {
    [T.SCHADEN_MELDEN_ABHOLER_RESPONSE]: () => step(schadenMeldenTextStep),
    // After the accident help it is already known that an accident happened, so the general kind
    // question is skipped and just the own-or-other damage question follows.
    *[T.SCHADEN_MELDEN_TEXT_RESPONSE]() {
      const steps = yield* selectSteps();
      yield* putStep(hasStep(steps, UNFALL_MELDEN) ? schadenArtenNachUnfallStep : schadenArtenSchadenStep);
    },
    [T.SCHADEN_ART_RESPONSE]: schadenArt,
    [T.SCHADEN_ART_NACH_UNFALL_RESPONSE]: schadenArt,
    // Joins the branch of `schadenArt` that skips the plate question: both continue with the same
    // sub-flow.
    [T.KENNZEICHEN_AUSWAHL_RESPONSE]: () => step(wasIstPassiertFlow.firstStep),
    // For KraftfahrtHaftpflicht the date question follows at once; other kinds go through the
    // company car question first and reach the date from there.
    *[T.WAS_IST_PASSIERT_DONE]() {
      const steps = yield* selectSteps();
      // Whose damage it was does not depend on a company car.
      yield* putStep(
        getSchadenArt(steps) === SchadenArt.KraftfahrtHaftpflicht ? wannIstEsPassiertStep : firmenwagenStep,
      );
    },
    // The answer does not change the route; yes and no both lead to the date.
    [T.FIRMENWAGEN_RESPONSE]: () => step(wannIstEsPassiertStep),
    *[T.WANN_IST_ES_PASSIERT_RESPONSE]() {
      const steps = yield* selectSteps();
      const art = getSchadenArt(steps);
      // Glasbruch goes straight to the mileage and SturmHagel asks for the place first.
      // KraftfahrtHaftpflicht collects the other party and then the police details, where
      // Vollkasko starts directly. A new claim kind needs an entry here.
      const next = {
        [SchadenArt.Glasbruch]: kilometerstandFlow.firstStep,
        [SchadenArt.SturmHagel]: woIstEsPassiertFlow.firstStep,
        [SchadenArt.KraftfahrtHaftpflicht]: unfallgegnerInfosFlow.firstStep,
        [SchadenArt.Vollkasko]: polizeiInfosFlow.firstStep,
      }[typeof art === 'string' ? art : ''];
      // A kind without an entry, or no kind at all, yields undefined, and then no step is put.
      if (next) yield* putStep(next);
    },
    [T.UNFALLGEGNER_INFOS_DONE]: () => step(polizeiInfosFlow.firstStep),
    [T.POLIZEI_INFOS_DONE]: () => step(geburtsdatumFahrerStep),
    // Reached by the two accident kinds, after the police sub-flow. With photos of the police
    // report the place question is left out; without them it comes before the mileage.
    *[T.GEBURTSDATUM_FAHRER_RESPONSE]() {
      const steps = yield* selectSteps();
      // The police report names the place.
      const polizeiBerichtMitFoto = hasFotos(getStepAnswer(steps, 'POLIZEI_BERICHT_FOTO'));
      yield* putStep(polizeiBerichtMitFoto ? kilometerstandFlow.firstStep : woIstEsPassiertFlow.firstStep);
    },
    // Storm damage and accidents without a photographed report both come through here.
    [T.WO_IST_ES_PASSIERT_DONE]: () => step(kilometerstandFlow.firstStep),
    // The four routes of the claim kinds meet here; from this point the order is the same for
    // them.
    *[T.KILOMETERSTAND_DONE]() {
      // The yielded value has no static type, so the cast is not checked against the selector. The
      // numbers are needed first because this sub-flow builds its first step from them.
      const telefonnummern = (yield select(selectTelefonnummern)) as string[];
      yield* putStep(telefonnummerFlow.firstStep(telefonnummern));
    },
    [T.TELEFONNUMMER_DONE]: () => step(sonstigesOderEndeFlow.firstStep),
    // The closing sub-flow reports done after its final information has been answered, so the end
    // step comes after a successful submission. The advisor answers reach the same end step
    // without sending.
    [T.SONSTIGES_ODER_ENDE_DONE]: () => step(endeStep),
    // Handles the choice offered by the accident help. Reporting online puts the statement step,
    // whose response then re-enters the normal route at the kind question; other answers than
    // these two put nothing.
    *[T.SCHADEN_MELDEN_FRAGE_RESPONSE]({ answer }) {
      if (answer === SCHADEN_MELDEN_FROM_UNFALL_TEXT) yield* putStep(schadenMeldenTextFromUnfallStep);
      else if (answer === BERATER_ANRUFEN) yield* putStep(endeStep);
    },
  }),
} satisfies SchadenAssistentFlow;
