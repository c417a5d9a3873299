/*
 * Renders the address fields inside a surrounding form and checks the length limit shared by
 * street and house number, the input ids with their `maxlength`, and the messages for empty
 * required fields. Every test renders its own form from blank values and finds the inputs by their
 * German labels, so no test builds on what another one typed.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderInForm } from '../../test/renderInForm';
import { AddressForm } from './AddressForm';

const TOO_LONG =
  'Die Straße und Hausnummer dürfen zusammen nicht mehr als 30 Zeichen haben. Bitte kürzen Sie die Schreibweise ab.';
/**
 * Nested under `adresse` because the field names are paths such as `adresse.strasse`.
 */
const EMPTY_ADRESSE = { adresse: { strasse: '', hausnummer: '', adressZusatz: '', plz: '', ort: '' } };

describe('AddressForm', () => {
  // The two rows sit on either side of the joint limit: 25 + 5 characters are refused, 25 + 4
  // pass.
  it.each([
    ['5', true],
    ['4', false],
  ])(
    'a street of 25 characters with a house number of %s characters: refused %s',
    async (hausnummer, refused) => {
      const user = userEvent.setup();
      renderInForm(<AddressForm />, { defaultValues: EMPTY_ADRESSE });
      await user.type(screen.getByLabelText('Straße'), 'Bürgermeister-Schmidt-Weg');
      await user.tab();
      // With the house number still blank, the 25 characters alone stay within the limit.
      expect(screen.queryByText(TOO_LONG)).not.toBeInTheDocument();
      // The house number's check validates the street again, whose limit includes the house number.
      await user.type(screen.getByLabelText('Hausnummer'), '12345'.slice(0, Number(hausnummer)));
      await user.tab();
      if (refused) expect(await screen.findByText(TOO_LONG)).toBeInTheDocument();
      else expect(screen.queryByText(TOO_LONG)).not.toBeInTheDocument();
    },
  );

  it('holds the fields under "adresse." with their limits, the addition only when asked for', () => {
    const { unmount } = renderInForm(<AddressForm />, { defaultValues: EMPTY_ADRESSE });
    expect(screen.queryByLabelText('Adresszusatz')).not.toBeInTheDocument();
    expect(
      ['Straße', 'Hausnummer', 'Postleitzahl', 'Stadt'].map((label) => {
        const input = screen.getByLabelText(label);
        return [input.id, input.getAttribute('maxlength')];
      }),
    ).toEqual([
      ['adresse.strasse', '35'],
      ['adresse.hausnummer', '10'],
      ['adresse.plz', '5'],
      ['adresse.ort', '23'],
    ]);
    // Without this, both forms would stand in the document with the same input ids.
    unmount();
    renderInForm(<AddressForm adresseZusatzVorhanden />, { defaultValues: EMPTY_ADRESSE });
    expect(screen.getByLabelText('Adresszusatz')).toHaveAttribute('maxlength', '30');
  });

  it('asks for every required field on submit', async () => {
    const user = userEvent.setup();
    renderInForm(<AddressForm adresseZusatzVorhanden />, { defaultValues: EMPTY_ADRESSE });
    // `AddressForm` holds only inputs; the button belongs to the form that `renderInForm` puts
    // around it.
    await user.click(screen.getByRole('button', { name: 'Absenden' }));
    for (const message of [
      'Bitte geben Sie Ihre Straße an.',
      'Bitte geben Sie Ihre Hausnummer an.',
      'Bitte geben Sie Ihre Postleitzahl an.',
      'Bitte geben Sie Ihren Ort an.',
    ]) {
      expect(await screen.findByText(message)).toBeInTheDocument();
    }
  });
});
