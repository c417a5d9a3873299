/*
 * Checks how the mailbox hook splits, sorts and counts the messages of a preloaded store. A
 * builder fills in a read, received message, a render helper puts the list into the postbox slice,
 * and the tests compare ids and counts in the hook's result.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Nachricht } from '../api/postboxTypes';
import { initialPostboxState } from '../state/postboxReducer';
import { usePostboxNachrichten } from './usePostboxNachrichten';
import { makeTestStore } from '../../../test/renderWithStore';

function nachricht(uniqueid: string, datum: string, fields: Partial<Nachricht> = {}): Nachricht {
  return { uniqueid, nachrichtenTyp: 'EMPFANGEN', betreff: '', inhalt: '', datum, gelesen: true, ...fields };
}

function renderWithPostbox(nachrichten: Nachricht[], nachrichtenUngelesen = 0) {
  // The service's unread count is preloaded apart from the list, so a test can give a count that
  // differs from the flags.
  const store = makeTestStore({
    preloaded: () => ({ postbox: { ...initialPostboxState, nachrichten, nachrichtenUngelesen } }),
  });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => usePostboxNachrichten(), { wrapper });
}

describe('usePostboxNachrichten', () => {
  it('lists received messages newest first and sent ones only in the outbox, with their unread counts', () => {
    const { result } = renderWithPostbox(
      [
        nachricht('1-maerz', '2026-03-01T10:00:00', { gelesen: false }),
        nachricht('3-maerz', '03.03.2026'),
        nachricht('gesendet', '2026-03-04T08:00:00', { nachrichtenTyp: 'GESENDET', gelesen: false }),
        nachricht('2-maerz', '2026-03-02T10:00:00.5', { gelesen: false }),
      ],
      5,
    );
    // Compared as plain text, '03.03.2026' would come last; it leads only because both date forms
    // are read as instants.
    expect(result.current.posteingang.map((n) => n.uniqueid)).toEqual(['3-maerz', '2-maerz', '1-maerz']);
    expect(result.current.postausgang.map((n) => n.uniqueid)).toEqual(['gesendet']);
    // 5 is the preloaded count passed through, while 2 and 1 are counted from the flags of each
    // mailbox.
    expect(result.current).toMatchObject({
      nachrichtenUngelesen: 5,
      posteingangUngelesen: 2,
      postausgangUngelesen: 1,
      hasNachrichtenUngelesen: true,
    });
  });

  it('keeps the service order for equal or unreadable dates and leaves the slice list unsorted', () => {
    const nachrichten = [
      nachricht('a', 'kein Datum'),
      nachricht('b', '2026-03-01T10:00:00'),
      nachricht('c', '2026-03-01T10:00:00'),
    ];
    const { result } = renderWithPostbox(nachrichten);
    // 'a' has no readable date and 'b' equals 'c', so no pair is swapped.
    expect(result.current.posteingang.map((n) => n.uniqueid)).toEqual(['a', 'b', 'c']);
    expect(nachrichten.map((n) => n.uniqueid)).toEqual(['a', 'b', 'c']);
    expect(result.current.hasNachrichtenUngelesen).toBe(false);
  });
});
