/*
 * Runs the postbox workflow against the fixture server and checks three things: the requests sent,
 * the actions dispatched and the resulting `postbox` slice. Each test starts its own store,
 * dispatches a request action and waits until the state or a reported failure shows that the
 * workflow has got that far. `setFailure` makes a chosen path fail. The fixture postbox is shared
 * and is changed by marks, so it is reset before each test. Several checks compare by identity,
 * because the reducer marks records in place.
 */
import { MALFORMED_KINDS, setFailure } from '../../../../fixtures/backend/failures';
import { fixtureServer } from '../../../../fixtures/backend/node';
import { SAMPLE_LOGIN, SAMPLE_PERSON_ID } from '../../../../fixtures/backend/data/sampleCustomer';
import {
  anzahlUngelesen,
  currentNachrichten,
  findNachricht,
  resetSamplePostbox,
} from '../../../../fixtures/backend/data/samplePostbox';
import { sampleSessionTokens } from '../../../../fixtures/backend/tokens';
import * as documents from '../../../core/platform/documents';
import { startTestStore, type SeenRequest } from '../../../test/testStore';
import type { Nachricht } from '../api/postboxTypes';
import {
  anzahlUngeleseneNachrichtenRetrieved,
  getAnhangAction,
  markNachrichtAsGelesenAction,
  nachrichtenRetrieved,
  retrieveAnzahlUngeleseneNachrichtenAction,
  retrieveNachrichtenAction,
} from '../state/postboxActions';
import { gatherAnhangIds } from './postboxSaga';

/**
 * Runs the postbox workflow alone: a failure stays a recorded action, with no token refresh or
 * retry behind it. Tests that need those start the store themselves.
 */
const startPostboxWorkflow = () => startTestStore({ workflows: ['postboxSaga'] });

const pathsOf = (requests: readonly SeenRequest[]) => requests.map(({ method, path }) => `${method} ${path}`);

/**
 * `anhaenge` is left out altogether when not given, so that a message without the field can be
 * told from one with an empty list.
 */
const nachricht = (uniqueid: string, anhaenge?: string[]): Nachricht => ({
  uniqueid,
  nachrichtenTyp: 'EMPFANGEN',
  betreff: '',
  inhalt: '',
  datum: '2026-03-01T10:00:00',
  gelesen: false,
  ...(anhaenge ? { anhaenge } : {}),
});

// A successful mark changes the fixture record on the server side, and later tests count on unread
// messages. The session gets an access token of the sample customer.
beforeEach(() => {
  resetSamplePostbox();
  sessionStorage.setItem(
    'access_token',
    sampleSessionTokens(SAMPLE_PERSON_ID, SAMPLE_LOGIN.email).access_token,
  );
});

describe('gatherAnhangIds', () => {
  // Message "a" gives 3 and 1, "b" has no list, "c" an empty one, "d" gives 1 and 2. The result is
  // 3, 1, 1, 2: not sorted, and 1 stays in twice.
  it('takes the ids message by message, each in its own order, keeping duplicates and skipping absent lists', () => {
    expect(
      gatherAnhangIds([
        nachricht('a', ['3', '1']),
        nachricht('b'),
        nachricht('c', []),
        nachricht('d', ['1', '2']),
      ]),
    ).toEqual(['3', '1', '1', '2']);
  });
});

