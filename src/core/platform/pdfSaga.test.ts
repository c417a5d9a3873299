/*
 * Dispatches document request actions into a test store that talks to the fixture backend, then
 * checks the requests sent, the files handed to the browser and the error actions put. The setup
 * replaces the browser's download steps, so a click on a download link ends as an entry in a
 * shared list instead of a saved file. A test dispatches, waits until downloads and errors
 * together reach an expected number, and then compares. Where a request must not be made there is
 * nothing to wait for, so those tests dispatch a valid request afterwards and wait for its
 * download.
 */
import { http, HttpResponse } from 'msw';
import type { UnknownAction } from '@reduxjs/toolkit';
import { setFailure } from '../../../fixtures/backend/failures';
import { SAMPLE_CONTRACTS } from '../../../fixtures/backend/data/sampleCustomer';
import { fixtureServer } from '../../../fixtures/backend/node';
import { sampleSessionTokens } from '../../../fixtures/backend/tokens';
import { startTestStore, type TestStore } from '../../test/testStore';
import { pdfRequests } from '../state/pdfActions';
import { Sparte } from '../util/enums';

// The browser setting: every document is fetched as bytes and handed to the browser as a download.

interface Download {
  /**
   * The link's `download` attribute, that is, the name the browser would save under.
   */
  name: string;
  type: string;
  /**
   * The first five bytes as text; "%PDF-" shows that real PDF bytes arrived and not, say, a JSON
   * or HTML reply.
   */
  head: string;
}

/**
 * Replaced by a new array before each test. The click stub reads this variable only when the
 * blob's text has arrived, so a test should wait for its downloads before it ends, or a late one
 * lands in the next test's list.
 */
let downloads: Download[];
let run: TestStore;

// Tokens are put into sessionStorage before the store starts, so a session already exists when its
// workflows begin to run.
beforeEach(async () => {
  const tokens = sampleSessionTokens('P-100234', 'julia.hoffmann@example.de');
  sessionStorage.setItem('access_token', tokens.access_token);
  downloads = [];
  // Carries the blob from `createObjectURL` to the click stub, because the link itself holds only
  // an address. This pairs them correctly as long as each click follows its own `createObjectURL`
  // call with no other one in between.
  let lastBlob: Blob | undefined;
  URL.createObjectURL = vi.fn((blob: Blob) => {
    lastBlob = blob;
    return 'blob:documents-test';
  });
  URL.revokeObjectURL = vi.fn();
  // A `function` rather than an arrow, so that `this` is the clicked link and its `download` name
  // can be read.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    // Held in a constant because the text is read asynchronously; by then a second download may
    // have replaced `lastBlob`.
    const blob = lastBlob!;
    void blob
      .slice(0, 5)
      .text()
      .then((head) => downloads.push({ name: this.download, type: blob.type, head }));
  });
  run = await startTestStore({ workflows: ['pdfSaga', 'servicecardSaga', 'makeInAppRateDialogRequestSaga'] });
});

const { getPolice, getPdf, getVgb } = pdfRequests;
const KFZ = SAMPLE_CONTRACTS.KFZ;

/**
 * Counts downloads and notifying errors together: 2 is reached by two downloads or by one download
 * and one error. The entry for a download appears only after its head was read, hence the polling.
 * The wait ends as soon as the number matches, so each test still checks which outcome it got.
 */
async function settled(expectedDownloads: number) {
  await vi.waitFor(() =>
    expect(downloads.length + run.ofType('NOTIFYING_HTTP_ERROR_RESPONSE').length).toBe(expectedDownloads),
  );
}

/**
 * The requests as "METHOD path" texts, in the order the test store recorded them.
 */
const requested = () => run.requests.map((r) => `${r.method} ${r.path}`);

