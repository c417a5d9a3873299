/*
 * Asks for a verification code and the birth date and dispatches both for checking, or leads on by
 * a link to the registration without code. The screen does not wait for the answer: a refusal
 * comes back through two flags in the store, which add error lines below the fields. With an
 * accepted code the workflow behind the action opens the access form, so there is no navigation
 * after the submit here.
 */
import { FormProvider, useForm } from 'react-hook-form';
import { Link } from '../../../core/routing/Link';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { toIsoDate } from '../../../core/util/dates';
import { ROUTES } from '../../../core/util/routes';
import { Button } from '../../../ui/buttons/Button';
import { InfoBubbleButton } from '../../../ui/buttons/InfoBubbleButton';
import { InfoModal } from '../../../ui/dialogs/InfoModal';
import { DateFormInput } from '../../../ui/form/DateFormInput';
import { FormInput } from '../../../ui/form/FormInput';
import { NoEnterSubmitForm } from '../../../ui/form/NoEnterSubmitForm';
import { validateVerifizierungscode } from '../../../ui/form/validators/passwordValidators';
import { validateGeburtsdatum } from '../../../ui/form/validators/personValidators';
import { Navbar } from '../../../ui/frame/Navbar';
import { checkRegistrierungsToken } from '../state/registrierungActions';
import '../parts/publicAccount.css';

interface CodeWerte {
  /**
   * The input stops at eight characters; validateVerifizierungscode checks the pattern.
   */
  token: string;
  /** DD.MM.YYYY as typed. */
  geburtsdatum: string;
}

/**
 * Spread into InfoBubbleButton as props, so the keys must keep the names title and body.
 */
const CODE_INFO = {
  title: 'Verifizierungscode zur einfachen Registrierung',
  body: 'Haben Sie von uns einen Verifizierungscode zur einfachen Registrierung erhalten, können Sie diesen hier verwenden. Eine Registrierung ist auch ohne Verifizierungscode möglich.',
};

/** The entry to the registration: the verification code with the birth date, or the way without code. */
export function RegistrierungView() {
  const dispatch = useAppDispatch();
  // The two flags are independent: if both are set, both lines appear, the one for the expired
  // code first.
  const expired = useAppSelector((state) => state.registrierung.registrierungsTokenExpired);
  const invalid = useAppSelector((state) => state.registrierung.registrierungsTokenInvalid);
  // This form knows only the errors of its own validators. The refusals of a code live in the
  // store, so editing a field does not clear them here.
  const form = useForm<CodeWerte>({ mode: 'onBlur', defaultValues: { token: '', geburtsdatum: '' } });

  // The callback runs only when both fields are valid. The date is converted for the request:
  // "03.09.1979" becomes "1979-09-03".
  const handleSubmit = form.handleSubmit(({ token, geburtsdatum }) => {
    dispatch(checkRegistrierungsToken({ values: { token, geburtsdatum: toIsoDate(geburtsdatum) ?? '' } }));
  });

  // InfoModal is mounted here without props, while the button beside the intro gets the texts. The
  // error lines have the role "alert", so screen readers announce them when they appear. The link
  // stands outside the form and works without a valid code.
  return (
    <>
      <Navbar title="Registrierung" hasMenu={false} isHome={false} hasSpacerCol />
      <main className="container container-sm-580 public-account-form">
        <InfoModal />
        <h1 className="visually-hidden">Registrierung</h1>
        <p className="form-intro">
          Bitte geben Sie Ihren Verifizierungscode ein.
          <InfoBubbleButton {...CODE_INFO} />
        </p>
        <FormProvider {...form}>
          <NoEnterSubmitForm onSubmit={(event) => void handleSubmit(event)}>
            <FormInput
              name="token"
              label="Verifizierungscode"
              maxLength={8}
              validate={validateVerifizierungscode}
            />
            <DateFormInput name="geburtsdatum" label="Geburtsdatum" validate={validateGeburtsdatum()} />
            {expired && (
              <p className="error-line" role="alert">
                Der von Ihnen verwendete Verifizierungscode ist abgelaufen. Sie können sich auch ohne
                Verifizierungscode registrieren.
              </p>
            )}
            {invalid && (
              <p className="error-line" role="alert">
                Bitte prüfen Sie Ihre Eingabe. Sie können sich auch ohne Verifizierungscode registrieren.
              </p>
            )}
            <div className="submit-row">
              <Button type="submit">Weiter</Button>
            </div>
          </NoEnterSubmitForm>
        </FormProvider>
        <Link to={ROUTES.REGISTRIERUNG_WITHOUT_TOKEN} className="red-link">
          Ohne Verifizierungscode registrieren
        </Link>
      </main>
    </>
  );
}
