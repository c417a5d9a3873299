import type { FocusEvent } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import type { FieldValidator } from './fieldTypes';
import { getFormInputCssClasses } from './formInputCssClasses';
import { useFieldError } from './useFieldError';

/**
 * Registers a text field whose value reaches the form only when the field is left. Only a change
 * against the value the field shows marks it and validates it; an empty field that has no value in the
 * form yet counts as changed.
 */
export function useBlurCommittedField<E extends HTMLInputElement | HTMLTextAreaElement>(
  name: string,
  validate: FieldValidator<string> | undefined,
  disabled: boolean,
  toFormValue: (text: string) => string,
) {
  const { register, setValue } = useFormContext();
  const value: unknown = useWatch({ name });
  const error = useFieldError(name);
  const classes = getFormInputCssClasses(disabled, value);
  // The form's own change and blur handlers stay unused: the value is taken on blur.
  const {
    onChange: _onChange,
    onBlur: _onBlur,
    ...registration
  } = register(name, validate ? { validate } : {});

  const handleBlur = (event: FocusEvent<E>) => {
    const text = event.target.value;
    const changed = text !== value;
    setValue(
      name,
      toFormValue(text),
      changed ? { shouldDirty: true, shouldValidate: true, shouldTouch: true } : {},
    );
  };

  return { registration, error, classes, handleBlur };
}
