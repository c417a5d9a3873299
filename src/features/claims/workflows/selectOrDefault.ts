import { select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { RootState } from '../../../core/store/rootState';

/** Reads the store through the selector; an empty result (none, false, 0 or "") gives the fallback. */
export function* selectOrDefault<T>(
  selector: (state: RootState) => T | null | undefined,
  fallback: T,
): SagaIterator<T> {
  const value = (yield select(selector)) as T | null | undefined;
  return value || fallback;
}
