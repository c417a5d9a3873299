/*
 * Runs the dialog against a fake partner service and judges it mainly by the request bodies that
 * service recorded. The helper renderDialog signs in, stores the record, renders and then loads
 * the partner, so the record reaches a form that is already mounted. The cases cover what
 * customers and staff send, how entries are normalised, and two things that stop a customer's
 * save: a broken field rule and an address the check does not know.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { samplePartner, SAMPLE_PERSON_ID } from '../../../../fixtures/backend/data/sampleCustomer';
import { partnerFixture } from '../../../../fixtures/backend/handlers/partnerHandlers';
import { renderWithStore } from '../../../test/renderWithStore';
import { signInAsSampleCustomer, signInAsStaff } from '../../../test/sessionForTest';
import { partnerApi } from '../api/partnerApi';
import type { Partner } from '../api/partnerTypes';
import { PersoenlicheDatenAendernModal } from './PersoenlicheDatenAendernModal';

async function renderDialog(staff: boolean, partner: Partial<Partner> = {}) {
  // The session must exist before rendering, because the role decides which fields, start values
  // and request the dialog uses.
  if (staff) signInAsStaff();
  else signInAsSampleCustomer();
  partnerFixture.records.set(SAMPLE_PERSON_ID, { ...samplePartner, ...partner });
  const onClose = vi.fn();
  const { store } = renderWithStore(<PersoenlicheDatenAendernModal onClose={onClose} />);
  // Inside act the loaded partner reaches the store and the form's reset effect finishes before a
  // test types; a later reset would overwrite the typed text.
  await act(async () => {
    await store.dispatch(partnerApi.endpoints.getPartner.initiate());
  });
  return { onClose, user: userEvent.setup() };
}

/**
 * Matches the path exactly, so "persoenlichedaten" does not count requests to
 * "persoenlichedatenErweitert".
 */
const sent = (path: string) =>
  partnerFixture.requests.filter((r) => r.path === `/partnerservice/partner/${path}`).map((r) => r.body);

async function type(user: ReturnType<typeof userEvent.setup>, label: string, text: string) {
  const field = screen.getByLabelText<HTMLInputElement>(label, { exact: true });
  // Typing over the whole text, as a full field's length limit would block appending.
  await user.type(field, text, { initialSelectionStart: 0, initialSelectionEnd: field.value.length });
  // Leaving the field triggers its check, as the form validates on blur.
  await user.tab();
}

describe('PersoenlicheDatenAendernModal', () => {
  it('a customer sends only title, address and telephone numbers, with the blanks collapsed', async () => {
    const { onClose, user } = await renderDialog(false);
    expect(screen.getByLabelText('Vorname')).toHaveAttribute('readonly');
    await type(user, 'Titel', 'Herr');
    await type(user, 'Telefon 1 (Mobil)', '0151  1234567 ');
    await user.click(screen.getByRole('button', { name: 'Speichern' }));
    await vi.waitFor(() => expect(sent('persoenlichedaten')).toHaveLength(1));
    // An extra field with a value would fail toEqual, so this also proves that no name or birth
    // date goes out. "Herr" typed as a title becomes null, and in the telephone number two blanks
    // become one and the trailing one goes.
    expect(sent('persoenlichedaten')[0]).toEqual({
      titel: null,
      adresse: samplePartner.adresse,
      telefonnummer1: '0151 1234567',
      telefonnummer2: '0221 9876543',
    });
    expect(onClose).toHaveBeenCalled();
  });

  it('a stored first name that breaks the name rule keeps a customer from saving', async () => {
    const { user } = await renderDialog(false, { vorname: 'Julia3' });
    await user.click(screen.getByRole('button', { name: 'Speichern' }));
    expect(
      await screen.findByText('Bitte verwenden Sie nur Buchstaben, Leerzeichen oder Bindestriche.'),
    ).toBeInTheDocument();
    // The rule fails before handleValid runs, so not even the address check is requested.
    expect(sent('pruefeAdresse')).toHaveLength(0);
  });

  it('an address the check does not know is not sent for a customer', async () => {
    const { onClose, user } = await renderDialog(false);
    await type(user, 'Stadt', 'Nirgendwo');
    await user.click(screen.getByRole('button', { name: 'Speichern' }));
    // The address has to be checked by the service first, so the wait is four seconds instead of
    // findBy's default of one.
    expect(
      await screen.findByText(
        'Wir konnten die eingegebene Adresse nicht ermitteln. Bitte überprüfen Sie Ihre Eingabe.',
        {},
        { timeout: 4000 },
      ),
    ).toBeInTheDocument();
    expect(sent('persoenlichedaten')).toHaveLength(0);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('staff send the whole person, normalised, with the date of death', async () => {
    const { user } = await renderDialog(true, { mitarbeiternummer: '4711', titel: 'Dr.' });
    await type(user, 'Sterbedatum', '31.12.2020');
    await type(user, 'Vorname', ' Julia  Maria ');
    await user.click(screen.getByRole('button', { name: 'Speichern' }));
    await vi.waitFor(() => expect(sent('persoenlichedatenErweitert')).toHaveLength(1));
    // The typed 31.12.2020 leaves as 2020-12-31 and " Julia  Maria " as "Julia Maria"; the staff
    // number was not typed and comes from the loaded record.
    expect(sent('persoenlichedatenErweitert')[0]).toEqual({
      titel: 'Dr.',
      adresse: samplePartner.adresse,
      telefonnummer1: '0151 23456789',
      telefonnummer2: '0221 9876543',
      anrede: 'FRAU',
      name: 'Hoffmann',
      vorname: 'Julia Maria',
      geburtsdatum: '1986-04-17',
      sterbedatum: '2020-12-31',
      personStatus: { status: 'WIRKSAM' },
      mitarbeiternummer: '4711',
    });
  });

  it('staff saving "ohne Anrede" send the salutation as null', async () => {
    const { user } = await renderDialog(true);
    await user.selectOptions(screen.getByRole('combobox', { name: 'Anrede' }), 'ohne Anrede');
    await user.click(screen.getByRole('button', { name: 'Speichern' }));
    await vi.waitFor(() => expect(sent('persoenlichedatenErweitert')).toHaveLength(1));
    // Only the named fields are compared, but null must really be there: a body without anrede
    // would fail.
    expect(sent('persoenlichedatenErweitert')[0]).toMatchObject({ anrede: null, vorname: 'Julia' });
  });
});
