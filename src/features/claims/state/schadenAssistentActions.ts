/*
 * Defines the actions through which screens, widgets and flows talk to the assistant's state.
 * `ordered` turns a plain builder function into a creator that also knows its `type` and can test
 * actions against it; `defineAnswerCreator` uses it to make one creator per question, all sharing
 * the shape built by `flowResponse`. That shared shape lets a consumer recognise an answer by its
 * `subtype` without knowing the question, while the distinct `type` lets a flow wait for one
 * particular question. Signals without fields come from `defineAction` instead.
 */
import { defineAction } from '../../../core/store/defineAction';
import type { SchadenMeldung } from '../api/schadenMeldungTypes';
import {
  FLOW_NOTIFY_CANCEL_SUBACTION,
  FLOW_NOTIFY_SUBACTION,
  FLOW_RESPONSE_SUBACTION,
  type AssistentStep,
  type FlowNotifyAction,
  type FlowNotifyCancelAction,
  type FlowResponseAction,
  type StepAnswer,
} from './assistentStep';
import { schadenAssistentActionTypes as T } from './schadenAssistentActionTypes';

// The assistant's creators take their fields in order, as the flows and widgets call them. Each also
// carries its `type` and a `match` test, so that reducers and workflow waits can be bound to it.

/** A creator of one action type whose fields come from its arguments in order. */
export type OrderedActionCreator<T extends string, Args extends unknown[], A extends { type: T }> = ((
  ...args: Args
) => A) & {
  /**
   * The literal type, readable without building an action first.
   */
  readonly type: T;
  /**
   * A type guard: after a true result the compiler treats the action as `A`.
   */
  match(action: unknown): action is A;
};

/**
 * `A extends { type: T }` makes the compiler reject a builder whose action carries another type
 * than the one registered here.
 */
function ordered<T extends string, Args extends unknown[], A extends { type: T }>(
  type: T,
  create: (...args: Args) => A,
): OrderedActionCreator<T, Args, A> {
  // `Object.assign` writes onto `create` itself and returns that same function. Each call
  // therefore needs a function of its own: passing one builder twice would overwrite the first
  // creator's `type` and `match`.
  return Object.assign(create, {
    type,
    // The null check is needed because `typeof null` is also "object". Only `type` is compared, so
    // `{ type: 'FLOW_ACTION' }` matches `flowAction` even without a `step`; the fields are taken
    // on trust of the type.
    match: (action: unknown): action is A =>
      typeof action === 'object' && action !== null && (action as { type?: unknown }).type === type,
  });
}

/** The answer of a step; every answer creator builds it through here. */
export function flowResponse<Type extends string, A extends StepAnswer = StepAnswer>(
  type: Type,
  stepId: string,
  answer: A,
): FlowResponseAction<Type, A> {
  // `isFlowResponseAction` looks at nothing but this `subtype`. An answer built without it would
  // not be recognised as one, whatever its `type`.
  return { type, stepId, answer, subtype: FLOW_RESPONSE_SUBACTION };
}

/** An answer creator of one question: (stepId, answer) gives that question's `FlowResponseAction`. */
export type AnswerCreator<Type extends string = string> = OrderedActionCreator<
  Type,
  [stepId: string, answer: StepAnswer],
  FlowResponseAction<Type>
>;

/** The answer creator of one question; flows outside the table below (tests, the fixture side) use it too. */
export function defineAnswerCreator<Type extends string>(type: Type): AnswerCreator<Type> {
  // For the type "LOCATION_RESPONSE", calling the creator with ("S", "x") gives type
  // "LOCATION_RESPONSE", stepId "S", answer "x" and the response subtype. The arrow function is
  // new on each call, as `ordered` requires.
  return ordered(type, (stepId: string, answer: StepAnswer) => flowResponse(type, stepId, answer));
}

// The engine's own actions.

export type SchadenAssistentFlowStartAction = {
  type: typeof T.SCHADEN_ASSISTENT_FLOW_START;
  titel: string;
  /**
   * A step may hold a function (`stepAction`) and a RegExp (`pattern`), so an action carrying one
   * does not survive a round trip through JSON.
   */
  step: AssistentStep;
};
/**
 * The claims menu calls this with a flow's `titel` and `firstStep`, in that order.
 */
export const schadenAssistentFlowStart = ordered(
  T.SCHADEN_ASSISTENT_FLOW_START,
  (titel: string, step: AssistentStep): SchadenAssistentFlowStartAction => ({
    type: T.SCHADEN_ASSISTENT_FLOW_START,
    titel,
    step,
  }),
);

export const schadenAssistentFlowDone = defineAction()(T.SCHADEN_ASSISTENT_FLOW_DONE);
export const schadenAssistentClearState = defineAction()(T.SCHADEN_ASSISTENT_CLEAR_STATE);

