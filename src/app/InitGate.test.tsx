/*
 * Drives the start gate through a test store and a router, and checks apart from any rendering
 * which route an opened address leads to. The gate tests read their outcome from the dispatched
 * action types, from the paths the child route was rendered with, and from the history. That
 * history is shared by the tests of the file, which push on it and read it back. Tests on the
 * phone must install the simulated shell and load its configuration before they render, because
 * the gate asks for the platform as it mounts.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { installShellForTest, removeSimulatedShell } from '../../fixtures/shell/installShell';
import { loadNativeConfig } from '../core/platform/nativeConfig';
import { initReady } from '../core/state/loginActions';
import { Router, useLocation } from '../core/routing/Router';
import { getHistory } from '../core/util/history';
import { EMBEDDER_ORIGINS } from '../core/util/settings';
import { embedInParentPage } from '../test/embedding';
import { makeTestStore } from '../test/renderWithStore';
import { appLinkTarget } from './appLinks';
import { InitGate } from './InitGate';

const SERVICE_URL = 'https://portal.velmora.de';
/**
 * The gate fetches its history with getHistory() as well, so pushes made here reach its listener.
 * Nothing in this file puts the location back between tests.
 */
const history = getHistory();

function renderGate() {
  const store = makeTestStore();
  // The spy must be in place before the render: the components pick up the store's dispatch while
  // rendering, and the first action is sent from an effect of that render. The spy still passes
  // actions on, so the state changes as usual.
  const dispatch = vi.spyOn(store, 'dispatch');
  const shownPaths: string[] = [];
  function Route() {
    const { pathname } = useLocation();
    // Recorded while rendering, so that even a path shown for a single render leaves a trace.
    shownPaths.push(pathname);
    return <p>Route</p>;
  }
  render(
    <Provider store={store}>
      <Router history={history}>
        <InitGate>
          <Route />
        </InitGate>
      </Router>
    </Provider>,
  );
  const types = () => dispatch.mock.calls.map(([action]) => (action as { type: string }).type);
  return { store, types, shownPaths };
}

async function onPhone() {
  // The shell comes first and the loading is awaited, because the gate compares opened links with
  // the service address in the loaded configuration.
  installShellForTest({ platform: 'android', metadata: { qlServiceUrl: SERVICE_URL } });
  await loadNativeConfig();
}

afterEach(async () => {
  // The configuration is module state that outlives a test, so it is loaded again once the shell
  // is gone.
  removeSimulatedShell();
  await loadNativeConfig();
});

describe('InitGate', () => {
  it('in the browser starts the initialisation at once and shows nothing of the route before INIT_READY', () => {
    const postMessage = vi.spyOn(window, 'postMessage');
    const { store, types } = renderGate();
    expect(types()).toEqual(['APPLICATION_INIT']);
    // Not embedded: the window is its own parent and hears nothing.
    expect(postMessage).not.toHaveBeenCalled();
    expect(screen.queryByText('Route')).toBeNull();
    act(() => {
      store.dispatch(initReady());
    });
    expect(screen.getByText('Route')).toBeInTheDocument();
  });

  it('opens on the route the start navigated to just before INIT_READY, never on the one it left', () => {
    act(() => {
      history.replace('/');
    });
    const { store, shownPaths } = renderGate();
    // Both steps share one act(), so INIT_READY can arrive while the router still shows "/". The
    // gate compares the location keys of router and history and waits until they agree; opening on
    // INIT_READY alone could render the route once with "/".
    act(() => {
      // As the start does on the phone with the biometric login: to the login, then INIT_READY.
      history.push('/login');
      store.dispatch(initReady());
    });
    expect(screen.getByText('Route')).toBeInTheDocument();
    expect(shownPaths).not.toContain('/');
    expect(shownPaths.at(-1)).toBe('/login');
  });

  it('embedded, tells only the listed embedding pages of the start', () => {
    const embedding = embedInParentPage();
    try {
      renderGate();
      // The order counts too: one message for each origin, in the order of the list.
      expect(embedding.posted()).toEqual(EMBEDDER_ORIGINS.map((origin) => ['APPLICATION_INIT', origin]));
    } finally {
      // Runs after a failed expectation as well, or the following tests would still count as
      // embedded.
      embedding.restore();
    }
  });

  it('on the phone checks the backend on navigations, but never on the status screens whatever their query', async () => {
    await onPhone();
    const { types } = renderGate();
    const checks = () => types().filter((type) => type === 'CHECK_BACKEND_AVAILABILITY').length;
    // Mounting alone causes no check: the history calls its listeners on navigations, not for the
    // location it already has.
    expect(types()).toEqual(['APPLICATION_INIT']);
    act(() => {
      history.push('/wartung?showLinkToWebApp=true');
    });
    act(() => {
      history.push('/version/unsupported');
    });
    act(() => {
      history.push('/wartung');
    });
    expect(checks()).toBe(0);
    act(() => {
      history.push('/vertraege');
    });
    act(() => {
      history.push('/login?loggedOut=true');
    });
    // The count runs over the whole test: 0 after the three status screens, then one for
    // "/vertraege" and one for "/login", whose query makes no difference.
    expect(checks()).toBe(2);
  });

  it('on the phone follows app links of the service host, without navigation state', async () => {
    await onPhone();
    renderGate();
    act(() => {
      history.push('/vertraege');
    });
    act(() => {
      // Were the control absent, the optional call would do nothing and the location would stay on
      // "/vertraege", so the next expectation would notice.
      window.velmoraShellControl?.openAppUrl(`${SERVICE_URL}/aktivierung?token=a1b2`);
    });
    expect(`${history.location.pathname}${history.location.search}`).toBe('/aktivierung?token=a1b2');
    expect(history.location.state).toBeNull();
    act(() => {
      window.velmoraShellControl?.openAppUrl(`${SERVICE_URL}/vertraege/kfz/KFZ-1?mitarbeitercenter`);
    });
    expect(`${history.location.pathname}${history.location.search}`).toBe('/');
  });
});

