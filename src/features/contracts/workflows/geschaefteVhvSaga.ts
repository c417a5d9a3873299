/*
 * Ties the shared property workers to the line code VHV, passing on the action that an error
 * report must name.
 */
import type { SagaIterator } from 'redux-saga';
import type { vhvActions } from '../state/geschaefteActions';
import { ladeSachDetail, ladeSachGeschaefte, ladeSachGeschaefteMitKonto } from './sachLineWorkers';

// The household-contents line's loads.

type Of<K extends keyof typeof vhvActions> = ReturnType<(typeof vhvActions)[K]>;

export function* geschaefteVhvLaden(action: Of<'laden'>): SagaIterator {
  yield* ladeSachGeschaefte('VHV', action);
}

export function* geschaefteVhvKontenLaden(action: Of<'ladenKonto'>): SagaIterator {
  yield* ladeSachGeschaefteMitKonto('VHV', action);
}

/**
 * With this code the worker holds its detail request back until a bank-data result has been put.
 */
export function* geschaeftVhvDetailsLaden(action: Of<'detailsByIdLaden'>): SagaIterator {
  yield* ladeSachDetail('VHV', action);
}
