import { SelectBox } from '../../../ui/choice/SelectBox';
import { FormInput } from '../../../ui/form/FormInput';
import {
  validateSchadenNr,
  validateSchadenNrAuswahl,
  validateVersicherungsscheinNr,
  validateVersicherungsscheinNrAuswahl,
} from '../../../ui/form/validators/contractValidators';
import { useSchadenOptionen, useVertragOptionen } from './auswahlOptionen';

export const DOKUMENT_NUMMER = 'dokumentNummer';

/** The contract of the message: chosen from the contract list, or typed when there is none. */
export function VertragsnummerFeld() {
  const optionen = useVertragOptionen();
  return optionen.length > 0 ? (
    <SelectBox
      name={DOKUMENT_NUMMER}
      label="Versicherungsschein-Nr."
      selectBoxOptions={optionen}
      validate={validateVersicherungsscheinNrAuswahl}
    />
  ) : (
    <FormInput
      name={DOKUMENT_NUMMER}
      label="Versicherungsschein-Nr."
      maxLength={11}
      validate={validateVersicherungsscheinNr}
    />
  );
}

/** The claim of the message: chosen from the claims, or typed when there are none. */
export function SchadennummerFeld() {
  const optionen = useSchadenOptionen();
  return optionen.length > 0 ? (
    <SelectBox
      name={DOKUMENT_NUMMER}
      label="Schaden-Nr."
      selectBoxOptions={optionen}
      validate={validateSchadenNrAuswahl}
    />
  ) : (
    <FormInput name={DOKUMENT_NUMMER} label="Schaden-Nr." maxLength={13} validate={validateSchadenNr} />
  );
}
