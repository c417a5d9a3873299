/*
 * Runs checkAddress against stubbed check functions that answer with a record, answer null or
 * reject, and compares the whole result. ENTERED stands for the typed address; the table cases
 * spread it and change a single field, so the expected state hangs on that field alone.
 */
import { AddressValidationState, checkAddress, type AddressFields } from './addressValidation';

const ENTERED: AddressFields = {
  strasse: 'Lindenweg',
  hausnummer: '12a',
  plz: '50667',
  ort: 'Köln',
  adressZusatz: null,
};

describe('checkAddress', () => {
  it.each([
    [
      'the same address with another addition is valid, with the answered record',
      { ...ENTERED, adressZusatz: 'Hinterhaus' },
      AddressValidationState.ADRESSE_VALIDE,
    ],
    [
      'the street in another case is a correction',
      { ...ENTERED, strasse: 'LINDENWEG' },
      AddressValidationState.ADRESSE_GEAENDERT,
    ],
    [
      'another postal code is a correction',
      { ...ENTERED, plz: '50668' },
      AddressValidationState.ADRESSE_GEAENDERT,
    ],
  ])('%s', async (_case, answered, state) => {
    // The answered record must come back, not the entered one: in the first case newAddress
    // carries 'Hinterhaus' although ENTERED has null there, and the state is still ADRESSE_VALIDE.
    await expect(checkAddress(ENTERED, () => Promise.resolve(answered))).resolves.toEqual({
      validationState: state,
      newAddress: answered,
    });
  });

  it('an answer without address is invalid', async () => {
    await expect(checkAddress(ENTERED, () => Promise.resolve(null))).resolves.toEqual({
      validationState: AddressValidationState.ADRESSE_INVALIDE,
      newAddress: null,
    });
  });

  it('a failed request means the service cannot be reached', async () => {
    await expect(checkAddress(ENTERED, () => Promise.reject(new Error('500')))).resolves.toEqual({
      validationState: AddressValidationState.SERVICE_NICHT_ERREICHBAR,
      newAddress: null,
    });
  });
});
