import type { UnknownAction } from '@reduxjs/toolkit';
import { all, call, takeEvery, takeLatest, takeLeading } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

export type WaitKind = 'every' | 'latest' | 'leading';
/** A test on the action, for waits that take actions by their content rather than their type. */
export type ActionTest = (action: UnknownAction) => boolean;
export type WaitPattern = string | readonly string[] | ActionTest;
export type Worker<A extends UnknownAction = UnknownAction> = (action: A) => SagaIterator | Generator;

/** One wait of a workflow: which actions it takes, how it waits, and the worker it runs. */
export interface Wait {
  readonly pattern: WaitPattern;
  readonly kind: WaitKind;
  readonly worker: Worker;
}

const TAKE = { every: takeEvery, latest: takeLatest, leading: takeLeading } as const;

// An error that a worker does not handle ends only that run: it is written to the console and the wait
// keeps serving. The worker runs through `call`, so that a failing child task it forked is caught here
// too instead of ending the whole workflow.
function contained(worker: Worker): (action: UnknownAction) => SagaIterator {
  return function* containedWorker(action) {
    try {
      yield call(worker, action);
    } catch (error) {
      console.error(error);
    }
  };
}

export function every<A extends UnknownAction>(pattern: WaitPattern, worker: Worker<A>): Wait {
  return { pattern, kind: 'every', worker: worker as Worker };
}
export function latest<A extends UnknownAction>(pattern: WaitPattern, worker: Worker<A>): Wait {
  return { pattern, kind: 'latest', worker: worker as Worker };
}
export function leading<A extends UnknownAction>(pattern: WaitPattern, worker: Worker<A>): Wait {
  return { pattern, kind: 'leading', worker: worker as Worker };
}

/** A workflow that does nothing but register its waits; each wait serves its actions independently. */
export function workflow(...waits: readonly Wait[]): () => SagaIterator {
  return function* registeredWaits() {
    yield all(
      waits.map(({ pattern, kind, worker }) =>
        // The saga library's pattern type does not admit readonly lists; the value is only read.
        TAKE[kind](pattern as string | string[], contained(worker)),
      ),
    );
  };
}
