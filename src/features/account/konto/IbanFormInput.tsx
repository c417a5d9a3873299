/*
 * Binds a masked input for German IBANs to the surrounding React Hook Form. The text the mask
 * accepts becomes the form value as it is shown, blanks included, so whoever needs the bare IBAN
 * has to strip them. The watched value flows back to choose the CSS classes, and an info button
 * beside the input explains what to do about foreign accounts.
 */
import { Controller, useFormContext, useWatch } from 'react-hook-form';
import { showModal } from '../../../core/state/modalActions';
import { useAppDispatch } from '../../../core/store/hooks';
import { navigateToKontakt } from '../../../core/util/navigation';
import { InfoBubbleButton } from '../../../ui/buttons/InfoBubbleButton';
import { InfoModal } from '../../../ui/dialogs/InfoModal';
import type { BoundFieldProps } from '../../../ui/form/fieldTypes';
import { classNames, getFormInputCssClasses } from '../../../ui/form/formInputCssClasses';
import { FormInputLabel } from '../../../ui/form/FormInputLabel';
import { MaskedInput } from '../../../ui/form/MaskedInput';
import { errorIdOf, useFieldError } from '../../../ui/form/useFieldError';

// "DE" and 20 digits in blocks of four; the mask shows no placeholder for the digits still missing.
const IBAN_MASK = 'DE00 0000 0000 0000 0000 00';

/**
 * A component of its own because AUSLAND_INFO is a module constant, where the dispatch hook could
 * not be called.
 */
function KontaktformularLink() {
  const dispatch = useAppDispatch();
  return (
    <button
      type="button"
      className="anchor red-link"
      onClick={() => {
        // The modal flag lives in the store, so it is lowered here before the navigation instead
        // of being left set for the next page.
        dispatch(showModal({ showModal: false }));
        navigateToKontakt();
      }}
    >
      Kontaktformular
    </button>
  );
}

const AUSLAND_INFO = {
  title: 'Ausländische europäische Bank',
  body: (
    <p>
      Wünschen Sie die Abbuchung von einer ausländischen europäischen Bank, informieren Sie uns bitte über
      unser{'\u00a0'}
      <KontaktformularLink />.
    </p>
  ),
};

/** The IBAN of a German account, typed under its mask; the info icon tells where foreign accounts go. */
export function IbanFormInput({ name, label, validate, disabled = false }: BoundFieldProps<string>) {
  // Comes from the context, so the field must stand below a FormProvider, as it does in
  // NeuesBankkontoModal.
  const { control } = useFormContext();
  // Subscribes to this one field, so the classes follow each change of its value. The type is
  // unknown because a name that is a plain string says nothing about the value; anything but a
  // string reaches the mask as empty text.
  const value: unknown = useWatch({ name });
  const error = useFieldError(name);
  const classes = getFormInputCssClasses(disabled, value);
  return (
    <div className={classNames(classes.formGroupCssClass, 'iban-form-input')}>
      <Controller
        name={name}
        control={control}
        rules={validate ? { validate } : {}}
        defaultValue=""
        render={({ field }) => (
          <MaskedInput
            mask={IBAN_MASK}
            value={typeof field.value === 'string' ? field.value : ''}
            ref={field.ref}
            name={field.name}
            onAccept={field.onChange}
            onBlur={field.onBlur}
            id={name}
            disabled={disabled}
            placeholder=" "
            autoComplete="off"
            className={classNames('input-animated', classes.hasValueCssClass, classes.disabledCssClass)}
            aria-invalid={error ? true : undefined}
            aria-describedby={errorIdOf(name)}
          />
        )}
      />
      <FormInputLabel disabled={disabled} name={name} label={label} labelCssClass={classes.labelCssClass} />
      <span className="iban-info">
        <InfoBubbleButton {...AUSLAND_INFO} />
      </span>
      <InfoModal />
    </div>
  );
}
