import { put } from 'redux-saga/effects';
import { resetServicecardPath } from '../../../core/state/pdfActions';
import { isKennzeichenAnswer } from '../state/assistentStep';
import {
  kennzeichenAuswahlServicekarteResponse,
  nachAnspracheTextResponse,
  polizeiAnrufenFrageResponse,
  schadenMeldenFrageResponse,
  servicekarteResponse,
  unfallMeldenAbholerResponse,
} from '../state/schadenAssistentActions';
import { schadenAssistentActionTypes as T } from '../state/schadenAssistentActionTypes';
import {
  BEGRUESSUNG,
  BERATER_ANRUFEN,
  flowWorkflow,
  POLIZEI_NOTRUF,
  putKennzeichenAuswahl,
  putStep,
  SCHADEN_HOTLINE,
  type SchadenAssistentFlow,
} from './schadenAssistentFlow';
import { createAuswahlStep, createServicekarteStep, createTextStep } from './stepFactories';
import { UNFALL_MELDEN_ANSWERS } from './flowAnswers';

// The greeting of the accident help ends in one blank, unlike the other two.
const firstStep = createTextStep('UNFALL_MELDEN', `${BEGRUESSUNG} `, unfallMeldenAbholerResponse, true);

const nachAnspracheStep = createTextStep(
  'NACH_ANSPRACHE',
  'Keine Sorge, ich begleite Sie Schritt für Schritt bei allem, was jetzt zu tun ist.',
  nachAnspracheTextResponse,
);

const polizeiAnrufenFrageStep = createAuswahlStep(
  'POLIZEI_ANRUFEN_FRAGE',
  'Achten Sie als Erstes auf Ihre Sicherheit!\n\nSichern Sie die Unfallstelle, kümmern Sie sich um Verletzte und rufen im Zweifel immer die Polizei!',
  [
    { responseActionType: 'POLIZEI_ANRUFEN', text: 'Polizei anrufen', telefonnummer: POLIZEI_NOTRUF },
    { responseActionType: 'WEITER', text: 'Weiter' },
  ],
  polizeiAnrufenFrageResponse,
);

/** The service card of the chosen car, to exchange the insurance data with the other party. */
const servicekarteStep = (kfzId: string) =>
  createServicekarteStep(
    'SERVICEKARTE',
    'Wenn Sie die Unfallstelle abgesichert haben und noch auf die Polizei warten, tauschen Sie bitte die Versicherungsdaten mit dem Unfallgegner aus. Ihre Servicekarte können Sie hier öffnen:',
    kfzId,
    servicekarteResponse,
    true,
  );

// The answers are taken by the claim report, which goes on from here.
const schadenMeldenFrageStep = createAuswahlStep(
  'SCHADEN_MELDEN_FRAGE',
  'Damit Ihr Schaden möglichst schnell bearbeitet wird, können Sie ihn bei mir gleich online melden!',
  [
    { responseActionType: 'SCHADEN_MELDEN_FROM_UNFALL_TEXT', text: 'Schaden online melden' },
    { responseActionType: BERATER_ANRUFEN, text: 'Berater anrufen', telefonnummer: SCHADEN_HOTLINE },
  ],
  schadenMeldenFrageResponse,
  true,
);

/** First help after an accident: calm, safety and police, the car's service card, the offer to report. */
export const unfallMeldenFlow = {
  titel: 'Unfall melden',
  firstStep,
  nachAnspracheStep,
  polizeiAnrufenFrageStep,
  servicekarteStep,
  schadenMeldenFrageStep,
  configStep: flowWorkflow(UNFALL_MELDEN_ANSWERS, {
    *[T.UNFALL_MELDEN_ABHOLER_RESPONSE]() {
      yield* putStep(nachAnspracheStep);
    },
    *[T.NACH_ANSPRACHE_TEXT_RESPONSE]() {
      yield* putStep(polizeiAnrufenFrageStep);
    },
    *[T.POLIZEI_ANRUFEN_FRAGE_RESPONSE]() {
      yield* putKennzeichenAuswahl(kennzeichenAuswahlServicekarteResponse);
    },
    *[T.KENNZEICHEN_AUSWAHL_SERVICEKARTE_RESPONSE]({ answer }) {
      if (!isKennzeichenAnswer(answer)) return;
      // The card of the car just chosen is fetched anew, not the one of an earlier choice.
      yield put(resetServicecardPath());
      yield* putStep(servicekarteStep(answer.kfzId));
    },
    *[T.SERVICEKARTE_RESPONSE]() {
      yield* putStep(schadenMeldenFrageStep);
    },
  }),
} satisfies SchadenAssistentFlow;
