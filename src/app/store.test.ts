/*
 * Checks the assembled store: its single instance, its slices and workflows, and how they react to
 * dispatched actions. Tests of behaviour build their own store with a recording middleware, so the
 * list of seen actions shows both what was dispatched and what the workflows dispatched in answer.
 * The logout test mostly calls the root reducer directly, because that lets it start from a state
 * no real session would produce.
 */
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { logoutDone } from '../core/state/loginActions';
import type { RootState } from '../core/store/rootState';
import { getStoreState } from '../core/store/storeAccess';
import { createRootReducer, STATE_KEYS } from './rootReducer';
import { sagaRegistry } from './sagaRegistry';
import { createAppStore, getStore } from './store';

/**
 * Each call builds a separate store with its own running workflows, apart from the one getStore
 * keeps.
 */
function recordingStore() {
  const seen: UnknownAction[] = [];
  const observe: Middleware = () => (next) => (action) => {
    // The request cache's own bookkeeping actions are not the app's.
    if (!(action as UnknownAction).type.startsWith('api/')) seen.push(action as UnknownAction);
    // The action is noted before it is passed on, so a cause stands in the list ahead of the
    // actions that workflows dispatch because of it.
    return next(action);
  };
  return { store: createAppStore({ observe }), seen };
}

describe('the one store', () => {
  it('is built once: later calls give the same store, which core reaches too', () => {
    const store = getStore();
    expect(getStore()).toBe(store);
    expect(getStoreState()).toBe(store.getState());
    expect(store.runningWorkflows()).toEqual(Object.keys(sagaRegistry));
  });

  it('combines the slices once: every call gives the same root reducer', () => {
    expect(createRootReducer()).toBe(createRootReducer());
  });

  it('holds the 19 slices in their order, with all 40 workflows waiting', () => {
    const { store } = recordingStore();
    // Comparing the key arrays checks the order of the slices too, not just their presence.
    expect(Object.keys(store.getState())).toEqual(STATE_KEYS);
    expect(STATE_KEYS).toHaveLength(19);
    expect(store.runningWorkflows()).toHaveLength(40);
  });

  it('GESCHAEFTE_LADEN leads to exactly the PHV, VHV and WGV loads, in this order', () => {
    const { store, seen } = recordingStore();
    store.dispatch({ type: 'GESCHAEFTE_LADEN' });
    expect(seen.map((action) => action.type)).toEqual([
      'GESCHAEFTE_LADEN',
      'GESCHAEFTE_PHV_LADEN',
      'GESCHAEFTE_VHV_LADEN',
      'GESCHAEFTE_WGV_LADEN',
    ]);
  });

  it('answers a step that carries an automatic answer once, after the reducers took it', () => {
    const { store, seen } = recordingStore();
    // An answer type that no flow waits for, so that nothing follows the automatic answer.
    const stepAction = (answer: unknown) => ({
      type: 'HINWEIS_RESPONSE',
      stepId: 'SCHADEN_INFO',
      answer,
      subtype: 'FLOW_RESPONSE_SUBACTION',
    });
    // The automatic answer TEXT_DONE is passed to stepAction, whose result is what gets
    // dispatched: HINWEIS_RESPONSE with that answer.
    store.dispatch({
      type: 'FLOW_ACTION',
      step: { id: 'SCHADEN_INFO', autoAnswer: 'TEXT_DONE', stepAction },
    });
    // Without autoAnswer the step waits for the user, so this action stays the last one seen.
    store.dispatch({ type: 'FLOW_ACTION', step: { id: 'FRAGE', stepAction } });
    expect(seen.map((action) => [action.type, action.answer])).toEqual([
      ['FLOW_ACTION', undefined],
      ['HINWEIS_RESPONSE', 'TEXT_DONE'],
      ['FLOW_ACTION', undefined],
    ]);
  });

  it('LOGOUT_DONE returns every slice to its logout value, except the side menu; the workflows go on', () => {
    const reducer = createRootReducer();
    const start = reducer(undefined, { type: 'START' });
    // The expected values come from a logout on an undefined state, not from the start state,
    // because some slices reset to values other than their initial ones.
    const loggedOut = reducer(undefined, logoutDone());
    // Every slice holds something that only a reset can clear; the request cache keeps a real state.
    const dirty = Object.fromEntries(
      STATE_KEYS.map((key) => [key, key === 'api' ? start.api : { leftOver: true }]),
    ) as unknown as RootState;

    const after = reducer(dirty, logoutDone());

    const slices = (state: RootState) => state as unknown as Record<string, unknown>;
    for (const key of STATE_KEYS) {
      // Identity is checked here: the side menu must keep the very same object, leftover entry
      // included.
      if (key === 'burgerMenu') expect(after.burgerMenu, key).toBe(dirty.burgerMenu);
      else expect(slices(after)[key], key).toEqual(slices(loggedOut)[key]);
    }
    expect(after.login.initReady).toBe(true);
    // Three slices reset to fixed values of their own rather than to their start.
    expect(after.login).toStrictEqual({ backendAvailable: true, initReady: true });
    expect(after.modal).toStrictEqual({ showModalVertraegeZuordnen: false, showModalScreenlock: false });
    // Strict equality tells a missing key from one that is undefined, so all four keys must be
    // present.
    expect(after.partner).toStrictEqual({
      vorname: undefined,
      name: undefined,
      adresse: undefined,
      geburtsdatum: undefined,
    });

    const { store } = recordingStore();
    store.dispatch(logoutDone());
    // Workflows outside SESSION_SPANNING_WORKFLOWS are wrapped in endingWithSession; their root
    // tasks must still be running after a logout.
    expect(store.runningWorkflows()).toHaveLength(40);
  });
});
