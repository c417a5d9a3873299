/*
 * Runs the partner endpoints against a fixture backend and watches both ends: the requests that
 * arrive there and the actions that the test store records. The address check comes first,
 * directly and through its hook. Then one table drives eleven endpoints through the same steps,
 * and separate tests cover the partner load, its failures and the side effects of single calls. In
 * the table both records are emptied after the preparing load, so that only the call under test is
 * judged.
 */
import { act, renderHook } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { MALFORMED_KINDS, setFailure } from '../../../../fixtures/backend/failures';
import { partnerFixture } from '../../../../fixtures/backend/handlers/partnerHandlers';
import { fixtureServer } from '../../../../fixtures/backend/node';
import { KNOWN_ADDRESS } from '../../../../fixtures/backend/data/addressCheck';
import { SAMPLE_LOGIN, SAMPLE_PERSON_ID } from '../../../../fixtures/backend/data/sampleCustomer';
import { sampleSessionTokens } from '../../../../fixtures/backend/tokens';
import { logoutDone } from '../../../core/state/loginActions';
import { EMBEDDER_ORIGINS } from '../../../core/util/settings';
import { embedInParentPage } from '../../../test/embedding';
import { makeTestStore } from '../../../test/renderWithStore';
import { partnerApi, toGeprueftesAdresse } from './partnerApi';
import type { Adresse, Kontaktformular } from './partnerTypes';
import { usePruefeAdresse } from './usePruefeAdresse';

/**
 * A fresh store per call keeps one case's request state out of the next. unwrap() turns the stored
 * result into a promise that resolves with the answer or rejects with the error, which the cases
 * below rely on.
 */
function pruefe(adresse: Adresse) {
  const store = makeTestStore();
  return store.dispatch(partnerApi.endpoints.pruefeAdresse.initiate(adresse)).unwrap();
}

describe('pruefeAdresse', () => {
  beforeEach(() => {
    sessionStorage.setItem(
      'access_token',
      sampleSessionTokens(SAMPLE_PERSON_ID, SAMPLE_LOGIN.email).access_token,
    );
  });

  // The second and third rows change only single fields of KNOWN_ADDRESS, so the corrected or
  // missing answer can be traced to the street and town. The last one expects null, not an empty
  // text, because the empty reply has to be turned into "no address".
  it.each([
    ['a known address comes back unchanged', KNOWN_ADDRESS, KNOWN_ADDRESS],
    [
      'a misspelt street and town come back corrected',
      { ...KNOWN_ADDRESS, strasse: 'Hauptstr.', ort: 'Koeln' },
      { ...KNOWN_ADDRESS, strasse: 'Hauptstraße', ort: 'Köln' },
    ],
    [
      'an unknown town gives an empty answer, which is no address',
      { ...KNOWN_ADDRESS, ort: 'Nirgendwo' },
      null,
    ],
  ])('%s', async (_case, entered, answered) => {
    await expect(pruefe(entered)).resolves.toEqual(answered);
  });

  it('fails when the partner service fails', async () => {
    setFailure({ path: '/partnerservice/partner/pruefeAdresse', kind: 500 });
    await expect(pruefe(KNOWN_ADDRESS)).rejects.toMatchObject({ status: 500 });
  });

  it('reaches the address-check hook as a function that resolves with the answer or rejects', async () => {
    const store = makeTestStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => usePruefeAdresse(), { wrapper });
    // The hook's request state changes while the check runs.
    await act(() => expect(result.current({ ...KNOWN_ADDRESS, plz: '00000' })).resolves.toBeNull());
    // The same hook instance has just delivered null for an unknown postcode; now the connection
    // breaks. The two outcomes must stay distinct for a caller: "no such address" resolves, "could
    // not be checked" rejects.
    setFailure({ path: '/partnerservice/partner/pruefeAdresse', kind: 'dropped' });
    await act(() => expect(result.current(KNOWN_ADDRESS)).rejects.toBeDefined());
  });
});

describe('toGeprueftesAdresse', () => {
  // it.each spreads an inner array into arguments, hence the double brackets: [[]] hands over an
  // empty array as the reply, where [] would hand over nothing. The object with empty fields shows
  // that having the right keys is not enough to be an address, and the bare street name that a
  // non-empty text is none either.
  it.each([[''], [null], [undefined], [[]], [{}], [{ strasse: '', plz: '' }], ['Lindenweg']])(
    'reads %j as no address',
    (reply) => {
      expect(toGeprueftesAdresse(reply)).toBeNull();
    },
  );
});

