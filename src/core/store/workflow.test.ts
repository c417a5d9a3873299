import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware, { type SagaIterator } from 'redux-saga';
import { delay, fork, put } from 'redux-saga/effects';
import { every, latest, leading, workflow } from './workflow';

function runWorkflow(saga: () => SagaIterator) {
  const seen: string[] = [];
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: (state: null = null, action: UnknownAction) => {
      seen.push(action.type);
      return state;
    },
    middleware: (getDefault) => getDefault().concat(sagaMiddleware),
  });
  sagaMiddleware.run(saga);
  return { store, seen };
}

describe('workflow waits', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function* slowWorker(action: UnknownAction & { n?: number }): SagaIterator {
    yield delay(100);
    yield put({ type: 'DONE', n: action.n });
  }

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
    expect(taken).toEqual(['WITH_STEP']);
  });
});
