import { useFormContext } from 'react-hook-form';
import { validateNachname, validateTitel, validateVorname } from './validators/personValidators';
import { FormInput } from './FormInput';

export interface NameFormInputsProps {
  /** First and last name shown but not editable (the title stays editable). */
  namesDisabled?: boolean;
}

/**
 * Title, first and last name under "titel", "vorname" and "name" of the surrounding form. The three share
 * one length limit, so a valid name checks the title again.
 */
export function NameFormInputs({ namesDisabled = false }: NameFormInputsProps) {
  const { getValues, trigger } = useFormContext();
  const pruefeTitel = () => void trigger('titel');
  return (
    <>
      <FormInput
        name="titel"
        label="Titel"
        maxLength={20}
        validate={(titel) =>
          validateTitel(getValues('vorname') as string, getValues('name') as string)(titel)
        }
      />
      <FormInput
        name="vorname"
        label="Vorname"
        maxLength={20}
        disabled={namesDisabled}
        validate={validateVorname(pruefeTitel)}
      />
      <FormInput
        name="name"
        label="Nachname"
        maxLength={20}
        disabled={namesDisabled}
        validate={validateNachname(pruefeTitel)}
      />
    </>
  );
}
