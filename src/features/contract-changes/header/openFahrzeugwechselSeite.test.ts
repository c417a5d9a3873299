/*
 * Checks the address and the way of opening for the web portal and the phone app, which differ in
 * the id they send.
 */
import { installShellForTest, removeSimulatedShell } from '../../../../fixtures/shell/installShell';
import { KFZ_TARIFSEITE_URL } from '../../../core/util/settings';
import { openFahrzeugwechselSeite } from './openFahrzeugwechselSeite';

describe('openFahrzeugwechselSeite', () => {
  // Removes the simulated phone shell, so that the next test starts as web again.
  afterEach(() => removeSimulatedShell());

  it('opens the car-tariff page of the web portal in the window "_system", without a handle back', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    openFahrzeugwechselSeite();
    expect(open).toHaveBeenCalledWith(
      `${KFZ_TARIFSEITE_URL}?id=9029&fahrzeugart=PKW&standalone=false`,
      '_system',
      'noopener,noreferrer',
    );
  });

  it('opens the page of the phone app in the system browser', async () => {
    const control = installShellForTest({ platform: 'android' });
    openFahrzeugwechselSeite();
    // The function returns without waiting for the system browser, so the record has to be polled.
    await vi.waitFor(() =>
      expect(JSON.stringify(control.record)).toContain(
        `${KFZ_TARIFSEITE_URL}?id=9030&fahrzeugart=PKW&standalone=false`,
      ),
    );
  });
});
