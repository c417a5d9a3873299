import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware, { type SagaIterator } from 'redux-saga';
import { delay, put } from 'redux-saga/effects';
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
});
