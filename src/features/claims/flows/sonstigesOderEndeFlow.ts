/*
 * Closes the conversation: it offers a remark, asks for consent and starts the submission by
 * dispatching an action. The outcome comes back as a success or error action; an error leads to a
 * retry question, which uses the same handler as the consent question. On success the customer
 * gets information chosen from the contract or the claim kind, and answering it emits the done
 * action that the claim flow waits for. The decisions read the step list and the contracts from
 * the store.
 */
import { call, put, select } from 'redux-saga/effects';
import type { RootState } from '../../../core/store/rootState';
import { navigateToSchadenHilfe } from '../../../core/util/navigation';
import { FREITEXT_RULE } from '../../../core/util/validationRules';
import type { Geschaeft } from '../../contracts/api/geschaeftTypes';
import { isKennzeichenAnswer, type AssistentStep } from '../state/assistentStep';
import {
  erneutSendenFrageResponse,
  glasbruchInfoResponse,
  schadenDatenSendenVorbereiten,
  schadenInfoMarvikResponse,
  schadenInfoResponse,
  sendenFrageResponse,
  sonstigesOderEndeDone,
  sonstigesOderEndeTextFrageResponse,
  sonstigesTextResponse,
} from '../state/schadenAssistentActions';
import { schadenAssistentActionTypes as T } from '../state/schadenAssistentActionTypes';
import {
  flowWorkflow,
  getLatestTagAnswer,
  JA,
  JA_NEIN_OPTIONEN,
  NEIN,
  putStep,
  SchadenArt,
  selectSteps,
  type SchadenAssistentFlow,
} from './schadenAssistentFlow';
import { createAuswahlStep, createEingabeStep, createGlasPartnerStep, createTextStep } from './stepFactories';
import { STEP_TAGS } from './stepTags';
import { SONSTIGES_ODER_ENDE_ANSWERS } from './flowAnswers';

/**
 * Shared by the consent and the retry question, which is why `sendenOderAbbrechen` can serve both.
 */
const SENDEN = 'SENDEN';
const ABBRECHEN = 'ABBRECHEN';
/**
 * The common beginning of the retry ids. The consent question's id, SENDEN_FRAGE, does not contain
 * it and is therefore not counted as a retry.
 */
const ERNEUT_SENDEN_FRAGE = 'ERNEUT_SENDEN_FRAGE';
const WEITERGELEITET = 'Ich habe Ihre Meldung an die Schadenabteilung weitergeleitet.';

/** The intermediaries whose customers go to a partner workshop of the car maker. */
const MARVIK_VERMITTLER: readonly string[] = ['5022', '5023'];

const firstStep = createAuswahlStep(
  'SONSTIGES_TEXT_FRAGE',
  'Gleich sind wir fertig! Möchten Sie uns noch etwas mitteilen?',
  JA_NEIN_OPTIONEN,
  sonstigesOderEndeTextFrageResponse,
  true,
);

const sonstigesTextStep = createEingabeStep(
  'SONSTIGES_TEXT',
  undefined,
  sonstigesTextResponse,
  false,
  STEP_TAGS.SONSTIGES_TEXT,
  1000,
  FREITEXT_RULE.regex,
);

/**
 * Put after a declined remark as well as after an entered one. This flow does not start sending
 * before the answer SENDEN arrives.
 */
const sendenFrageStep = createAuswahlStep(
  'SENDEN_FRAGE',
  'Fertig! Darf ich Ihre Meldung jetzt an die Schadenabteilung senden?',
  [
    { responseActionType: SENDEN, text: 'Senden' },
    { responseActionType: ABBRECHEN, text: 'Abbrechen' },
  ],
  sendenFrageResponse,
  true,
);

/** Each failure appends a question of its own, numbered by the retry questions already in the list. */
export function erneutSendenFrageStep(steps: readonly AssistentStep[]): AssistentStep {
  // The first failure finds no retry question and gives ERNEUT_SENDEN_FRAGE0, the second finds one
  // and gives ERNEUT_SENDEN_FRAGE1. The differing ids keep the answers of successive attempts
  // apart.
  const nummer = steps.filter((step) => step.id.includes(ERNEUT_SENDEN_FRAGE)).length;
  return createAuswahlStep(
    `${ERNEUT_SENDEN_FRAGE}${nummer}`,
    'Es ist ein Fehler aufgetreten. Überprüfen Sie bitte Ihre Internetverbindung und versuchen Sie es erneut.',
    [
      { responseActionType: SENDEN, text: 'Erneut versuchen' },
      { responseActionType: ABBRECHEN, text: 'Abbrechen' },
    ],
    erneutSendenFrageResponse,
    true,
  );
}

const schadenInfosMarvikStep = createTextStep(
  'SCHADEN_INFOS_MARVIK',
  `${WEITERGELEITET} Sie können bei Ihrem Marvik-Partner einen Termin zur Reparatur vereinbaren.`,
  schadenInfoMarvikResponse,
  true,
);

/**
 * Has a response action of its own because the partner list still follows; with
 * `schadenInfoResponse` the flow would finish here.
 */
const schadenInfosGlasbruchStep = createTextStep(
  'SCHADEN_INFOS_GLASBRUCH',
  WEITERGELEITET,
  glasbruchInfoResponse,
  true,
);

/**
 * Second half of the glass information. Its response is the general one, so answering it ends the
 * sub-flow.
 */
const schadenInfosGlasbruchPartnerStep = createGlasPartnerStep(
  'SCHADEN_INFOS_GLASBRUCH_PARTNER_REPARATUR',
  'Sie können bei einem unserer Partner einen Termin zur Reparatur vereinbaren. Unsere Partner sind:',
  schadenInfoResponse,
  false,
);

