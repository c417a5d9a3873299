import { FormInput } from '../../../ui/form/FormInput';
import { validatePasswortWiederholung } from '../../../ui/form/validators/passwordValidators';
import { validateEmail } from '../../../ui/form/validators/personValidators';
import { NeuesPasswortFields } from './NeuesPasswortFields';

/** The access of the new user: e-mail address, password and its repetition. */
export interface Zugangsdaten {
  username: string;
  password: string;
  passwordRepetition: string;
}

/** E-mail address and password of both registration forms, inside the surrounding form. */
export function RegistrierungZugangsdatenFields() {
  return (
    <>
      <FormInput name="username" label="E-Mail-Adresse" maxLength={45} validate={validateEmail} />
      <NeuesPasswortFields validateWiederholung={validatePasswortWiederholung} />
    </>
  );
}
