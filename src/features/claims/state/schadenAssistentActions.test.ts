/*
 * Holds the action types and their creators to one naming scheme and to fixed action shapes. The
 * type table drives the tests: each type that is neither listed in `ENGINE_AND_REPORT` nor ends in
 * `_DONE` must have an answer creator, found by converting its name. A new question is therefore
 * covered as soon as its type enters the table. Actions with other fields are compared one by one
 * at the end.
 */
import * as actions from './schadenAssistentActions';
import { schadenAssistentActionTypes } from './schadenAssistentActionTypes';

/**
 * Types left out of the answer-creator test because they do not follow its (stepId, answer)
 * pattern. A new type of another shape must be added here, or that test will look for an answer
 * creator and fail. The last two entries have no creator in the actions module at all.
 */
const ENGINE_AND_REPORT = new Set([
  'SCHADEN_ASSISTENT_FLOW_START',
  'SCHADEN_ASSISTENT_FLOW_DONE',
  'SCHADEN_ASSISTENT_CLEAR_STATE',
  'FLOW_ACTION',
  'UPDATE_EINGABE_ACTION',
  'REQUEST_FLOW_CHANGE',
  'NOTIFY_RESPONSE_FLOW',
  'CANCEL_RESET_FLOW',
  'ADD_FOTO_ACTION',
  'DELETE_FOTO_ACTION',
  'FLOW_READ_ONLY',
  'GOOGLE_API_KEY_REQUEST',
  'GOOGLE_API_KEY_SUCCESS',
  'GOOGLE_API_KEY_ERROR',
  'SCHADEN_DATEN_SENDEN_VORBEREITEN',
  'SCHADEN_DATEN_SENDEN',
  'SCHADEN_DATEN_SENDEN_SUCCESS',
  'SCHADEN_DATEN_SENDEN_ERROR',
  'ASSISTENT_NACH_ORTUNG_VERLASSEN',
  'BERATER_ANRUFEN',
]);

/**
 * "PANNE_MELDEN_INFO" becomes "panne_melden_info" and then "panneMeldenInfo": each underscore is
 * dropped and the letter after it raised.
 */
const camel = (type: string) => type.toLowerCase().replace(/_([a-z])/g, (_, c: string) => c.toUpperCase());
/**
 * The cast allows lookup by a computed name; a missing creator gives undefined, and calling it
 * fails the test.
 */
const creators = actions as unknown as Record<string, unknown>;

describe('the assistant action vocabulary', () => {
  it('has every value equal to its name', () => {
    for (const [name, value] of Object.entries(schadenAssistentActionTypes)) expect(value).toBe(name);
  });

  it.each(
    Object.values(schadenAssistentActionTypes).filter(
      (type) => !ENGINE_AND_REPORT.has(type) && !type.endsWith('_DONE'),
    ),
  )('answers %s through a creator of its name in lower camel case', (type) => {
    const creator = creators[camel(type)] as (stepId: string, answer: string) => unknown;
    expect(creator('STEP', 'JA')).toEqual({
      type,
      stepId: 'STEP',
      answer: 'JA',
      subtype: 'FLOW_RESPONSE_SUBACTION',
    });
  });

  // `SCHADEN_ASSISTENT_FLOW_DONE` shares the suffix but belongs to the engine, so it is excluded
  // by name.
  it.each(
    Object.values(schadenAssistentActionTypes).filter(
      (type) => type.endsWith('_DONE') && type !== 'SCHADEN_ASSISTENT_FLOW_DONE',
    ),
  )('ends a sub-flow with %s, without payload', (type) => {
    expect((creators[camel(type)] as () => unknown)()).toEqual({ type });
  });

  it('keeps the two odd spellings exactly', () => {
    expect(actions.panneMeldenInfo('S', 'x').type).toBe('PANNE_MELDEN_INFO');
    expect(actions.polizeiAufnameFrageResponse('S', 'x').type).toBe('POLIZEI_AUFNAME_FRAGE_RESPONSE');
  });

  // `toEqual` ignores the order of keys; what these cases pin down is which positional argument
  // lands in which field, and whether a `subtype` is present.
  it('builds the engine actions with their fields in order', () => {
    const followUpAction = actions.flowResponse('SCHADEN_ART_RESPONSE', 'SCHADEN_ART', 'GLASBRUCH');
    expect(actions.notifyResponseFlow('SCHADEN_ART', followUpAction)).toEqual({
      type: 'NOTIFY_RESPONSE_FLOW',
      stepId: 'SCHADEN_ART',
      followUpAction,
      subtype: 'FLOW_NOTIFY_SUBACTION',
    });
    expect(actions.cancelResetFlow()).toEqual({
      type: 'CANCEL_RESET_FLOW',
      subtype: 'FLOW_NOTIFY_CANCEL_SUBACTION',
    });
    // No `subtype` here, unlike the notify action with the same two fields.
    expect(actions.requestFlowChange('SCHADEN_ART', followUpAction)).toEqual({
      type: 'REQUEST_FLOW_CHANGE',
      stepId: 'SCHADEN_ART',
      followUpAction,
    });
    expect(actions.addFotoAction('FOTO', 'data:x')).toEqual({
      type: 'ADD_FOTO_ACTION',
      stepId: 'FOTO',
      foto: 'data:x',
    });
    expect(actions.deleteFotoAction('FOTO', 2)).toEqual({
      type: 'DELETE_FOTO_ACTION',
      stepId: 'FOTO',
      index: 2,
    });
    expect(actions.googleApiKeySuccess('K')).toEqual({ type: 'GOOGLE_API_KEY_SUCCESS', googleApiKey: 'K' });
    expect(actions.updateEingabeAction('EINGABE', 'neu')).toEqual({
      type: 'UPDATE_EINGABE_ACTION',
      stepId: 'EINGABE',
      answer: 'neu',
      subtype: 'FLOW_RESPONSE_SUBACTION',
    });
    expect(actions.schadenAssistentFlowStart.match(actions.schadenAssistentFlowDone())).toBe(false);
  });
});
