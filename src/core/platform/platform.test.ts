/*
 * Checks the platform helpers with a simulated phone shell and without one. Each test installs the
 * shell it needs before calling a helper, because the helpers look the shell up on every call, and
 * the shell is removed after each test so that the next starts as a plain browser. Results are
 * read from the helpers' return values, from spies, or from the record the simulated shell keeps.
 */
import { installShellForTest, removeSimulatedShell } from '../../../fixtures/shell/installShell';
import { exitApp, showNativeAlert } from './nativeDialogs';
import { getAppBuild, getAppVersion, isAndroid, isIos, isNative } from './platform';
import { openInSystemBrowser } from './systemBrowser';

describe('platform tests and services', () => {
  afterEach(() => removeSimulatedShell());

  it.each([
    ['browser', undefined, { native: false, android: false, ios: false }],
    ['Android shell', 'android', { native: true, android: true, ios: false }],
    ['iOS shell', 'ios', { native: true, android: false, ios: true }],
  ] as const)('in the %s', (_name, platform, expected) => {
    // The browser row installs nothing, so the lookup of the shell gives undefined and all three
    // tests must be false.
    if (platform) installShellForTest({ platform });
    expect({ native: isNative(), android: isAndroid(), ios: isIos() }).toEqual(expected);
  });

  it('gives the app version and build from the shell, "" without app information', () => {
    installShellForTest({ platform: 'android', appInfo: { version: '3.1.0', build: '3104' } });
    expect([getAppVersion(), getAppBuild()]).toEqual(['3.1.0', '3104']);

    // A shell without app information and, further down, no shell at all must give the same empty
    // texts.
    installShellForTest({ platform: 'android', appInfo: null });
    expect([getAppVersion(), getAppBuild()]).toEqual(['', '']);

    removeSimulatedShell();
    expect([getAppVersion(), getAppBuild()]).toEqual(['', '']);
  });

  it('opens an address in the system browser through the shell', async () => {
    const control = installShellForTest({ platform: 'ios' });
    // Spied on after the installation, since the spy belongs to this shell's own plug-in object.
    const open = vi.spyOn(window.velmoraShell!.plugins.browser, 'open');

    await openInSystemBrowser('https://www.velmora.de/datenschutz');

    expect(open).toHaveBeenCalledWith('https://www.velmora.de/datenschutz', '_system', {
      presentationStyle: 'popover',
    });
    expect(control.record.openedInBrowser).toEqual(['https://www.velmora.de/datenschutz']);
  });

  it('in the browser opens a new tab without a handle back to the portal', async () => {
    // Returning null keeps the test from opening a window, and is also what browsers return when
    // "noopener" is set.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await openInSystemBrowser('https://www.velmora.de/impressum');
    expect(open).toHaveBeenCalledWith('https://www.velmora.de/impressum', '_blank', 'noopener,noreferrer');
  });

  it('shows the native alert with one "OK" button and ends the app through the shell', async () => {
    const control = installShellForTest({ platform: 'android' });

    // No button name is passed, so the "OK" in the record comes from the default parameter.
    await showNativeAlert('Error!', 'Die App wird beendet.');
    exitApp();

    expect(control.record.alerts).toEqual([
      { title: 'Error!', message: 'Die App wird beendet.', buttonName: 'OK' },
    ]);
    expect(control.record.exited).toBe(true);
  });
});
