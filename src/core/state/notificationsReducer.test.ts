/*
 * Checks the toast list: how long a toast stays, that its key alone identifies it, how its button
 * closes it and that logout empties the list.
 */
import { describe, expect, it, vi } from 'vitest';
import { logoutDone } from './loginActions';
import { hideNotification, showNotification } from './notificationsActions';
import {
  initialNotificationsState,
  notificationsReducer,
  type NotificationsState,
} from './notificationsReducer';

/**
 * Adds one toast to the given state; without a time the action has no `timeOut` field at all.
 */
const show = (state: NotificationsState, text: string, timeOut?: number) =>
  notificationsReducer(state, showNotification(timeOut === undefined ? { text } : { text, timeOut }));

describe('notificationsReducer', () => {
  // The reducer chooses the time with `||`, so 0 counts as not given and becomes 5000, while
  // 3600000 passes through unchanged.
  it.each([
    ['without timeOut', undefined, 5000],
    ['with timeOut 0', 0, 5000],
    ['with timeOut 3600000', 3600000, 3600000],
  ])('dismisses after the given time (%s)', (_case, timeOut, expected) => {
    const [entry] = show(initialNotificationsState, 'Fehler im Partner Service', timeOut).notifications;
    expect(entry).toMatchObject({
      message: 'Fehler im Partner Service',
      action: 'Ok',
      dismissAfter: expected,
    });
    // The key is generated anew for each toast, so only its form can be checked: hexadecimal
    // groups of 8, 4, 4, 4 and 12 digits.
    expect(entry?.key).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
  });

  it('keeps two toasts of the same text apart and hides only the one asked for', () => {
    const two = show(show(initialNotificationsState, 'Übertragung gestartet'), 'Übertragung gestartet');
    const [first, second] = two.notifications;
    expect(first?.key).not.toBe(second?.key);

    // Hiding filters by key, so equal keys would make this one action remove both toasts.
    const after = notificationsReducer(two, hideNotification({ notification: first! }));
    expect(after.notifications).toEqual([second]);
  });

  it("closes a toast through the stack's close function when its button is pressed", () => {
    const [entry] = show(initialNotificationsState, 'Hallo').notifications;
    const close = vi.fn();
    // The entry hands itself to the close function it is given and dispatches nothing on its own.
    entry!.onClick(entry!, close);
    expect(close).toHaveBeenCalledWith(entry);
  });

  it('empties the list on LOGOUT_DONE', () => {
    expect(notificationsReducer(show(initialNotificationsState, 'x'), logoutDone())).toEqual({
      notifications: [],
    });
  });
});
