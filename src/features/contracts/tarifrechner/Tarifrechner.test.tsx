/*
 * Runs the calculator screen inside the app frame against the fixture backend and follows it from
 * loading to leaving. The screen needs both the base address and the customer record before it
 * posts its form into the iframe; the tests hold back or change one of the two and count the
 * submissions. Further tests send end messages to the window and watch the path, and check page
 * scrolling and the browser hint. The last group tests the address helper on its own, without
 * rendering.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { RouteSwitch } from '../../../core/routing/RouteSwitch';
import { SAMPLE_LOGIN, SAMPLE_PERSON_ID } from '../../../../fixtures/backend/data/sampleCustomer';
import { setFailure } from '../../../../fixtures/backend/failures';
import { partnerFixture } from '../../../../fixtures/backend/handlers/partnerHandlers';
import { setStaticFile, resetStaticFiles } from '../../../../fixtures/backend/handlers/staticHandlers';
import { sampleSessionTokens } from '../../../../fixtures/backend/tokens';
import { ROUTES } from '../../../core/util/routes';
import { currentPath, renderFrame } from '../../../test/renderFrame';
import { partnerApi } from '../../account/api/partnerApi';
import { Tarifrechner } from './Tarifrechner';
import { tarifrechnerAdresse } from './getTarifrechnerUrlPrefix';

const RECHNER = 'https://tarifrechner.velmora.example/rechner';
const ORIGIN = 'https://tarifrechner.velmora.example';

/**
 * Renders the screen at a path within the real frame. The "/" route gives the end message a place
 * to lead to. The iframe and the form are returned as functions, so that each call queries the
 * document as it is at that moment, and yields null when the element isn't there.
 */
function zeige(path: string) {
  const rendered = renderFrame(
    <RouteSwitch
      routes={[
        { path: ROUTES.TARIFRECHNER_PHV, element: <Tarifrechner /> },
        { path: ROUTES.TARIFRECHNER_WGV, element: <Tarifrechner /> },
        { path: '/', element: <p>Start</p> },
      ]}
    />,
    { route: path },
  );
  const frame = () => document.querySelector<HTMLIFrameElement>('iframe[name="tarifrechner"]');
  const form = () => document.querySelector<HTMLFormElement>('form#form');
  return { ...rendered, frame, form };
}

/**
 * Maps field names to values, as the form would send them; a missing form gives an empty object.
 */
const felderDes = (form: HTMLFormElement | null) =>
  Object.fromEntries(
    [...(form?.elements ?? [])].map((el) => [(el as HTMLInputElement).name, (el as HTMLInputElement).value]),
  );

// Lets the answers still under way arrive inside act, so that a test can see that nothing followed.
const ruhe = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

let submits: ReturnType<typeof vi.spyOn>;

// Signs in the sample customer and serves the base address before each test renders anything.
beforeEach(() => {
  sessionStorage.setItem(
    'access_token',
    sampleSessionTokens(SAMPLE_PERSON_ID, SAMPLE_LOGIN.email).access_token,
  );
  // The blanks and the line break around the address are deliberate input: the expected form
  // actions contain none of them, so every test that posts also covers the trimming.
  setStaticFile('/tarifrechnerUrl', `  ${RECHNER}\n`);
  // jsdom posts no forms; the test counts the submissions instead.
  submits = vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(() => undefined);
});

afterEach(() => resetStaticFiles());

