/*
 * Checks how a single phone menu entry reacts to taps and keys: the order of its two callbacks,
 * the disabled state, and use by keyboard alone.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MobileMenuItem } from './MobileMenuItem';

describe('MobileMenuItem', () => {
  it('closes the menu first and then runs the entry', async () => {
    const user = userEvent.setup();
    // Both callbacks write to one list, because two separate mocks would show that each ran but
    // not which came first.
    const calls: string[] = [];
    render(
      <MobileMenuItem
        label="Bankdaten ändern"
        onClose={() => calls.push('close')}
        onClick={() => calls.push('run')}
      />,
    );
    await user.click(screen.getByRole('button', { name: 'Bankdaten ändern' }));
    expect(calls).toEqual(['close', 'run']);
  });

  it('only closes the menu when disabled, by tap or key', async () => {
    const user = userEvent.setup();
    const onClose = vi.fn();
    const onClick = vi.fn();
    render(<MobileMenuItem label="Kündigen" onClose={onClose} onClick={onClick} isDisabled />);
    const entry = screen.getByRole('button', { name: 'Kündigen' });
    expect(entry).toHaveClass('mobile-menu-item disabled');
    expect(entry).toHaveAttribute('aria-disabled', 'true');
    await user.click(entry);
    entry.focus();
    await user.keyboard('{Enter}');
    // One call comes from the tap and one from Enter, so both ways close the menu while the
    // entry's action stays unrun.
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(onClick).not.toHaveBeenCalled();
  });

  it('is chosen with the keyboard', async () => {
    const user = userEvent.setup();
    const onClick = vi.fn();
    render(<MobileMenuItem label="Adresse ändern" onClick={onClick} />);
    // Tab reaches the entry only because it has a tabIndex; it is a paragraph, which takes no
    // focus by itself. With onClose left out, choosing it must still work.
    await user.tab();
    await user.keyboard('{Enter}');
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
