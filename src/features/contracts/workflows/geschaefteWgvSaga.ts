/*
 * Ties the shared property workers to the line code WGV, along with the action that a failed load
 * reports.
 */
import type { SagaIterator } from 'redux-saga';
import type { wgvActions } from '../state/geschaefteActions';
import { ladeSachDetail, ladeSachGeschaefte, ladeSachGeschaefteMitKonto } from './sachLineWorkers';

// The residential-building line's loads.

type Of<K extends keyof typeof wgvActions> = ReturnType<(typeof wgvActions)[K]>;

export function* geschaefteWgvLaden(action: Of<'laden'>): SagaIterator {
  yield* ladeSachGeschaefte('WGV', action);
}

export function* geschaefteWgvKontenLaden(action: Of<'ladenKonto'>): SagaIterator {
  yield* ladeSachGeschaefteMitKonto('WGV', action);
}

/**
 * For this code the worker skips the wait, so detail and bank data can load side by side.
 */
export function* geschaeftWgvDetailsLaden(action: Of<'detailsByIdLaden'>): SagaIterator {
  yield* ladeSachDetail('WGV', action);
}
