import type { UnknownAction } from '@reduxjs/toolkit';
import { resetServicecardPath, servicecardReceived } from '../../../core/state/pdfActions';
import { logoutDone } from '../../../core/state/loginActions';
import {
  isFlowNotifyAction,
  isFlowNotifyCancelAction,
  isFlowResponseAction,
  type AssistentStep,
  type FlowResponseAction,
} from './assistentStep';
import {
  addFotoAction,
  deleteFotoAction,
  flowAction,
  flowReadOnly,
  googleApiKeySuccess,
  schadenAssistentClearState,
  schadenAssistentFlowDone,
  schadenAssistentFlowStart,
} from './schadenAssistentActions';
import { addFoto, answerStep, appendStep, deleteFoto, markReadOnly } from './stepList';

/** Drives the confirmation dialog "Auswahl korrigieren?"; hidden means no action waits. */
export interface FlowResetNotification {
  show: boolean;
  followUpAction?: FlowResponseAction;
}

export interface SchadenAssistentState {
  /** The running flow's title, the heading of the assistant screen. */
  title: string;
  /** The conversation in order. */
  steps: readonly AssistentStep[];
  /** The customer ended the assistant; the screen clears the slice and leaves. */
  finished: boolean;
  /** The map key of the backend; "" until fetched. */
  googleApiKey: string;
  flowResetNotification: FlowResetNotification;
  /** Local file address of the downloaded service card. */
  servicecardPath: string | null;
}

const HIDDEN: FlowResetNotification = { show: false };

export const schadenAssistentInitialState: SchadenAssistentState = {
  title: '',
  googleApiKey: '',
  steps: [],
  finished: false,
  flowResetNotification: HIDDEN,
  servicecardPath: null,
};

type Handler = (state: SchadenAssistentState, action: UnknownAction) => SchadenAssistentState;

// Every action passes all handlers in this order, each on the result of the one before; the answer
// handlers recognise their actions by subtype, whatever their type.
const HANDLERS: readonly Handler[] = [
  (state, action) =>
    schadenAssistentFlowStart.match(action)
      ? {
          ...state,
          title: action.titel,
          steps: [{ ...action.step, isCurrentStep: true }],
          servicecardPath: null,
        }
      : state,
  (state, action) => {
    if (schadenAssistentFlowDone.match(action))
      return { ...schadenAssistentInitialState, googleApiKey: state.googleApiKey, finished: true };
    if (schadenAssistentClearState.match(action))
      return { ...schadenAssistentInitialState, googleApiKey: state.googleApiKey };
    return state;
  },
  (state, action) =>
    flowAction.match(action) ? { ...state, steps: appendStep(action.step, state.steps) } : state,
  (state, action) =>
    isFlowResponseAction(action)
      ? {
          ...state,
          steps: answerStep(action.stepId, action.answer, state.steps),
          flowResetNotification: HIDDEN,
        }
      : state,
  (state, action) =>
    isFlowNotifyAction(action)
      ? { ...state, flowResetNotification: { show: true, followUpAction: action.followUpAction } }
      : state,
  (state, action) => (isFlowNotifyCancelAction(action) ? { ...state, flowResetNotification: HIDDEN } : state),
  (state, action) =>
    googleApiKeySuccess.match(action) ? { ...state, googleApiKey: action.googleApiKey } : state,
  (state, action) => (flowReadOnly.match(action) ? { ...state, steps: markReadOnly(state.steps) } : state),
  (state, action) => {
    if (servicecardReceived.match(action)) return { ...state, servicecardPath: action.servicecardPath };
    if (resetServicecardPath.match(action)) return { ...state, servicecardPath: null };
    if (logoutDone.match(action)) return schadenAssistentInitialState;
    return state;
  },
  (state, action) =>
    addFotoAction.match(action)
      ? { ...state, steps: addFoto(action.stepId, action.foto, state.steps) }
      : state,
  (state, action) =>
    deleteFotoAction.match(action)
      ? { ...state, steps: deleteFoto(action.stepId, action.index, state.steps) }
      : state,
];

/** The assistant's slice: the conversation and what the screen needs around it. */
export function schadenAssistentReducer(
  state: SchadenAssistentState = schadenAssistentInitialState,
  action: UnknownAction,
): SchadenAssistentState {
  return HANDLERS.reduce((current, handle) => handle(current, action), state);
}

declare module '../../../core/store/rootState' {
  interface RootState {
    schadenAssistent: SchadenAssistentState;
  }
}
