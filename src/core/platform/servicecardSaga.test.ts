/*
 * These tests run the document and service card workflows in a test store on top of a simulated
 * Android shell. An action is dispatched, the sagas fetch the PDF from the fixture backend, write
 * it into the simulated temporary file system and hand it to the file opener. The outcome is then
 * read from the shell's record, the requests made and the actions put. The setup order matters:
 * the shell and its access token come first, then the native configuration, then the store.
 */
import { setFailure } from '../../../fixtures/backend/failures';
import { SAMPLE_CONTRACTS } from '../../../fixtures/backend/data/sampleCustomer';
import { sampleSessionTokens } from '../../../fixtures/backend/tokens';
import { createSimulatedShell, type SimulatedShellControl } from '../../../fixtures/shell/simulatedShell';
import { startTestStore, type TestStore } from '../../test/testStore';
import { pdfRequests } from '../state/pdfActions';

// The phone setting: documents are downloaded into the temporary file system and opened by the file
// opener; the service card is opened from its stored file while that file exists.

const TEMP = 'file:///simulated/tmp';
const KFZ = SAMPLE_CONTRACTS.KFZ;

let control: SimulatedShellControl;
let run: TestStore;

beforeEach(async () => {
  // Clears the module cache, so that the dynamic imports below and in the tests load modules with
  // fresh state instead of what an earlier test left in them.
  vi.resetModules();
  const simulated = createSimulatedShell({ platform: 'android' });
  window.velmoraShell = simulated.shell;
  control = simulated.control;
  // The token lies in the secure store before the workflows start; the download test later expects
  // a Bearer header on its request.
  control.secureStore.set(
    'access_token',
    sampleSessionTokens('P-100234', 'julia.hoffmann@example.de').access_token,
  );
  const { loadNativeConfig } = await import('./nativeConfig');
  await loadNativeConfig();
  run = await startTestStore({ workflows: ['pdfSaga', 'servicecardSaga', 'makeInAppRateDialogRequestSaga'] });
});

afterEach(() => {
  delete window.velmoraShell;
});

/**
 * A function rather than a value, because `control` is replaced before each test and has to be
 * read when the check runs.
 */
const opened = () => control.record.openedFiles;
const requested = () => run.requests.map((r) => `${r.method} ${r.path}`);

/**
 * Reads the first five bytes of a stored file, enough for the "%PDF-" signature. The file must
 * exist, otherwise the lookup gives undefined and the call throws.
 */
async function pdfHead(url: string): Promise<string> {
  return control.files.get(url)!.slice(0, 5).text();
}

describe('documents on the phone', () => {
  it('downloads into the temporary file system and opens the file as a PDF', async () => {
    run.store.dispatch(pdfRequests.getPdf({ pdfId: 'DOK-50112', dateinamen: 'Beitragsrechnung 2026' }));
    // Dispatching returns before the saga has finished its asynchronous steps, so the test polls
    // until the opener has been called.
    await vi.waitFor(() => expect(opened()).toHaveLength(1));
    const url = `${TEMP}/Beitragsrechnung 2026.pdf`;
    expect(opened()).toEqual([{ url, mimeType: 'application/pdf' }]);
    // The quota asked for is 5 * 1024 * 1024 = 5,242,880 bytes.
    expect(control.record.fileSystemRequests).toEqual([{ kind: 'TEMPORARY', quotaBytes: 5_242_880 }]);
    await expect(pdfHead(url)).resolves.toBe('%PDF-');
    const [request] = run.requests;
    expect(request).toMatchObject({ path: '/pdfservice/pdf/id/DOK-50112' });
    expect(request?.authorization).toMatch(/^Bearer /);
  });

  // The attachment name comes with the action and must not choose a directory. In the expected
  // names the leading dots are gone and each slash or line break has become "_": "../../../data"
  // turns into "_.._.._data", which is one plain file name.
  it.each([
    [
      '../../../data/data/de.velmora.app/shared_prefs/tokens',
      `${TEMP}/_.._.._data_data_de.velmora.app_shared_prefs_tokens.pdf`,
    ],
    ['.versteckt', `${TEMP}/versteckt.pdf`],
    ['Zeile\numbruch', `${TEMP}/Zeile_umbruch.pdf`],
  ])('writes the attachment name %j as one file of the directory', async (dateinamen, url) => {
    run.store.dispatch(pdfRequests.getPdf({ pdfId: 'DOK-50113', dateinamen }));
    await vi.waitFor(() => expect(opened()).toEqual([{ url, mimeType: 'application/pdf' }]));
    // Comparing the whole key list also shows that no second file was written elsewhere.
    expect([...control.files.keys()]).toEqual([url]);
  });

  it('a 404 puts one notifying error and opens nothing', async () => {
    setFailure({ path: '/pdfservice/pdf/police', kind: 404 });
    const action = pdfRequests.getPolice({ dokumentNummer: SAMPLE_CONTRACTS.PHV });
    run.store.dispatch(action);
    await vi.waitFor(() => expect(run.ofType('NOTIFYING_HTTP_ERROR_RESPONSE')).toHaveLength(1));
    // The error carries the very action that was dispatched, so a handler can tell which request
    // failed.
    expect(run.ofType('NOTIFYING_HTTP_ERROR_RESPONSE')[0]).toMatchObject({
      status: 404,
      notificationText: 'Fehler im PDF Service',
      previousAction: action,
    });
    expect(opened()).toEqual([]);
  });

  it('a file system that cannot be had reaches the handler without a status', async () => {
    vi.spyOn(window.velmoraShell!.plugins.fileSystem, 'requestFileSystem').mockRejectedValue(
      new Error('quota'),
    );
    run.store.dispatch(pdfRequests.getPhvAgb());
    await vi.waitFor(() => expect(run.ofType('NOTIFYING_HTTP_ERROR_RESPONSE')).toHaveLength(1));
    const [failure] = run.ofType('NOTIFYING_HTTP_ERROR_RESPONSE');
    // No HTTP answer exists here, so there is no status, and the plug-in's own "quota" text is
    // replaced by a fixed message.
    expect(failure).toMatchObject({ status: undefined, error: new Error('Error requesting file system') });
    // The file system is asked for before the download, so its refusal leaves the backend
    // untouched.
    expect(run.requests).toEqual([]);
  });
});

