import type { UnknownAction } from '@reduxjs/toolkit';
import { loadingSpinnerActionTypes } from '../state/loadingSpinnerActionTypes';
import type { ClientOptions } from './clientOptions';

export const SPINNER_SAFETY_TIMEOUT_MS = 4500;

export type Dispatch = (action: UnknownAction) => void;

// One count for every client of the run, including those the request cache makes per call.
let pending = 0;
let safetyTimer: ReturnType<typeof setTimeout> | undefined;

function cancelSafetyTimer(): void {
  if (safetyTimer !== undefined) clearTimeout(safetyTimer);
  safetyTimer = undefined;
}

function hideAll(dispatch: Dispatch): void {
  pending = 0;
  dispatch({ type: loadingSpinnerActionTypes.HIDE_LOADING_SPINNER_SMALL });
  dispatch({ type: loadingSpinnerActionTypes.HIDE_LOADING_SPINNER_BUTTON });
  dispatch({ type: loadingSpinnerActionTypes.HIDE_LOADING_SPINNER_BY_REQUEST });
}

/** A counted request starts: every start asks for its indicator, and the safety timer starts anew. */
export function countRequestStart(options: ClientOptions, dispatch: Dispatch): void {
  cancelSafetyTimer();
  // A request whose end is never seen (a cancelled one on the phone) must not keep the indicator up.
  safetyTimer = setTimeout(() => {
    safetyTimer = undefined;
    hideAll(dispatch);
  }, SPINNER_SAFETY_TIMEOUT_MS);
  pending += 1;
  if (options.smallLoadingSpinner) dispatch({ type: loadingSpinnerActionTypes.SHOW_LOADING_SPINNER_SMALL });
  else if (options.buttonLoadingSpinner)
    dispatch({ type: loadingSpinnerActionTypes.SHOW_LOADING_SPINNER_BUTTON });
  else dispatch({ type: loadingSpinnerActionTypes.SHOW_LOADING_SPINNER_BY_REQUEST });
}

/** A counted request ended, with a reply or a failure. */
export function countRequestEnd(dispatch: Dispatch): void {
  pending -= 1;
  if (pending <= 0) {
    cancelSafetyTimer();
    hideAll(dispatch);
  }
}

/** @public The number of counted requests under way; tests that load the module afresh read it. */
export function pendingRequestCount(): number {
  return pending;
}
