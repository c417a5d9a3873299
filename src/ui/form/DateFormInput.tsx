import { useState } from 'react';
import { Controller, useFormContext, useWatch } from 'react-hook-form';
import { isNative } from '../../core/platform/platform';
import type { BoundFieldProps } from './fieldTypes';
import { classNames, getFormInputCssClasses } from './formInputCssClasses';
import { FormInputLabel } from './FormInputLabel';
import { MaskedInput } from './MaskedInput';
import { errorIdOf, useFieldError } from './useFieldError';

export interface DateFormInputProps extends BoundFieldProps<string> {
  /** Use the device's date picker (phone app only); the form then holds "YYYY-MM-DD". */
  withPicker?: boolean;
}

// Digits only; the mask puts in the points and shows no placeholder for digits still missing.
const DATE_MASK = '00.00.0000';

/** Date field: typed as DD.MM.YYYY under a mask, or picked with the phone's native date picker. */
export function DateFormInput({
  name,
  label,
  validate,
  disabled = false,
  withPicker = false,
}: DateFormInputProps) {
  const [native] = useState(isNative);
  const { control, register } = useFormContext();
  const value: unknown = useWatch({ name });
  const error = useFieldError(name);
  const classes = getFormInputCssClasses(disabled, value);
  const inputProps = {
    id: name,
    disabled,
    className: classNames('input-animated', classes.hasValueCssClass, classes.disabledCssClass),
    placeholder: ' ',
    'aria-invalid': error ? true : undefined,
    'aria-describedby': errorIdOf(name),
  };
  const rules = validate ? { validate } : {};

  return (
    <div className={classes.formGroupCssClass}>
      {native && withPicker ? (
        <input type="date" data-testid="date-input-with-picker" {...register(name, rules)} {...inputProps} />
      ) : (
        <Controller
          name={name}
          control={control}
          rules={rules}
          // A field without a value in the form starts as the empty text.
          defaultValue=""
          render={({ field }) => {
            const text = typeof field.value === 'string' ? field.value : '';
            return (
              <MaskedInput
                mask={DATE_MASK}
                value={text}
                ref={field.ref}
                name={field.name}
                onAccept={field.onChange}
                onBlur={field.onBlur}
                inputMode="numeric"
                {...inputProps}
              />
            );
          }}
        />
      )}
      <FormInputLabel disabled={disabled} name={name} label={label} labelCssClass={classes.labelCssClass} />
    </div>
  );
}