describe('the file opener', () => {
  it('gives "File opened", or fails with the German text and logs the plug-in\'s answer', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Imported here rather than at the top, so that it is loaded after the module reset and the
    // installation of the shell.
    const { openFileInApp } = await import('./documents');
    // Just this one file is put in place; "Weg.pdf" stays absent, which makes the simulated opener
    // answer with status 9.
    control.files.set(`${TEMP}/Brief.pdf`, new Blob(['%PDF-1.4']));
    await expect(openFileInApp(`${TEMP}/Brief.pdf`, 'application/pdf')).resolves.toBe('File opened');
    await expect(openFileInApp(`${TEMP}/Weg.pdf`, 'application/pdf')).rejects.toThrow(
      `Konnte Datei ${TEMP}/Weg.pdf nicht öffnen.`,
    );
    expect(consoleError).toHaveBeenCalledWith(
      `Error status: 9 - Error message: File not found - File: ${TEMP}/Weg.pdf`,
    );
  });
});

describe('the service card', () => {
  it('GET_SERVICEKARTE downloads and opens the card without remembering it', async () => {
    run.store.dispatch(pdfRequests.getServicekarte({ kfzId: KFZ }));
    await vi.waitFor(() =>
      expect(opened()).toEqual([{ url: `${TEMP}/Servicekarte.pdf`, mimeType: 'application/pdf' }]),
    );
    expect(requested()).toEqual([`GET /pdfservice/pdf/servicekarte/${KFZ}`]);
    // `getServicekarte` ignores the result of the download, so no path is reported that a later
    // call could reuse.
    expect(run.ofType('SERVICECARD_RECEIVED')).toEqual([]);
  });

  // With no `servicecardPath` in the action the saga skips the opening attempt, downloads at once
  // and puts the URL of the written file.
  it('without a stored path it downloads the card and reports where it lies', async () => {
    run.store.dispatch(pdfRequests.getCachedServicekarte({ kfzId: KFZ }));
    await vi.waitFor(() => expect(run.ofType('SERVICECARD_RECEIVED')).toHaveLength(1));
    expect(run.ofType('SERVICECARD_RECEIVED')).toEqual([
      { type: 'SERVICECARD_RECEIVED', servicecardPath: `${TEMP}/Servicekarte.pdf` },
    ]);
    expect(opened()).toHaveLength(1);
  });

  it('opens a stored card that still exists without a request', async () => {
    const servicecardPath = `${TEMP}/Servicekarte.pdf`;
    // The file is placed by hand, since the saga does not check for it beforehand: it simply tries
    // to open the path and returns on success.
    control.files.set(servicecardPath, new Blob(['%PDF-1.4']));
    run.store.dispatch(pdfRequests.getCachedServicekarte({ kfzId: KFZ, servicecardPath }));
    await vi.waitFor(() => expect(opened()).toEqual([{ url: servicecardPath, mimeType: 'application/pdf' }]));
    expect(run.requests).toEqual([]);
    expect(run.ofType('SERVICECARD_RECEIVED')).toEqual([]);
  });

  it('downloads again when the stored card cannot be opened, and logs why', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The remembered path lies in another directory than the download target, so the reported path
    // can be told apart from the stale one.
    const gone = `${TEMP}/alt/Servicekarte.pdf`;
    run.store.dispatch(pdfRequests.getCachedServicekarte({ kfzId: KFZ, servicecardPath: gone }));
    await vi.waitFor(() => expect(run.ofType('SERVICECARD_RECEIVED')).toHaveLength(1));
    expect(run.ofType('SERVICECARD_RECEIVED')[0]).toMatchObject({
      servicecardPath: `${TEMP}/Servicekarte.pdf`,
    });
    expect(requested()).toEqual([`GET /pdfservice/pdf/servicekarte/${KFZ}`]);
    // The failed opening leaves its trace in the log; the saga itself swallows the error and goes
    // on to the download.
    expect(consoleError).toHaveBeenCalledWith(
      `Error status: 9 - Error message: File not found - File: ${gone}`,
    );
  });

  it('a failed download after a failed opening puts one notifying error and no path', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The shorter path is enough to make the request for this card fail, although the requested
    // path ends in the contract number.
    setFailure({ path: '/pdfservice/pdf/servicekarte', kind: 500 });
    const action = pdfRequests.getCachedServicekarte({ kfzId: KFZ, servicecardPath: `${TEMP}/weg.pdf` });
    run.store.dispatch(action);
    // Two steps fail but a single error is expected, because the failed opening merely leads on to
    // the download.
    await vi.waitFor(() => expect(run.ofType('NOTIFYING_HTTP_ERROR_RESPONSE')).toHaveLength(1));
    expect(run.ofType('NOTIFYING_HTTP_ERROR_RESPONSE')[0]).toMatchObject({
      status: 500,
      previousAction: action,
    });
    // A path is put only after a result that `isDownloadedFile` accepts, so a failed download
    // cannot replace the remembered path.
    expect(run.ofType('SERVICECARD_RECEIVED')).toEqual([]);
  });
});
