/*
 * Renders a single-line text input whose text stays in the DOM while typing; on blur
 * `useBlurCommittedField` takes it trimmed into the form, and `FormInputLabel` adds label and
 * error. A caller's `onChange` can take over the typing phase, while the blur handling stays in
 * place.
 */
import type { ChangeEvent } from 'react';
import type { BoundFieldProps } from './fieldTypes';
import { classNames } from './formInputCssClasses';
import { FormInputLabel } from './FormInputLabel';
import { useBlurCommittedField } from './useBlurCommittedField';
import { errorIdOf } from './useFieldError';

export interface FormInputProps extends BoundFieldProps<string> {
  /**
   * Counts the characters as typed, including outer blanks that the blur trims later.
   */
  maxLength?: number;
  /** Replaces the form's own change handling; by default the form value waits for the blur. */
  onChange?: (event: ChangeEvent<HTMLInputElement>) => void;
  formGroupClass?: string;
}

/**
 * Leaves the form untouched, so the text is not seen there until the blur.
 */
function keepTextInField(event: ChangeEvent<HTMLInputElement>): void {
  event.preventDefault();
}

/** Plain text field: takes its trimmed text into the form when it is left. */
export function FormInput({
  name,
  label,
  validate,
  disabled = false,
  maxLength,
  onChange = keepTextInField,
  formGroupClass = '',
}: FormInputProps) {
  const { registration, error, classes, handleBlur } = useBlurCommittedField<HTMLInputElement>(
    name,
    validate,
    disabled,
    (text) => text.trim(),
  );

  // `registration` is spread first; placed after the handlers, an `onChange` or `onBlur` of its
  // own would override them.
  return (
    <div className={classNames(classes.formGroupCssClass, formGroupClass)}>
      <input
        {...registration}
        onChange={onChange}
        onBlur={handleBlur}
        readOnly={disabled}
        maxLength={maxLength}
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
