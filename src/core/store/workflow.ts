import type { UnknownAction } from '@reduxjs/toolkit';
import { all, takeEvery, takeLatest, takeLeading } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

export type WaitKind = 'every' | 'latest' | 'leading';
export type ActionTest = (action: UnknownAction) => boolean;
export type Worker<A extends UnknownAction = UnknownAction> = (action: A) => SagaIterator | Generator;

/** One wait of a workflow: which actions it takes, how it waits, and the worker it runs. */
export interface Wait {
  pattern: string | readonly string[] | ActionTest;
  kind: WaitKind;
  worker: Worker;
}

const TAKE = { every: takeEvery, latest: takeLatest, leading: takeLeading } as const;

// A worker error ends only that run: it is written to the console and the wait keeps serving.
function contained(worker: Worker): Worker {
  return function* containedWorker(action) {
    try {
      yield* worker(action) as SagaIterator;
    } catch (error) {
      console.error(error);
    }
  };
}

export function every<A extends UnknownAction>(pattern: Wait['pattern'], worker: Worker<A>): Wait {
  return { pattern, kind: 'every', worker: worker as Worker };
}
export function latest<A extends UnknownAction>(pattern: Wait['pattern'], worker: Worker<A>): Wait {
  return { pattern, kind: 'latest', worker: worker as Worker };
}
export function leading<A extends UnknownAction>(pattern: Wait['pattern'], worker: Worker<A>): Wait {
  return { pattern, kind: 'leading', worker: worker as Worker };
}

/** A registry workflow: it only registers its waits. */
export function workflow(...waits: Wait[]): () => SagaIterator {
  return function* registeredWaits() {
    yield all(
      waits.map(({ pattern, kind, worker }) =>
        TAKE[kind](pattern as string, contained(worker) as (action: UnknownAction) => SagaIterator),
      ),
    );
  };
}
