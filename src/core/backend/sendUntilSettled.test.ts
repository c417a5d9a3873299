import type { BaseQueryError } from './baseQuery';
import { clearRetryCounts } from './retryCounts';
import { sendUntilSettled } from './sendUntilSettled';

type Outcome = { data?: string; error?: BaseQueryError };

const ok: Outcome = { data: 'detail' };
const status = (s: number | undefined, cancelled?: true): Outcome => ({
  error: cancelled ? { status: s, data: 'canceled', cancelled } : { status: s, data: null },
});

beforeEach(() => clearRetryCounts());

describe('sendUntilSettled', () => {
  it.each<[string, Outcome[], number, Outcome, boolean]>([
    ['an answer at once', [ok], 1, ok, false],
    ['a final failure at once', [status(500)], 1, status(500), false],
    ['a lost connection at once', [status(undefined)], 1, status(undefined), false],
    ['a 401, then the answer', [status(401), ok], 2, ok, false],
    ['a cancelled request, then the answer', [status(undefined, true), ok], 2, ok, false],
    ['a 401, then a final failure', [status(401), status(504)], 2, status(504), false],
    ['four 401s: signed out after the third retry', Array(5).fill(status(401)), 4, status(401), true],
  ])('%s', async (_fall, antworten, sendungen, ergebnis, abgemeldet) => {
    const send = vi.fn(() => Promise.resolve(antworten[send.mock.calls.length - 1]!));
    const dispatch = vi.fn();
    await expect(sendUntilSettled(send, 'kfzKuendigungBeantragen', dispatch)).resolves.toEqual(ergebnis);
    expect(send).toHaveBeenCalledTimes(sendungen);
    expect(dispatch.mock.calls.map(([action]) => (action as { type: string }).type)).toEqual(
      abgemeldet ? ['RESET_LOGIN'] : [],
    );
  });
});