describe('retrieveNachrichten', () => {
  it('asks for the attachment names first, then stores the list as received', async () => {
    const { store, ofType, seen } = await startPostboxWorkflow();
    store.dispatch(retrieveNachrichtenAction());
    await vi.waitFor(() => expect(store.getState().postbox.nachrichten).toEqual(currentNachrichten()));
    const types = seen.map((a) => a.type);
    // `indexOf` gives -1 for a missing action, which would pass here as well; the next check
    // proves that the names request was really made.
    expect(types.indexOf('GET_PDF_FILENAMES')).toBeLessThan(types.indexOf('NACHRICHTEN_RETRIEVED'));
    expect(ofType('GET_PDF_FILENAMES')).toEqual([
      { type: 'GET_PDF_FILENAMES', pdfIds: gatherAnhangIds(currentNachrichten()) },
    ]);
  });

  it('puts no names request for a list without attachments, and an empty answer empties the list', async () => {
    const { store, ofType } = await startPostboxWorkflow();
    // The list must hold something first. The initial state is already empty, so without this
    // entry the wait below would succeed before any answer came.
    store.dispatch(nachrichtenRetrieved({ nachrichten: [nachricht('alt')] }));
    const { http, HttpResponse } = await import('msw');
    fixtureServer.use(http.get('*/postboxservice/postbox/nachrichten', () => HttpResponse.json([])));
    store.dispatch(retrieveNachrichtenAction());
    await vi.waitFor(() => expect(store.getState().postbox.nachrichten).toEqual([]));
    expect(ofType('GET_PDF_FILENAMES')).toEqual([]);
  });

  it('keeps the list on a failure and reports it once with the postbox text', async () => {
    const { store, ofType } = await startPostboxWorkflow();
    const before = [nachricht('alt')];
    // The reducer stores this very array, so the identity check at the end can show that the
    // failure left the list alone.
    store.dispatch(nachrichtenRetrieved({ nachrichten: before }));
    setFailure({ path: '/postboxservice/postbox/nachrichten', kind: 500 });
    store.dispatch(retrieveNachrichtenAction());
    await vi.waitFor(() =>
      expect(ofType('NOTIFYING_HTTP_ERROR_RESPONSE')).toEqual([
        expect.objectContaining({
          notificationText: 'Fehler im Postbox Service',
          previousAction: { type: 'RETRIEVE_NACHRICHTEN' },
        }),
      ]),
    );
    // `toBe`, not `toEqual`: a copy with the same content would fail here.
    expect(store.getState().postbox.nachrichten).toBe(before);
  });

  // Any error status that reaches the store is a failure of the service, 504 included; a dropped
  // connection brings no answer and is told apart as "connection".
  it.each([
    ['a server error', 500, 'service'],
    ['a gateway time-out', 504, 'service'],
    ['a dropped connection', 'dropped', 'connection'],
  ] as const)(
    'after %s the slice says the load failed and how, until a load starts again',
    async (_, kind, fehler) => {
      const { store } = await startPostboxWorkflow();
      // With `times: 1` just the first load fails, so the second one can succeed without lifting
      // the failure.
      setFailure({ path: '/postboxservice/postbox/nachrichten', kind, times: 1 });
      store.dispatch(retrieveNachrichtenAction());
      await vi.waitFor(() => expect(store.getState().postbox.nachrichtenFehler).toBe(fehler));
      expect(store.getState().postbox.nachrichtenGeladen).toBe(false);

      store.dispatch(retrieveNachrichtenAction());
      // Checked without waiting: the reducer clears the failure in the dispatch itself, before the
      // second answer can arrive.
      expect(store.getState().postbox.nachrichtenFehler).toBeNull();
      await vi.waitFor(() => expect(store.getState().postbox.nachrichtenGeladen).toBe(true));
      expect(store.getState().postbox.nachrichten).toEqual(currentNachrichten());
    },
  );

  // The status alone does not make an answer good. A body that is no proper list leaves
  // `nachrichtenGeladen` false, so the screen cannot claim that there are no messages.
  it.each(MALFORMED_KINDS)(
    'a 200 whose body is malformed (%s) is the service failing, not an empty postbox',
    async (kind) => {
      const { store } = await startPostboxWorkflow();
      setFailure({ path: '/postboxservice/postbox/nachrichten', kind, times: 1 });
      store.dispatch(retrieveNachrichtenAction());
      await vi.waitFor(() => expect(store.getState().postbox.nachrichtenFehler).toBe('service'));
      expect(store.getState().postbox.nachrichtenGeladen).toBe(false);
    },
  );

  it('a 401 that the retry mends never shows as a failure', async () => {
    // The retry needs all three workflows: the postbox one sends the request, the other two deal
    // with the 401 and renew the session before it is sent again.
    const { store, seen } = await startTestStore({
      workflows: ['postboxSaga', 'httpResponseSaga', 'refreshTokenSaga'],
    });
    setFailure({ path: '/postboxservice/postbox/nachrichten', kind: 401, times: 1 });
    store.dispatch(retrieveNachrichtenAction());
    await vi.waitFor(() => expect(store.getState().postbox.nachrichtenGeladen).toBe(true));
    // Shows that the 401 did occur; a first request that simply succeeded would satisfy the other
    // two checks.
    expect(seen.map((a) => a.type)).toContain('RETRY_REQUEST');
    expect(store.getState().postbox.nachrichtenFehler).toBeNull();
  });
});

