import type { ChangeEvent, FocusEvent } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { FieldError } from './FieldError';
import type { BoundFieldProps } from './fieldTypes';
import { classNames, getFormInputCssClasses } from './formInputCssClasses';
import { errorIdOf, useFieldError } from './useFieldError';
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
  const { register, setValue } = useFormContext();
  const value: unknown = useWatch({ name });
  const error = useFieldError(name);
  const classes = getFormInputCssClasses(disabled, value);
  const {
    onChange: _onChange,
    onBlur: _onBlur,
    ...registration
  } = register(name, validate ? { validate } : {});

  const handleBlur = (event: FocusEvent<HTMLTextAreaElement>) => {
    const text = event.target.value;
    const changed = text !== value;
    setValue(name, text, changed ? { shouldDirty: true, shouldValidate: true, shouldTouch: true } : {});
  };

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
