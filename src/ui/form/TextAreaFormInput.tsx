import type { ChangeEvent } from 'react';
import { FieldError } from './FieldError';
import type { BoundFieldProps } from './fieldTypes';
import { classNames } from './formInputCssClasses';
import { useBlurCommittedField } from './useBlurCommittedField';
import { errorIdOf } from './useFieldError';
import './formFields.css';

export interface TextAreaFormInputProps extends BoundFieldProps<string> {
  rows?: number;
  maxLength?: number;
  /**
   * "animated": the label sits in the field and moves up once it holds text. "labelAbove": a bold label
   * above a plain field, which shows `placeholder` while empty (the message dialog).
   */
  variant?: 'animated' | 'labelAbove';
  /** Only for "labelAbove". */
  placeholder?: string;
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
  variant = 'animated',
  placeholder,
}: TextAreaFormInputProps) {
  const { registration, error, classes, handleBlur } = useBlurCommittedField<HTMLTextAreaElement>(
    name,
    validate,
    disabled,
    (text) => text,
  );
  const field = {
    ...registration,
    id: name,
    onChange: keepTextInField,
    onBlur: handleBlur,
    rows,
    maxLength,
    readOnly: disabled,
    'aria-invalid': error ? true : undefined,
    'aria-describedby': errorIdOf(name),
  };

  if (variant === 'labelAbove') {
    return (
      <div className="form-group textarea-redesign">
        {label !== undefined && (
          <label className="textarea-redesign-label" htmlFor={name}>
            {label}
          </label>
        )}
        <textarea {...field} className="form-control" placeholder={placeholder} />
        <FieldError name={name} />
      </div>
    );
  }
  return (
    <div className={classes.formGroupCssClass}>
      <textarea
        {...field}
        className={classNames(
          'input-animated',
          classes.hasValueCssClass,
          classes.disabledCssClass,
          label === undefined && 'w-100',
        )}
        placeholder=""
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