describe('retrieveAnzahlUngeleseneNachrichten', () => {
  it('puts the count the postbox service reports into the slice', async () => {
    const { store } = await startPostboxWorkflow();
    store.dispatch(retrieveAnzahlUngeleseneNachrichtenAction());
    // The expected number is read from the fixture data, so it follows the sample messages.
    await vi.waitFor(() => expect(store.getState().postbox.nachrichtenUngelesen).toBe(anzahlUngelesen()));
  });

  it.each([500, 'dropped'] as const)(
    'a failure (%s) becomes one notifying error naming the request, and the last count stays',
    async (kind) => {
      const { store, ofType } = await startPostboxWorkflow();
      // A count of 2 differs from the initial 0, so the last check can tell "kept" from "reset".
      store.dispatch(anzahlUngeleseneNachrichtenRetrieved({ nachrichtenUngelesen: 2 }));
      setFailure({ path: '/postboxservice/postbox/nachrichten/anzahlUngelesen', kind });
      store.dispatch(retrieveAnzahlUngeleseneNachrichtenAction());
      await vi.waitFor(() =>
        expect(ofType('NOTIFYING_HTTP_ERROR_RESPONSE')).toEqual([
          expect.objectContaining({
            notificationText: 'Fehler im Postbox Service',
            previousAction: { type: 'RETRIEVE_ANZAHL_UNGELESENE_NACHRICHTEN' },
          }),
        ]),
      );
      expect(store.getState().postbox.nachrichtenUngelesen).toBe(2);
    },
  );

  it('is back to an empty list and 0 after logout', async () => {
    const { store } = await startPostboxWorkflow();
    store.dispatch(nachrichtenRetrieved({ nachrichten: [nachricht('a')] }));
    store.dispatch(anzahlUngeleseneNachrichtenRetrieved({ nachrichtenUngelesen: 4 }));
    store.dispatch({ type: 'LOGOUT_DONE' });
    // The whole slice is compared. `nachrichtenGeladen` must fall back as well, or the empty list
    // after a logout would pass for an answer without messages.
    expect(store.getState().postbox).toEqual({
      nachrichten: [],
      nachrichtenUngelesen: 0,
      nachrichtenGeladen: false,
      nachrichtenFehler: null,
    });
  });
});

