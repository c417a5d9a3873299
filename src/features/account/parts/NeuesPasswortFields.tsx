import { useFormContext } from 'react-hook-form';
import type { FieldValidator } from '../../../ui/form/fieldTypes';
import { PasswordFormInput } from '../../../ui/form/PasswordFormInput';
import { validatePasswortStaerke } from '../../../ui/form/validators/passwordValidators';

export interface NeuesPasswortFieldsProps {
  /** The rule of the repetition, given the password as the form holds it at the moment of the check. */
  validateWiederholung: (passwort: string) => FieldValidator<string>;
}

/** A new password and its repetition, each with the strength bar, inside the surrounding form. */
export function NeuesPasswortFields({ validateWiederholung }: NeuesPasswortFieldsProps) {
  const { getValues } = useFormContext<{ password: string }>();
  return (
    <>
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
        validate={(wert) => validateWiederholung(getValues('password'))(wert)}
      />
    </>
  );
}
