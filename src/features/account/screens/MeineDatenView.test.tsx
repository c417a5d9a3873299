/*
 * Exercises the profile screen against the fixture backend, for customers and for staff. Most
 * tests sign in, then let a helper store a varied partner record, render the screen, wait for the
 * record to reach the store and put a chosen number of property contracts there. The assertions
 * then read menu entries, table rows and notices from the rendered page. The load failure cases
 * render the screen directly, because the helper waits for a record that a failed load does not
 * deliver.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { samplePartner, SAMPLE_PERSON_ID } from '../../../../fixtures/backend/data/sampleCustomer';
import { setFailure } from '../../../../fixtures/backend/failures';
import { renderWithStore } from '../../../test/renderWithStore';
import { signInAsSampleCustomer, signInAsStaff } from '../../../test/sessionForTest';
import { phvActions } from '../../contracts/state/geschaefteActions';
import { partnerFixture } from '../../../../fixtures/backend/handlers/partnerHandlers';
import type { Partner } from '../api/partnerTypes';
import { MeineDatenView } from './MeineDatenView';

/** The profile over a partner of the test's own; the contract list holds the given property contracts. */
async function renderProfil(partner: Partial<Partner> = {}, { vertraege = 0 } = {}) {
  // The overrides are spread last, so a key given as undefined really removes the sample's value:
  // { externeId: undefined } yields a partner without a customer number. The record must be in
  // place before the render starts the request.
  partnerFixture.records.set(SAMPLE_PERSON_ID, { ...samplePartner, ...partner });
  const rendered = renderWithStore(<MeineDatenView />);
  const { store } = rendered;
  await screen.findByText('Kontoverbindungen');
  // The heading awaited above can appear while the partner is still loading, so the store is
  // polled for the record itself. A test that overrides dokumentNummer would wait here in vain,
  // since the sample's number is expected.
  await vi.waitFor(() => expect(store.getState().partner.dokumentNummer).toBe(samplePartner.dokumentNummer));
  // Contracts are dispatched straight into the store, and act lets the screen render with them
  // before the test goes on. With vertraege = 2 the entries are PHV-0 and PHV-1, both with the
  // same account; with 0 an empty list is dispatched.
  act(() => {
    store.dispatch(
      phvActions.kontoReceived({
        geschaefte: Array.from({ length: vertraege }, (_, i) => ({
          dokumentNummer: `PHV-${i}`,
          vertragsnummer: `VS-${i}`,
          sparte: 'PHV',
          geschaeftTyp: 'VERTRAG',
          vertragStatus: 'LEBEND',
          konto: { iban: 'DE02120300000000202051', kontoinhaberName: 'Julia Hoffmann' },
        })),
      }),
    );
  });
  return rendered;
}

/**
 * A function rather than a stored result, so that each call looks up the group as it is rendered
 * at that moment.
 */
const menu = () => within(screen.getByRole('group', { name: 'Daten ändern' }));
/**
 * Yields pairs of label and disabled state in page order, such as ['Passwort', false]. The state
 * comes from aria-disabled; a button without that attribute counts as enabled.
 */
const menuEntries = () =>
  menu()
    .getAllByRole('button')
    .map((b) => [b.textContent, b.getAttribute('aria-disabled') === 'true']);

