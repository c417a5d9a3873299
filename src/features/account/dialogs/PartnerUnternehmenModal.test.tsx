/*
 * Checks the dialog with the configured company list and closes it through a small stateful
 * parent.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { renderWithStore } from '../../../test/renderWithStore';
import { PartnerUnternehmenModal } from './PartnerUnternehmenModal';

/**
 * Owns the visibility, as the dialog keeps none itself; the text appears only after hideModal has
 * run, which gives the test something to wait for.
 */
function Opener() {
  const [shown, setShown] = useState(true);
  return (
    <>
      <PartnerUnternehmenModal showInfoModal={shown} hideModal={() => setShown(false)} />
      {!shown && <p>geschlossen</p>}
    </>
  );
}

describe('PartnerUnternehmenModal', () => {
  it('lists the nine partner companies, each with its product line, and "Schließen" closes it', async () => {
    renderWithStore(<Opener />);
    const dialog = await screen.findByRole('dialog', { name: 'Unsere Partnerunternehmen' });
    const paragraphs = dialog.querySelectorAll('.modal-body p');
    expect(paragraphs).toHaveLength(9);
    // Demands a name, then " für " and a product: an empty product would leave nothing after the
    // blank and fail.
    for (const paragraph of paragraphs) expect(paragraph.textContent).toMatch(/^\S.* für \S/);
    const buttons = within(dialog).getAllByRole('button', { name: 'Schließen' });
    // The header's close button and the footer's button both close it.
    expect(buttons).toHaveLength(2);
    await userEvent.setup().click(buttons[1]!);
    expect(await screen.findByText('geschlossen')).toBeInTheDocument();
  });
});
