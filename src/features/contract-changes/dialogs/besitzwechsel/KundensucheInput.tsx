/*
 * Provides the search field of the surrounding form, so it must be rendered inside a FormProvider.
 * It registers the field with its validator, and its button is a plain submit button: what a
 * search does is decided by the form's own submit handler.
 */
import { useFormContext, useWatch } from 'react-hook-form';
import { FieldError } from '../../../../ui/form/FieldError';
import type { ValidationResult } from '../../../../ui/form/fieldTypes';
import { classNames, getFormInputCssClasses } from '../../../../ui/form/formInputCssClasses';
import { errorIdOf, useFieldError } from '../../../../ui/form/useFieldError';
import '../../../../ui/form/formFields.css';

/**
 * Has to equal the key in the surrounding form's values; registration, watching and the error
 * display all use it to reach the same field.
 */
const FELD = 'searchString';
const INPUT_ID = 'searchStringInput';

/**
 * Text made only of spaces counts as empty: "   " trims to "", the message appears and the form's
 * search handler is not called.
 */
const validateSuchbegriff = (wert: unknown): ValidationResult =>
  typeof wert === 'string' && wert.trim() !== '' ? true : 'Bitte geben Sie Ihren Suchbegriffe an.';

/**
 * Hidden from screen readers, because the button around it carries the label "Suchen".
 */
function Lupe() {
  return (
    <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <circle cx="10" cy="10" r="7" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="m15.5 15.5 6 6" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/**
 * The search text of the surrounding form with its search button, which submits the form; Enter in the
 * field does too. The text reaches the form as it is typed, so Enter searches for what the field shows.
 */
export function KundensucheInput() {
  const { register } = useFormContext();
  // Watched only to choose the CSS classes, which depend on whether the field holds a value; the
  // input itself is driven by register.
  const value: unknown = useWatch({ name: FELD });
  const error = useFieldError(FELD);
  const classes = getFormInputCssClasses(false, value);
  return (
    <div className={classNames(classes.formGroupCssClass, 'kundensuche')}>
      <input
        {...register(FELD, { validate: validateSuchbegriff })}
        id={INPUT_ID}
        type="text"
        className={classNames('input-animated', classes.hasValueCssClass)}
        placeholder=" "
        aria-invalid={error ? true : undefined}
        aria-describedby={errorIdOf(FELD)}
      />
      <span className="bar" />
      <span className="highlight" />
      <label className={classes.labelCssClass} htmlFor={INPUT_ID}>
        PartnerId, Kundennummer, Name, E-Mail, Adresse
      </label>
      <button type="submit" className="search-button" data-testid="search-button" aria-label="Suchen">
        <Lupe />
      </button>
      <FieldError name={FELD} />
    </div>
  );
}