export type FlowActionAction = {
  type: typeof T.FLOW_ACTION;
  step: AssistentStep;
};
/**
 * Carries a single step and, unlike the start action, no title.
 */
export const flowAction = ordered(T.FLOW_ACTION, (step: AssistentStep): FlowActionAction => ({
  type: T.FLOW_ACTION,
  step,
}));

/** The re-answer of a text input: stored like any answer, and no flow reacts to it. */
export const updateEingabeAction = defineAnswerCreator(T.UPDATE_EINGABE_ACTION);

export type RequestFlowChangeAction = {
  type: typeof T.REQUEST_FLOW_CHANGE;
  stepId: string;
  /**
   * A complete answer action, nested as data: dispatching the outer action does not dispatch this
   * one.
   */
  followUpAction: FlowResponseAction;
};
/**
 * Has the same fields as `notifyResponseFlow` but no `subtype`, so none of the three subtype
 * guards in `assistentStep` accepts it. The request thus stays distinct from both the answer it
 * contains and the question put to the customer.
 */
export const requestFlowChange = ordered(
  T.REQUEST_FLOW_CHANGE,
  (stepId: string, followUpAction: FlowResponseAction): RequestFlowChangeAction => ({
    type: T.REQUEST_FLOW_CHANGE,
    stepId,
    followUpAction,
  }),
);

/**
 * The `subtype` makes `isFlowNotifyAction` true for this action. `isFlowResponseAction` stays
 * false for it, although the nested `followUpAction` would pass, so the held-back answer is not
 * taken for a given one.
 */
export const notifyResponseFlow = ordered(
  T.NOTIFY_RESPONSE_FLOW,
  (stepId: string, followUpAction: FlowResponseAction): FlowNotifyAction => ({
    type: T.NOTIFY_RESPONSE_FLOW,
    stepId,
    followUpAction,
    subtype: FLOW_NOTIFY_SUBACTION,
  }),
);

/**
 * Takes no arguments and names no step, so whoever handles it must already know which question is
 * open.
 */
export const cancelResetFlow = ordered(T.CANCEL_RESET_FLOW, (): FlowNotifyCancelAction => ({
  type: T.CANCEL_RESET_FLOW,
  subtype: FLOW_NOTIFY_CANCEL_SUBACTION,
}));

export type AddFotoAction = {
  type: typeof T.ADD_FOTO_ACTION;
  stepId: string;
  /**
   * One picture as a string, whereas a `FotoAnswer` holds the list of them.
   */
  foto: string;
};
/**
 * Without the response `subtype`, adding a photo does not count as answering the photo step; the
 * same holds for deleting one.
 */
export const addFotoAction = ordered(T.ADD_FOTO_ACTION, (stepId: string, foto: string): AddFotoAction => ({
  type: T.ADD_FOTO_ACTION,
  stepId,
  foto,
}));

export type DeleteFotoAction = {
  type: typeof T.DELETE_FOTO_ACTION;
  stepId: string;
  /**
   * Photos are addressed by position, not by content, which keeps two identical pictures in one
   * step distinguishable.
   */
  index: number;
};
export const deleteFotoAction = ordered(
  T.DELETE_FOTO_ACTION,
  (stepId: string, index: number): DeleteFotoAction => ({ type: T.DELETE_FOTO_ACTION, stepId, index }),
);

export const flowReadOnly = defineAction()(T.FLOW_READ_ONLY);

export const googleApiKeyRequest = defineAction()(T.GOOGLE_API_KEY_REQUEST);

export type GoogleApiKeySuccessAction = {
  type: typeof T.GOOGLE_API_KEY_SUCCESS;
  googleApiKey: string;
};
export const googleApiKeySuccess = ordered(
  T.GOOGLE_API_KEY_SUCCESS,
  (googleApiKey: string): GoogleApiKeySuccessAction => ({ type: T.GOOGLE_API_KEY_SUCCESS, googleApiKey }),
);

export type GoogleApiKeyErrorAction = {
  type: typeof T.GOOGLE_API_KEY_ERROR;
  /**
   * Typed `unknown` because a failure can be any thrown value; readers have to narrow it before
   * using it.
   */
  error: unknown;
};
export const googleApiKeyError = ordered(
  T.GOOGLE_API_KEY_ERROR,
  (error: unknown): GoogleApiKeyErrorAction => ({ type: T.GOOGLE_API_KEY_ERROR, error }),
);

