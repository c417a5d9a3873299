/*
 * Leads from a greeting and a statement about the cover to the question for the customer's
 * location, and from there to the map or to the end step. Each handler reacts to the answer of one
 * step by putting the next, so the conversation's order lies in `configStep`, not in the order of
 * the constants. The conversation finishes through `schadenAssistentFlowDone` when the customer
 * chooses to leave after the location.
 */
import { put } from 'redux-saga/effects';
import { PANNENHILFE_TELEFONNUMMER } from '../../../core/util/settings';
import {
  anrufAfterOrtungResponse,
  locationResponse,
  ortungFrageResponse,
  panneMeldenAbholerResponse,
  panneMeldenInfo,
  schadenAssistentFlowDone,
} from '../state/schadenAssistentActions';
import { schadenAssistentActionTypes as T } from '../state/schadenAssistentActionTypes';
import {
  BEGRUESSUNG,
  BERATER_ANRUFEN,
  endeStep,
  flowWorkflow,
  putStep,
  type SchadenAssistentFlow,
} from './schadenAssistentFlow';
import { createAuswahlStep, createPositionMapStep, createTextStep } from './stepFactories';
import { PANNE_MELDEN_ANSWERS } from './flowAnswers';

/**
 * Both the answer value of the "Standort ermitteln" button and the id of the map step that it
 * opens.
 */
const LOCATION_MAP = 'LOCATION_MAP';
const PANNENHILFE = PANNENHILFE_TELEFONNUMMER.anrufTelefonnummer;
/**
 * Shared by two questions whose handlers treat it differently: before the location it leads to the
 * end step, after the location it puts nothing.
 */
const beraterAnrufen = {
  responseActionType: BERATER_ANRUFEN,
  text: 'Berater anrufen',
  telefonnummer: PANNENHILFE,
};

const firstStep = createTextStep('PANNE_MELDEN', BEGRUESSUNG, panneMeldenAbholerResponse, true);

const infoStep = createTextStep(
  'PANNE_MELDEN_INFO',
  'Wir kümmern uns um die Wiederherstellung der Fahrbereitschaft oder das Abschleppen des Fahrzeugs bei einer Panne oder einem Unfall und übernehmen hierfür die Kosten, wenn Sie bei uns einen Autoschutzbrief abgeschlossen haben.',
  panneMeldenInfo,
);

const ortungFrageStep = createAuswahlStep(
  'ORTUNG_FRAGE',
  'Um die Pannenhilfe möglichst schnell zu Ihnen zu schicken, benötigen wir Ihren Standort.',
  [{ responseActionType: LOCATION_MAP, text: 'Standort ermitteln' }, beraterAnrufen],
  ortungFrageResponse,
);

const positionMapStep = createPositionMapStep(
  LOCATION_MAP,
  'Ich habe für Sie folgenden Standort ermittelt:',
  locationResponse,
  true,
);

/**
 * The step's id is `ORTUNG_DONE`, unlike the constant's name; lookups by id need that value.
 */
const anrufAfterOrtungStep = createAuswahlStep(
  'ORTUNG_DONE',
  'Jetzt Berater anrufen?',
  [
    beraterAnrufen,
    { responseActionType: 'ASSISTENT_NACH_ORTUNG_VERLASSEN', text: 'Schadenassistent verlassen' },
  ],
  anrufAfterOrtungResponse,
  true,
);

/** Help with a breakdown: the cover, the customer's position on a map and the breakdown line. Sends nothing. */
export const panneMeldenFlow = {
  titel: 'Panne melden',
  firstStep,
  infoStep,
  ortungFrageStep,
  positionMapStep,
  anrufAfterOrtungStep,
  configStep: flowWorkflow(PANNE_MELDEN_ANSWERS, {
    *[T.PANNE_MELDEN_ABHOLER_RESPONSE]() {
      yield* putStep(infoStep);
    },
    *[T.PANNE_MELDEN_INFO]() {
      yield* putStep(ortungFrageStep);
    },
    // Any answer other than these two puts no step, so a new option needs its own branch here.
    *[T.ORTUNG_FRAGE_RESPONSE]({ answer }) {
      if (answer === LOCATION_MAP) yield* putStep(positionMapStep);
      else if (answer === BERATER_ANRUFEN) yield* putStep(endeStep);
    },
    // A failed location asks the same; the position is only shown, never sent.
    *[T.LOCATION_RESPONSE]() {
      yield* putStep(anrufAfterOrtungStep);
    },
    *[T.ANRUF_AFTER_ORTUNG_RESPONSE]({ answer }) {
      // After a call the question stays, so that the customer can still leave.
      if (answer === 'ASSISTENT_NACH_ORTUNG_VERLASSEN') yield put(schadenAssistentFlowDone());
    },
  }),
} satisfies SchadenAssistentFlow;
