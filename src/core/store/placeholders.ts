import { createReducer } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { logoutDone } from '../state/loginActions';
import type { Worker } from './workflow';

// Stand-ins for slices and workers whose features are not built yet, so that the store has every key
// and the registry every wait from the start. Each owner replaces its stand-in with the real module.

/** A slice that keeps its initial state and returns to it on LOGOUT_DONE. */
export function placeholderReducer<S>(initialState: S) {
  return createReducer(initialState, (builder) => {
    builder.addCase(logoutDone, () => initialState);
  });
}

/** A worker that takes its action and does nothing; it carries the real worker's name for diagnostics. */
export function placeholderWorker(name: string): Worker {
  // eslint-disable-next-line require-yield
  const worker = function* (): SagaIterator {
    return undefined;
  };
  Object.defineProperty(worker, 'name', { value: name });
  return worker;
}
