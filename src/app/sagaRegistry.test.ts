/*
 * Tests the saga registry in two ways. The first group runs single entries in a small store with
 * the real saga middleware and fake timers, swaps one worker for a probe, and tells from numbered
 * actions which runs finish, are cancelled or are ignored. The second group reads the table as
 * plain data and pins its key order, the waits of a kind other than 'every', and the action types
 * that two entries share. A deliberate change to any of these in the registry has to be made here
 * as well.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware, { type SagaIterator } from 'redux-saga';
import { cancelled, delay, put } from 'redux-saga/effects';
import { workflow, type Worker } from '../core/store/workflow';
import { sagaRegistry, type SagaRegistryKey } from './sagaRegistry';

// Runs one registry entry as the store runs it, with the worker of one wait replaced by a probe.
function runEntry(key: SagaRegistryKey, type: string, probe: Worker) {
  const waits = sagaRegistry[key];
  // The probe is swapped in by comparing patterns, so a type the entry does not wait for would
  // leave the real workers in place and the probe unused. This ends such a test at once. A wait on
  // a list of types or on a test function does not equal a string and cannot be probed this way.
  expect(waits.some((wait) => wait.pattern === type)).toBe(true);
  const seen: UnknownAction[] = [];
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: (state: null = null, action: UnknownAction) => {
      // The reducer serves only as a recorder: actions that get through the middleware land here,
      // Redux's own init action and the probe's PROBE_DONE among them, which is why `done` filters
      // by type.
      seen.push(action);
      return state;
    },
    middleware: (getDefault) => getDefault().concat(sagaMiddleware),
  });
  // Has to follow configureStore, because the saga middleware throws when a saga is run before it
  // is mounted in a store. The spread copies the matched wait and replaces only its worker, so
  // pattern and kind still come from the registry and the shared table stays unchanged.
  const task = sagaMiddleware.run(
    workflow(...waits.map((wait) => (wait.pattern === type ? { ...wait, worker: probe } : wait))),
  );
  // A function, not a value, because runs finish later: each call gives the `n` of the runs
  // finished so far, in the order they finished.
  const done = () => seen.filter((action) => action.type === 'PROBE_DONE').map((action) => action.n);
  return { store, task, done };
}

describe('registry waits', () => {
  // The probes wait with redux-saga's delay, which rests on setTimeout, so a test moves the clock
  // itself and decides where in a run the next action falls.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const cancelledRuns: unknown[] = [];
  function* slowProbe(action: UnknownAction & { n?: number }): SagaIterator {
    try {
      // The length of a run, against which the tests choose their steps: 50 ms leaves it open, 200
      // ms takes it past its end.
      yield delay(100);
      yield put({ type: 'PROBE_DONE', n: action.n });
    } finally {
      // A cancelled saga jumps from the delay straight into this block and skips the put, and
      // `cancelled()` then gives true. A run that ends normally passes here too, but gets false
      // and is not listed.
      if ((yield cancelled()) as boolean) cancelledRuns.push(action.n);
    }
  }
  beforeEach(() => {
    // Emptied in place, because the probe writes to this one array in each test of the group.
    cancelledRuns.length = 0;
  });

  it('a second APPLICATION_INIT cancels the running initialisation and starts again', async () => {
    const { store, done } = runEntry('applicationSaga', 'APPLICATION_INIT', slowProbe);
    store.dispatch({ type: 'APPLICATION_INIT', n: 1 });
    // Run 1 is halfway through when action 2 arrives. Action 2 cancels it and starts run 2, which
    // ends at 150 ms; the next step goes on to 250 ms. With the kind 'every' both runs would
    // finish and `done` would give [1, 2].
    await vi.advanceTimersByTimeAsync(50);
    store.dispatch({ type: 'APPLICATION_INIT', n: 2 });
    await vi.advanceTimersByTimeAsync(200);
    expect(cancelledRuns).toEqual([1]);
    expect(done()).toEqual([2]);
  });

  it('a second LOGIN_WITH_REFRESH_TOKEN during a run is ignored; one after it starts a new run', async () => {
    const { store, done } = runEntry('refreshTokenSaga', 'LOGIN_WITH_REFRESH_TOKEN', slowProbe);
    store.dispatch({ type: 'LOGIN_WITH_REFRESH_TOKEN', n: 1 });
    // Arrives while run 1 is still in its delay, so it is dropped and not queued for later; a
    // queued action would show up as 2 in the result.
    store.dispatch({ type: 'LOGIN_WITH_REFRESH_TOKEN', n: 2 });
    // Run 1 ends at 100 ms, so the wait is free again when action 3 comes at 200 ms.
    await vi.advanceTimersByTimeAsync(200);
    store.dispatch({ type: 'LOGIN_WITH_REFRESH_TOKEN', n: 3 });
    await vi.advanceTimersByTimeAsync(200);
    expect(done()).toEqual([1, 3]);
  });

  it('of two quick GESCHAEFT_VHV_GET_PREIS only the later completes; PHV prices all complete', async () => {
    const vhv = runEntry('geschaefteVhvSaga', 'GESCHAEFT_VHV_GET_PREIS', slowProbe);
    vhv.store.dispatch({ type: 'GESCHAEFT_VHV_GET_PREIS', n: 1 });
    vhv.store.dispatch({ type: 'GESCHAEFT_VHV_GET_PREIS', n: 2 });
    // A second store with its own list of seen actions, but on the same fake clock, so the one
    // advance below finishes the open runs of both. The same two quick actions give [2] under
    // 'latest' and [1, 2] under 'every'.
    const phv = runEntry('geschaeftePhvSaga', 'GESCHAEFT_PHV_GET_PREIS', slowProbe);
    phv.store.dispatch({ type: 'GESCHAEFT_PHV_GET_PREIS', n: 1 });
    phv.store.dispatch({ type: 'GESCHAEFT_PHV_GET_PREIS', n: 2 });
    await vi.advanceTimersByTimeAsync(200);
    expect(vhv.done()).toEqual([2]);
    expect(phv.done()).toEqual([1, 2]);
  });

  it('a throwing worker ends only its run: the entry keeps all its waits', async () => {
    // The error is expected to be logged; the mock keeps it out of the test output and counts the
    // calls for the check below.
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let calls = 0;
    function* throwingOnce(action: UnknownAction & { n?: number }): SagaIterator {
      calls += 1;
      yield delay(10);
      // `calls` is read after the delay, so run 1 has to get past its 10 ms before the second
      // dispatch, which the 50 ms step ensures. Were both actions sent at once, `calls` would
      // already be 2 at both checks and neither run would throw.
      if (calls === 1) throw new Error('Tarifservice nicht erreichbar');
      yield put({ type: 'PROBE_DONE', n: action.n });
    }
    const { store, task, done } = runEntry('geschaefteVhvSaga', 'GESCHAEFT_VHV_TARIFMODELLE', throwingOnce);
    store.dispatch({ type: 'GESCHAEFT_VHV_TARIFMODELLE', n: 1 });
    await vi.advanceTimersByTimeAsync(50);
    store.dispatch({ type: 'GESCHAEFT_VHV_TARIFMODELLE', n: 2 });
    await vi.advanceTimersByTimeAsync(50);
    expect(done()).toEqual([2]);
    expect(consoleError).toHaveBeenCalledTimes(1);
    // In redux-saga an uncaught error in an attached fork aborts the parent and its other forks. A
    // task that still runs shows that the error stayed inside the one run.
    expect(task.isRunning()).toBe(true);
  });
});

describe('registry table', () => {
  it('holds the 40 workflows in run order', () => {
    // Object.keys gives such names in the order they are written, and toEqual compares arrays by
    // position, so an entry that has moved fails just as one that is missing or added.
    expect(Object.keys(sagaRegistry)).toEqual([
      'applicationSaga',
      'tokenSaga',
      'geschaefteSaga',
      'geschaeftePhvSaga',
      'geschaefteWgvSaga',
      'geschaefteVhvSaga',
      'registrierungSendenSaga',
      'unauthorizedAccessSaga',
      'aktivierungSendenSaga',
      'passwortSaga',
      'kontoSaga',
      'loginRequestSendenSaga',
      'logoutRequestSendenSaga',
      'postboxSaga',
      'geschaefteKuendigungSaga',
      'pdfSaga',
      'refreshTokenSaga',
      'userSaga',
      'schadenDatenSendenSaga',
      'schadenDatenSuccessSaga',
      'googleApiKeySaga',
      'flowChangeSaga',
      'servicecardSaga',
      'checkBackendAccessSaga',
      'sachSaga',
      'panneMeldenSaga',
      'schadenMeldenSaga',
      'schadenSaga',
      'unfallMeldenSaga',
      'unfallgegnerInfosSaga',
      'polizeiInfosSaga',
      'wasIstPassiertSaga',
      'woIstesPassiertSaga',
      'sonstigesOderEndeSaga',
      'commonSaga',
      'httpResponseSaga',
      'kilometerstandSaga',
      'telefonnummerSaga',
      'searchSaga',
      'makeInAppRateDialogRequestSaga',
    ]);
  });

  it('waits on every action, except the nine latest and leading waits', () => {
    // Flattened in registry order, and within an entry in the order of its waits, so both orders
    // count in the comparison. A new wait of kind 'every' passes unnoticed, while one changed to
    // or from 'every' makes the list differ.
    const kinds = Object.entries(sagaRegistry).flatMap(([key, waits]) =>
      waits.filter((wait) => wait.kind !== 'every').map((wait) => [key, wait.pattern, wait.kind] as const),
    );
    expect(kinds).toEqual([
      ['applicationSaga', 'APPLICATION_INIT', 'latest'],
      ['geschaefteVhvSaga', 'GESCHAEFT_VHV_GET_PREIS', 'latest'],
      ['loginRequestSendenSaga', 'LOGIN_REQUEST_SENDEN', 'latest'],
      ['logoutRequestSendenSaga', 'LOGOUT_REQUEST_SENDEN', 'latest'],
      ['refreshTokenSaga', 'RESET_RETRIES', 'leading'],
      ['refreshTokenSaga', 'LOGIN_WITH_REFRESH_TOKEN', 'leading'],
      // One claim report at a time.
      ['schadenDatenSendenSaga', 'SCHADEN_DATEN_SENDEN_VORBEREITEN', 'leading'],
      ['makeInAppRateDialogRequestSaga', 'INAPPRATE_DIALOG_SETUP', 'latest'],
      ['makeInAppRateDialogRequestSaga', 'INAPPRATE_DIALOG_REQUEST_SENDEN', 'latest'],
    ]);
  });

  it('waits for no action type in two entries, except the sent claim report (success, then closing)', () => {
    // Collects, for each action type, the keys of the entries that wait for it.
    const owners = new Map<string, string[]>();
    for (const [key, waits] of Object.entries(sagaRegistry)) {
      for (const { pattern } of waits) {
        // A test function names no action types that could be entered here, so actions matched
        // that way lie outside this check.
        if (typeof pattern === 'function') continue;
        // A single type is wrapped in an array, because looping over the string itself would go
        // through it letter by letter.
        for (const type of typeof pattern === 'string' ? [pattern] : pattern) {
          // Adds one key per wait, so a type listed twice within the same entry would count as
          // shared too. The sent claim report ends with two keys, in registry order.
          owners.set(type, [...(owners.get(type) ?? []), key]);
        }
      }
    }
    const shared = [...owners].filter(([, keys]) => keys.length > 1);
    expect(shared).toEqual([
      ['SCHADEN_DATEN_SENDEN_SUCCESS', ['schadenDatenSuccessSaga', 'sonstigesOderEndeSaga']],
    ]);
  });
});
