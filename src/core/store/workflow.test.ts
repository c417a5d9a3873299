/*
 * Runs the workflow helpers in a real store with the saga middleware: how the three kinds of wait
 * treat overlapping actions, what a failing run leaves intact, how a worker is tied to its action
 * creator, and how its module is loaded on the first action. Most workers put DONE when they
 * finish, and the store's reducer records what passes through it, so the number of DONE actions
 * and their `n` tell which runs completed.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware, { type SagaIterator } from 'redux-saga';
import { delay, fork, put } from 'redux-saga/effects';
import { defineAction } from './defineAction';
import { every, latest, leading, loadedOnFirstNeed, workflow, type Wait } from './workflow';

function runWorkflow(saga: () => SagaIterator) {
  const seen: string[] = [];
  const actions: UnknownAction[] = [];
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    // The reducer serves as a recorder: actions put by sagas come through here as well as
    // dispatched ones, in order. Redux's own start action is recorded too, which is why the tests
    // filter for DONE.
    reducer: (state: null = null, action: UnknownAction) => {
      seen.push(action.type);
      actions.push(action);
      return state;
    },
    middleware: (getDefault) => getDefault().concat(sagaMiddleware),
  });
  // The saga can run only once the middleware is part of a store, and it must be waiting before a
  // test dispatches, or the action would be missed.
  sagaMiddleware.run(saga);
  return { store, seen, actions };
}

describe('workflow waits', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The delay keeps the first run busy while the second action arrives; without that overlap the
  // three kinds of wait would behave alike.
  function* slowWorker(action: UnknownAction & { n?: number }): SagaIterator {
    yield delay(100);
    yield put({ type: 'DONE', n: action.n });
  }

  // With `every` both runs finish, `latest` cancels the first during its delay, and `leading`
  // ignores the second action while the first run is busy.
  it.each([
    ['every', every, 2],
    ['latest', latest, 1],
    ['leading', leading, 1],
  ] as const)('%s: two quick actions complete %i run(s)', async (_kind, wait, runs) => {
    const { store, seen } = runWorkflow(workflow(wait('GO', slowWorker)));
    store.dispatch({ type: 'GO', n: 1 });
    store.dispatch({ type: 'GO', n: 2 });
    await vi.advanceTimersByTimeAsync(200);
    expect(seen.filter((t) => t === 'DONE')).toHaveLength(runs);
  });

  it('a worker error ends only that run; the wait keeps serving', async () => {
    // The mock keeps the expected error out of the test output and counts the reports, one for the
    // one failed run.
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let calls = 0;
    // eslint-disable-next-line require-yield
    function* failingOnce(): SagaIterator {
      calls += 1;
      if (calls === 1) throw new Error('boom');
    }
    const { store } = runWorkflow(workflow(every('GO', failingOnce)));
    store.dispatch({ type: 'GO' });
    store.dispatch({ type: 'GO' });
    await vi.advanceTimersByTimeAsync(0);
    expect(calls).toBe(2);
    expect(consoleError).toHaveBeenCalledTimes(1);
  });

  it('a failing task that a worker forked ends only that run, too', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    function* failingChild(): SagaIterator {
      yield delay(10);
      throw new Error('child failed');
    }
    function* forkingWorker(action: UnknownAction & { n?: number }): SagaIterator {
      // A forked task stays attached to its parent, so its error at 10 ms aborts the worker before
      // the 50 ms delay is over. Run 1 therefore puts no DONE, and the single one counted below
      // comes from run 2.
      if (action.n === 1) yield fork(failingChild);
      yield delay(50);
      yield put({ type: 'DONE', n: action.n });
    }
    const { store, seen } = runWorkflow(workflow(every('GO', forkingWorker)));
    store.dispatch({ type: 'GO', n: 1 });
    await vi.advanceTimersByTimeAsync(100);
    store.dispatch({ type: 'GO', n: 2 });
    await vi.advanceTimersByTimeAsync(100);
    expect(seen.filter((t) => t === 'DONE')).toHaveLength(1);
    expect(consoleError).toHaveBeenCalledTimes(1);
  });

  it('takes actions by a test on their content', () => {
    const taken: unknown[] = [];
    // eslint-disable-next-line require-yield
    function* take(action: UnknownAction): SagaIterator {
      taken.push(action.type);
    }
    const { store } = runWorkflow(workflow(every((action) => 'step' in action, take)));
    store.dispatch({ type: 'WITH_STEP', step: {} });
    store.dispatch({ type: 'WITHOUT_STEP' });
    // No waiting is needed, because a worker without asynchronous steps runs to its end within the
    // dispatch.
    expect(taken).toEqual(['WITH_STEP']);
  });
});

describe('binding a worker to its action creator', () => {
  const go = defineAction<{ n: number }>()('GO');
  const stop = defineAction()('STOP');
  type Go = ReturnType<typeof go>;

  it('waits for the creator type (or types) and hands the worker the action with its fields', () => {
    const taken: unknown[] = [];
    // eslint-disable-next-line require-yield
    function* takeGo(action: Go): SagaIterator {
      taken.push(action.n);
    }
    // eslint-disable-next-line require-yield
    function* takeEither(action: Go | ReturnType<typeof stop>): SagaIterator {
      taken.push(action.type);
    }
    const single = every(go, takeGo);
    const both = every([go, stop], takeEither);
    // A creator is reduced to its type string, and a list keeps its order.
    expect([single.pattern, both.pattern]).toEqual(['GO', ['GO', 'STOP']]);
    const { store } = runWorkflow(workflow(single, both));
    store.dispatch(go({ n: 7 }));
    store.dispatch(stop());
    // The `go` action reaches both waits in the order they were given to `workflow`, which records
    // 7 and then GO; `stop` matches only the second wait.
    expect(taken).toEqual([7, 'GO', 'STOP']);
  });

  // The type check proves these cases, not the test run: an expected error that does not occur is
  // itself reported as one. The calls merely create waits, and no worker is started.
  it('does not compile a worker bound to another action, or a typed worker bound to a bare type', () => {
    // eslint-disable-next-line require-yield
    function* takeGo(action: Go): SagaIterator {
      return action.n;
    }
    // eslint-disable-next-line require-yield
    function* takeAny(action: UnknownAction): SagaIterator {
      return action.type;
    }
    // @ts-expect-error STOP carries no n
    every(stop, takeGo);
    // @ts-expect-error a typed worker is bound through its creator
    latest('GO', takeGo);
    // @ts-expect-error a list is only as narrow as its widest member
    leading([go, stop], takeGo);
    // A worker that takes any action fits any wait (stand-ins, assistant flows).
    expect([every('GO', takeAny), every(stop, takeAny)]).toHaveLength(2);
  });
});

describe('workers loaded on their first action', () => {
  // A module whose arrival the test decides; each load is counted.
  function deferredModule() {
    // Until a load has begun there is no promise to settle, so both functions do nothing at first.
    let arrive: () => void = () => undefined;
    let fail: () => void = () => undefined;
    let loads = 0;
    const unavailable: string[] = [];
    function* worker(action: UnknownAction & { n?: number }): SagaIterator {
      yield put({ type: 'DONE', n: action.n });
    }
    function* slowWorker(action: UnknownAction & { n?: number }): SagaIterator {
      yield delay(100);
      yield put({ type: 'DONE', n: action.n });
    }
    const module = { worker, slowWorker };
    const loader = loadedOnFirstNeed(
      () => {
        loads += 1;
        // Each load gets a promise of its own and points `arrive` and `fail` at it, so a second
        // attempt can succeed after the first was rejected.
        return new Promise<typeof module>((resolve, reject) => {
          arrive = () => resolve(module);
          fail = () => reject(new Error('unit not loaded'));
        });
      },
      // eslint-disable-next-line require-yield
      function* whenUnavailable(): SagaIterator {
        unavailable.push('notified');
      },
    );
    // The wrappers look up `arrive` and `fail` when called. Returning the variables directly would
    // hand the test the initial functions, which settle nothing.
    return { loader, arrive: () => arrive(), fail: () => fail(), loads: () => loads, unavailable };
  }

  // Lists the `n` of the completed runs in the order they finished.
  function runs(seen: readonly UnknownAction[]) {
    return seen.filter((action) => action.type === 'DONE').map((action) => action.n);
  }

  function start(...waits: readonly Wait[]) {
    const { store, actions } = runWorkflow(workflow(...waits));
    return { store, seen: actions };
  }

  it('handles every action that came while loading once, in order, then each at once', async () => {
    const { loader, arrive, loads } = deferredModule();
    const { store, seen } = start(
      every(
        'GO',
        loader((m) => m.worker),
      ),
    );
    store.dispatch({ type: 'GO', n: 1 });
    store.dispatch({ type: 'GO', n: 2 });
    store.dispatch({ type: 'GO', n: 3 });
    // Three runs have started by now, but all depend on the one load, so none may have finished.
    expect(runs(seen)).toEqual([]);
    arrive();
    await vi.waitFor(() => expect(runs(seen)).toEqual([1, 2, 3]));
    store.dispatch({ type: 'GO', n: 4 });
    // Loaded: handled within the dispatch, as a statically imported worker is.
    expect(runs(seen)).toEqual([1, 2, 3, 4]);
    expect(loads()).toBe(1);
  });

  // The kind of wait must hold during loading as well: with `latest`, action 2 replaces run 1
  // before its worker has begun, leaving 2; with `leading`, run 1 counts as busy while it loads,
  // so action 2 is dropped.
  it.each([
    ['latest', latest, [2]],
    ['leading', leading, [1]],
  ] as const)('%s keeps its kind while the module is on its way', async (_kind, wait, done) => {
    vi.useFakeTimers();
    const { loader, arrive } = deferredModule();
    const { store, seen } = start(
      wait(
        'GO',
        loader((m) => m.slowWorker),
      ),
    );
    store.dispatch({ type: 'GO', n: 1 });
    store.dispatch({ type: 'GO', n: 2 });
    arrive();
    // The asynchronous form also lets promises settle between timers, which the module's arrival
    // needs before the worker's 100 ms can start.
    await vi.advanceTimersByTimeAsync(300);
    expect(runs(seen)).toEqual(done);
    vi.useRealTimers();
  });

  it('a failed load tells the customer, ends only that run, and is tried again on the next action', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { loader, arrive, fail, loads, unavailable } = deferredModule();
    const { store, seen } = start(
      every(
        'GO',
        loader((m) => m.worker),
      ),
    );
    store.dispatch({ type: 'GO', n: 1 });
    // The dispatch has already called the loader, so this rejects the promise of the first load.
    fail();
    await vi.waitFor(() => expect(consoleError).toHaveBeenCalledTimes(1));
    expect(unavailable).toEqual(['notified']);
    store.dispatch({ type: 'GO', n: 2 });
    arrive();
    // Action 1 is not made up for after the second load, hence 2 alone. The failed load is not
    // remembered either, or `loads` would stay at 1.
    await vi.waitFor(() => expect(runs(seen)).toEqual([2]));
    expect(loads()).toBe(2);
  });
});
