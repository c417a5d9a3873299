/*
 * Drives the tariff group dialog through its visible controls and checks the three callbacks it
 * reports to. The cases cover when the certificate box appears, when the commit button opens, and
 * which groups are priced in which order. Pricing and committing are checked apart, because a
 * selection alone must reach `triggerBeitrag` but not `setTarifgruppe`.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithStore } from '../../../../test/renderWithStore';
import type { TarifgruppeWert } from '../../../contracts/api/vertragAenderungTypes';
import { TarifgruppeModal } from './TarifgruppeModal';

/**
 * Renders the dialog with fresh spies and returns them, so calls from one test cannot show up in
 * another.
 */
function oeffnen(tarifgruppe: TarifgruppeWert | undefined, tarifrechnerErrorCode: number | null = null) {
  const cb = {
    setTarifgruppe: vi.fn<(t: TarifgruppeWert) => void>(),
    triggerBeitrag: vi.fn<(t: TarifgruppeWert) => void>(),
    onHide: vi.fn(),
  };
  renderWithStore(
    <TarifgruppeModal tarifgruppe={tarifgruppe} tarifrechnerErrorCode={tarifrechnerErrorCode} {...cb} />,
  );
  return cb;
}

/**
 * The lookups are functions so that each use queries the current DOM instead of holding an element
 * from an earlier render.
 */
const dialog = () => screen.getByRole('dialog', { name: 'Tarifgruppe' });
const commit = () => within(dialog()).getByRole('button', { name: 'Tarifgruppe ändern' });
const bescheinigung = () => within(dialog()).getByLabelText('Bescheinigung liegt vor');
/**
 * The hidden checkbox stays in the DOM, so finding it proves nothing; visibility is read from the
 * `invisible` class on its wrapper.
 */
const bescheinigungSichtbar = () => !bescheinigung().closest('.checkbox')?.classList.contains('invisible');

async function waehle(option: string) {
  const feld = within(dialog()).getByRole('combobox', { name: 'Tarifgruppe' });
  // By the option itself: its text holds an ampersand, which the option's markup spells otherwise.
  await userEvent.selectOptions(feld, within(feld).getByRole('option', { name: option }));
}

describe('the tariff group dialog', () => {
  it('asks for the certificate of a discount group before it commits', async () => {
    const cb = oeffnen('NORMALKUNDE');
    expect(commit()).toBeDisabled();
    expect(bescheinigungSichtbar()).toBe(false);
    await waehle('Banken & Brannholts');
    expect(bescheinigungSichtbar()).toBe(true);
    // A discount group is chosen, but the certificate is not ticked yet, so the change alone is
    // not enough.
    expect(commit()).toBeDisabled();
    await userEvent.click(bescheinigung());
    // The tick stays with the next group that needs it too.
    await waehle('Haustarif Velmora');
    expect(bescheinigung()).toBeChecked();
    expect(commit()).toBeEnabled();
    await userEvent.click(commit());
    expect(cb.setTarifgruppe).toHaveBeenCalledWith('HAUSTARIF_VELMORA');
    expect(cb.onHide).toHaveBeenCalledTimes(1);
    // The first entry is the request made at opening, before any choice; each of the two
    // selections then adds one. Ticking the box and committing add none.
    expect(cb.triggerBeitrag.mock.calls).toEqual([['NORMALKUNDE'], ['BANK'], ['HAUSTARIF_VELMORA']]);
  });

  it('commits the standard group without a certificate, and not the starting group', async () => {
    const cb = oeffnen('OEFFENTLICHER_DIENST');
    await waehle('Angestellte & Andere');
    expect(bescheinigungSichtbar()).toBe(false);
    expect(commit()).toBeEnabled();
    await waehle('Beamte & Öffentliche Dienste');
    // This group needs a certificate, but it is the starting one, so nothing has changed and the
    // box stays hidden.
    expect(bescheinigungSichtbar()).toBe(false);
    expect(commit()).toBeDisabled();
    expect(cb.setTarifgruppe).not.toHaveBeenCalled();
  });

  it('keeps the commit open on a price error and prices the state group again on "abbrechen"', async () => {
    const cb = oeffnen('NORMALKUNDE', 500);
    expect(within(dialog()).getByRole('alert')).toHaveTextContent('Fehler');
    await waehle('Angestellte & Andere');
    await waehle('Beamte & Öffentliche Dienste');
    await userEvent.click(bescheinigung());
    // The error code 500 is only displayed; it plays no part in disabling this button.
    expect(commit()).toBeEnabled();
    await userEvent.click(within(dialog()).getByRole('button', { name: 'abbrechen' }));
    // The last request must be for the starting group, not for the one selected before cancelling.
    expect(cb.triggerBeitrag.mock.calls.at(-1)).toEqual(['NORMALKUNDE']);
    expect(cb.setTarifgruppe).not.toHaveBeenCalled();
    expect(cb.onHide).toHaveBeenCalledTimes(1);
  });

  it('shows a group outside the offer unchosen; any choice is a change', async () => {
    const cb = oeffnen('JUNIOR');
    // The form holds JUNIOR although the select box has no option for it, so the opening request
    // still goes out.
    expect(cb.triggerBeitrag).toHaveBeenCalledWith('JUNIOR');
    expect(within(dialog()).queryByText('Schüler/Auszubildender/Student')).toBeNull();
    expect(within(dialog()).getByRole('combobox', { name: 'Tarifgruppe' })).toHaveDisplayValue('');
    await waehle('Angestellte & Andere');
    expect(commit()).toBeEnabled();
  });
});
