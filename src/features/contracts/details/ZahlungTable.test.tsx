/*
 * Checks which payment rows customers and staff see, and what they read when bank data is
 * complete, partial, null or absent. Each case renders the table through one helper and reads the
 * value cells by row title.
 */
import { screen } from '@testing-library/react';
import { renderWithStore } from '../../../test/renderWithStore';
import { signInAsStaff } from '../../../test/sessionForTest';
import type { Bankdaten } from '../api/geschaeftTypes';
import type { GeschaeftDetail } from '../state/geschaefteState';
import { ZahlungTable } from './ZahlungTable';

/**
 * The balance has one decimal and the dunning mark is 0 on purpose of the staff case: they must
 * appear as "1.234,50 €" and "0", not as missing values.
 */
const KONTO: Bankdaten = {
  iban: 'DE02120300000000202051',
  kontoinhaberName: 'Julia Hoffmann',
  saldo: 1234.5,
  mahnmerkmal: 0,
  kontoAenderungInBearbeitung: false,
};

/**
 * Null and undefined differ here: null is stored as the bank data, undefined leaves the key out,
 * and the two cases expect different texts.
 */
function zeige(bankdaten: Bankdaten | null | undefined, { mitarbeiter = false, sparte = 'PHV' } = {}) {
  // Signing in comes before rendering, so the first render already runs in the staff session.
  if (mitarbeiter) signInAsStaff();
  const vertrag = { dokumentNummer: 'X-1', sparte, zahlweise: 'HALBJAEHRLICH' };
  // The contract sits under a different key for motor than for property; the cast allows a detail
  // with just the fields needed here.
  const detail = (sparte === 'KFZ' ? { kfzvertrag: vertrag } : { sachvertrag: vertrag }) as GeschaeftDetail;
  renderWithStore(
    <ZahlungTable geschaeftDetails={{ ...detail, ...(bankdaten === undefined ? {} : { bankdaten }) }} />,
  );
}

/**
 * Gives undefined when the row does not exist and an empty string when its value cell is empty, as
 * expected for the short IBAN.
 */
const wert = (titel: string) => screen.queryByTestId(`${titel}-change-row`)?.lastElementChild?.textContent;

describe('ZahlungTable', () => {
  it.each([
    [
      'a bank record, customer',
      KONTO,
      false,
      { Zahlungsart: 'Lastschrift', IBAN: 'DE02 **** **** **** **20 51', 'ZI-Saldo': undefined },
    ],
    [
      'a bank record, staff',
      KONTO,
      true,
      { IBAN: 'DE02 1203 0000 0000 2020 51', 'ZI-Saldo': '1.234,50 €', Mahnmerkmal: '0' },
    ],
    ['a short IBAN, customer', { ...KONTO, iban: 'DE0212030000' }, false, { IBAN: '' }],
    ['no saldo, staff', { ...KONTO, saldo: undefined as unknown as number }, true, { 'ZI-Saldo': '0 €' }],
    [
      'a failed bank service, staff',
      null,
      true,
      {
        Zahlungsart: 'Rechnung',
        IBAN: undefined,
        'ZI-Saldo': 'Der ZI-Service ist derzeit nicht erreichbar.',
        Mahnmerkmal: 'Der ZI-Service ist derzeit nicht erreichbar.',
      },
    ],
    [
      'no bank data loaded, staff',
      undefined,
      true,
      { Zahlungsart: 'Rechnung', 'ZI-Saldo': 'nicht vorhanden', Mahnmerkmal: 'nicht vorhanden' },
    ],
  ])('%s', (_case, bankdaten, mitarbeiter, erwartet) => {
    zeige(bankdaten, { mitarbeiter });
    expect(wert('Zahlweise')).toBe('halbjährlich');
    // Only the titles listed in a case are compared; an expected undefined means the row must be
    // absent.
    for (const [titel, text] of Object.entries(erwartet)) expect(wert(titel)).toBe(text);
  });

  it('a motor contract never shows the payment-system rows, not even to staff', () => {
    zeige(KONTO, { mitarbeiter: true, sparte: 'KFZ' });
    // The account holder checked next shows that the table did render, so the missing balance is
    // not due to an empty screen.
    expect(wert('ZI-Saldo')).toBeUndefined();
    expect(wert('Kontoinhaber')).toBe('Julia Hoffmann');
  });
});
