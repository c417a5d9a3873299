/*
 * Renders the SEPA notes dialog and checks its text, its privacy link and the ways to close it.
 * The link is tested twice, as an anchor in the browser and as a button once a simulated phone
 * shell is installed. Closing is tested through a mock callback, since the dialog merely reports
 * the wish and its owner decides over `show`.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { installShellForTest, removeSimulatedShell } from '../../../fixtures/shell/installShell';
import { DATENSCHUTZ_URL } from '../../core/util/settings';
import { SepaHinweiseModal } from './SepaHinweiseModal';

describe('SepaHinweiseModal', () => {
  // The shell must not outlast its test, or later tests would render the phone app's variant of
  // the link.
  afterEach(() => removeSimulatedShell());

  it('shows the mandate notes with the privacy link opening a new window in the browser', () => {
    render(<SepaHinweiseModal show onCloseEvent={() => undefined} />);
    const dialog = screen.getByRole('dialog', { name: 'Hinweise zum SEPA-Lastschriftmandat' });
    expect(dialog.closest('.modal')).toHaveClass('modal-info-leistungen');
    expect(
      within(dialog).getByText(/spätestens am Vortag des Lastschrifteinzugs angeküdigt\.$/),
    ).toBeInTheDocument();
    expect(within(dialog).getByText(/^Zwischenzeitliche Zahlungen/)).toBeInTheDocument();
    const letzterAbsatz = within(dialog).getByText(/^Sollte das Konto/);
    expect(letzterAbsatz.textContent).toMatch(
      /Versicherungsnehmer nicht identisch sind, gelten die Datenschutzbestimmungen auch für einen abweichenden Kontoinhaber\.$/,
    );
    const link = within(dialog).getByRole('link', { name: 'Datenschutzbestimmungen' });
    expect(link).toHaveAttribute('href', DATENSCHUTZ_URL);
    expect(link).toHaveAttribute('target', '_blank');
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
  });

  it('opens the privacy page in the system browser in the phone app', async () => {
    const user = userEvent.setup();
    // Installed before rendering so that the link is drawn as the app's button; the returned
    // record then shows which address went to the system browser.
    const control = installShellForTest({ platform: 'ios' });
    render(<SepaHinweiseModal show onCloseEvent={() => undefined} />);
    const button = screen.getByRole('button', { name: 'Datenschutzbestimmungen' });
    expect(button).toHaveClass('anchor red-link');
    await user.click(button);
    expect(control.record.openedInBrowser).toEqual([DATENSCHUTZ_URL]);
  });

  // The header cross and the footer button share the name "Schließen"; in document order the cross
  // is index 0 and the button index 1. The targets are functions because the dialog exists only
  // after the test has rendered it.
  it.each([
    [
      'the button "Schließen"',
      () => within(screen.getByRole('dialog')).getAllByRole('button', { name: 'Schließen' })[1],
    ],
    [
      'the close cross',
      () => within(screen.getByRole('dialog')).getAllByRole('button', { name: 'Schließen' })[0],
    ],
  ])('is closed by %s', async (_case, target) => {
    const user = userEvent.setup();
    const onCloseEvent = vi.fn();
    render(<SepaHinweiseModal show onCloseEvent={onCloseEvent} />);
    await user.click(target()!);
    expect(onCloseEvent).toHaveBeenCalledTimes(1);
  });

  it('is closed by the escape key and stays shut while not shown', async () => {
    const user = userEvent.setup();
    const onCloseEvent = vi.fn();
    const { rerender } = render(<SepaHinweiseModal show onCloseEvent={onCloseEvent} />);
    await user.keyboard('{Escape}');
    expect(onCloseEvent).toHaveBeenCalledTimes(1);
    // Escape has merely called the callback so far; the dialog goes once the owner passes
    // `show={false}`, and the wait allows for its fade-out.
    rerender(<SepaHinweiseModal show={false} onCloseEvent={onCloseEvent} />);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
