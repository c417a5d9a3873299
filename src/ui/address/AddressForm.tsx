import { useFormContext } from 'react-hook-form';
import { FormInput } from '../form/FormInput';
import {
  validateAdressZusatz,
  validateHausnummer,
  validateOrt,
  validatePlz,
  validateStrasse,
} from '../form/validators/addressValidators';
import './addressForm.css';

export interface AddressFormProps {
  /** Shows the address addition (the personal data do, a deviating account holder does not). */
  adresseZusatzVorhanden?: boolean;
}

/** The postal-address fields under "adresse." of the surrounding form. */
export function AddressForm({ adresseZusatzVorhanden = false }: AddressFormProps) {
  const { getValues, trigger } = useFormContext();

  // The street's length limit counts the house number as the form holds it at the moment of the check.
  const validateStrasseMitHausnummer = (strasse: string) =>
    validateStrasse(getValues('adresse.hausnummer') as string | undefined)(strasse);
  const validateHausnummerUndStrasse = validateHausnummer(() => void trigger('adresse.strasse'));

  return (
    <>
      <div className="flex-form">
        <FormInput
          name="adresse.strasse"
          label="Straße"
          maxLength={35}
          validate={validateStrasseMitHausnummer}
          formGroupClass="strasse"
        />
        <FormInput
          name="adresse.hausnummer"
          label="Hausnummer"
          maxLength={10}
          validate={validateHausnummerUndStrasse}
          formGroupClass="hausnummer"
        />
      </div>
      {adresseZusatzVorhanden && (
        <FormInput
          name="adresse.adressZusatz"
          label="Adresszusatz"
          maxLength={30}
          validate={validateAdressZusatz}
        />
      )}
      <div className="flex-form">
        <FormInput
          name="adresse.plz"
          label="Postleitzahl"
          maxLength={5}
          validate={validatePlz}
          formGroupClass="plz"
        />
        <FormInput
          name="adresse.ort"
          label="Stadt"
          maxLength={23}
          validate={validateOrt}
          formGroupClass="stadt"
        />
      </div>
    </>
  );
}