// The claim report: its preparation, its sending and the sending's two outcomes.
export const schadenDatenSendenVorbereiten = defineAction()(T.SCHADEN_DATEN_SENDEN_VORBEREITEN);
export const schadenDatenSenden = defineAction<{
  schadenDaten: SchadenMeldung;
  kfzVertragDokumentNummer: string;
}>()(T.SCHADEN_DATEN_SENDEN);
/**
 * Derived from the creator, so a change to the payload type above reaches the users of this type
 * by itself.
 */
export type SchadenDatenSendenAction = ReturnType<typeof schadenDatenSenden>;
export const schadenDatenSendenSuccess = defineAction()(T.SCHADEN_DATEN_SENDEN_SUCCESS);
/** `data`: the failure, or "No kfzVertrag found" when the plate has no contract in the list. */
export const schadenDatenSendenError = defineAction<{ data: unknown }>()(T.SCHADEN_DATEN_SENDEN_ERROR);

// One answer creator per question, by the flow that waits for it.

export const panneMeldenAbholerResponse = defineAnswerCreator(T.PANNE_MELDEN_ABHOLER_RESPONSE);
/**
 * The creators below accept any `StepAnswer`; the compiler does not tie a question to its kind of
 * answer. Code that needs a plate, photo or position record has to narrow it with the guards in
 * `assistentStep`.
 */
export const panneMeldenInfo = defineAnswerCreator(T.PANNE_MELDEN_INFO);
export const ortungFrageResponse = defineAnswerCreator(T.ORTUNG_FRAGE_RESPONSE);
export const locationResponse = defineAnswerCreator(T.LOCATION_RESPONSE);
export const anrufAfterOrtungResponse = defineAnswerCreator(T.ANRUF_AFTER_ORTUNG_RESPONSE);

export const unfallMeldenAbholerResponse = defineAnswerCreator(T.UNFALL_MELDEN_ABHOLER_RESPONSE);
export const nachAnspracheTextResponse = defineAnswerCreator(T.NACH_ANSPRACHE_TEXT_RESPONSE);
export const polizeiAnrufenFrageResponse = defineAnswerCreator(T.POLIZEI_ANRUFEN_FRAGE_RESPONSE);
/**
 * The constant's name must be the lower camel case form of its type, since the tests look creators
 * up by that conversion.
 */
export const kennzeichenAuswahlServicekarteResponse = defineAnswerCreator(
  T.KENNZEICHEN_AUSWAHL_SERVICEKARTE_RESPONSE,
);
export const servicekarteResponse = defineAnswerCreator(T.SERVICEKARTE_RESPONSE);

export const schadenMeldenAbholerResponse = defineAnswerCreator(T.SCHADEN_MELDEN_ABHOLER_RESPONSE);
export const schadenMeldenTextResponse = defineAnswerCreator(T.SCHADEN_MELDEN_TEXT_RESPONSE);
export const schadenMeldenFrageResponse = defineAnswerCreator(T.SCHADEN_MELDEN_FRAGE_RESPONSE);
export const schadenArtResponse = defineAnswerCreator(T.SCHADEN_ART_RESPONSE);
/**
 * Separate from `schadenArtResponse` so that a wait bound to one of the two is not met by the
 * other's answer.
 */
export const schadenArtNachUnfallResponse = defineAnswerCreator(T.SCHADEN_ART_NACH_UNFALL_RESPONSE);
export const kennzeichenAuswahlResponse = defineAnswerCreator(T.KENNZEICHEN_AUSWAHL_RESPONSE);
export const firmenwagenResponse = defineAnswerCreator(T.FIRMENWAGEN_RESPONSE);
export const wannIstEsPassiertResponse = defineAnswerCreator(T.WANN_IST_ES_PASSIERT_RESPONSE);
export const geburtsdatumFahrerResponse = defineAnswerCreator(T.GEBURTSDATUM_FAHRER_RESPONSE);

/**
 * The spelling without "h" is part of the action type and pinned by a test; constant and type can
 * only be renamed together.
 */
export const polizeiAufnameFrageResponse = defineAnswerCreator(T.POLIZEI_AUFNAME_FRAGE_RESPONSE);
export const polizeiBerichtFotoResponse = defineAnswerCreator(T.POLIZEI_BERICHT_FOTO_RESPONSE);
export const fuehrerscheinFrageResponse = defineAnswerCreator(T.FUEHRERSCHEIN_FRAGE_RESPONSE);
export const alkoholOderDrogenResponse = defineAnswerCreator(T.ALKOHOL_ODER_DROGEN_RESPONSE);