describe('document requests in the browser', () => {
  // Each row holds the test's name, the action, the requests expected in order, and the file name.
  // The `getVgb` row without a year expects two requests: the year list first, then the terms for
  // 2024, the largest year the fixture gives. The two termination rows differ only in
  // `widerrufen`, which changes the path but not the file name.
  it.each<[string, UnknownAction, string[], string]>([
    [
      'GET_POLICE',
      getPolice({ dokumentNummer: 'PHV-2210-4471' }),
      ['GET /pdfservice/pdf/police/PHV-2210-4471'],
      'Vertragsunterlagen-PHV-2210-4471.pdf',
    ],
    [
      'GET_KUENDIGUNGSBESTAETIGUNG widerrufen',
      pdfRequests.getKuendigungsbestaetigung({ dokumentNummer: 'VHV-2210-8832', widerrufen: true }),
      ['GET /pdfservice/pdf/widerruf/VHV-2210-8832'],
      'Kündigungsbestätigung.pdf',
    ],
    [
      'GET_KUENDIGUNGSBESTAETIGUNG gekündigt',
      pdfRequests.getKuendigungsbestaetigung({ dokumentNummer: 'VHV-2210-8832', widerrufen: false }),
      ['GET /pdfservice/pdf/kuendigung/VHV-2210-8832'],
      'Kündigungsbestätigung.pdf',
    ],
    [
      'GET_PDF',
      getPdf({ pdfId: 'DOK-50112', dateinamen: 'Beitragsrechnung 2026' }),
      ['GET /pdfservice/pdf/id/DOK-50112'],
      'Beitragsrechnung 2026.pdf',
    ],
    [
      'GET_VERSICHERUNGSBEDINGUNGEN',
      pdfRequests.getVersicherungsbedingungen({ dokumentURL: '/documents/VersicherungsbedingungenVhv.pdf' }),
      ['GET /documents/VersicherungsbedingungenVhv.pdf'],
      'Versicherungsbedingungen.pdf',
    ],
    [
      'GET_VERSICHERUNGSBEDINGUNGEN_KFZ',
      pdfRequests.getVersicherungsbedingungenKfz({ akbDatum: '2024-10-01' }),
      ['GET /pdfservice/pdf/kfz/versicherungsbedingungen/2024-10-01'],
      'Versicherungsbedingungen.pdf',
    ],
    [
      'GET_VGB without year: the largest of the list',
      getVgb({ sparte: Sparte.WGV }),
      ['GET /sachservice/tarife', 'GET /pdfservice/pdf/versicherungsbedingungen/WGV/2024'],
      'Versicherungsbedingungen.pdf',
    ],
    [
      'GET_VGB with year',
      getVgb({ sparte: Sparte.VHV, tarifJahr: 2021 }),
      ['GET /pdfservice/pdf/versicherungsbedingungen/VHV/2021'],
      'Versicherungsbedingungen.pdf',
    ],
    [
      'GET_PHV_AGB',
      pdfRequests.getPhvAgb(),
      ['GET /documents/VersicherungsbedingungenPhv.pdf'],
      'PHV-Kundeninformation.pdf',
    ],
    [
      'GET_VHV_AGB',
      pdfRequests.getVhvAgb(),
      ['GET /documents/VersicherungsbedingungenVhv.pdf'],
      'VHV-Kundeninformation.pdf',
    ],
    [
      'GET_AGB_PORTALNUTZUNG',
      pdfRequests.getAgbPortalnutzung(),
      ['GET /documents/AGB_Portalnutzung.pdf'],
      'AGB_Portalnutzung.pdf',
    ],
    [
      'GET_KUENDIGUNG_ABLEHNEN_FREITEXT_VORLAGE',
      pdfRequests.getKuendigungAblehnenFreitextVorlage(),
      ['GET /documents/Kuendigung_Ablehnen_Freitext_Vorlage.pdf'],
      'Kuendigung_Ablehnen_Freitext_Vorlage.pdf',
    ],
    [
      'GET_UNFALLBERICHT',
      pdfRequests.getUnfallbericht(),
      ['GET /documents/Autoversicherung_Unfallbericht.pdf'],
      'Autoversicherung_Unfallbericht.pdf',
    ],
    [
      'GET_SERVICEKARTE',
      pdfRequests.getServicekarte({ kfzId: KFZ }),
      [`GET /pdfservice/pdf/servicekarte/${KFZ}`],
      'Servicekarte.pdf',
    ],
    [
      'GET_CACHED_SERVICEKARTE without path',
      pdfRequests.getCachedServicekarte({ kfzId: KFZ }),
      [`GET /pdfservice/pdf/servicekarte/${KFZ}`],
      'Servicekarte.pdf',
    ],
  ])('%s', async (_name, action, paths, fileName) => {
    run.store.dispatch(action);
    await settled(1);
    // Compares the whole list, so a second download or a wrong content type fails the test too.
    expect(downloads).toEqual([{ name: fileName, type: 'application/pdf', head: '%PDF-' }]);
    expect(requested()).toEqual(paths);
    expect(run.ofType('NOTIFYING_HTTP_ERROR_RESPONSE')).toEqual([]);
    // In the browser no file of the phone exists, so no path is remembered.
    expect(run.ofType('SERVICECARD_RECEIVED')).toEqual([]);
  });

  it('sends the bearer token to the PDF service and none to the web host', async () => {
    run.store.dispatch(getPolice({ dokumentNummer: 'PHV-2210-4471' }));
    run.store.dispatch(pdfRequests.getPhvAgb());
    await settled(2);
    // Looked up by path, because the two requests run side by side and their order is not what is
    // tested.
    const byPath = Object.fromEntries(run.requests.map((r) => [r.path, r.authorization]));
    expect(byPath['/pdfservice/pdf/police/PHV-2210-4471']).toMatch(/^Bearer /);
    // Null means the request carried no Authorization header at all.
    expect(byPath['/documents/VersicherungsbedingungenPhv.pdf']).toBeNull();
  });

  it('a 404 of GET_POLICE puts one notifying error naming the action', async () => {
    // The failure is set on the path without the document number; the request for a number below
    // it is expected to fail with it.
    setFailure({ path: '/pdfservice/pdf/police', kind: 404 });
    const action = getPolice({ dokumentNummer: 'PHV-2210-4471' });
    run.store.dispatch(action);
    await settled(1);
    // `previousAction` must equal the dispatched action, so that the receiver of the error can
    // tell which request failed.
    expect(run.ofType('NOTIFYING_HTTP_ERROR_RESPONSE')).toEqual([
      expect.objectContaining({
        status: 404,
        notificationText: 'Fehler im PDF Service',
        previousAction: action,
      }),
    ]);
    expect(downloads).toEqual([]);
  });
});

