/*
 * Collects an e-mail address and a birth date and dispatches them as one reset request.
 * react-hook-form keeps the values, and FormProvider makes the form available to the inputs below
 * it, which are tied to their values by name. The screen reads nothing from the store and shows no
 * result of the request.
 */
import { FormProvider, useForm } from 'react-hook-form';
import { useAppDispatch } from '../../../core/store/hooks';
import { toIsoDate } from '../../../core/util/dates';
import { Button } from '../../../ui/buttons/Button';
import { DateFormInput } from '../../../ui/form/DateFormInput';
import { FormInput } from '../../../ui/form/FormInput';
import { NoEnterSubmitForm } from '../../../ui/form/NoEnterSubmitForm';
import { validateEmail, validateGeburtsdatum } from '../../../ui/form/validators/personValidators';
import { Navbar } from '../../../ui/frame/Navbar';
import { passwortVergessenRequestSenden } from '../state/passwortActions';
import '../parts/publicAccount.css';

interface PasswortVergessenWerte {
  /**
   * Holds the e-mail address: the field is labelled and validated as one.
   */
  username: string;
  /** DD.MM.YYYY as typed. */
  geburtsdatum: string;
}

/** The request of a reset mail, by e-mail address and birth date. */
export function PasswortVergessenView() {
  const dispatch = useAppDispatch();
  // A field is first checked when the customer leaves it, not while typing. The names in
  // defaultValues must match the name props of the inputs.
  const form = useForm<PasswortVergessenWerte>({
    mode: 'onBlur',
    defaultValues: { username: '', geburtsdatum: '' },
  });

  // form.handleSubmit runs the validators first and calls this function only if they all pass. The
  // date changes its form on the way out: "22.01.1990" is sent as "1990-01-22".
  const handleSubmit = form.handleSubmit(({ username, geburtsdatum }) => {
    dispatch(
      passwortVergessenRequestSenden({ values: { username, geburtsdatum: toIsoDate(geburtsdatum) ?? '' } }),
    );
  });

  return (
    <>
      <Navbar title="Passwort vergessen" hasMenu={false} isHome={false} hasSpacerCol />
      <main className="container container-sm-580 public-account-form">
        <h1 className="visually-hidden">Passwort vergessen</h1>
        <p className="text-gray form-intro">
          Geben Sie bitte Ihre E-Mail-Adresse und Ihr Geburtsdatum ein, um die Information zum Zurücksetzen
          Ihres Passwortes per E-Mail zu erhalten.
        </p>
        <FormProvider {...form}>
          <NoEnterSubmitForm onSubmit={(event) => void handleSubmit(event)}>
            <FormInput name="username" label="E-Mail-Adresse" validate={validateEmail} />
            <DateFormInput name="geburtsdatum" label="Geburtsdatum" validate={validateGeburtsdatum()} />
            <div className="submit-row">
              <Button type="submit" disabled={form.formState.isSubmitting}>
                Zurücksetzen
              </Button>
            </div>
          </NoEnterSubmitForm>
        </FormProvider>
      </main>
    </>
  );
}