const schadenInfosVollkaskoOderSturmHagelStep = createTextStep(
  'SCHADEN_INFOS_VOLLKASKO_STURMHAGEL',
  `${WEITERGELEITET}\n\nWir bieten einen umfangreichen und kostenlosen Auto-Schaden-Service an. Damit wir den Schaden schnell und unkompliziert abwickeln können, melden wir uns in Kürze.`,
  schadenInfoResponse,
  true,
);

const schadenInfosKraftfahrtHaftpflichtSchadenStep = createTextStep(
  'SCHADEN_INFOS_KHSCHADEN',
  'Wir haben die Schadenmeldung erhalten und kümmern uns nun um alles Weitere! Wenn wir noch mehr Informationen brauchen, melden wir uns.',
  schadenInfoResponse,
  true,
);

/**
 * One shared list, so the selector returns the same reference as long as there are no contracts in
 * the store.
 */
const NO_CONTRACTS: readonly Geschaeft[] = [];
/**
 * Without contracts the plate lookup finds nothing, and the closing information is chosen by the
 * claim kind alone.
 */
const selectGeschaefte = (state: RootState) => state.geschaefte?.geschaefte ?? NO_CONTRACTS;

/** What happens next: by the contract's intermediary (matched by plate text), else by the claim kind. */
export function schlussInformation(
  steps: readonly AssistentStep[],
  geschaefte: readonly Geschaeft[],
): AssistentStep | undefined {
  const kennzeichen = getLatestTagAnswer(steps, STEP_TAGS.KENNZEICHEN);
  // The plate text must match exactly, and the first matching contract decides. Without a plate
  // answer or a match the intermediary stays undefined.
  const vermittler = isKennzeichenAnswer(kennzeichen)
    ? geschaefte.find((geschaeft) => geschaeft.kennzeichen === kennzeichen.kennzeichen)?.vermittler
    : undefined;
  // The intermediary takes precedence over the claim kind: for '5022' and Glasbruch the result is
  // this step, and the glass partner list is not shown.
  if (vermittler !== undefined && MARVIK_VERMITTLER.includes(vermittler)) return schadenInfosMarvikStep;
  // Both kind questions carry this tag, so the latest answer is needed: after UNFALL and then
  // Vollkasko it is Vollkasko that counts. UNFALL has no case of its own.
  switch (getLatestTagAnswer(steps, STEP_TAGS.SCHADEN_ART)) {
    case SchadenArt.Glasbruch:
      return schadenInfosGlasbruchStep;
    case SchadenArt.SturmHagel:
    case SchadenArt.Vollkasko:
      return schadenInfosVollkaskoOderSturmHagelStep;
    case SchadenArt.KraftfahrtHaftpflicht:
      return schadenInfosKraftfahrtHaftpflichtSchadenStep;
    default:
      return undefined;
  }
}

/**
 * SENDEN merely starts the submission; the conversation goes on when the success or error action
 * arrives. Any answer besides these two has no effect.
 */
function* sendenOderAbbrechen({ answer }: { answer?: unknown }) {
  if (answer === SENDEN) yield put(schadenDatenSendenVorbereiten());
  // The assistant screen's leave guard asks before the conversation is dropped.
  else if (answer === ABBRECHEN) yield call(navigateToSchadenHilfe);
}

/**
 * Shared end of the information steps. The claim flow reacts to this action by putting its end
 * step.
 */
function* done() {
  yield put(sonstigesOderEndeDone());
}

/** The closing sub-flow: a remark, the consent to send, a retry question per failure, what happens next. */
export const sonstigesOderEndeFlow = {
  firstStep,
  sonstigesTextStep,
  sendenFrageStep,
  schadenInfosVollkaskoOderSturmHagelStep,
  schadenInfosGlasbruchStep,
  schadenInfosKraftfahrtHaftpflichtSchadenStep,
  configStep: flowWorkflow(SONSTIGES_ODER_ENDE_ANSWERS, {
    *[T.SONSTIGES_ODER_ENDE_TEXT_FRAGE_RESPONSE]({ answer }) {
      if (answer === JA) yield* putStep(sonstigesTextStep);
      else if (answer === NEIN) yield* putStep(sendenFrageStep);
    },
    *[T.SONSTIGES_TEXT_RESPONSE]() {
      yield* putStep(sendenFrageStep);
    },
    [T.SENDEN_FRAGE_RESPONSE]: sendenOderAbbrechen,
    [T.ERNEUT_SENDEN_FRAGE_RESPONSE]: sendenOderAbbrechen,
    // The list is read at the moment of failure, so it includes the retry questions of earlier
    // attempts. Answering with SENDEN starts another attempt, and this flow sets no limit on them.
    *[T.SCHADEN_DATEN_SENDEN_ERROR]() {
      const steps = yield* selectSteps();
      yield* putStep(erneutSendenFrageStep(steps));
    },
    *[T.SCHADEN_DATEN_SENDEN_SUCCESS]() {
      const steps = yield* selectSteps();
      // Read after the submission succeeded, so the choice rests on the contracts in the store at
      // that time.
      const geschaefte = (yield select(selectGeschaefte)) as readonly Geschaeft[];
      const step = schlussInformation(steps, geschaefte);
      // Without a matching intermediary or a known claim kind there is no information step, and so
      // no answer that would trigger `done`.
      if (step) yield* putStep(step);
    },
    // Glass damage is told in two steps: first the confirmation, then the partner list, whose
    // answer leads to `done`.
    *[T.GLASBRUCH_INFO_RESPONSE]() {
      yield* putStep(schadenInfosGlasbruchPartnerStep);
    },
    [T.SCHADEN_INFO_RESPONSE]: done,
    [T.SCHADEN_INFO_MARVIK_RESPONSE]: done,
  }),
} satisfies SchadenAssistentFlow;