describe('file names of postbox attachments', () => {
  it('sends nothing for an empty list', async () => {
    run.store.dispatch(pdfRequests.getPdfFilenames({ pdfIds: [] }));
    // The empty list produces neither a download nor an error. This valid request gives the test
    // something to wait for, and its path must then be the only one recorded.
    run.store.dispatch(getPolice({ dokumentNummer: 'PHV-2210-4471' }));
    await settled(1);
    expect(requested()).toEqual(['GET /pdfservice/pdf/police/PHV-2210-4471']);
  });

  it('posts the ids and replaces the map with the reply', async () => {
    run.store.dispatch(pdfRequests.getPdfFilenames({ pdfIds: ['DOK-50112'] }));
    // Waits for the first reply before asking again; otherwise the replies could arrive in either
    // order and the final map would not be predictable.
    await vi.waitFor(() => expect(run.ofType('PDF_FILENAMES_RECEIVED')).toHaveLength(1));
    run.store.dispatch(pdfRequests.getPdfFilenames({ pdfIds: ['DOK-50113', 'DOK-50207'] }));
    await vi.waitFor(() => expect(run.ofType('PDF_FILENAMES_RECEIVED')).toHaveLength(2));
    expect(requested()).toEqual([
      'POST /pdfservice/pdf/filenamesByIds',
      'POST /pdfservice/pdf/filenamesByIds',
    ]);
    // DOK-50112 from the first reply is gone: the second reply replaces the map and is not merged
    // into it.
    expect(run.store.getState().pdf.filenames).toEqual({
      'DOK-50113': 'Versicherungsschein Hausrat',
      'DOK-50207': 'Nachtrag Wohngebäude',
    });
  });

  it('a failed lookup puts a notifying error and keeps the map', async () => {
    setFailure({ path: '/pdfservice/pdf/filenamesByIds', kind: 500 });
    const action = pdfRequests.getPdfFilenames({ pdfIds: ['DOK-50112'] });
    run.store.dispatch(action);
    await vi.waitFor(() => expect(run.ofType('NOTIFYING_HTTP_ERROR_RESPONSE')).toHaveLength(1));
    expect(run.ofType('NOTIFYING_HTTP_ERROR_RESPONSE')[0]).toMatchObject({
      status: 500,
      previousAction: action,
    });
    // Still the empty map the store started with; the failed reply left no entry.
    expect(run.store.getState().pdf.filenames).toEqual({});
  });
});

