/*
 * Pins down when a failure action means that a load has finally failed, and whether the connection
 * or the service is to blame. Failures are wrapped by the real action creators, so status
 * extraction is covered too.
 */
import { notifyingHttpErrorResponse, silentHttpErrorResponse } from './httpErrors';
import { finalLoadFailure, queryFailureKind } from './loadFailure';
import { MalformedReplyError } from './replyGuards';

const laden = { type: 'X_LADEN', dokumentNummer: 'VHV-1' };
/**
 * Mimics a client failure with a reply, the shape from which failureStatus reads the number.
 */
const answered = (status: number) => ({ response: { status, data: {} } });

describe('finalLoadFailure', () => {
  it.each([
    ['no answer (time-out, dropped)', new Error('Network Error'), 'connection'],
    ['the phone offline (status -1 of its transport)', answered(-1), 'connection'],
    ['a 404', answered(404), 'service'],
    ['a 503', answered(503), 'service'],
    ['a malformed 200 body', new MalformedReplyError('GET /x', { status: 200, data: null }), 'service'],
  ])('names the load and the kind after %s', (_case, failure, kind) => {
    // Notifying and silent actions must give the same result; the notification text plays no part.
    expect(finalLoadFailure(notifyingHttpErrorResponse(failure, laden, 'T'))).toEqual({
      previousAction: laden,
      kind,
    });
    expect(finalLoadFailure(silentHttpErrorResponse(failure, laden))).toEqual({
      previousAction: laden,
      kind,
    });
  });

  // Nothing is final while the action will be repeated, when no previousAction names a load, or
  // when the action is no failure at all.
  it.each([
    ['a 401, which is retried', notifyingHttpErrorResponse(answered(401), laden, 'T')],
    [
      'a cancelled request, which comes back',
      silentHttpErrorResponse({ headers: { cancelToken: 'c' } }, laden),
    ],
    [
      'an error of the request cache (no load named)',
      notifyingHttpErrorResponse(answered(404), undefined, 'T'),
    ],
    ['another action', laden],
  ])('gives nothing for %s', (_case, action) => {
    expect(finalLoadFailure(action)).toBeUndefined();
  });

  it('reads the kind of a request-cache error', () => {
    expect(queryFailureKind(undefined)).toBeUndefined();
    expect(queryFailureKind({ status: undefined, data: 'Network Error' })).toBe('connection');
    expect(queryFailureKind({ status: -1, data: 'offline' })).toBe('connection');
    expect(queryFailureKind({ status: 200, data: '<html>' })).toBe('service');
    // Without a status field the error counts as the service's, unlike the first case above, where
    // the field is present but undefined.
    expect(queryFailureKind({ message: 'thrown' })).toBe('service');
  });
});
