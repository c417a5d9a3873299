import type { FocusEvent } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import type { FieldValidator } from './fieldTypes';
import { getFormInputCssClasses } from './formInputCssClasses';
import { useFieldError } from './useFieldError';

export interface BlurCommitOptions {
  /** A field validated together with this one. */
  dependentField?: string;
  /**
   * Whether every leaving marks and validates the field (a number field), not only a change against the
   * value the field shows (a text field).
   */
  commitAlways?: boolean;
}

/**
 * Registers a field whose value reaches the form only when the field is left, converted from its text. An
 * empty field that has no value in the form yet counts as changed.
 */
export function useBlurCommittedField<E extends HTMLInputElement | HTMLTextAreaElement, V = string>(
  name: string,
  validate: FieldValidator<V> | undefined,
  disabled: boolean,
  toFormValue: (text: string) => V,
  { dependentField, commitAlways = false }: BlurCommitOptions = {},
) {
  const { register, setValue, trigger } = useFormContext();
  const value: unknown = useWatch({ name });
  const error = useFieldError(name);
  const classes = getFormInputCssClasses(disabled, value);
  // The form's own change and blur handlers stay unused: the value is taken on blur.
  const {
    onChange: _onChange,
    onBlur: _onBlur,
    ...registration
  } = register(name, validate ? { validate, ...(dependentField ? { deps: dependentField } : {}) } : {});

  const handleBlur = (event: FocusEvent<E>) => {
    const text = event.target.value;
    if (commitAlways) {
      setValue(name, toFormValue(text), { shouldDirty: true, shouldValidate: true });
    } else {
      const changed = text !== value;
      setValue(
        name,
        toFormValue(text),
        changed ? { shouldDirty: true, shouldValidate: true, shouldTouch: true } : {},
      );
    }
    if (dependentField) void trigger();
  };

  return { registration, error, classes, handleBlur };
}