describe('Tarifrechner', () => {
  it('posts the filled-in form once into the frame, at the line of the route\'s "sparte"', async () => {
    // The path belongs to the PHV route but ends in VHV. The heading, the form action and the
    // frame title must all follow that last part, while KUNDE turns up as the field Modus.
    const { frame, form } = zeige('/vertrag/neu/phv/tarifrechner/KUNDE/VHV');
    expect(screen.getAllByText('Angebot Hausratversicherung').length).toBeGreaterThan(0);
    await waitFor(() => expect(submits).toHaveBeenCalledTimes(1));
    expect(form()).toHaveAttribute('action', `${RECHNER}/velmorasach/hausrat/content_start.jsp`);
    expect(form()).toHaveAttribute('method', 'post');
    expect(form()).toHaveAttribute('target', 'tarifrechner');
    expect(form()).toHaveAttribute('accept-charset', 'ISO-8859-1');
    expect(felderDes(form())).toMatchObject({ Modus: 'KUNDE', Geschaeftsvorfall: 'NEUANTRAG', Ort: 'Köln' });
    expect(frame()).toHaveAttribute('title', 'VHV Tarifrechner');
    // The frame takes the window height less 62 pixels.
    expect(frame()!.style.height).toBe(`${window.innerHeight - 62}px`);
  });

  it('the building form declares no character set', async () => {
    const { form } = zeige('/vertrag/neu/wgv/tarifrechner/ABSCHLUSS_INNEN/WGV');
    await waitFor(() => expect(submits).toHaveBeenCalledTimes(1));
    expect(form()).toHaveAttribute('action', `${RECHNER}/velmorasach/wohngebaeude/parameter`);
    expect(form()).not.toHaveAttribute('accept-charset');
    // Compares names in sequence, so the order of the leading fields is fixed as well as their
    // presence.
    expect(Object.keys(felderDes(form())).slice(0, 4)).toEqual([
      'Modus',
      'Geschaeftsvorfall',
      'anrede',
      'vorname',
    ]);
  });

  it('posts again when the record changes, not when the same record comes again', async () => {
    const { store } = zeige('/vertrag/neu/phv/tarifrechner/KUNDE/PHV');
    await waitFor(() => expect(submits).toHaveBeenCalledTimes(1));
    // forceRefetch makes RTK Query ask the backend again instead of answering from its cache. The
    // reply has the same content, so the count has to stay at one.
    await act(() =>
      store.dispatch(partnerApi.endpoints.getPartner.initiate(undefined, { forceRefetch: true })),
    );
    expect(submits).toHaveBeenCalledTimes(1);

    // Changes the record in the fixture backend itself; the screen learns of it only through the
    // next refetch, which then has to lead to a second post with the new number.
    partnerFixture.records.get(SAMPLE_PERSON_ID)!.telefonnummer1 = '0151 99999999';
    await act(() =>
      store.dispatch(partnerApi.endpoints.getPartner.initiate(undefined, { forceRefetch: true })),
    );
    await waitFor(() => expect(submits).toHaveBeenCalledTimes(2));
    expect(felderDes(document.querySelector('form'))).toMatchObject({ TelefonPrivat: '0151 99999999' });
  });

  it.each([
    ['a failing base address', () => setFailure({ path: '/tarifrechnerUrl', kind: 500 })],
    ['a base address that is no address', () => setStaticFile('/tarifrechnerUrl', 'tarifrechner')],
  ])('%s: nothing is posted and the screen says why', async (_fall, stoeren) => {
    // The disturbance is set before rendering, so that the first load already meets it.
    stoeren();
    zeige('/vertrag/neu/phv/tarifrechner/KUNDE/PHV');
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Der Tarifrechner ist zurzeit nicht erreichbar. Bitte versuchen Sie es später noch einmal.',
    );
    expect(submits).not.toHaveBeenCalled();
  });

  it('a line outside the table shows no calculator and posts nothing', async () => {
    const { frame } = zeige('/vertrag/neu/phv/tarifrechner/KUNDE/KFZ');
    expect(screen.getByRole('alert')).toHaveTextContent('Für diese Sparte gibt es keinen Tarifrechner.');
    expect(frame()).toBeNull();
    // An absence can't be awaited, so the test gives late answers 50 ms to arrive before it
    // counts.
    await ruhe(50);
    expect(submits).not.toHaveBeenCalled();
  });

  it('without the customer record nothing is posted', async () => {
    setFailure({ path: '/partnerservice', kind: 500 });
    const { form } = zeige('/vertrag/neu/phv/tarifrechner/KUNDE/PHV');
    // Once the action is set, the base address has arrived. That leaves the missing customer
    // record as the reason why nothing is posted and the form has no fields.
    await waitFor(() =>
      expect(form()).toHaveAttribute('action', `${RECHNER}/velmorasach/haftpflicht/content_start.jsp`),
    );
    await ruhe(50);
    expect(submits).not.toHaveBeenCalled();
    expect(form()!.elements).toHaveLength(0);
  });

  describe('the end message', () => {
    // Waits for the first post, so that each message meets a fully loaded screen with its iframe
    // in place.
    async function offen() {
      const shown = zeige('/vertrag/neu/phv/tarifrechner/KUNDE/PHV');
      await waitFor(() => expect(submits).toHaveBeenCalledTimes(1));
      return shown;
    }
    // Builds the event by hand because a test must be able to choose origin and source freely,
    // which a real postMessage call would fill in itself.
    const post = (data: unknown, origin: string, source: MessageEventSource | null) =>
      act(() => {
        window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
      });

    it('from the calculator frame and origin leads to "/"', async () => {
      const { frame } = await offen();
      post('ENDE_TARIFRECHNER', ORIGIN, frame()!.contentWindow);
      await waitFor(() => expect(currentPath()).toBe('/'));
    });

    // Each row departs from the accepted message in one point only: source, origin or data. A row
    // without a source function uses the calculator frame's own window, whereas the function
    // returning null stands for an event with no source at all.
    it.each([
      ['another window', 'ENDE_TARIFRECHNER', ORIGIN, () => window],
      ['another origin', 'ENDE_TARIFRECHNER', 'https://angreifer.example', undefined],
      ['no window', 'ENDE_TARIFRECHNER', ORIGIN, () => null],
      ['another letter case', 'ende_tarifrechner', ORIGIN, undefined],
      ['another message', { ENDE_TARIFRECHNER: true }, ORIGIN, undefined],
    ])('from %s does nothing', async (_fall, data, origin, source) => {
      const { frame } = await offen();
      post(data, origin, source ? source() : frame()!.contentWindow);
      // Navigation would follow a little later, so the path is compared after a short wait; an
      // immediate check could pass too early.
      await ruhe(20);
      expect(currentPath()).toBe('/vertrag/neu/phv/tarifrechner/KUNDE/PHV');
    });

    it('is not listened to once the screen is gone', async () => {
      const { frame, unmount } = await offen();
      // Taken before unmounting, since an iframe removed from the document has no contentWindow
      // any more. The message is thus one that the open screen would have accepted, and only the
      // removed listener can explain that the path stays.
      const fenster = frame()!.contentWindow;
      unmount();
      post('ENDE_TARIFRECHNER', ORIGIN, fenster);
      await ruhe(20);
      expect(currentPath()).toBe('/vertrag/neu/phv/tarifrechner/KUNDE/PHV');
    });
  });

  it('switches the page scrolling off while shown, even over redraws of the top bar, and back on when left', () => {
    const { unmount, setNachrichtenUngelesen } = zeige('/vertrag/neu/phv/tarifrechner/KUNDE/PHV');
    expect(document.body.style.overflow).toBe('hidden');
    // A new count of unread messages redraws the top bar, which must not switch the scrolling back
    // on.
    setNachrichtenUngelesen(4);
    expect(document.body.style.overflow).toBe('hidden');
    unmount();
    expect(document.body.style.overflow).toBe('auto');
  });

  it.each([
    ['a current browser', 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/126.0 Safari/537.36', 0],
    ['an old Internet Explorer', 'Mozilla/4.0 (compatible; MSIE 8.0; Windows NT 6.1; Trident/4.0)', 1],
    [
      'the old Edge',
      'Mozilla/5.0 (Windows NT 10.0) AppleWebKit/537.36 Chrome/70.0 Safari/537.36 Edge/18.17763',
      1,
    ],
  ])('in %s recommends another browser for an hour: %s', (_fall, userAgent, hinweise) => {
    // The browser name is replaced before rendering, and the notifications are read straight
    // afterwards without waiting, so the hint has to be in the store as soon as the screen is
    // shown.
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(userAgent);
    const { store } = zeige('/vertrag/neu/phv/tarifrechner/KUNDE/PHV');
    const { notifications } = store.getState().notifications;
    expect(notifications).toHaveLength(hinweise);
    // 60 minutes of 60 seconds of 1000 ms give 3,600,000 ms, the hour in the test's title.
    if (hinweise) expect(notifications[0]!.dismissAfter).toBe(3_600_000);
  });
});

describe('tarifrechnerAdresse', () => {
  // The first row loses its surrounding blanks and line break and gets "/pfad" appended; its
  // origin leaves out "/basis". The second shows that an explicit port stays part of the origin,
  // which the end message's origin is compared with.
  it.each([
    [' https://rechner.example/basis \n', 'https://rechner.example/basis/pfad', 'https://rechner.example'],
    ['https://rechner.example:8443/a', 'https://rechner.example:8443/a/pfad', 'https://rechner.example:8443'],
  ])('"%s" gives %s from %s', (prefix, url, origin) => {
    expect(tarifrechnerAdresse(prefix, 'pfad')).toEqual({ url, origin });
  });

  // The first three can't be parsed as absolute addresses. The last one can, so parsing alone
  // isn't enough to accept a prefix: its scheme matters too.
  it.each(['', 'rechner', '/relativ', 'javascript:alert(1)'])('"%s" gives nothing', (prefix) => {
    expect(tarifrechnerAdresse(prefix, 'pfad')).toBeUndefined();
  });
});
