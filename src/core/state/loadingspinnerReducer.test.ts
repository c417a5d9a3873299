/*
 * Feeds sequences of bare action types to the reducer and checks the record they leave. The record
 * has three independent parts: a class for the main spinner, a class for the small one and a flag
 * for the button.
 */
import { describe, expect, it } from 'vitest';
import { loadingSpinnerActionTypes as T } from './loadingSpinnerActionTypes';
import { logoutDone } from './loginActions';
import { initialLoadingspinnerState, loadingspinnerReducer } from './loadingspinnerReducer';

/**
 * Folds the types in the order given, starting from the initial record, so a hide is tested on
 * what its show left behind.
 */
const run = (...types: string[]) =>
  types.map((type) => ({ type })).reduce(loadingspinnerReducer, initialLoadingspinnerState);

describe('loadingspinnerReducer', () => {
  it('starts empty', () => {
    expect(loadingspinnerReducer(undefined, { type: '@@init' })).toEqual({
      class: '',
      visible: '',
      showButtonSpinner: false,
    });
  });

  // A hide adds "hideWithAni" beside "loading" instead of clearing the class. The last row shows
  // that the small and the button actions leave this class untouched.
  it.each([
    [[T.SHOW_LOADING_SPINNER], 'loading'],
    [[T.SHOW_LOADING_SPINNER_BY_REQUEST], 'loading'],
    [[T.SHOW_LOADING_SPINNER, T.HIDE_LOADING_SPINNER], 'loading hideWithAni'],
    [[T.SHOW_LOADING_SPINNER_BY_REQUEST, T.HIDE_LOADING_SPINNER_BY_REQUEST], 'loading hideWithAni'],
    [[T.SHOW_LOADING_SPINNER, T.SHOW_LOADING_SPINNER_SMALL, T.HIDE_LOADING_SPINNER_BUTTON], 'loading'],
  ])('%j leaves class %j', (types, expected) => {
    expect(run(...types).class).toBe(expected);
  });

  it('marks the small indicator visible between its show and hide', () => {
    // The leading space belongs to the value and is compared exactly.
    expect(run(T.SHOW_LOADING_SPINNER_SMALL).visible).toBe(' full-opacity');
    expect(run(T.SHOW_LOADING_SPINNER_SMALL, T.HIDE_LOADING_SPINNER_SMALL).visible).toBe('');
  });

  it('holds the button spinner between its show and hide', () => {
    expect(run(T.SHOW_LOADING_SPINNER_BUTTON).showButtonSpinner).toBe(true);
    expect(run(T.SHOW_LOADING_SPINNER_BUTTON, T.HIDE_LOADING_SPINNER_BUTTON).showButtonSpinner).toBe(false);
  });

  it('resets the whole record on LOGOUT_DONE', () => {
    // Sets all three parts first, so the comparison would reveal one that the logout missed.
    const busy = run(T.SHOW_LOADING_SPINNER, T.SHOW_LOADING_SPINNER_SMALL, T.SHOW_LOADING_SPINNER_BUTTON);
    expect(loadingspinnerReducer(busy, logoutDone())).toEqual(initialLoadingspinnerState);
  });
});
