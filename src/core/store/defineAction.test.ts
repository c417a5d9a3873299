/*
 * Checks that a creator made by `defineAction` gives flat actions and fits the case builder of
 * `createReducer`, which reads the creator's `type`.
 */
import { createReducer } from '@reduxjs/toolkit';
import { defineAction } from './defineAction';

describe('defineAction', () => {
  const showText = defineAction<{ text: string }>()('SHOW_TEXT');

  it('makes plain actions with named fields that reducers and matchers recognise', () => {
    expect(showText({ text: 'Hallo' })).toEqual({ type: 'SHOW_TEXT', text: 'Hallo' });
    // `match` looks at the type alone, so it does not vouch for the fields.
    expect(showText.match({ type: 'SHOW_TEXT', text: 'x' })).toBe(true);
    expect(showText.match({ type: 'OTHER' })).toBe(false);
    const reducer = createReducer('', (builder) =>
      builder.addCase(showText, (_state, action) => action.text),
    );
    expect(reducer('', showText({ text: 'Hallo' }))).toBe('Hallo');
  });
});
