import type { ChangeEvent, FocusEvent } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import type { BoundFieldProps } from './fieldTypes';
import { classNames, getFormInputCssClasses } from './formInputCssClasses';
import { FormInputLabel } from './FormInputLabel';
import { errorIdOf, useFieldError } from './useFieldError';

export interface FormInputProps extends BoundFieldProps<string> {
  maxLength?: number;
  /** Replaces the form's own change handling; by default the form value waits for the blur. */
  onChange?: (event: ChangeEvent<HTMLInputElement>) => void;
  formGroupClass?: string;
}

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
  const { register, setValue } = useFormContext();
  const value: unknown = useWatch({ name });
  const error = useFieldError(name);
  const classes = getFormInputCssClasses(disabled, value);
  // The form's own change and blur handlers stay unused: the value is taken on blur, below.
  const {
    onChange: _onChange,
    onBlur: _onBlur,
    ...registration
  } = register(name, validate ? { validate } : {});

  const handleBlur = (event: FocusEvent<HTMLInputElement>) => {
    const text = event.target.value;
    // Only a change against the value this field shows marks it and validates it; an empty field that
    // has no value in the form yet counts as changed.
    const changed = text !== value;
    setValue(
      name,
      text.trim(),
      changed ? { shouldDirty: true, shouldValidate: true, shouldTouch: true } : {},
    );
  };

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