export const woIstEsPassiertEingabeartResponse = defineAnswerCreator(
  T.WO_IST_ES_PASSIERT_EINGABEART_RESPONSE,
);
export const woIstEsPassiertPositionMapResponse = defineAnswerCreator(
  T.WO_IST_ES_PASSIERT_POSITION_MAP_RESPONSE,
);
export const woIstEsPassiertPositionAuswahlResponse = defineAnswerCreator(
  T.WO_IST_ES_PASSIERT_POSITION_AUSWAHL_RESPONSE,
);
export const woIstEsPassiertPositionTextResponse = defineAnswerCreator(
  T.WO_IST_ES_PASSIERT_POSITION_TEXT_RESPONSE,
);
export const woIstEsPassiertPositionKorrekturResponse = defineAnswerCreator(
  T.WO_IST_ES_PASSIERT_POSITION_KORREKTUR_RESPONSE,
);

export const eingabeartResponse = defineAnswerCreator(T.EINGABEART_RESPONSE);
export const unfallgegnerNameResponse = defineAnswerCreator(T.UNFALLGEGNER_NAME_RESPONSE);
export const wohnortFrageResponse = defineAnswerCreator(T.WOHNORT_FRAGE_RESPONSE);
export const unfallgegnerWohnortResponse = defineAnswerCreator(T.UNFALLGEGNER_WOHNORT_RESPONSE);
export const unfallgegnerFotoResponse = defineAnswerCreator(T.UNFALLGEGNER_FOTO_RESPONSE);
export const telefonnummerFrageResponse = defineAnswerCreator(T.TELEFONNUMMER_FRAGE_RESPONSE);
export const unfallgegnerTelefonnummerResponse = defineAnswerCreator(T.UNFALLGEGNER_TELEFONNUMMER_RESPONSE);
export const kennzeichenFrageResponse = defineAnswerCreator(T.KENNZEICHEN_FRAGE_RESPONSE);
/**
 * The text and photo variants have separate types, so a listener can tell them apart without
 * inspecting the answer.
 */
export const unfallgegnerKennzeichenTextResponse = defineAnswerCreator(
  T.UNFALLGEGNER_KENNZEICHEN_TEXT_RESPONSE,
);
export const unfallgegnerKennzeichenFotoResponse = defineAnswerCreator(
  T.UNFALLGEGNER_KENNZEICHEN_FOTO_RESPONSE,
);

export const telefonnummerResponse = defineAnswerCreator(T.TELEFONNUMMER_RESPONSE);
export const telefonnummerTextResponse = defineAnswerCreator(T.TELEFONNUMMER_TEXT_RESPONSE);

export const sonstigesOderEndeTextFrageResponse = defineAnswerCreator(
  T.SONSTIGES_ODER_ENDE_TEXT_FRAGE_RESPONSE,
);
export const sonstigesTextResponse = defineAnswerCreator(T.SONSTIGES_TEXT_RESPONSE);
export const sendenFrageResponse = defineAnswerCreator(T.SENDEN_FRAGE_RESPONSE);
/**
 * Has a type of its own, so an answer to `sendenFrageResponse` does not match here, nor the
 * reverse.
 */
export const erneutSendenFrageResponse = defineAnswerCreator(T.ERNEUT_SENDEN_FRAGE_RESPONSE);
export const glasbruchInfoResponse = defineAnswerCreator(T.GLASBRUCH_INFO_RESPONSE);
export const schadenInfoMarvikResponse = defineAnswerCreator(T.SCHADEN_INFO_MARVIK_RESPONSE);
export const schadenInfoResponse = defineAnswerCreator(T.SCHADEN_INFO_RESPONSE);

export const kilometerstandResponse = defineAnswerCreator(T.KILOMETERSTAND_RESPONSE);
export const kilometerstandTextResponse = defineAnswerCreator(T.KILOMETERSTAND_TEXT_RESPONSE);

export const wasIstPassiertResponse = defineAnswerCreator(T.WAS_IST_PASSIERT_RESPONSE);
export const wasIstPassiertFotoResponse = defineAnswerCreator(T.WAS_IST_PASSIERT_FOTO_RESPONSE);

// End signals of the sub-flows.
export const polizeiInfosDone = defineAction()(T.POLIZEI_INFOS_DONE);
/**
 * These signals carry neither `stepId` nor `subtype`, so `isFlowResponseAction` is false for them
 * and they cannot pass for a customer's answer.
 */
export const woIstEsPassiertDone = defineAction()(T.WO_IST_ES_PASSIERT_DONE);
export const unfallgegnerInfosDone = defineAction()(T.UNFALLGEGNER_INFOS_DONE);
export const kilometerstandDone = defineAction()(T.KILOMETERSTAND_DONE);
export const wasIstPassiertDone = defineAction()(T.WAS_IST_PASSIERT_DONE);
export const telefonnummerDone = defineAction()(T.TELEFONNUMMER_DONE);
export const sonstigesOderEndeDone = defineAction()(T.SONSTIGES_ODER_ENDE_DONE);
