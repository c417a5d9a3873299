/*
 * Registers a set of radio inputs under one form field, so that react-hook-form stores the checked
 * input's value and runs the rule for the group. The watched value only feeds the CSS classes; the
 * message below finds its field by the same name. `useFormContext` supplies the registration, so
 * the group has to stand inside a `FormProvider`.
 */
import { useFormContext, useWatch } from 'react-hook-form';
import type { FieldValidator } from '../form/fieldTypes';
import { getFormInputCssClasses } from '../form/formInputCssClasses';
import { FormInputLabel } from '../form/FormInputLabel';
import type { SelectOption } from './selectOption';
import './choiceInputs.css';

export interface FormRadioGroupProps {
  name: string;
  options: readonly SelectOption<string>[];
  label?: string;
  validate?: FieldValidator<string | null | undefined>;
}

const alwaysValid = () => true as const;

/** Radio buttons bound to the surrounding form; the form holds the chosen option's value as text. */
export function FormRadioGroup({ name, options, label, validate = alwaysValid }: FormRadioGroupProps) {
  const { register } = useFormContext();
  const value: unknown = useWatch({ name });
  const classes = getFormInputCssClasses(false, value);
  const headingId = `${name}-label`;
  return (
    <div className={`form-group radio-group radio-primary ${classes.formGroupCssClass}`}>
      {label && (
        <p className="radio-group-label" id={headingId}>
          {label}
        </p>
      )}
      <div
        className={label ? 'radio-group-inner-container' : undefined}
        role="radiogroup"
        aria-labelledby={label ? headingId : undefined}
      >
        {options.map((option) => {
          // Joins field name and option label, e.g. `keller-Ja`. Labels must differ within a
          // group: with a repeated id, a click on the later label would choose the earlier radio.
          const id = `${name}-${option.label}`;
          return (
            <div className="radio" key={option.value}>
              <input type="radio" value={option.value} id={id} {...register(name, { validate })} />
              <label htmlFor={id}>{option.label}</label>
            </div>
          );
        })}
      </div>
      <FormInputLabel disabled={false} name={name} labelCssClass={classes.labelCssClass} />
    </div>
  );
}
