/*
 * Renders a labelled number input that keeps typed text in the DOM and turns it into a whole
 * number through `ganzzahlAus` when focus leaves. `useBlurCommittedField` supplies the
 * registration, the error state and the blur handler; the change handler here only limits the
 * length.
 */
import type { ChangeEvent } from 'react';
import type { FieldValidator } from '../../../../ui/form/fieldTypes';
import { classNames } from '../../../../ui/form/formInputCssClasses';
import { FormInputLabel } from '../../../../ui/form/FormInputLabel';
import { useBlurCommittedField } from '../../../../ui/form/useBlurCommittedField';
import { errorIdOf } from '../../../../ui/form/useFieldError';

export interface GanzzahlFormInputProps {
  name: string;
  label: string;
  validate?: FieldValidator<number | undefined>;
  maxLength?: number;
  /** A field validated together with this one. */
  dependentField?: string;
  disabled?: boolean;
}

/** The whole-number part of the text; empty text gives no number. */
export function ganzzahlAus(text: string): number | undefined {
  // `parseInt` stops at the first character that is not a digit: "80.5" gives 80 and "1e3" gives
  // 1. Text without a leading number gives NaN, which becomes undefined below.
  const zahl = Number.parseInt(text.trim(), 10);
  return Number.isNaN(zahl) ? undefined : zahl;
}

/** A whole-number field whose value reaches the form when it is left. */
export function GanzzahlFormInput({
  name,
  label,
  validate,
  maxLength,
  dependentField,
  disabled = false,
}: GanzzahlFormInputProps) {
  const { registration, error, classes, handleBlur } = useBlurCommittedField<
    HTMLInputElement,
    number | undefined
  >(name, validate, disabled, ganzzahlAus, { dependentField, commitAlways: true });

  // Browsers ignore the `maxlength` attribute on number inputs, so the text is cut here. With a
  // limit of 3, "1234" becomes "123"; without a limit nothing is cut.
  const kuerzen = (event: ChangeEvent<HTMLInputElement>) => {
    if (maxLength !== undefined && event.target.value.length > maxLength)
      event.target.value = event.target.value.slice(0, maxLength);
  };

  // The registration is spread first so that the `onChange` and `onBlur` given after it take
  // precedence.
  return (
    <div className={classes.formGroupCssClass}>
      <input
        {...registration}
        type="number"
        inputMode="numeric"
        onChange={kuerzen}
        onBlur={handleBlur}
        readOnly={disabled}
        className={classNames('input-animated', classes.hasValueCssClass, classes.disabledCssClass)}
        id={name}
        placeholder=" "
        aria-invalid={error ? true : undefined}
        aria-describedby={errorIdOf(name)}
      />
      <FormInputLabel disabled={disabled} name={name} label={label} labelCssClass={classes.labelCssClass} />
    </div>
  );
}
