import type { UnknownAction } from '@reduxjs/toolkit';
import { all, call, race, take, takeEvery, takeLatest, takeLeading } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { isSessionEnd } from './customerSession';

export type WaitKind = 'every' | 'latest' | 'leading';
/** A test on the action, for waits that take actions by their content rather than their type. */
export type ActionTest = (action: UnknownAction) => boolean;
/** A test that also says which actions it lets through, so that its worker's parameter is typed. */
export type ActionGuard<A extends UnknownAction> = (action: UnknownAction) => action is A;
export type WaitPattern = string | readonly string[] | ActionTest;
export type Worker<A extends UnknownAction = UnknownAction> = (action: A) => SagaIterator | Generator;

/** What a wait needs of an action creator (`defineAction`, or the toolkit's `createAction`). */
export interface ActionCreatorLike<A extends UnknownAction = UnknownAction> {
  readonly type: string;
  match(action: unknown): action is A;
}
type CreatedBy<C> = C extends { match(action: unknown): action is infer A extends UnknownAction } ? A : never;
/** The action a creator, or any creator of a list, makes. */
export type ActionOf<C> = C extends readonly (infer E)[] ? CreatedBy<E> : CreatedBy<C>;

/** One wait of a workflow: which actions it takes, how it waits, and the worker it runs. */
export interface Wait {
  readonly pattern: WaitPattern;
  readonly kind: WaitKind;
  readonly worker: Worker;
}

/**
 * The binding of a worker to its actions. With a creator (or a list of them) the worker's parameter is
 * the action that creator makes, so a worker bound to the wrong action does not compile. A bare type,
 * list of types or test is accepted only for a worker that takes any action (such as the assistant flows).
 */
export interface WaitFor {
  <C extends ActionCreatorLike | readonly ActionCreatorLike[]>(on: C, worker: Worker<ActionOf<C>>): Wait;
  <A extends UnknownAction>(on: ActionGuard<A>, worker: Worker<A>): Wait;
  (on: WaitPattern, worker: Worker): Wait;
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

function isCreator(on: unknown): on is ActionCreatorLike {
  return typeof on === 'function' && typeof (on as Partial<ActionCreatorLike>).type === 'string';
}

// The wait keeps its pattern as data (types or a test), so that the registry can be read as a table.
function patternOf(on: ActionCreatorLike | readonly ActionCreatorLike[] | WaitPattern): WaitPattern {
  if (isCreator(on)) return on.type;
  if (Array.isArray(on))
    return (on as readonly (string | ActionCreatorLike)[]).map((o) => (isCreator(o) ? o.type : o));
  return on as WaitPattern;
}

function waitFor(kind: WaitKind): WaitFor {
  return (
    on: ActionCreatorLike | readonly ActionCreatorLike[] | WaitPattern,
    worker: Worker<never>,
  ): Wait => ({
    pattern: patternOf(on),
    kind,
    worker: worker as Worker,
  });
}

export const every: WaitFor = waitFor('every');
export const latest: WaitFor = waitFor('latest');
export const leading: WaitFor = waitFor('leading');

/**
 * The workers of a module that is loaded only when the first action for one of them arrives, so that
 * its code stays out of the app's start. The waits themselves are registered at start as usual: an
 * action that comes while the module is still on its way is held by its run until the module is there,
 * and the runs waiting for it go on in the order their actions came. Once loaded, a worker runs at once,
 * within the dispatch, as a statically imported one would. A failed load runs `whenUnavailable` and
 * ends the run like a failing worker; the next action tries the load again.
 */
export function loadedOnFirstNeed<M>(load: () => Promise<M>, whenUnavailable: () => SagaIterator) {
  let loaded: M | undefined;
  let loading: Promise<M> | undefined;
  const loadOnce = (): Promise<M> =>
    (loading ??= load().then(
      (module) => (loaded = module),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  const workerOf = <A extends UnknownAction>(pick: (module: M) => Worker<A>): Worker<A> =>
    function* workerLoadedOnFirstNeed(action: A): SagaIterator {
      let module = loaded;
      if (module === undefined) {
        try {
          module = (yield call(loadOnce)) as M;
        } catch (error) {
          yield call(whenUnavailable);
          throw error;
        }
      }
      return (yield call(pick(module), action)) as unknown;
    };
  /** Loads the module now; from then on its workers run at once (tests start from there). */
  const ready = (): Promise<void> => loadOnce().then(() => undefined);
  return Object.assign(workerOf, { ready });
}

/**
 * The same waits, each run of their workers ending with the customer's session: a run still going when
 * the session ends is cancelled with the calls and children it waits for, so that nothing it would
 * still put reaches the next customer. The waits themselves keep serving.
 */
export function endingWithSession(waits: readonly Wait[]): Wait[] {
  return waits.map((wait) => ({
    ...wait,
    worker: function* workerOfSession(action: UnknownAction): SagaIterator {
      yield race({ done: call(wait.worker, action), ended: take(isSessionEnd) });
    },
  }));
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
