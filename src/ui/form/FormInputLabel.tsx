/*
 * Draws the parts below a field's input: two decorative spans unless disabled, the label and the
 * error text.
 */
import type { ReactNode } from 'react';
import { FieldError } from './FieldError';
import './formFields.css';

export interface FormInputLabelProps {
  /**
   * Form path of the field and also the id of its input; otherwise the label points at nothing.
   */
  name: string;
  label?: ReactNode;
  disabled?: boolean;
  labelCssClass?: string;
}

/** The lower half of every floating-label field: underline, label and error text. */
export function FormInputLabel({ name, label, disabled = false, labelCssClass = '' }: FormInputLabelProps) {
  return (
    <>
      {!disabled && (
        <>
          <span className="bar" />
          <span className="highlight" />
        </>
      )}
      <label className={labelCssClass} htmlFor={name}>
        {label}{' '}
      </label>
      <FieldError name={name} />
    </>
  );
}
