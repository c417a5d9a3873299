/*
 * Walks the phone-size menu through opening and closing by keyboard, checking the open class,
 * aria-expanded and where the focus lands. The steps build on each other: the second opening needs
 * the first Escape to have closed the sheet.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AendernMenu } from './AendernMenu';

const ENTRIES = [
  { label: 'Vertragsdaten bearbeiten', onClick: () => undefined, disabled: false },
  { label: 'Vertrag kündigen', onClick: () => undefined, disabled: false },
];

describe('AendernMenu at phone size', () => {
  it('opens the sheet on its first entry and closes it on Escape, with the focus back on the pencil', async () => {
    const user = userEvent.setup();
    render(<AendernMenu buttons={ENTRIES} />);
    // The pencil gets its accessible name from the alt text of its image.
    const pencil = screen.getByRole('button', { name: 'Daten aendern' });
    const sheet = screen.getByTestId('daten-aendern-menu');

    await user.click(pencil);
    expect(sheet).toHaveClass('open');
    expect(pencil).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByRole('button', { name: 'Vertragsdaten bearbeiten' })).toHaveFocus();

    await user.keyboard('{Escape}');
    expect(sheet).not.toHaveClass('open');
    expect(pencil).toHaveFocus();

    // Escape also closes it when the focus was moved outside the sheet.
    await user.click(pencil);
    // Opening put the focus on the first entry, so it is moved back by hand to prove that the key
    // is heard outside the sheet.
    pencil.focus();
    await user.keyboard('{Escape}');
    expect(sheet).not.toHaveClass('open');
    expect(screen.getByTestId('daten-aendern-overlay')).not.toHaveClass('open');
  });
});
