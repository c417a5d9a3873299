/*
 * Types an address into the harness form, saves it and checks what ends up in the list of saved
 * addresses, with the requests answered by the fixture backend. Each test signs in first, as
 * customer or staff, and may arrange a backend failure; only then does it render and save, because
 * the save sends the check. The outcome is read from the dialog, the notice or the saved list.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { setFailure } from '../../../fixtures/backend/failures';
import { SAMPLE_LOGIN, SAMPLE_PERSON_ID } from '../../../fixtures/backend/data/sampleCustomer';
import { FAR_FUTURE_EXP, makeJwt, sampleSessionTokens } from '../../../fixtures/backend/tokens';
import { AddressCheckHarness } from '../../../fixtures/harness/AddressCheckHarness';
import { makeTestStore } from '../../test/renderWithStore';

// The whole chain against the fixture backend: address fields, check hook, partner request and dialogs.

function signIn(staff = false) {
  // The staff token is made for the sample customer's person id, so both roles work on the same
  // person and differ in their claims.
  const token = staff
    ? makeJwt({
        client_id: 'mitarbeitercenter',
        exp: FAR_FUTURE_EXP,
        personId: SAMPLE_PERSON_ID,
        scope: ['mitarbeitercenter'],
        user_name: 'sachbearbeiter@velmora.example',
      })
    : sampleSessionTokens(SAMPLE_PERSON_ID, SAMPLE_LOGIN.email).access_token;
  sessionStorage.setItem('access_token', token);
}

/**
 * `fields` maps labels to new texts. Fields not named keep the harness's own values, which is why
 * "Lindenweg 12a, 50667 Köln" turns up in tests that never type it. The user is returned so that a
 * test can go on to operate the dialog.
 */
async function enterAndSave(fields: Record<string, string>) {
  const user = userEvent.setup();
  render(
    <Provider store={makeTestStore()}>
      <AddressCheckHarness />
    </Provider>,
  );
  for (const [label, text] of Object.entries(fields)) {
    // The fields come filled in, and typing alone would append to the old text.
    await user.clear(screen.getByLabelText(label));
    await user.type(screen.getByLabelText(label), text);
    await user.tab();
  }
  await user.click(screen.getByRole('button', { name: 'Speichern' }));
  return user;
}

/**
 * Reads the list anew on each call. An empty list gives `[]`, so a test can assert that nothing
 * was saved, while a missing list fails the lookup.
 */
const saved = () =>
  within(screen.getByRole('list', { name: 'Gespeicherte Adressen' })).queryAllByRole('listitem');

describe('address check against the partner service', () => {
  it('saves a known address at once', async () => {
    signIn();
    await enterAndSave({ Adresszusatz: 'Hinterhaus' });
    expect(await screen.findByText('Lindenweg 12a (Hinterhaus), 50667 Köln')).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('takes over the correction the service proposes', async () => {
    signIn();
    // Two spellings are off at once; the house number 12a and the postcode come back unchanged.
    const user = await enterAndSave({ Straße: 'Hauptstr.', Stadt: 'Koeln' });
    const dialog = await screen.findByRole('dialog', {
      name: 'Es liegt eine Korrektur für die Anschrift vor',
    });
    expect(dialog).toHaveTextContent('Hauptstraße 12a, 50667 Köln');
    await user.click(within(dialog).getByRole('button', { name: 'Korrektur übernehmen' }));
    // Comparing the whole list also proves that the address was saved just once.
    expect(saved().map((item) => item.textContent)).toEqual(['Hauptstraße 12a, 50667 Köln']);
  });

  // Both rows type the same unknown town; in the second the arranged failure decides the outcome.
  // `arrange` is called inside the test, so the failure is set for that case and before the
  // request goes out.
  it.each([
    ['an unknown address', () => undefined, 'Wir konnten die eingegebene Adresse nicht ermitteln.'],
    [
      'a failing service',
      () => setFailure({ path: '/partnerservice/partner/pruefeAdresse', kind: 500 }),
      'Aktuell kann keine Adressprüfung durchgeführt werden.',
    ],
  ])('tells a customer about %s and saves nothing', async (_case, arrange, notice) => {
    signIn();
    arrange();
    await enterAndSave({ Stadt: 'Nirgendwo' });
    expect(await screen.findByText(notice, { exact: false })).toBeInTheDocument();
    // Checked after the notice has appeared, when the check's answer is in; earlier, an empty list
    // would prove nothing.
    expect(saved()).toEqual([]);
  });

  it('lets an employee take over an unknown address as entered', async () => {
    signIn(true);
    const user = await enterAndSave({ Stadt: 'Nirgendwo' });
    const dialog = await screen.findByRole('dialog', { name: 'Adressprüfung nicht möglich' });
    await user.click(within(dialog).getByRole('button', { name: 'Adresse übernehmen' }));
    // The unknown town is saved exactly as typed.
    expect(saved().map((item) => item.textContent)).toEqual(['Lindenweg 12a, 50667 Nirgendwo']);
  });
});
