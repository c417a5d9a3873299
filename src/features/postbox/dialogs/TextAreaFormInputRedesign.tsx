/*
 * Renders a labelled text area whose text is handed to the form on blur instead of on every
 * keystroke. The field hook supplies the registration, the error and the blur handler; the
 * component overrides the change handler, and the error text below is tied to the area by its id.
 */
import type { ChangeEvent } from 'react';
import { FieldError } from '../../../ui/form/FieldError';
import type { BoundFieldProps } from '../../../ui/form/fieldTypes';
import { useBlurCommittedField } from '../../../ui/form/useBlurCommittedField';
import { errorIdOf } from '../../../ui/form/useFieldError';

export interface TextAreaFormInputRedesignProps extends BoundFieldProps<string> {
  label: string;
  placeholder?: string;
  rows?: number;
  maxLength?: number;
}

function keepTextInField(event: ChangeEvent<HTMLTextAreaElement>): void {
  // The typed text is already in the area when this runs, so it stays; the point is that the
  // change is not passed on to the form.
  event.preventDefault();
}

/** The message area with its label above it; the typed text reaches the form only when the area is left. */
export function TextAreaFormInputRedesign({
  name,
  label,
  placeholder,
  validate,
  disabled = false,
  rows,
  maxLength,
}: TextAreaFormInputRedesignProps) {
  // The last argument returns the text as it is, so spaces and line breaks are not altered here.
  const { registration, error, handleBlur } = useBlurCommittedField<HTMLTextAreaElement>(
    name,
    validate,
    disabled,
    (text) => text,
  );
  return (
    <div className="form-group textarea-redesign">
      <label className="textarea-redesign-label" htmlFor={name}>
        {label}
      </label>
      <textarea
        {...registration}
        id={name}
        className="form-control"
        onChange={keepTextInField}
        onBlur={handleBlur}
        rows={rows}
        maxLength={maxLength}
        placeholder={placeholder}
        readOnly={disabled}
        aria-invalid={error ? true : undefined}
        aria-describedby={errorIdOf(name)}
      />
      <FieldError name={name} />
    </div>
  );
}