describe('markNachrichtAsGelesen', () => {
  it('marks the entry where it stands, then asks for the count that follows the mark', async () => {
    const { store, seen } = await startPostboxWorkflow();
    const liste = currentNachrichten();
    store.dispatch(nachrichtenRetrieved({ nachrichten: liste }));
    const slice = store.getState().postbox;
    // Taken from the array handed to the store, so this is the same object the slice holds, not a
    // copy.
    const entry = liste.find((n) => n.uniqueid === 'NA-2026-000481')!;

    store.dispatch(markNachrichtAsGelesenAction({ dokumentNummer: 'NA-2026-000481' }));
    await vi.waitFor(() => expect(store.getState().postbox.nachrichtenUngelesen).toBe(anzahlUngelesen()));

    const after = store.getState().postbox;
    // The three identities belong together: a new slice tells subscribers of the change, while the
    // same array and the same record keep the open message screen from marking and asking for a
    // rating again.
    expect(after).not.toBe(slice);
    expect(after.nachrichten).toBe(liste);
    expect(after.nachrichten.find((n) => n.uniqueid === 'NA-2026-000481')).toBe(entry);
    expect(entry.gelesen).toBe(true);
    // The reducer sets `gelesen` and nothing else; the date of reading stays null until a reload
    // brings the service's record.
    expect(entry.gelesenAm).toBeNull();
    // No `RETRIEVE_ANZAHL_UNGELESENE_NACHRICHTEN` appears: after a mark the workflow fetches the
    // count itself instead of dispatching a request for it.
    expect(seen.map((a) => a.type)).toEqual([
      'NACHRICHTEN_RETRIEVED',
      'MARK_NACHRICHT_AS_GELESEN',
      'MARKED_NACHRICHT_AS_GELESEN',
      'ANZAHL_UNGELESENE_NACHRICHTEN_RETRIEVED',
    ]);
  });

  it('sends the mark and asks for the count for an id the list does not hold, leaving the list', async () => {
    const { store } = await startPostboxWorkflow();
    const liste = [nachricht('anderes')];
    store.dispatch(nachrichtenRetrieved({ nachrichten: liste }));
    const slice = store.getState().postbox;
    store.dispatch(markNachrichtAsGelesenAction({ dokumentNummer: 'NA-2026-000312' }));
    // The store has no entry that could show the mark, so the test waits for the record on the
    // fixture side.
    await vi.waitFor(() => expect(findNachricht('NA-2026-000312')?.gelesen).toBe(true));
    await vi.waitFor(() => expect(store.getState().postbox.nachrichtenUngelesen).toBe(anzahlUngelesen()));
    // The slice may be new because of the count, so the array inside it is compared.
    expect(store.getState().postbox.nachrichten).toBe(slice.nachrichten);
  });

  it('puts no mark and asks for no count when the mark fails', async () => {
    const { store, ofType } = await startPostboxWorkflow();
    store.dispatch(nachrichtenRetrieved({ nachrichten: currentNachrichten() }));
    // Limited to PUT, so the failure hits the mark and not a GET below the same path.
    setFailure({ method: 'PUT', path: '/postboxservice/postbox/nachrichten', kind: 404 });
    store.dispatch(markNachrichtAsGelesenAction({ dokumentNummer: 'NA-2026-000481' }));
    await vi.waitFor(() => expect(ofType('NOTIFYING_HTTP_ERROR_RESPONSE')).toHaveLength(1));
    expect(ofType('NOTIFYING_HTTP_ERROR_RESPONSE')[0]).toMatchObject({
      status: 404,
      previousAction: { type: 'MARK_NACHRICHT_AS_GELESEN', dokumentNummer: 'NA-2026-000481' },
    });
    // Neither the local mark nor the count comes without a successful PUT, so the list never shows
    // as read what the service has not accepted.
    expect(ofType('MARKED_NACHRICHT_AS_GELESEN')).toEqual([]);
    expect(ofType('ANZAHL_UNGELESENE_NACHRICHTEN_RETRIEVED')).toEqual([]);
  });

  it('keeps the mark when the count request after it fails; that failure names the count request', async () => {
    const { store, ofType } = await startPostboxWorkflow();
    store.dispatch(nachrichtenRetrieved({ nachrichten: currentNachrichten() }));
    setFailure({ path: '/postboxservice/postbox/nachrichten/anzahlUngelesen', kind: 500 });
    store.dispatch(markNachrichtAsGelesenAction({ dokumentNummer: 'NA-2026-000481' }));
    await vi.waitFor(() => expect(ofType('NOTIFYING_HTTP_ERROR_RESPONSE')).toHaveLength(1));
    expect(ofType('NOTIFYING_HTTP_ERROR_RESPONSE')[0]).toMatchObject({
      previousAction: { type: 'RETRIEVE_ANZAHL_UNGELESENE_NACHRICHTEN' },
    });
    // The mark is stored before the count is requested, so the later failure cannot take it back.
    // The count keeps its old value until the next successful request.
    expect(store.getState().postbox.nachrichten.find((n) => n.uniqueid === 'NA-2026-000481')?.gelesen).toBe(
      true,
    );
  });

  // Unencoded, the slashes would lead to another path, "?" would start a query and "#" would cut
  // off the rest. Encoded as %2F, %3F and %23 they stay inside the one segment between
  // "nachrichten/" and "/gelesen". The fixture postbox knows no such ids, so the reported failure
  // marks the end of the request.
  it.each([
    [
      '../../partnerservice/partner',
      'PUT /postboxservice/postbox/nachrichten/..%2F..%2Fpartnerservice%2Fpartner/gelesen',
    ],
    ['a?b#c', 'PUT /postboxservice/postbox/nachrichten/a%3Fb%23c/gelesen'],
  ])('sends a crafted id %j as one encoded path segment', async (dokumentNummer, expected) => {
    const { store, ofType, requests } = await startPostboxWorkflow();
    store.dispatch(markNachrichtAsGelesenAction({ dokumentNummer }));
    await vi.waitFor(() => expect(ofType('NOTIFYING_HTTP_ERROR_RESPONSE')).toHaveLength(1));
    expect(pathsOf(requests)).toEqual([expected]);
  });

  // Encoding does not help here: ".." has no character to encode, and URL parsing would resolve it
  // to the parent path. The id is refused before a request goes out, yet the failure is reported
  // like any other.
  it('sends nothing for a dot segment', async () => {
    const { store, ofType, requests } = await startPostboxWorkflow();
    store.dispatch(markNachrichtAsGelesenAction({ dokumentNummer: '..' }));
    await vi.waitFor(() => expect(ofType('NOTIFYING_HTTP_ERROR_RESPONSE')).toHaveLength(1));
    expect(pathsOf(requests)).toEqual([]);
  });
});

