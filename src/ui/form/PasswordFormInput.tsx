/*
 * Renders a password input registered with the surrounding react-hook-form form, with an optional
 * eye button and an optional strength display. Typing goes through the registered handlers into
 * the form; the watched value comes back on the next render and decides the label classes, the
 * score and whether the strength block shows. Whether the text is readable is local state and
 * never touches the form value. It has to be rendered inside a form provider.
 */
import { useState, type ReactNode } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { InfoBubbleButton } from '../buttons/InfoBubbleButton';
import { InfoModal } from '../dialogs/InfoModal';
import { imageUrl } from '../images';
import { FieldError } from './FieldError';
import type { FieldValidator } from './fieldTypes';
import { classNames, getFormInputCssClasses } from './formInputCssClasses';
import { errorIdOf, useFieldError } from './useFieldError';
import { getPasswortStaerke } from './validators/passwortStaerke';
import './formFields.css';

export interface PasswordFormInputProps {
  /**
   * Path of the value in the form. It is also the id of the input and the base of its error
   * element's id, so it must be unique on the page.
   */
  name: string;
  label?: ReactNode;
  validate?: FieldValidator<string>;
  /** Show the eye that reveals the password. */
  showVisibilityToggle?: boolean;
  /** Show the strength bar under the field. */
  showStrengthCheck?: boolean;
}

/**
 * Spread into `InfoBubbleButton`, so the keys must match that component's props. The rule is plain
 * text here: a change to how `getPasswortStaerke` scores has to be repeated in it by hand.
 */
const STRENGTH_INFO = {
  title: 'Passwortstärke',
  body: 'Das Passwort muss mindestens 10 Zeichen lang sein und aus mindestens 3 Zeichengruppen bestehen (Ziffern, Groß-, Kleinbuchstaben, Sonderzeichen).',
};

/**
 * Only 4 is sufficient; 1 to 3 are not, and any other score gives "--" instead of a verdict.
 */
function verdictOf(score: number): string {
  if (score === 4) return 'ausreichend';
  return score >= 1 && score <= 3 ? 'nicht ausreichend' : '--';
}

/** Password field; the form value follows every keystroke. */
export function PasswordFormInput({
  name,
  label,
  validate,
  showVisibilityToggle = false,
  showStrengthCheck = false,
}: PasswordFormInputProps) {
  // Starts hidden on every mount, so a revealed password does not stay readable when the field is
  // rendered anew.
  const [visible, setVisible] = useState(false);
  const { register } = useFormContext();
  const value: unknown = useWatch({ name });
  const error = useFieldError(name);
  // The first argument is fixed to false because this field has no disabled state.
  const classes = getFormInputCssClasses(false, value);
  // A field without a value yet is undefined in the form. Turning that into "" gives the scorer a
  // string and keeps the strength block hidden.
  const passwort = typeof value === 'string' ? value : '';
  const score = getPasswortStaerke(passwort);

  // The eye needs `type="button"`, as a plain button in a form would submit it. `InfoModal` sits
  // inside the strength block, so emptying the field removes the dialog together with the bar.
  return (
    <div className="password-form-input">
      <div className={classes.formGroupCssClass}>
        <input
          {...register(name, validate ? { validate } : {})}
          className={classNames('input-animated', classes.hasValueCssClass)}
          id={name}
          type={visible ? 'text' : 'password'}
          placeholder=" "
          maxLength={2000}
          aria-invalid={error ? true : undefined}
          aria-describedby={errorIdOf(name)}
        />
        <span className="bar highlight" />
        <label className={classes.labelCssClass} htmlFor={name}>
          {label}
        </label>
        <FieldError name={name} />
        {showVisibilityToggle && (
          <button
            type="button"
            className="password-eye-toggle"
            aria-label={visible ? 'Passwort verbergen' : 'Passwort anzeigen'}
            aria-pressed={visible}
            aria-controls={name}
            onClick={() => setVisible((shown) => !shown)}
          >
            <img
              className="form-control-feedback password-eye"
              src={imageUrl(visible ? 'eye-on.svg' : 'eye-off.svg')}
              alt=""
            />
          </button>
        )}
      </div>
      {showStrengthCheck && passwort !== '' && (
        <div className="strength-check">
          <div className={`strength-check-bar strengthLevel${score}`} />
          <span>
            Passwortstärke: {verdictOf(score)} <InfoBubbleButton {...STRENGTH_INFO} />
          </span>
          <InfoModal />
        </div>
      )}
    </div>
  );
}