describe('MeineDatenView', () => {
  it.each([
    [
      'a customer',
      signInAsSampleCustomer,
      {},
      [
        ['Persönliche Daten', false],
        ['Bankkonto hinzufügen', false],
        ['E-Mail-Adresse', false],
        ['Passwort', false],
        ['Werbeeinwilligung ändern', false],
      ],
    ],
    [
      'staff for a registered customer',
      signInAsStaff,
      {},
      [
        ['Persönliche Daten', false],
        ['Bankkonto hinzufügen', false],
        ['Benutzerkonto sperren', false],
        ['Kundennummer', false],
        ['KuPo-Kennzeichen synchronisieren', false],
      ],
    ],
    [
      'staff for a customer without portal user or customer number',
      signInAsStaff,
      { quillonUserId: undefined, externeId: undefined },
      [
        ['Persönliche Daten', false],
        ['Bankkonto hinzufügen', false],
        ['E-Mail-Adresse', false],
        // No user to lock: no request may go out with an absent id.
        ['Benutzerkonto sperren', true],
        ['Kundennummer', false],
        ['KuPo-Kennzeichen synchronisieren', true],
      ],
    ],
  ])('offers %s its menu', async (_case, signIn, partner, erwartet) => {
    // The sign-in comes before the render, because the role decides which entries the menu offers.
    // The comparison that follows covers order as well as content, so an additional or moved entry
    // fails too.
    signIn();
    await renderProfil(partner);
    expect(menuEntries()).toEqual(erwartet);
  });

  it('while the back office checks the data, shows the notice, disables every entry and hides the deletion link', async () => {
    signInAsSampleCustomer();
    // Both conditions are needed for the pending state: no customer number, and at least one
    // contract. The next test drops the contract and expects the opposite.
    await renderProfil({ externeId: undefined }, { vertraege: 1 });
    expect(screen.getByText(/Ihre Daten befinden sich in Prüfung/)).toBeInTheDocument();
    // every() would also hold for an empty list, but getAllByRole throws when the menu has no
    // buttons, so this cannot pass without entries.
    expect(menuEntries().every(([, disabled]) => disabled)).toBe(true);
    expect(screen.queryByRole('button', { name: 'Benutzerkonto löschen' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'aus allen aktiven Sitzungen abmelden.' })).toBeInTheDocument();
  });

  it('a customer without contracts and customer number is not pending', async () => {
    signInAsSampleCustomer();
    // The partner is the same as in the pending case; only the contract count, here the default 0,
    // differs.
    await renderProfil({ externeId: undefined });
    expect(screen.queryByText(/Ihre Daten befinden sich in Prüfung/)).not.toBeInTheDocument();
    expect(menuEntries().some(([, disabled]) => disabled)).toBe(false);
  });

  it.each([
    ['only the landline', { telefonnummer1: undefined }, [['Telefon', '0221 9876543']]],
    [
      'both numbers: the second has no label',
      {},
      [
        ['Telefon', '0151 23456789'],
        ['', '0221 9876543'],
      ],
    ],
  ])('labels the telephone rows: %s', async (_case, partner, erwartet) => {
    signInAsSampleCustomer();
    await renderProfil(partner);
    // The second number has no label to search by, so rows are picked by the shape of their value:
    // a leading 0, digits, one space, digits. "0221 9876543" matches, whereas an IBAN starting
    // with letters does not. A row without a value cell counts as empty text and drops out.
    const rows = screen
      .getAllByRole('row')
      .filter((row) => /^0\d+ \d+$/.test(row.querySelector('.row-value')?.textContent ?? ''))
      .map((row) => [
        row.querySelector('.row-label')?.textContent,
        row.querySelector('.row-value')?.textContent,
      ]);
    expect(rows).toEqual(erwartet);
  });

  it('a partner without birth date has no personal data yet', async () => {
    signInAsSampleCustomer();
    // Only the birth date differs from the sample, so this one field decides that the whole table
    // gives way to the message.
    await renderProfil({ geburtsdatum: '' });
    expect(screen.getByText('Es wurden noch keine persönlichen Daten angegeben.')).toBeInTheDocument();
  });

  it('staff see the customer number framed, the account state and the full IBAN', async () => {
    signInAsStaff();
    // The one contract carries the account whose IBAN is expected below, stored without spaces and
    // displayed in groups of four.
    await renderProfil({}, { vertraege: 1 });
    expect(screen.getByRole('row', { name: 'Kundennummer 402331875' })).toBeInTheDocument();
    expect(screen.getByRole('row', { name: 'Benutzerkonto ist Aktiv' })).toBeInTheDocument();
    expect(screen.getByText('DE02 1203 0000 0000 2020 51')).toBeInTheDocument();
  });

  it('staff see every row only they see with the red label, as on the contract details', async () => {
    signInAsStaff();
    // Gives the partner a staff number and a date of death, two of the rows checked below.
    // getByTestId throws for a missing row, so both loops also prove that the rows are there.
    await renderProfil({ mitarbeiternummer: '4711', sterbedatum: '2026-01-02' });
    for (const titel of ['Mitarbeiternummer', 'Sterbedatum', 'Benutzerkonto ist', 'Kundennummer'])
      expect(screen.getByTestId(`${titel}-change-row`)).toHaveClass('fill-label-red');
    for (const titel of ['Versicherungsnehmer', 'Geburtsdatum', 'Passwort'])
      expect(screen.getByTestId(`${titel}-change-row`)).not.toHaveClass('fill-label-red');
  });

  it('"KuPo-Kennzeichen synchronisieren" starts the transfer at once', async () => {
    signInAsStaff();
    const { store } = await renderProfil();
    const user = userEvent.setup();
    await user.click(menu().getByRole('button', { name: 'KuPo-Kennzeichen synchronisieren' }));
    // The message arrives only after the backend has answered, hence the polling. Comparing the
    // complete list also rules out a second notification.
    await vi.waitFor(() =>
      expect(store.getState().notifications.notifications.map((n) => n.message)).toEqual([
        'Übertragung gestartet',
      ]),
    );
  });

  it.each([
    [500, 'Fehler im Partner Service'],
    ['dropped', 'Die Verbindung ist fehlgeschlagen. Bitte versuchen Sie es erneut.'],
    ['html', 'Fehler im Partner Service'],
    ['null', 'Fehler im Partner Service'],
  ] as const)(
    'after a %s partner load says %j instead of a record under review, and loads again',
    async (kind, text) => {
      const user = userEvent.setup();
      signInAsSampleCustomer();
      // The failure applies to one request only, so the first load fails and the retry further
      // down gets the regular answer. It must be set before the render, which sends that first
      // request.
      setFailure({ path: '/partnerservice/partner', kind, times: 1 });
      renderWithStore(<MeineDatenView />);
      const main = await screen.findByRole('main');
      expect(await within(main).findByRole('alert')).toHaveTextContent(text);
      expect(within(main).getByRole('heading', { level: 1 })).toHaveTextContent('Meine Daten');
      // Without a record there is also no customer number and no birth date, so these two checks
      // make sure the failure view replaces the profile instead of appearing beside it.
      expect(screen.queryByText(/Ihre Daten befinden sich in Prüfung/)).not.toBeInTheDocument();
      expect(
        screen.queryByText('Es wurden noch keine persönlichen Daten angegeben.'),
      ).not.toBeInTheDocument();
      await user.click(within(main).getByRole('button', { name: 'Erneut versuchen' }));
      expect(await screen.findByText('Kontoverbindungen')).toBeInTheDocument();
      expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    },
  );
});