describe('appLinkTarget', () => {
  // The patterns are anchored and a segment holds no slash, so "/postbox/nachricht/NA-1/weiter"
  // matches none of them. Dot segments are resolved before the comparison:
  // "/aktivierung/../meinedaten" becomes "/meinedaten", which is not on the list and ends at "/".
  // For the addresses that lead nowhere, either the service address is not their beginning or what
  // follows it does not start with exactly one slash.
  it.each([
    // The five app-link paths, the query only where the screen reads it.
    [`${SERVICE_URL}/aktivierung?token=a1b2`, '/aktivierung?token=a1b2'],
    [`${SERVICE_URL}/neuespasswort?token=c3d4&user=x`, '/neuespasswort?token=c3d4&user=x'],
    [`${SERVICE_URL}/login?loggedOut=true`, '/login'],
    [`${SERVICE_URL}/werbezweck/aktivierung?token=e5`, '/werbezweck/aktivierung'],
    [`${SERVICE_URL}/postbox`, '/postbox'],
    [`${SERVICE_URL}/postbox/gesendet`, '/postbox/gesendet'],
    [
      `${SERVICE_URL}/postbox/nachricht/NA-2026-000481?mitarbeitercenter`,
      '/postbox/nachricht/NA-2026-000481',
    ],
    [`${SERVICE_URL}/postbox#mitarbeitercenter`, '/postbox'],
    // Any other path of the host goes to the start.
    [`${SERVICE_URL}/`, '/'],
    [`${SERVICE_URL}/vertraege/kfz/KFZ-1?mitarbeitercenter`, '/'],
    [`${SERVICE_URL}/meinedaten`, '/'],
    [`${SERVICE_URL}/postbox/nachricht/NA-1/weiter`, '/'],
    [`${SERVICE_URL}/postbox/nachricht/`, '/'],
    [`${SERVICE_URL}/login/mitarbeitercenter`, '/'],
    [`${SERVICE_URL}/Aktivierung?token=a1b2`, '/'],
    [`${SERVICE_URL}/aktivierung/../meinedaten`, '/'],
    [`${SERVICE_URL}/postbox/%2e%2e/schadenhilfe`, '/'],
    [`${SERVICE_URL}/postbox/nachricht/%2e%2e/%2e%2e/mitarbeitercenter`, '/'],
    // Another host, or the host alone, leads nowhere.
    [SERVICE_URL, undefined],
    [`https://evil.example/weiter?ziel=${SERVICE_URL}/login`, undefined],
    [`${SERVICE_URL}.evil.example/login`, undefined],
    [`${SERVICE_URL}//evil.example/login`, undefined],
    ['/login', undefined],
  ])('%s leads to %s', (url, target) => {
    expect(appLinkTarget(url, SERVICE_URL)).toBe(target);
  });

  it('leads nowhere without a configured service host', () => {
    // Every text passes a prefix test against an empty one, so the missing host has to be turned
    // down before that test, or "/login" would come back as a route.
    expect(appLinkTarget('/login', '')).toBeUndefined();
  });
});
