/*
 * Drives the address check hook and its dialogs together through a small form, with a function
 * handed in by each test in place of the address service. Submitting the form runs the check. Its
 * outcome then saves at once, opens a dialog or shows a notice, and the tests follow it on the
 * screen and through the `save` mock. An access token placed in session storage before rendering
 * decides between the customer's and the employee's view.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { makeJwt, FAR_FUTURE_EXP } from '../../../fixtures/backend/tokens';
import { AddressValidationState, type AddressFields, type PruefeAdresse } from './addressValidation';
import { AddressValidationModals } from './AddressValidationModals';
import { useAddressValidation } from './useAddressValidation';

const ENTERED: AddressFields = {
  strasse: 'Hauptstr.',
  hausnummer: '3',
  plz: '50667',
  ort: 'Köln',
  adressZusatz: null,
};
/**
 * Differs from `ENTERED` in the street alone, so an assertion on `save` tells the proposed record
 * from the typed one.
 */
const CORRECTED: AddressFields = { ...ENTERED, strasse: 'Hauptstraße' };
const VALUES = { vorname: 'Julia' };

type Save = (values: typeof VALUES, adresse: AddressFields) => void;

/**
 * `save` is wired twice: the hook gets it for addresses that need no dialog, and the dialogs'
 * take-over button calls it with `changedAddress`. The status paragraph prints the state's enum
 * name, which lets a test see a reset that has no other visible effect.
 */
function AddressScreen({ pruefeAdresse, save }: { pruefeAdresse: PruefeAdresse; save: Save }) {
  const { addressValidation, changedAddress, reset, formSubmit } = useAddressValidation(save, pruefeAdresse);
  return (
    <form
      onSubmit={(event) => {
        event.preventDefault();
        // The promise is not awaited here, so tests must wait for the outcome to appear on the
        // screen or in `save`.
        void formSubmit(VALUES, ENTERED);
      }}
    >
      <AddressValidationModals
        addressValidation={addressValidation}
        resetAddressValidation={reset}
        changedAddress={changedAddress}
        onUebernehmenHandler={() => changedAddress && save(VALUES, changedAddress)}
      />
      <p data-testid="pruefstatus">{AddressValidationState[addressValidation]}</p>
      <button type="submit">Speichern</button>
    </form>
  );
}

/**
 * Must run before `setup`, so that the token is already there when the screen first renders.
 */
function signInAsEmployee() {
  const claims = {
    client_id: 'mitarbeitercenter',
    exp: FAR_FUTURE_EXP,
    personId: 'P-100234',
    scope: ['mitarbeitercenter'],
    user_name: 'sachbearbeiter@velmora.example',
  };
  sessionStorage.setItem('access_token', makeJwt(claims));
}

/**
 * `answer` decides the outcome: a record confirms or corrects the address, `null` means not found,
 * and a rejection means the service failed.
 */
function setup(answer: () => Promise<AddressFields | null>) {
  const save = vi.fn<Save>();
  const user = userEvent.setup();
  render(<AddressScreen pruefeAdresse={answer} save={save} />);
  const speichern = () => user.click(screen.getByRole('button', { name: 'Speichern' }));
  return { save, user, speichern };
}

const NOT_FOUND = 'Wir konnten die eingegebene Adresse nicht ermitteln. Bitte überprüfen Sie Ihre Eingabe.';
const UNREACHABLE =
  'Aktuell kann keine Adressprüfung durchgeführt werden. Bitte versuchen Sie es zu einem späteren Zeitpunkt erneut.';

describe('address check of a screen', () => {
  it('saves a confirmed address at once with the answered record, without a dialog', async () => {
    // Only the addition differs from `ENTERED`. This shows that such a difference does not count
    // as a correction, and that the answered record is saved, not the typed one.
    const answered = { ...ENTERED, adressZusatz: 'Hinterhaus' };
    const { save, speichern } = setup(() => Promise.resolve(answered));
    await speichern();
    await waitFor(() => expect(save).toHaveBeenCalledWith(VALUES, answered));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // The pattern is case-sensitive, so an upper-case state name in the status paragraph does not
    // match it.
    expect(screen.queryByText(/Adresse|Adressprüfung/)).not.toBeInTheDocument();
  });

  it('proposes a correction, saves it when taken over, and asks again when the same address is saved again', async () => {
    // The spread answers each check with a new object of equal content. The dialogs compare the
    // proposed record by reference, so a shared constant would not show a second check as a new
    // one.
    const { save, user, speichern } = setup(() => Promise.resolve({ ...CORRECTED }));
    await speichern();
    const dialog = await screen.findByRole('dialog', {
      name: 'Es liegt eine Korrektur für die Anschrift vor',
    });
    expect(dialog).toHaveTextContent('Hauptstraße 3, 50667 Köln');
    expect(save).not.toHaveBeenCalled();

    await user.click(screen.getByRole('button', { name: 'Korrektur übernehmen' }));
    expect(save).toHaveBeenCalledWith(VALUES, CORRECTED);
    // The modal leaves the document only after its closing transition, hence the wait.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());

    // The save failed, say, and the customer saves again: the same outcome opens the dialog again.
    await speichern();
    expect(await screen.findByRole('dialog')).toHaveTextContent('Hauptstraße 3, 50667 Köln');
  });

  // The controls are looked up through functions because the buttons exist only once the dialog is
  // open, long after this table is built.
  it.each([
    ['"Adresse bearbeiten"', () => screen.getByRole('button', { name: 'Adresse bearbeiten' })],
    ['the close cross', () => screen.getByRole('button', { name: 'Schließen' })],
  ])('%s closes the correction dialog and resets the check without saving', async (_case, control) => {
    const { save, user, speichern } = setup(() => Promise.resolve(CORRECTED));
    await speichern();
    await screen.findByRole('dialog');
    await user.click(control());
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(screen.getByTestId('pruefstatus')).toHaveTextContent('NOCH_NICHT_GEPRUEFT');
    expect(save).not.toHaveBeenCalled();
  });

  it('tells a customer that the address was not found and saves nothing', async () => {
    const { save, speichern } = setup(() => Promise.resolve(null));
    await speichern();
    expect(await screen.findByText(NOT_FOUND)).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(save).not.toHaveBeenCalled();
  });

  it('lets an employee take over an address that was not found, as entered', async () => {
    signInAsEmployee();
    const { save, user, speichern } = setup(() => Promise.resolve(null));
    await speichern();
    const dialog = await screen.findByRole('dialog', { name: 'Adressprüfung nicht möglich' });
    expect(dialog).toHaveTextContent(
      'Die Adresse konnte nicht überprüft werden. Möchten Sie die Adresse übernehmen und fortfahren?',
    );
    expect(screen.queryByText(NOT_FOUND)).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Adresse übernehmen' }));
    // The screen saves only when `changedAddress` is set, so this also proves that the hook hands
    // the typed address on as `changedAddress` when nothing was found.
    expect(save).toHaveBeenCalledWith(VALUES, ENTERED);
  });

  // Staff get the same notice as customers here: the notice gives way to a dialog only for an
  // address that was not found.
  it.each([
    ['a customer', () => undefined],
    ['an employee', signInAsEmployee],
  ])(
    'tells %s that the check is not possible when the service fails, and saves nothing',
    async (_who, arrange) => {
      arrange();
      const { save, speichern } = setup(() => Promise.reject(new Error('Fehler im Partner Service')));
      await speichern();
      expect(await screen.findByText(UNREACHABLE)).toBeInTheDocument();
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
      expect(save).not.toHaveBeenCalled();
    },
  );
});
