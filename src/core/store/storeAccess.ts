import type { UnknownAction } from '@reduxjs/toolkit';
import type { RootState } from './rootState';

interface BoundStore {
  dispatch(action: UnknownAction): unknown;
  getState(): RootState;
}

let bound: BoundStore | undefined;

/** Called once by the app when it builds the one store; core modules reach the store only through here. */
export function bindStore(store: BoundStore): void {
  bound = store;
}

export function dispatchToStore(action: UnknownAction): void {
  if (!bound) throw new Error('The store has not been created yet.');
  bound.dispatch(action);
}

export function getStoreState(): RootState {
  if (!bound) throw new Error('The store has not been created yet.');
  return bound.getState();
}
