/*
 * Checks getCurrentPosition on both of its paths: through the plug-in of a simulated shell placed
 * on window, and through the web view when no shell is there. The shell has to be installed before
 * the call, because the function looks it up when it runs, and it is deleted after each test so
 * that the last case really starts without one.
 */
import { createSimulatedShell, type SimulatedShellOptions } from '../../../fixtures/shell/simulatedShell';
import { getCurrentPosition, type GeolocationOptions } from './geolocation';

// A short time-out, so that the simulated shell's "no fix" does not hold the test up.
const OPTIONS: GeolocationOptions = { enableHighAccuracy: true, timeout: 20, maximumAge: 0 };

function installShell(options: Partial<SimulatedShellOptions>) {
  const { shell, control } = createSimulatedShell({ platform: 'android', ...options });
  window.velmoraShell = shell;
  return control;
}

afterEach(() => {
  delete window.velmoraShell;
});

describe('getCurrentPosition', () => {
  it('gives the shell position in decimal degrees, asked with the given options', async () => {
    const control = installShell({ position: { latitude: 53.5503, longitude: 9.9937 } });
    await expect(getCurrentPosition(OPTIONS)).resolves.toEqual({ lat: 53.5503, lng: 9.9937 });
    expect(control.record.geolocationRequests).toEqual([OPTIONS]);
  });

  it.each<[string, SimulatedShellOptions['geolocation']]>([
    ['refused', 'refused'],
    ['no fix within the time-out', 'timeout'],
  ])('fails when %s', async (_, geolocation) => {
    // The short time-out in OPTIONS bounds the wait in the "timeout" row.
    installShell({ geolocation });
    await expect(getCurrentPosition(OPTIONS)).rejects.toThrow();
  });

  it('fails outside the app when the web view has no geolocation', async () => {
    await expect(getCurrentPosition(OPTIONS)).rejects.toThrow('Geolocation is not available.');
  });
});
