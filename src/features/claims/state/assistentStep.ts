import type { UnknownAction } from '@reduxjs/toolkit';

/** The widget kinds of the chat; the assistant screen draws each step with the widget of its kind. */
export type StepComponent =
  | 'AuswahlComponent'
  | 'EingabeComponent'
  | 'DatumComponent'
  | 'FotoComponent'
  | 'PositionMapComponent'
  | 'PositionKorrekturComponent'
  | 'ServicekarteComponent'
  | 'TextComponent'
  | 'GlasPartnerComponent'
  | 'EndeComponent'
  /** Draws nothing: a step whose answer the flow already knows. */
  | 'HiddenComponent';

/** What the assistant says: one paragraph, or one paragraph per entry. */
export type StepText = string | readonly string[];

/** The two answers that steps give themselves. */
export const AutoAnswer = {
  TEXT_DONE: 'TEXT_DONE',
  GLASPARTNER_DONE: 'GLASPARTNER_DONE',
} as const;
export type AutoAnswer = (typeof AutoAnswer)[keyof typeof AutoAnswer];

/** The answer of a plate option (one with `kfzId`). */
export interface KennzeichenAnswer {
  kfzId: string;
  kennzeichen: string;
}

/** The answer of a photo step: JPEG data addresses ("data:image/jpeg;base64,..."). */
export interface FotoAnswer {
  paths: readonly string[];
}

/** The answer of a position-map step; all three null when locating failed. */
export interface PositionAnswer {
  selectedAddress: string | null;
  lat: number | null;
  lng: number | null;
}

/** The position-map answer when locating failed. */
export const NULL_LOCATION: PositionAnswer = { selectedAddress: null, lat: null, lng: null };

export function isNullLocation(answer: StepAnswer | undefined): boolean {
  return (
    typeof answer === 'object' &&
    'selectedAddress' in answer &&
    answer.selectedAddress === null &&
    answer.lat === null &&
    answer.lng === null
  );
}

export function isPositionAnswer(answer: StepAnswer | undefined): answer is PositionAnswer {
  return typeof answer === 'object' && 'selectedAddress' in answer && 'lat' in answer && 'lng' in answer;
}

/**
 * A step's answer: a text for choices, text inputs, dates, address corrections, the service card and the
 * automatic answers; a record for plates, photos and positions.
 */
export type StepAnswer = string | KennzeichenAnswer | FotoAnswer | PositionAnswer;

/** One button of a choice step. */
export interface StepOption {
  /** The answer value the button gives. */
  responseActionType: string;
  /** The button label. */
  text: string;
  /** A "tel:" address: the button is a phone button. */
  telefonnummer?: string;
  /** The `dokumentNummer` of a motor contract: the answer is a plate record. */
  kfzId?: string;
}

export const FLOW_RESPONSE_SUBACTION = 'FLOW_RESPONSE_SUBACTION';
export const FLOW_NOTIFY_SUBACTION = 'FLOW_NOTIFY_SUBACTION';
export const FLOW_NOTIFY_CANCEL_SUBACTION = 'FLOW_NOTIFY_CANCEL_SUBACTION';

/** The answer of a step; `type` is the answer type of the question, one per question. */
export type FlowResponseAction<T extends string = string, A extends StepAnswer = StepAnswer> = {
  type: T;
  stepId: string;
  answer: A;
  subtype: typeof FLOW_RESPONSE_SUBACTION;
};

/** Asks the customer before later answers are discarded; `followUpAction` waits for the confirmation. */
export type FlowNotifyAction = {
  type: 'NOTIFY_RESPONSE_FLOW';
  stepId: string;
  followUpAction: FlowResponseAction;
  subtype: typeof FLOW_NOTIFY_SUBACTION;
};

/** Withdraws the question of a `FlowNotifyAction`. */
export type FlowNotifyCancelAction = {
  type: 'CANCEL_RESET_FLOW';
  subtype: typeof FLOW_NOTIFY_CANCEL_SUBACTION;
};

/** A flow's answer creator with the step's id already bound: the widget calls it with the answer alone. */
export type StepAction = (answer: StepAnswer) => FlowResponseAction;

/** One step of the chat. The factories set the first group of fields, the reducer the last four. */
export interface AssistentStep {
  /** The step's name, unique within the list. */
  id: string;
  component: StepComponent;
  text?: StepText;
  /** The bot bubble shows the assistant's avatar. */
  showBexo: boolean;
  /** The key under which the claim report finds the answer; several steps may share one. */
  tag?: string;
  /** A new answer replaces the old one in place; when false, answering first drops every later step. */
  allowAlteration: boolean;
  /** Takes typed or captured input; changing an earlier choice then asks before discarding it. */
  isInteractive?: boolean;
  stepAction?: StepAction;
  /** Choice: the buttons, and whether the question bubble shows (absent counts as true). */
  options?: readonly StepOption[];
  showBexoSagt?: boolean;
  /** Text input: the limit in characters (absent means 1000) and the allowed input. */
  maxSize?: number;
  pattern?: RegExp;
  /** Photo step: how many photos at most. */
  maxCount?: number;
  /** Service card: the motor contract's `dokumentNummer`. */
  kfzId?: string;
  /** Statement and glass-partner steps answer themselves with this. */
  autoAnswer?: AutoAnswer;

  /** The step the conversation waits on. */
  isCurrentStep?: boolean;
  /** Milliseconds of the typing indicator before the step; absent on the first step of a flow. */
  writeDuration?: number;
  stepAnswer?: StepAnswer;
  /** Set on every step present when the claim report was sent; widgets disable their controls. */
  isReadOnly?: boolean;
}

/** Whether an action is a step's answer, whatever its type. */
export function isFlowResponseAction(action: UnknownAction): action is UnknownAction & FlowResponseAction {
  return action.subtype === FLOW_RESPONSE_SUBACTION;
}

export function isFlowNotifyAction(action: UnknownAction): action is UnknownAction & FlowNotifyAction {
  return action.subtype === FLOW_NOTIFY_SUBACTION;
}

export function isFlowNotifyCancelAction(
  action: UnknownAction,
): action is UnknownAction & FlowNotifyCancelAction {
  return action.subtype === FLOW_NOTIFY_CANCEL_SUBACTION;
}

export function isKennzeichenAnswer(answer: StepAnswer | undefined): answer is KennzeichenAnswer {
  return typeof answer === 'object' && 'kfzId' in answer;
}

export function isFotoAnswer(answer: StepAnswer | undefined): answer is FotoAnswer {
  return typeof answer === 'object' && 'paths' in answer;
}