describe('getAnhang', () => {
  it('downloads the attachment as "<anhangId>.pdf" through encoded segments', async () => {
    // The spy replaces the step that hands the file to the browser, so the blob and the file name
    // can be read from its call.
    const save = vi.spyOn(documents, 'saveInBrowser').mockImplementation(() => undefined);
    const { store, requests } = await startPostboxWorkflow();
    store.dispatch(getAnhangAction({ dokumentNummer: 'NA-2026-000481', anhangId: 'DOK-50113' }));
    await vi.waitFor(() => expect(save).toHaveBeenCalledTimes(1));
    const [blob, name] = save.mock.calls[0]!;
    expect(name).toBe('DOK-50113.pdf');
    expect(blob.type).toBe('application/pdf');
    // The first five bytes of a PDF file are "%PDF-"; reading them shows that the body arrived as
    // binary data, not just with the right type.
    expect(new TextDecoder().decode(await blob.slice(0, 5).arrayBuffer())).toBe('%PDF-');
    expect(pathsOf(requests)).toEqual([
      'GET /postboxservice/postbox/nachrichten/NA-2026-000481/anhang/DOK-50113',
    ]);
  });

  it('reports a failed download with the postbox text', async () => {
    const save = vi.spyOn(documents, 'saveInBrowser').mockImplementation(() => undefined);
    const { store, ofType } = await startPostboxWorkflow();
    // The id leads to a 404 here, and the file must not be saved: an error body would otherwise
    // end up as a PDF.
    store.dispatch(getAnhangAction({ dokumentNummer: 'NA-2026-000481', anhangId: '../x' }));
    await vi.waitFor(() => expect(ofType('NOTIFYING_HTTP_ERROR_RESPONSE')).toHaveLength(1));
    expect(ofType('NOTIFYING_HTTP_ERROR_RESPONSE')[0]).toMatchObject({
      status: 404,
      notificationText: 'Fehler im Postbox Service',
    });
    expect(save).not.toHaveBeenCalled();
  });
});
