import type { ChangeEvent } from 'react';
import { useController, useFormContext, useWatch } from 'react-hook-form';
import { FieldError } from '../form/FieldError';
import type { FieldValidator } from '../form/fieldTypes';
import { classNames, cssClassIfValue } from '../form/formInputCssClasses';
import { errorIdOf, useFieldError } from '../form/useFieldError';
import type { OptionValue, SelectOption } from './selectOption';
import './choiceInputs.css';

export interface SelectBoxProps<V extends OptionValue> {
  name: string;
  label?: string;
  selectBoxOptions: readonly SelectOption<V>[];
  validate?: FieldValidator<V | undefined>;
  /** A field whose validity depends on this one; it is validated again after each choice. */
  dependentField?: string;
  disabled?: boolean;
}

// The element's own value of "no option": the options carry their place in the list as value, so that
// a number or truth value comes back as it was given, not as its text.
const NO_CHOICE = '';

/** A select bound to the surrounding form; the chosen option's value goes into the form as it is. */
export function SelectBox<V extends OptionValue>({
  name,
  label,
  selectBoxOptions,
  validate,
  dependentField,
  disabled = false,
}: SelectBoxProps<V>) {
  const { control, setValue, trigger } = useFormContext();
  const {
    field: { ref, onBlur },
  } = useController({
    name,
    control,
    rules: validate ? { validate, ...(dependentField ? { deps: dependentField } : {}) } : {},
  });
  const error = useFieldError(name);
  const value: unknown = useWatch({ control, name });
  const index = selectBoxOptions.findIndex((option) => option.value === value);
  const selected = index < 0 ? undefined : selectBoxOptions[index];

  const handleChange = async (event: ChangeEvent<HTMLSelectElement>) => {
    const option =
      event.target.value === NO_CHOICE ? undefined : selectBoxOptions[Number(event.target.value)];
    if (!option) return;
    setValue(name, option.value, { shouldDirty: true });
    if (validate) void trigger(name);
    if (dependentField) await trigger();
  };

  return (
    <div className="form-group has-error">
      <div className="select-group">
        {disabled ? (
          <div className="select-box-disabled">{selected?.label}</div>
        ) : (
          <select
            ref={ref}
            id={name}
            name={name}
            className="select-box"
            value={index < 0 ? NO_CHOICE : String(index)}
            onChange={(event) => void handleChange(event)}
            onBlur={onBlur}
            aria-invalid={error ? true : undefined}
            aria-errormessage={error ? errorIdOf(name) : undefined}
          >
            {/* Shows no selection while the value matches no option; it cannot be chosen. */}
            {index < 0 && <option value={NO_CHOICE} disabled hidden />}
            {selectBoxOptions.map((option, position) => (
              <option key={position} value={String(position)}>
                {option.label}
              </option>
            ))}
          </select>
        )}
        <label
          className={classNames(
            'selectbox-label',
            disabled && 'select-box-disabled-label',
            cssClassIfValue(value, 'has-input'),
          )}
          htmlFor={name}
        >
          {label}
        </label>
      </div>
      <FieldError name={name} />
    </div>
  );
}
