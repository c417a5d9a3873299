/*
 * Drives the phone start-up and the device handlers against a simulated shell, whose control both
 * triggers events and records what the app asked of it. The start-up group installs a new shell
 * per test and passes a render stub that notes the global state at the moment it is called. The
 * handler group registers its handlers once and fires network, keyboard and back-button events
 * through one shared control, then reads the route or the footer. The browser history, the
 * published mode and the loaded configuration are shared by the tests, so they are put back
 * between them.
 */
import { installShellForTest, removeSimulatedShell } from '../../fixtures/shell/installShell';
import type { SimulatedShellControl, SimulatedShellOptions } from '../../fixtures/shell/simulatedShell';
import { BexoMode, loadNativeConfig } from '../core/platform/nativeConfig';
import { getHistory } from '../core/util/history';
import { registerDeviceHandlers, startOnDevice } from './startup';

const history = getHistory();
const location = () => `${history.location.pathname}${history.location.search}`;

afterEach(async () => {
  // The shell and the published mode go first, so that the reload reads the configuration without
  // this test's metadata. Without the reload, the values loaded here would still stand when the
  // next test begins.
  removeSimulatedShell();
  delete window.qlBexoMode;
  await loadNativeConfig();
});

describe('startOnDevice', () => {
  async function start(options: SimulatedShellOptions) {
    const control = installShellForTest(options);
    const steps: string[] = [];
    // The text is built when render is called, not afterwards. A render that ran ahead of
    // publishing would be noted as "render with undefined", so the single string proves the order
    // as well as the values.
    const render = vi.fn(() => {
      steps.push(
        `render with ${String(window.qlBexoMode)}, pinning ${String(control.record.serverTrustMode)}`,
      );
    });
    await startOnDevice(render);
    return { control, render, steps };
  }

  it('reads the configuration, hides the splash screen, switches on pinning, publishes the mode, then renders', async () => {
    const { control, steps } = await start({
      platform: 'android',
      metadata: { qlBexoMode: 'dev', qlPinningMode: 'default', qlServiceUrl: 'https://portal.velmora.de' },
    });
    expect(control.record.metadataReads).toEqual(['qlBexoMode', 'qlPinningMode', 'qlServiceUrl']);
    expect(control.record.splashHidden).toBe(true);
    expect(steps).toEqual([`render with ${BexoMode.DEV}, pinning default`]);
  });

  it('ends the app with the alert, before rendering, when pinning cannot be switched on', async () => {
    // The refused trust mode makes enableCertificatePinning resolve to false after alert and exit.
    // startOnDevice then returns before publishBexoMode, which is why the global mode is still
    // undefined below.
    const { control, render } = await start({ platform: 'ios', acceptServerTrust: false });
    expect(control.record.alerts).toEqual([
      {
        title: 'Error!',
        message:
          'Certificate-Pinning konnte nicht aktiviert werden. Bitte versuchen Sie es zu einem späteren Zeitpunkt erneut. Aus Sicherheitsgründen wird die App beendet.',
        buttonName: 'OK',
      },
    ]);
    expect(control.record.exited).toBe(true);
    expect(render).not.toHaveBeenCalled();
    expect(window.qlBexoMode).toBeUndefined();
  });

  it('ends the app with a German alert when the native configuration cannot be read', async () => {
    // An undefined service URL makes loadNativeConfig reject, which takes the first catch branch:
    // alert, exit, return.
    const { control, render } = await start({ platform: 'android', metadata: { qlServiceUrl: undefined } });
    expect(control.record.alerts.map((alert) => alert.message)).toEqual([
      'Die App konnte nicht gestartet werden. Bitte versuchen Sie es zu einem späteren Zeitpunkt erneut.',
    ]);
    expect(control.record.exited).toBe(true);
    expect(render).not.toHaveBeenCalled();
  });
});

describe('device handlers', () => {
  let control: SimulatedShellControl;

  beforeAll(() => {
    control = installShellForTest({ platform: 'android' });
    registerDeviceHandlers();
  });

  // Gives each test a known current route that is neither the error route nor the claims
  // assistant.
  beforeEach(() => history.push('/start'));

  // The second and third rows differ by one capital letter: /schadenAssistent survives the lost
  // connection, while /schadenassistent is sent to /error, so the route match is case-sensitive.
  it.each([
    ['/vertraege', false, '/error'],
    ['/schadenAssistent', false, '/schadenAssistent'],
    ['/schadenassistent', false, '/error'],
    ['/error?grund=netz', true, '/error?grund=netz'],
  ])('at %s, connected %s: %s', (start, connected, end) => {
    history.push(start);
    control.setNetwork(connected);
    expect(location()).toBe(end);
  });

  it('a regained connection leaves the error route again', async () => {
    history.push('/vertraege');
    control.setNetwork(false);
    expect(location()).toBe('/error');
    control.setNetwork(true);
    // Going back in the browser history completes after the call returns, so the route is polled.
    // The push to /error above can be checked at once.
    await vi.waitFor(() => expect(location()).toBe('/vertraege'));
  });

  it('hides the fixed login footer while the keyboard is shown', () => {
    // Two footers show that just the first match in the document is touched.
    document.body.innerHTML = '<div class="app-footer">Impressum</div><div class="app-footer">zweiter</div>';
    const [first, second] = document.querySelectorAll<HTMLElement>('.app-footer');
    control.showKeyboard();
    expect(first?.style.display).toBe('none');
    expect(second?.style.display).toBe('');
    control.hideKeyboard();
    // An empty inline value hands the display back to the style sheet instead of forcing one.
    expect(first?.style.display).toBe('');
  });

  it('the back button steps back in the history', async () => {
    history.push('/vertraege');
    history.push('/kontakt');
    control.pressBack();
    await vi.waitFor(() => expect(location()).toBe('/vertraege'));
  });
});
