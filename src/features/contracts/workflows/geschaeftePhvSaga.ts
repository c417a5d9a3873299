/*
 * Ties the shared property workers to the line code PHV and hands each one its starting action,
 * which a failure report has to carry.
 */
import type { SagaIterator } from 'redux-saga';
import type { phvActions } from '../state/geschaefteActions';
import { ladeSachDetail, ladeSachGeschaefte, ladeSachGeschaefteMitKonto } from './sachLineWorkers';

// The personal-liability line's loads.

type Of<K extends keyof typeof phvActions> = ReturnType<(typeof phvActions)[K]>;

export function* geschaeftePhvLaden(action: Of<'laden'>): SagaIterator {
  yield* ladeSachGeschaefte('PHV', action);
}

/**
 * Delegating with yield* means this saga ends only when the worker has ended.
 */
export function* geschaeftePhvKontenLaden(action: Of<'ladenKonto'>): SagaIterator {
  yield* ladeSachGeschaefteMitKonto('PHV', action);
}

export function* geschaeftPhvDetailsLaden(action: Of<'detailsByIdLaden'>): SagaIterator {
  yield* ladeSachDetail('PHV', action);
}
