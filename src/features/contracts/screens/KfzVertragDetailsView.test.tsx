/*
 * Tests the motor contract screen against the fixture backend: loading by the number in the route,
 * the wait, failed replies with a retry, and switching between two contracts. Rendering goes
 * through a route pattern, because the screen gets no number as a prop. The tests steer the
 * backend with setFailure and tell the contracts apart by their level-1 heading. The token has to
 * be in the session storage before each rendering.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Link } from '../../../core/routing/Link';
import { RouteSwitch } from '../../../core/routing/RouteSwitch';
import {
  sampleKfzDetail,
  SAMPLE_KFZ_CONTRACTS as K,
} from '../../../../fixtures/backend/data/sampleDetailVarianten';
import { SAMPLE_LOGIN, SAMPLE_PERSON_ID } from '../../../../fixtures/backend/data/sampleCustomer';
import { setFailure } from '../../../../fixtures/backend/failures';
import { fixtureServer } from '../../../../fixtures/backend/node';
import { sampleSessionTokens } from '../../../../fixtures/backend/tokens';
import { renderWithStore } from '../../../test/renderWithStore';
import { geschaeftKfzDetailsReceived } from '../state/geschaefteActions';
import { KfzVertragDetailsView } from './KfzVertragDetailsView';

/**
 * Example: zeige(K.AUTO) opens /vertraege/kfz/ followed by that number, and the pattern's
 * :dokumentNummer picks it up again.
 */
function zeige(nr: string) {
  return renderWithStore(
    <RouteSwitch routes={[{ path: '/vertraege/kfz/:dokumentNummer', element: <KfzVertragDetailsView /> }]} />,
    { route: `/vertraege/kfz/${nr}` },
  );
}

describe('the motor contract screen', () => {
  beforeEach(() => {
    sessionStorage.setItem(
      'access_token',
      sampleSessionTokens(SAMPLE_PERSON_ID, SAMPLE_LOGIN.email).access_token,
    );
  });

  it('loads the route contract and shows it under its own title', async () => {
    zeige(K.AUTO);
    // Checked without waiting: the screen's general title stands from the first frame, while the
    // contract's own heading comes with the reply.
    expect(screen.getAllByText('Ihre KFZ-Versicherung').length).toBeGreaterThan(0);
    expect(await screen.findByRole('heading', { level: 1 })).toHaveTextContent('Autoversicherung Komfort');
    expect(screen.getByRole('columnheader', { name: 'Fahrzeug' })).toBeInTheDocument();
  });

  it('shows nothing of another contract while the route contract is on its way', async () => {
    // The 300 ms delay opens a window in which the route contract is surely still missing, so that
    // the second car's detail can reach the store first.
    setFailure({ path: `/kfzservice/kfzvertraege/${K.AUTO}/details`, kind: 'slow', delayMs: 300 });
    const { store } = zeige(K.AUTO);
    // Puts the detail of a different contract into the store. The screen must hold it against the
    // number in the route; showing whatever detail arrived last would put the wrong car on screen.
    act(() => {
      store.dispatch(geschaeftKfzDetailsReceived({ dokument: sampleKfzDetail(K.ZWEITWAGEN) }));
    });
    expect(screen.queryByRole('heading', { level: 1 })).not.toBeInTheDocument();
    expect(await screen.findByRole('heading', { level: 1 })).toHaveTextContent('Autoversicherung Komfort');
  });

  // Only a dropped connection yields the connection text. A 500, an HTML page, a null and an empty
  // body all lead to the service text, so a reply without a usable detail counts as a failure even
  // when it does arrive.
  it.each([
    [500, 'Fehler im Kfz Service'],
    ['dropped', 'Die Verbindung ist fehlgeschlagen. Bitte versuchen Sie es erneut.'],
    ['html', 'Fehler im Kfz Service'],
    ['null', 'Fehler im Kfz Service'],
    ['empty', 'Fehler im Kfz Service'],
  ] as const)('after a %s detail reply says %j under its title, and loads again', async (kind, text) => {
    const user = userEvent.setup();
    // times: 1 limits the failure to the first request, so the retry gets a proper reply.
    setFailure({ path: `/kfzservice/kfzvertraege/${K.AUTO}/details`, kind, times: 1 });
    zeige(K.AUTO);
    const main = await screen.findByRole('main');
    expect(await within(main).findByRole('alert')).toHaveTextContent(text);
    expect(within(main).getByRole('heading', { level: 1 })).toHaveTextContent('Ihre KFZ-Versicherung');
    await user.click(within(main).getByRole('button', { name: 'Erneut versuchen' }));
    expect(
      await screen.findByRole('heading', { level: 1, name: /Autoversicherung Komfort/ }),
    ).toBeInTheDocument();
    // The old error has to go once the retry succeeds, not stand beside the loaded contract.
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  // Goes car, second car, car in quick succession and counts the detail requests per contract. The
  // return must send a request of its own, even though the first one for this car was made only
  // moments before.
  it('back on a car within a second of another contract’s detail request, loads the car again', async () => {
    const user = userEvent.setup();
    const requests: string[] = [];
    const onRequest = ({ request }: { request: Request }) => {
      // Keeps only the paths ending in /details; other requests would blur the counts.
      if (request.url.endsWith('/details')) requests.push(new URL(request.url).pathname);
    };
    fixtureServer.events.on('request:start', onRequest);
    // The fixture server is shared by the tests, so the listener is taken off even when an
    // assertion fails.
    onTestFinished(() => fixtureServer.events.removeListener('request:start', onRequest));
    renderWithStore(
      <>
        <Link to={`/vertraege/kfz/${K.AUTO}`}>Auto</Link>
        <Link to={`/vertraege/kfz/${K.ZWEITWAGEN}`}>Zweitwagen</Link>
        <RouteSwitch
          routes={[{ path: '/vertraege/kfz/:dokumentNummer', element: <KfzVertragDetailsView /> }]}
        />
      </>,
      { route: `/vertraege/kfz/${K.AUTO}` },
    );
    // The first title is remembered so that the test can tell when the second contract has
    // replaced it.
    const ersterTitel = (await screen.findByRole('heading', { level: 1 })).textContent;
    await user.click(screen.getByRole('link', { name: 'Zweitwagen' }));
    await waitFor(() => expect(requests.filter((path) => path.includes(K.ZWEITWAGEN))).toHaveLength(1));
    // Without this wait the click back could come before the second contract was drawn, and the
    // heading check would pass on the old content.
    await waitFor(() => expect(screen.getByRole('heading', { level: 1 }).textContent).not.toBe(ersterTitel));
    await user.click(screen.getByRole('link', { name: 'Auto' }));
    expect(await screen.findByRole('heading', { level: 1 })).toHaveTextContent('Autoversicherung Komfort');
    // Two requests for the car: one on opening, one on coming back.
    expect(requests.filter((path) => path.includes(K.AUTO))).toHaveLength(2);
  });
});
