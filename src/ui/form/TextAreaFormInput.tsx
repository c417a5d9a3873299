import type { ChangeEvent } from 'react';
import { FieldError } from './FieldError';
import type { BoundFieldProps } from './fieldTypes';
import { classNames } from './formInputCssClasses';
import { useBlurCommittedField } from './useBlurCommittedField';
import { errorIdOf } from './useFieldError';
import './formFields.css';

export interface TextAreaFormInputProps extends BoundFieldProps<string> {
  rows?: number;
  maxLength?: number;
}

function keepTextInField(event: ChangeEvent<HTMLTextAreaElement>): void {
  event.preventDefault();
}

/** Multi-line field: takes its text, untrimmed, into the form when it is left. */
export function TextAreaFormInput({
  name,
  label,
  validate,
  disabled = false,
  rows,
  maxLength,
}: TextAreaFormInputProps) {
  const { registration, error, classes, handleBlur } = useBlurCommittedField<HTMLTextAreaElement>(
    name,
    validate,
    disabled,
    (text) => text,
  );

  return (
    <div className={classes.formGroupCssClass}>
      <textarea
        {...registration}
        onChange={keepTextInField}
        onBlur={handleBlur}
        rows={rows}
        readOnly={disabled}
        maxLength={maxLength}
        className={classNames(
          'input-animated',
          classes.hasValueCssClass,
          classes.disabledCssClass,
          label === undefined && 'w-100',
        )}
        id={name}
        placeholder=""
        aria-invalid={error ? true : undefined}
        aria-describedby={errorIdOf(name)}
      />
      {label !== undefined && (
        <label className={classes.labelCssClass} htmlFor={name}>
          {label}
        </label>
      )}
      <FieldError name={name} />
    </div>
  );
}