describe('payload values in document paths', () => {
  // With the slashes encoded as %2F, "../../identservice/users" stays a single segment below
  // /police and cannot lead to another service. "?" and "#" become %3F and %23, since unencoded
  // they would cut the id short and begin a query or a fragment.
  it('puts each value into the path as one encoded segment', async () => {
    run.store.dispatch(getPolice({ dokumentNummer: '../../identservice/users' }));
    run.store.dispatch(getPdf({ pdfId: 'a?b#c', dateinamen: 'Brief' }));
    await settled(2);
    // Sorted because the two requests run side by side and may be recorded in either order.
    expect(requested().sort()).toEqual([
      'GET /pdfservice/pdf/id/a%3Fb%23c',
      'GET /pdfservice/pdf/police/..%2F..%2Fidentservice%2Fusers',
    ]);
  });

  // Encoding does not help for these values: "." and ".." contain nothing to encode and are
  // resolved away as path steps, and "" leaves no segment. The request is therefore dropped, for
  // `getPdf` and `getServicekarte` alike.
  it.each([['..'], ['.'], ['']])('makes no request for the value %j', async (pdfId) => {
    run.store.dispatch(getPdf({ pdfId, dateinamen: 'Brief' }));
    run.store.dispatch(pdfRequests.getServicekarte({ kfzId: pdfId }));
    run.store.dispatch(getPolice({ dokumentNummer: 'PHV-2210-4471' }));
    await settled(1);
    expect(requested()).toEqual(['GET /pdfservice/pdf/police/PHV-2210-4471']);
  });

  // Addresses that would leave the host or are not root paths. "//" begins a host name, URL
  // parsers read "\" like "/" in web addresses, and they remove a tab, so "/\t/" turns into "//".
  // The last two rows have no leading slash and no address at all.
  it.each([
    ['//evil.example/bedingungen.pdf'],
    ['/\\evil.example/bedingungen.pdf'],
    ['/\t/evil.example/bedingungen.pdf'],
    ['https://evil.example/bedingungen.pdf'],
    ['documents/VersicherungsbedingungenVhv.pdf'],
    [undefined],
  ])('fetches no terms from the address %j', async (dokumentURL) => {
    // The cast lets the `undefined` row past the type, as contract data without an address would
    // do at run time.
    run.store.dispatch(pdfRequests.getVersicherungsbedingungen({ dokumentURL: dokumentURL as string }));
    run.store.dispatch(pdfRequests.getPhvAgb());
    await settled(1);
    expect(requested()).toEqual(['GET /documents/VersicherungsbedingungenPhv.pdf']);
  });
});

describe('GET_VGB without a tariff year', () => {
  it('stops without a request for the terms when the year list is empty', async () => {
    // Answers the year lookup with an empty list instead of the fixture's years, so no largest
    // year can be found.
    fixtureServer.use(http.get('*/sachservice/tarife', () => HttpResponse.json([])));
    run.store.dispatch(getVgb({ sparte: Sparte.WGV }));
    run.store.dispatch(getPolice({ dokumentNummer: 'PHV-2210-4471' }));
    await settled(1);
    // The lookup itself is made, but no request for terms follows it. Sorted because the lookup
    // and the policy request run side by side.
    expect(requested().sort()).toEqual([
      'GET /pdfservice/pdf/police/PHV-2210-4471',
      'GET /sachservice/tarife',
    ]);
  });

  it('a failed year lookup puts one notifying error and later requests are served', async () => {
    // Fails one time only, so the first lookup uses the failure up and the second `getVgb` gets
    // its year list.
    setFailure({ path: '/sachservice/tarife', kind: 500, times: 1 });
    const first = getVgb({ sparte: Sparte.WGV });
    run.store.dispatch(first);
    await settled(1);
    expect(run.ofType('NOTIFYING_HTTP_ERROR_RESPONSE')).toEqual([
      expect.objectContaining({
        status: 500,
        notificationText: 'Fehler im PDF Service',
        previousAction: first,
      }),
    ]);
    run.store.dispatch(getVgb({ sparte: Sparte.WGV }));
    // Two outcomes in total: the error of the first request, which stays recorded, and the
    // download of the second.
    await settled(2);
    expect(downloads).toHaveLength(1);
  });
});
