/*
 * Tests the maintenance, update and error screens on a chosen platform. One helper installs the
 * simulated shell if needed, spies on the store and renders the screen under a route. The tests
 * then act as the user and read the effects from the shell's record or from the dispatched
 * actions. The shell is global state, so it is removed after each test.
 */
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { MemoryRouter } from '../../test/MemoryRouter';
import userEvent from '@testing-library/user-event';
import { installShellForTest, removeSimulatedShell } from '../../../fixtures/shell/installShell';
import type { ShellPlatform } from '../../core/platform/nativeShell';
import { getHistory } from '../../core/util/history';
import { makeTestStore } from '../../test/renderWithStore';
import { APP_STORE_URL } from '../../core/util/settings';
import { AppVersionUnsupportedView } from './AppVersionUnsupportedView';
import { AppWartungView } from './AppWartungView';
import { ErrorView } from './ErrorView';

// This also runs after tests in browser mode, where no shell was installed.
afterEach(() => removeSimulatedShell());

/**
 * The shell must exist before the render, because the screens ask for the platform while rendering
 * and in their mount effect. In browser mode control is undefined, hence the optional chaining in
 * the tests.
 */
function renderOn(platform: ShellPlatform | 'browser', ui: React.ReactElement, route = '/') {
  const control = platform === 'browser' ? undefined : installShellForTest({ platform });
  const store = makeTestStore();
  const dispatch = vi.spyOn(store, 'dispatch');
  const rendered = render(
    <Provider store={store}>
      <MemoryRouter route={route}>{ui}</MemoryRouter>
    </Provider>,
  );
  return { ...rendered, control, dispatch };
}

describe('AppWartungView', () => {
  // The second row shows that Android changes the heading but leaves out the portal line. The
  // third shows that the parameter's value is case-sensitive.
  it.each([
    ['ios', '/wartung?showLinkToWebApp=true', 'App temporär nicht verfügbar', true],
    ['android', '/wartung?showLinkToWebApp=true', 'App temporär nicht verfügbar', false],
    ['ios', '/wartung?showLinkToWebApp=TRUE', 'Service temporär nicht verfügbar', false],
    ['ios', '/wartung', 'Service temporär nicht verfügbar', false],
  ] as const)('on %s at %s: "%s", web-portal line %s', (platform, route, heading, portalLine) => {
    renderOn(platform, <AppWartungView />, route);
    expect(screen.getByRole('heading', { name: heading })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Zahnrad' })).toBeInTheDocument();
    // queryByText returns null where getByText would throw, so one comparison covers both the rows
    // with the line and those without it.
    expect(screen.queryByText(/Alternativ können Sie unser Kundenportal auch über/) !== null).toBe(
      portalLine,
    );
  });

  it('opens the web portal in the system browser from the phone', async () => {
    const { control } = renderOn('ios', <AppWartungView />, '/wartung?showLinkToWebApp=true');
    await userEvent.click(screen.getByRole('link', { name: 'meine.velmora.de' }));
    // The address is written out instead of taken from the settings, so a change of the setting
    // shows up here.
    expect(control?.record.openedInBrowser).toEqual(['https://meine.velmora.de']);
  });

  it('"Erneut versuchen" asks for the login once the backend is available', async () => {
    const { dispatch } = renderOn('android', <AppWartungView />, '/wartung');
    await userEvent.click(screen.getByRole('button', { name: 'Erneut versuchen' }));
    expect(dispatch).toHaveBeenCalledWith({ type: 'NAVIGATE_TO_LOGIN_WHEN_BACKEND_AVAILABLE' });
  });

  it('ends the app on back while shown, and no longer once it is left', () => {
    const { control, unmount } = renderOn('android', <AppWartungView />, '/wartung');
    // This stands in for the app's own back handler. It listens without capture, so the screen's
    // capturing listener runs first and can stop the event.
    const appBack = vi.fn();
    document.addEventListener('backbutton', appBack);
    control?.pressBack();
    expect(control?.record.exited).toBe(true);
    expect(appBack).not.toHaveBeenCalled();

    // Reset by hand, so that the second press is judged on its own and not by the exit recorded
    // before.
    control!.record.exited = false;
    unmount();
    control?.pressBack();
    expect(control?.record.exited).toBe(false);
    // One call in total: the first press was stopped by the screen, and the second came through
    // after the unmount.
    expect(appBack).toHaveBeenCalledTimes(1);
    // The listener sits on the document and would outlive this test.
    document.removeEventListener('backbutton', appBack);
  });
});

describe('AppVersionUnsupportedView', () => {
  it('on iOS opens the App Store app; a double tap on the gear opens the store through the update plug-in', async () => {
    const { control } = renderOn('ios', <AppVersionUnsupportedView />);
    expect(screen.getByRole('heading', { name: 'Update erforderlich!' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Zum App Store' }));
    expect(control?.record.launchedUrls).toEqual([APP_STORE_URL]);
    // The button on iOS launches the store address directly, so the plug-in has recorded nothing
    // yet. The double click then adds one plug-in call with the country, while the launched
    // addresses stay at one.
    expect(control?.record.storeOpenings).toEqual([]);
    await userEvent.dblClick(screen.getByRole('img', { name: 'Zahnrad' }));
    expect(control?.record.storeOpenings).toEqual([{ country: 'DE' }]);
    expect(control?.record.launchedUrls).toHaveLength(1);
  });

  it('elsewhere opens the store through the update plug-in, and back ends the app', async () => {
    const { control } = renderOn('android', <AppVersionUnsupportedView />);
    await userEvent.click(screen.getByRole('button', { name: 'Zum Google Play Store' }));
    // A list holding undefined means one opening without options; an empty list would mean no
    // opening at all.
    expect(control?.record.storeOpenings).toEqual([undefined]);
    control?.pressBack();
    expect(control?.record.exited).toBe(true);
  });
});

describe('ErrorView', () => {
  it('"Zurück" runs the backend check and steps back', async () => {
    // The mock keeps the history where it is, so the step back is checked by its argument alone.
    const go = vi.spyOn(getHistory(), 'go').mockImplementation(() => undefined);
    const { dispatch } = renderOn('browser', <ErrorView />, '/error');
    expect(screen.getByRole('heading', { name: 'Sorry...' })).toBeInTheDocument();
    expect(
      screen.getByText(
        'Es ist ein Fehler aufgetreten. Die Fehlermeldung wurde an unseren IT-Support weitergeleitet.',
      ),
    ).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Zurück' }));
    expect(dispatch).toHaveBeenCalledWith({ type: 'CHECK_BACKEND_AVAILABILITY' });
    expect(go).toHaveBeenCalledWith(-1);
  });
});