/**
 * seen is the store's own array and not a copy, so a test may empty it in place and go on reading
 * later actions from it.
 */
function recordingStore() {
  const store = makeTestStore();
  return { store, seen: store.seen, types: store.types };
}

type Store = ReturnType<typeof recordingStore>['store'];

/**
 * The null adressZusatz brings out a difference between the endpoints: the three updates that
 * carry personal data send it as null, while updateZusammenlegenBeantragen is expected to send the
 * address without that field.
 */
const ADRESSE: Adresse = {
  strasse: 'Lindenweg',
  hausnummer: '14',
  plz: '50667',
  ort: 'Köln',
  adressZusatz: null,
};
const KONTAKT: Kontaktformular = { anfrageTyp: 'FRAGEN_ZUM_VERTRAG', anhaenge: [], nachricht: 'Guten Tag' };
/**
 * Expected from four of the table's endpoints. Reload and toast are independent:
 * updatePartnerExterneId and updateZusammenlegenBeantragen load the partner again but show no such
 * toast.
 */
const TOAST = 'Die Änderung wurde erfolgreich entgegengenommen.';
const e = partnerApi.endpoints;

// endpoint, how it is called, method and path, body sent, whether the partner is loaded again, the
// success toast, and the action that follows the success.
const ENDPOINTS: [
  string,
  (store: Store) => Promise<unknown>,
  string,
  string,
  unknown,
  boolean,
  string | undefined,
][] = [
  [
    'getVarnexPartner',
    (s) => s.dispatch(e.getVarnexPartner.initiate('402331875')).unwrap(),
    'GET',
    '/partnerservice/partner/externeDaten/402331875',
    undefined,
    false,
    undefined,
  ],
  [
    'isVarnexPartnerVorhanden',
    (s) => s.dispatch(e.isVarnexPartnerVorhanden.initiate('402331875')).unwrap(),
    'GET',
    '/partnerservice/partner/externeId/402331875/vorhanden',
    undefined,
    false,
    undefined,
  ],
  [
    'updatePartnerKunde',
    (s) =>
      s
        .dispatch(
          e.updatePartnerKunde.initiate({
            titel: null,
            adresse: ADRESSE,
            telefonnummer1: '0151 1',
            telefonnummer2: '',
          }),
        )
        .unwrap(),
    'POST',
    '/partnerservice/partner/persoenlichedaten',
    { titel: null, adresse: ADRESSE, telefonnummer1: '0151 1', telefonnummer2: '' },
    true,
    TOAST,
  ],
  [
    'updatePartnerMitarbeiter',
    (s) =>
      s
        .dispatch(
          e.updatePartnerMitarbeiter.initiate({
            titel: 'Dr.',
            adresse: ADRESSE,
            telefonnummer1: '0151 1',
            anrede: 'FRAU',
            name: 'Hoffmann',
            vorname: 'Julia',
            geburtsdatum: '1986-04-17',
            sterbedatum: null,
            personStatus: { status: 'GESPERRT' },
            mitarbeiternummer: 'M-42',
          }),
        )
        .unwrap(),
    'POST',
    '/partnerservice/partner/persoenlichedatenErweitert',
    {
      titel: 'Dr.',
      adresse: ADRESSE,
      telefonnummer1: '0151 1',
      anrede: 'FRAU',
      name: 'Hoffmann',
      vorname: 'Julia',
      geburtsdatum: '1986-04-17',
      sterbedatum: null,
      personStatus: { status: 'GESPERRT' },
      mitarbeiternummer: 'M-42',
    },
    true,
    TOAST,
  ],
  [
    'updatePartnerExterneId',
    (s) =>
      s
        .dispatch(
          e.updatePartnerExterneId.initiate({
            titel: null,
            adresse: ADRESSE,
            externeId: '402998310',
            anrede: 'FRAU',
            name: 'Hoffmann',
            vorname: 'Julia',
            geburtsdatum: '1986-04-17',
            sterbedatum: null,
          }),
        )
        .unwrap(),
    'POST',
    '/partnerservice/partner/externeDaten',
    {
      titel: null,
      adresse: ADRESSE,
      externeId: '402998310',
      anrede: 'FRAU',
      name: 'Hoffmann',
      vorname: 'Julia',
      geburtsdatum: '1986-04-17',
      sterbedatum: null,
    },
    true,
    undefined,
  ],
  [
    'updatePartnerEmail',
    (s) => s.dispatch(e.updatePartnerEmail.initiate({ email: 'j.hoffmann@example.de' })).unwrap(),
    'PUT',
    '/partnerservice/partner/email',
    { email: 'j.hoffmann@example.de' },
    true,
    TOAST,
  ],
  [
    'updateKupoKz',
    (s) => s.dispatch(e.updateKupoKz.initiate()).unwrap(),
    'POST',
    '/partnerservice/partner/syncKupoKz',
    undefined,
    false,
    undefined,
  ],
  [
    'updateWerbeeinwilligung',
    (s) =>
      s
        .dispatch(
          e.updateWerbeeinwilligung.initiate({
            email: 'ZUGESTIMMT',
            telefon: 'ABGELEHNT',
            entscheidungAufgeschoben: false,
          }),
        )
        .unwrap(),
    'POST',
    '/partnerservice/partner/updateWerbeeinwilligung',
    { email: 'ZUGESTIMMT', telefon: 'ABGELEHNT', entscheidungAufgeschoben: false },
    true,
    TOAST,
  ],
  [
    'updateZusammenlegenBeantragen',
    (s) =>
      s
        .dispatch(
          e.updateZusammenlegenBeantragen.initiate({
            dokumentNummer: 'PA-7730012',
            titel: null,
            name: 'Hoffmann',
            vorname: 'Julia',
            adresse: ADRESSE,
            kennzeichen: 'K-JH 412',
            geburtsdatum: '1986-04-17',
          }),
        )
        .unwrap(),
    'POST',
    '/partnerservice/partner/zusammenlegen/beantragen',
    {
      dokumentNummer: 'PA-7730012',
      titel: null,
      name: 'Hoffmann',
      vorname: 'Julia',
      adresse: { strasse: 'Lindenweg', ort: 'Köln', plz: '50667', hausnummer: '14' },
      kennzeichen: 'K-JH 412',
      geburtsdatum: '1986-04-17',
    },
    true,
    undefined,
  ],
  [
    'sendKontaktFormular',
    (s) => s.dispatch(e.sendKontaktFormular.initiate(KONTAKT)).unwrap(),
    'POST',
    '/partnerservice/partner/kontakt',
    KONTAKT,
    false,
    undefined,
  ],
  [
    'pruefeAdresse',
    (s) => s.dispatch(e.pruefeAdresse.initiate(KNOWN_ADDRESS)).unwrap(),
    'POST',
    '/partnerservice/partner/pruefeAdresse',
    KNOWN_ADDRESS,
    false,
    undefined,
  ],
];

