/*
 * Checks that the modal slice keeps its dialogs apart, closes the information dialog and resets on
 * logout, with states built by running actions through the reducer.
 */
import { describe, expect, it } from 'vitest';
import { logoutDone } from './loginActions';
import {
  showModal,
  showModalInitScreenlock,
  showModalSchadenNachrichtSenden,
  showModalVertraegeZuordnen,
} from './modalActions';
import { initialModalState, modalReducer } from './modalReducer';

describe('modalReducer', () => {
  it('sets each dialog flag from its own action', () => {
    const state = [
      showModal({ showModal: true, title: 'Hinweis', body: 'Text' }),
      showModalVertraegeZuordnen({ showModal: true }),
      showModalInitScreenlock({ showModal: true }),
      showModalSchadenNachrichtSenden({ showModal: true }),
    ].reduce(modalReducer, initialModalState);
    // Comparing the whole state makes a case fail that writes to a wrong key. Title and body
    // outlast the three later actions, since each of those touches a single flag.
    expect(state).toEqual({
      showModal: true,
      title: 'Hinweis',
      body: 'Text',
      showModalVertraegeZuordnen: true,
      showModalScreenlock: true,
      showModalSchadenNachrichtSenden: true,
    });
  });

  it('closes the information dialog with showModal false', () => {
    const open = modalReducer(
      initialModalState,
      showModal({ showModal: true, title: 'Hinweis', body: 'Text' }),
    );
    // Closing without `title` and `body` also sets both to undefined, because the reducer copies
    // all three fields of the action.
    expect(modalReducer(open, showModal({ showModal: false })).showModal).toBe(false);
  });

  it('returns to the two initial flags on LOGOUT_DONE', () => {
    const state = [
      showModal({ showModal: true, title: 't', body: 'b' }),
      showModalSchadenNachrichtSenden({ showModal: true }),
    ].reduce(modalReducer, initialModalState);
    // The information dialog and the send-message flag have no initial value, so after the reset
    // they are absent instead of false.
    expect(modalReducer(state, logoutDone())).toEqual({
      showModalVertraegeZuordnen: false,
      showModalScreenlock: false,
    });
  });
});
