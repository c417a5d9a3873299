/*
 * Renders the notice once for each kind of failure and checks its alert text and its retry button.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LoadFailureNotice } from './LoadFailureNotice';

describe('LoadFailureNotice', () => {
  it.each([
    ['service', 'Fehler im Hausrat Service'],
    ['connection', 'Die Verbindung ist fehlgeschlagen. Bitte versuchen Sie es erneut.'],
  ] as const)('after a %s failure says %j and loads again on "Erneut versuchen"', async (kind, text) => {
    const user = userEvent.setup();
    const onRetry = vi.fn();
    // Both cases pass the same serviceText, so the connection case also proves that this text is
    // not shown there.
    render(<LoadFailureNotice kind={kind} serviceText="Fehler im Hausrat Service" onRetry={onRetry} />);
    expect(screen.getByRole('alert')).toHaveTextContent(text);
    await user.click(screen.getByRole('button', { name: 'Erneut versuchen' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