/**
 * The path is compared whole, because getVarnexPartner is a GET below the same path and must not
 * count as a reload. The log is read anew on each call, so tests may replace the array.
 */
const partnerLoads = () =>
  partnerFixture.requests.filter((r) => r.method === 'GET' && r.path === '/partnerservice/partner').length;

/**
 * A reload that must not happen gives nothing to wait for. This pause of 60 ms in real time lets
 * an unwanted one reach the request log before the count is checked.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 60));

describe('partnerApi', () => {
  beforeEach(() => {
    // The token is made out for SAMPLE_PERSON_ID, the same id under which the load test below
    // looks up the record it expects.
    sessionStorage.setItem(
      'access_token',
      sampleSessionTokens(SAMPLE_PERSON_ID, SAMPLE_LOGIN.email).access_token,
    );
  });

  // The sequence matters: subscribe and finish the first load, empty both records, make the call,
  // then wait for the reload or for its absence. Only after that are the load count and the toasts
  // compared.
  it.each(ENDPOINTS)(
    '%s sends its method, path and body, and reloads the partner only when it changes it',
    async (_name, call, method, path, body, reloads, toast) => {
      const { store, types, seen } = recordingStore();
      // A screen that shows the partner keeps its subscription.
      const subscription = store.dispatch(e.getPartner.initiate());
      // Without this wait the first load could still be under way when the log is emptied, and its
      // GET would be taken for the call's own request or for a reload.
      await subscription;
      partnerFixture.requests = [];
      // Setting the length empties the array the store writes to; assigning a new array would cut
      // the test off from later actions.
      seen.length = 0;

      await call(store);
      // Only the first entry is compared, since a reload may already stand behind it. For calls
      // without a body the expected body is undefined.
      expect(partnerFixture.requests[0]).toEqual({ method, path, body });
      // The reload is a separate request that may arrive after the call has resolved, so its
      // arrival is polled for.
      if (reloads) await vi.waitFor(() => expect(partnerLoads()).toBe(1));
      else await settle();
      expect(partnerLoads()).toBe(reloads ? 1 : 0);
      // Comparing the list of messages checks presence, text and number at once: one toast gives a
      // list of one, and an endpoint without a toast must leave it empty.
      expect(
        seen.filter((a) => a.type === 'AENDERUNG_SUCCESSFUL').map((a) => a.successMessage as string),
      ).toEqual(toast ? [toast] : []);
      expect(types()).not.toContain('NOTIFYING_HTTP_ERROR_RESPONSE');
      subscription.unsubscribe();
    },
  );

  it('loads the partner into the slice whole and passes its user id on; after logout the slice holds the four absent fields', async () => {
    const { store, seen } = recordingStore();
    await store.dispatch(e.getPartner.initiate());
    expect(store.getState().partner).toEqual(partnerFixture.records.get(SAMPLE_PERSON_ID));
    // The whole list is compared, so one load must pass the user on exactly once.
    expect(seen.filter((a) => a.type === 'USER_INFO')).toEqual([{ type: 'USER_INFO', userId: 'U-5512' }]);

    store.dispatch(logoutDone());
    expect(store.getState().partner).toEqual({
      vorname: undefined,
      name: undefined,
      adresse: undefined,
      geburtsdatum: undefined,
    });
    // toEqual treats an undefined field like a missing one and would accept an empty object above.
    // The key list proves that the four fields are really there after logout, in this order.
    expect(Object.keys(store.getState().partner)).toEqual(['vorname', 'name', 'adresse', 'geburtsdatum']);
  });

  it('a partner without a portal user passes on USER_INFO without a user id', async () => {
    // The rest pattern builds a new object without quillonUserId, so the shared fixture record
    // keeps its own.
    const { quillonUserId: _none, ...ohneUser } = partnerFixture.records.get(SAMPLE_PERSON_ID)!;
    // The handler added here takes precedence over the fixture's own for this path.
    fixtureServer.use(http.get('*/partnerservice/partner', () => HttpResponse.json(ohneUser)));
    const { store, seen } = recordingStore();
    await store.dispatch(e.getPartner.initiate());
    // The action is still expected once: a missing user id does not suppress it. toEqual accepts
    // an undefined userId and an absent one alike.
    expect(seen.filter((a) => a.type === 'USER_INFO')).toEqual([{ type: 'USER_INFO', userId: undefined }]);
  });

  // The cases carry functions, not finished failures, because the first load in the test has to
  // succeed before the failure is arranged. Each entry of MALFORMED_KINDS adds a case of its own.
  // The last case is well-formed JSON that is refused only because the record lacks its number.
  it.each([
    ['a failure', () => setFailure({ path: '/partnerservice/partner', kind: 500 })],
    ...MALFORMED_KINDS.map((kind) => [
      `a reply of kind ${kind}`,
      () => setFailure({ path: '/partnerservice/partner', kind }),
    ]),
    [
      'a record without its number',
      () =>
        fixtureServer.use(http.get('*/partnerservice/partner', () => HttpResponse.json({ vorname: 'X' }))),
    ],
  ] as [string, () => void][])(
    '%s of the partner load keeps the slice, notifies and loads no user',
    async (_case, arrange) => {
      const { store, types } = recordingStore();
      await store.dispatch(e.getPartner.initiate());
      // Kept as a reference for the toBe below, which demands the very same object: a failed load
      // may not even replace the slice by an equal copy.
      const before = store.getState().partner;
      arrange();
      // The first result is cached, and without forceRefetch it would be answered from there and
      // never meet the failure. The call is not unwrapped, so the error shows as isError instead
      // of a rejection.
      const reload = await store.dispatch(e.getPartner.initiate(undefined, { forceRefetch: true }));
      expect(reload.isError).toBe(true);
      expect(store.getState().partner).toBe(before);
      // The one USER_INFO comes from the successful first load; a second would mean that the
      // failed reply was passed on.
      expect(types().filter((t) => t === 'USER_INFO')).toHaveLength(1);
      expect(types().includes('NOTIFYING_HTTP_ERROR_RESPONSE')).toBe(true);
    },
  );

  it('a failed update notifies "Fehler im Partner Service", shows no toast and reloads nothing', async () => {
    const { store, seen } = recordingStore();
    // The subscription gives the zero at the end its meaning: RTK Query does not fetch data again
    // that nobody subscribes to, so without it the count would stay zero whatever the update did.
    const subscription = store.dispatch(e.getPartner.initiate());
    await subscription;
    partnerFixture.requests = [];
    setFailure({ path: '/partnerservice/partner/email', kind: 409 });
    await expect(
      store.dispatch(e.updatePartnerEmail.initiate({ email: 'x@example.de' })).unwrap(),
    ).rejects.toMatchObject({ status: 409 });
    await settle();
    // Equality on the filtered list also requires that the failure is notified once and not
    // repeated.
    expect(seen.filter((a) => a.type === 'NOTIFYING_HTTP_ERROR_RESPONSE')).toEqual([
      expect.objectContaining({ notificationText: 'Fehler im Partner Service', status: 409 }),
    ]);
    expect(seen.map((a) => a.type)).not.toContain('AENDERUNG_SUCCESSFUL');
    expect(partnerLoads()).toBe(0);
    subscription.unsubscribe();
  });

  it('updateKupoKz shows "Übertragung gestartet"; updatePartnerKunde tells the embedding window', async () => {
    const { store, seen } = recordingStore();
    // postToEmbedder returns at once when window.parent is the window itself, so a parent page has
    // to be put in place first. Both listed origins are expected further down, which is what
    // embedderTargets gives when the browser does not name the embedder's origin.
    const embedding = embedInParentPage();
    try {
      await store.dispatch(e.updateKupoKz.initiate()).unwrap();
      expect(seen.filter((a) => a.type === 'SHOW_NOTIFICATION')).toEqual([
        expect.objectContaining({ text: 'Übertragung gestartet' }),
      ]);
      // Checked between the two calls, so that the message found later can only stem from
      // updatePartnerKunde.
      expect(embedding.posted()).toEqual([]);
      await store.dispatch(e.updatePartnerKunde.initiate({ titel: null, adresse: ADRESSE })).unwrap();
      // Only the listed embedding pages hear of it, never any origin.
      expect(embedding.posted()).toEqual(
        EMBEDDER_ORIGINS.map((origin) => ['PARTNER_PERSOENLICHE_DATEN_SAVED', origin]),
      );
    } finally {
      // Runs even when an expectation fails; otherwise the parent page would stay in place for the
      // tests that follow.
      embedding.restore();
    }
  });

  it('the contact form never counts on the full-screen loading indicator', async () => {
    const { store, seen } = recordingStore();
    await store.dispatch(e.sendKontaktFormular.initiate(KONTAKT)).unwrap();
    // The prefix catches any action type that begins with SHOW_LOADING, so the check does not
    // depend on one exact name.
    expect(seen.map((a) => a.type).filter((t) => t.startsWith('SHOW_LOADING'))).toEqual([]);
    // Holds only if the fixture's list starts empty, since the table above sends the same form
    // once as well.
    expect(partnerFixture.kontaktNachrichten).toEqual([KONTAKT]);
  });

  it('the staff lookups fail silently; 404 is the answer that the back office knows no such number', async () => {
    const { store, types } = recordingStore();
    await expect(store.dispatch(e.getVarnexPartner.initiate('999999999')).unwrap()).rejects.toMatchObject({
      status: 404,
    });
    // A failed update does raise this notification; for a lookup the rejected promise is the only
    // sign, and the caller has to handle it.
    expect(types()).not.toContain('NOTIFYING_HTTP_ERROR_RESPONSE');
    await expect(store.dispatch(e.isVarnexPartnerVorhanden.initiate('402557190')).unwrap()).resolves.toBe(
      true,
    );
  });

  it('a customer number typed by staff stays one path segment', async () => {
    const { store } = recordingStore();
    // The fixture need not know this number, so a rejection is swallowed: the test is about the
    // path that was sent, not about the answer.
    await store
      .dispatch(e.getVarnexPartner.initiate('40/../../kontos?x=1'))
      .unwrap()
      .catch(() => undefined);
    // Slashes, question mark and equals sign arrive encoded. Left as typed, the two ".." would
    // remove "40" and "externeDaten", and the request would go to "/partnerservice/partner/kontos"
    // with the query "x=1".
    expect(partnerFixture.requests.map((r) => r.path)).toEqual([
      '/partnerservice/partner/externeDaten/40%2F..%2F..%2Fkontos%3Fx%3D1',
    ]);
  });
});
