/*
 * Calls the reducer directly with real actions and compares the whole record each time. A reset
 * clears only the flag, while a logout clears the message too.
 */
import { describe, expect, it } from 'vitest';
import { aenderungSuccessful, resetAenderungSuccessful } from './aenderungActions';
import { aenderungReducer, initialAenderungState } from './aenderungReducer';
import { logoutDone } from './loginActions';

const MESSAGE = 'Ihre Daten wurden erfolgreich geändert';

describe('aenderungReducer', () => {
  it('stores the success and its message, and keeps the message on reset', () => {
    const shown = aenderungReducer(initialAenderungState, aenderungSuccessful({ successMessage: MESSAGE }));
    expect(shown).toEqual({ aenderungSuccessful: true, successMessage: MESSAGE });
    expect(aenderungReducer(shown, resetAenderungSuccessful())).toEqual({
      aenderungSuccessful: false,
      successMessage: MESSAGE,
    });
  });

  it('returns to the initial record on LOGOUT_DONE', () => {
    // Starts from a filled record, because the empty message afterwards then proves that the
    // logout cleared it. From the initial record the check would pass even if nothing happened.
    const shown = aenderungReducer(initialAenderungState, aenderungSuccessful({ successMessage: MESSAGE }));
    expect(aenderungReducer(shown, logoutDone())).toEqual({ aenderungSuccessful: false, successMessage: '' });
  });
});
