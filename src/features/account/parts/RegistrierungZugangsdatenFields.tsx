import { useFormContext } from 'react-hook-form';
import { FormInput } from '../../../ui/form/FormInput';
import { PasswordFormInput } from '../../../ui/form/PasswordFormInput';
import {
  validatePasswortStaerke,
  validatePasswortWiederholung,
} from '../../../ui/form/validators/passwordValidators';
import { validateEmail } from '../../../ui/form/validators/personValidators';

/** The access of the new user: e-mail address, password and its repetition. */
export interface Zugangsdaten {
  username: string;
  password: string;
  passwordRepetition: string;
}

/** E-mail address and password of both registration forms, inside the surrounding form. */
export function RegistrierungZugangsdatenFields() {
  const { getValues } = useFormContext<Zugangsdaten>();
  return (
    <>
      <FormInput name="username" label="E-Mail-Adresse" maxLength={45} validate={validateEmail} />
      <PasswordFormInput
        name="password"
        label="Passwort vergeben"
        showStrengthCheck
        validate={validatePasswortStaerke}
      />
      <PasswordFormInput
        name="passwordRepetition"
        label="Passwort wiederholen"
        showStrengthCheck
        validate={(wert) => validatePasswortWiederholung(getValues('password'))(wert)}
      />
    </>
  );
}
