/*
 * Checks the payment dialog through what the user sees and through the callbacks it fires.
 * `oeffnen` renders it with default props and returns the mocked callbacks, and the small query
 * helpers find its parts. Each test then clicks cards and compares which callbacks ran, with which
 * values, and whether submit is open.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithStore } from '../../../../test/renderWithStore';
import { signInAsStaff } from '../../../../test/sessionForTest';
import type { Konto } from '../../state/aenderungTypes';
import type { ZahlweiseWert } from '../../../contracts/api/vertragAenderungTypes';
import { ZahlungModal } from './ZahlungModal';

const GIRO: Konto = { iban: 'DE89370400440532013000', kontoinhaberName: 'Lena Hoffmann', lastschrift: true };
const SPAR: Konto = { iban: 'DE02120300000000202051', kontoinhaberName: 'Lena Hoffmann', lastschrift: true };
const DRITT: Konto = {
  iban: 'DE12500105170648489890',
  kontoinhaberName: 'Jonas Hoffmann',
  lastschrift: true,
};

/**
 * An omitted `konto` means the first account, while null means a self-paying contract; the two
 * must stay distinct.
 */
function oeffnen(
  props: { sparte?: string; konto?: Konto | null; konten?: Konto[]; zahlweise?: ZahlweiseWert } = {},
) {
  const cb = {
    onZahlungChange: vi.fn<(k: Konto | null) => void>(),
    onZahlweiseChange: vi.fn<(z: ZahlweiseWert) => void>(),
    triggerBeitrag: vi.fn<(z: ZahlweiseWert) => void>(),
    onHide: vi.fn(),
  };
  // `konto` is compared with undefined because `??` would turn a deliberate null into GIRO as
  // well.
  renderWithStore(
    <ZahlungModal
      sparte={props.sparte ?? 'PHV'}
      zahlweise={props.zahlweise ?? 'JAEHRLICH'}
      konto={props.konto === undefined ? GIRO : props.konto}
      konten={props.konten ?? [GIRO, SPAR, DRITT]}
      {...cb}
    />,
  );
  return cb;
}

/**
 * These helpers are functions so that each call searches the current DOM and not one from before a
 * click.
 */
const dialog = () => screen.getByRole('dialog', { name: 'Zahlung' });
const senden = () => within(dialog()).getByRole('button', { name: 'Zahlung ändern' });
const karte = (testId: string) => within(dialog()).getByTestId(testId);
/**
 * A query that may return null, so tests can also assert that the mandate is absent.
 */
const mandat = () => within(dialog()).queryByLabelText(/Ich ermächtige die Velmora Versicherung AG/);

// Whatever a test leaves in sessionStorage must not reach the next one.
afterEach(() => sessionStorage.clear());

describe('the payment dialog', () => {
  it('offers the only account selected and the submit closed', () => {
    oeffnen({ konten: [GIRO] });
    expect(karte('konto0')).toBeChecked();
    // A customer sees the IBAN masked.
    expect(within(dialog()).queryByText(/0532 0130 00/)).toBeNull();
    expect(senden()).toBeDisabled();
    // The default `sparte` is PHV, and the interval cards are drawn for WGV only.
    expect(within(dialog()).queryByText('Zahlweise ändern')).toBeNull();
  });

  it('asks for the mandate for another account and again after a third', async () => {
    const cb = oeffnen();
    await userEvent.click(karte('konto1'));
    expect(mandat()).not.toBeNull();
    expect(senden()).toBeDisabled();
    await userEvent.click(mandat()!);
    expect(senden()).toBeEnabled();
    await userEvent.click(karte('konto2'));
    // The box stays mounted between the second and third account, so this proves that the consent
    // itself was cleared.
    expect(mandat()).not.toBeChecked();
    expect(senden()).toBeDisabled();
    await userEvent.click(mandat()!);
    await userEvent.click(senden());
    expect(cb.onZahlungChange).toHaveBeenCalledWith(DRITT);
    // The interval was not touched, so only the account may be reported.
    expect(cb.onZahlweiseChange).not.toHaveBeenCalled();
    expect(cb.onHide).toHaveBeenCalledTimes(1);
  });

  it('hides the mandate and closes the submit when the starting account is chosen again', async () => {
    oeffnen();
    await userEvent.click(karte('konto1'));
    await userEvent.click(karte('konto0'));
    // The IBAN equals the starting one again, which leaves neither a change to send nor an account
    // to authorise.
    expect(mandat()).toBeNull();
    expect(senden()).toBeDisabled();
  });

  it('lets staff switch to self-payment without a mandate and see the IBAN in full', async () => {
    signInAsStaff();
    const cb = oeffnen();
    expect(within(dialog()).getByText('DE89 3704 0044 0532 0130 00')).toBeVisible();
    await userEvent.click(within(dialog()).getByRole('radio', { name: /Selbstzahler/ }));
    expect(mandat()).toBeNull();
    await userEvent.click(senden());
    // Self-payment is handed over as null, not as the card's value.
    expect(cb.onZahlungChange).toHaveBeenCalledWith(null);
  });

  it('shows a self-paying contract as such to staff; an account then needs the mandate', async () => {
    signInAsStaff();
    oeffnen({ konto: null });
    expect(within(dialog()).getByRole('radio', { name: /Selbstzahler/ })).toBeChecked();
    // The contract starts without an IBAN, so even the first account counts as a new one.
    await userEvent.click(karte('konto0'));
    expect(mandat()).not.toBeNull();
  });

  it('prices a new interval of a building at once and the old one on "abbrechen"', async () => {
    const cb = oeffnen({ sparte: 'WGV' });
    await userEvent.click(karte('MONATLICH'));
    expect(cb.triggerBeitrag).toHaveBeenCalledWith('MONATLICH');
    expect(senden()).toBeEnabled();
    await userEvent.click(within(dialog()).getByRole('button', { name: 'abbrechen' }));
    // The whole call list is compared, which fixes the order too: the new interval on the click,
    // then the starting one on cancel.
    expect(cb.triggerBeitrag.mock.calls).toEqual([['MONATLICH'], ['JAEHRLICH']]);
    expect(cb.onZahlweiseChange).not.toHaveBeenCalled();
  });

  it('commits the interval alone when the account stays', async () => {
    // WGV is needed here, as the interval cards are missing for the default `sparte`.
    const cb = oeffnen({ sparte: 'WGV' });
    await userEvent.click(karte('HALBJAEHRLICH'));
    await userEvent.click(senden());
    expect(cb.onZahlweiseChange).toHaveBeenCalledWith('HALBJAEHRLICH');
    expect(cb.onZahlungChange).not.toHaveBeenCalled();
  });

  it.each([
    ['a customer', false],
    ['staff, with self-payment beside it', true],
  ])('shows the error block to %s when there is no account to offer', (_who, staff) => {
    if (staff) signInAsStaff();
    oeffnen({ konten: [], konto: null });
    expect(within(dialog()).getByText('Fehler')).toBeVisible();
    expect(within(dialog()).getByText('Es wurden keine Konten gefunden.')).toBeVisible();
    // The error block appears in both cases; only the self-payment card depends on staff.
    expect(within(dialog()).queryAllByRole('radio', { name: /Selbstzahler/ })).toHaveLength(staff ? 1 : 0);
  });
});
