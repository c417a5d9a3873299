/*
 * Draws a check box whose value lives in the surrounding react-hook-form form, with its label and
 * error message. The name ties the parts together: it is the form field, the input's id, the
 * label's target and the key for the error lookup.
 */
import type { ReactNode } from 'react';
import { useFormContext } from 'react-hook-form';
import { FieldError } from '../form/FieldError';
import type { FieldValidator } from '../form/fieldTypes';
import { classNames } from '../form/formInputCssClasses';
import { errorIdOf, useFieldError } from '../form/useFieldError';
import './choiceInputs.css';

export interface CheckboxProps {
  /**
   * Doubles as the DOM id, so it has to be unique on the page.
   */
  name: string;
  label?: ReactNode;
  validate?: FieldValidator<boolean>;
  /**
   * Sets the HTML attribute; register receives no required rule, so form errors come from
   * validate.
   */
  required?: boolean;
  disabled?: boolean;
  /** Hides the box while it keeps its place in the layout. */
  hidden?: boolean;
  hasBorderBox?: boolean;
  className?: string;
}

/** A check box bound to the surrounding form; the form holds true or false. */
export function Checkbox({
  name,
  label,
  validate,
  required,
  disabled,
  hidden,
  hasBorderBox,
  className,
}: CheckboxProps) {
  // Needs a FormProvider above; without one the context is null and this destructuring throws.
  const { register } = useFormContext();
  const error = useFieldError(name);
  return (
    <div
      className={classNames(
        'checkbox checkbox-primary',
        hasBorderBox && 'checkbox-border',
        disabled && 'disabled',
        hidden ? 'invisible' : 'visible',
        className,
      )}
    >
      <input
        type="checkbox"
        {...register(name, validate ? { validate } : {})}
        id={name}
        required={required}
        disabled={disabled}
        aria-invalid={error ? true : undefined}
        aria-describedby={errorIdOf(name)}
      />
      <label htmlFor={name}>{label}</label>
      <FieldError name={name} className="error-msg d-block" />
    </div>
  );
}
