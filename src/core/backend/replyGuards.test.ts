import {
  guardedBody,
  isListOf,
  isMalformedReplyFailure,
  isRecordWith,
  MalformedReplyError,
} from './replyGuards';

type Eintrag = { id: string; betrag: number; notiz?: string | null; ort?: { plz: string } };
const isEintrag = isRecordWith<Eintrag>({
  id: 'string',
  betrag: 'number',
  'notiz?': 'string',
  'ort?': isRecordWith({ plz: 'string' }),
});
const isEintraege = isListOf(isEintrag);

// What a 200 can carry instead of the body asked for, as the transports hand it over.
const MALFORMED_BODIES: [string, unknown][] = [
  ['an HTML page', '<!DOCTYPE html><html><body>Wartung</body></html>'],
  ['truncated JSON (left as text)', '[{"id":"1","bet'],
  ['null', null],
  ['an empty body', ''],
  ['nothing', undefined],
  ['a number', 3],
];

describe('reply guards', () => {
  it.each([
    ...MALFORMED_BODIES,
    ['an object instead of a list', { id: '1', betrag: 2 }],
    ['a list with null, a number and a text', [null, 1, 'x']],
    [
      'a list with one element of the wrong shape',
      [
        { id: '1', betrag: 2 },
        { id: 2, betrag: 2 },
      ],
    ],
  ])('a list guard refuses %s', (_case, body) => {
    expect(isEintraege(body)).toBe(false);
  });

  it.each([
    ...MALFORMED_BODIES,
    ['a list instead of a record', [{ id: '1', betrag: 2 }]],
    ['a record without a required field', { id: '1' }],
    ['a required field of the wrong kind', { id: '1', betrag: '2' }],
    ['an optional field of the wrong kind', { id: '1', betrag: 2, notiz: 4 }],
    ['a nested record of the wrong shape', { id: '1', betrag: 2, ort: { plz: 12345 } }],
  ])('a record guard refuses %s', (_case, body) => {
    expect(isEintrag(body)).toBe(false);
  });

  it.each([
    ['a list of records', isEintraege, [{ id: '1', betrag: 2, notiz: null, weiteres: true }]],
    ['an empty list (a real empty answer)', isEintraege, []],
    ['a record without its optional field', isEintrag, { id: '1', betrag: 0 }],
  ])('accepts %s', (_case, guard: (body: unknown) => boolean, body) => {
    expect(guard(body)).toBe(true);
  });

  it('guardedBody gives the body, or fails with a malformed-reply failure that carries the reply', () => {
    expect(guardedBody({ status: 200, data: [] }, isEintraege, 'GET /liste')).toEqual([]);
    let failure: unknown;
    try {
      guardedBody({ status: 200, data: [null, 1, 'x'] }, isEintraege, 'GET /liste');
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(MalformedReplyError);
    expect(isMalformedReplyFailure(failure)).toBe(true);
    expect(failure).toMatchObject({ response: { status: 200, data: [null, 1, 'x'] } });
    expect(isMalformedReplyFailure(new Error('Network Error'))).toBe(false);
  });
});
