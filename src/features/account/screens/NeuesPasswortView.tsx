import { useEffect } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { useLocation } from '../../../core/routing/Router';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { Button } from '../../../ui/buttons/Button';
import { NoEnterSubmitForm } from '../../../ui/form/NoEnterSubmitForm';
import { validateNeuesPasswortWiederholung } from '../../../ui/form/validators/passwordValidators';
import { Navbar } from '../../../ui/frame/Navbar';
import { NeuesPasswortFields } from '../parts/NeuesPasswortFields';
import { passwortChangeRequestSenden, passwortVergessenTokenCheck } from '../state/passwortActions';
import '../parts/publicAccount.css';

interface NeuesPasswortWerte {
  password: string;
  passwordRepetition: string;
}

/** The page of a reset link: the link is checked, and the new password saved with the check's answer. */
export function NeuesPasswortView() {
  const dispatch = useAppDispatch();
  const { search } = useLocation();
  const data = useAppSelector((state) => state.password.data);
  const form = useForm<NeuesPasswortWerte>({
    mode: 'onBlur',
    defaultValues: { password: '', passwordRepetition: '' },
  });

  useEffect(() => {
    dispatch(passwortVergessenTokenCheck({ params: search }));
    // On mount only: the screen is mounted anew for every location.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Usable before the check has answered: a save without an accepted link fails as an invalid link.
  const handleSubmit = form.handleSubmit(({ password }) => {
    dispatch(passwortChangeRequestSenden({ data: { ...data }, values: { password } }));
  });

  return (
    <>
      <Navbar title="Passwort vergessen" hasMenu={false} isHome={false} hasSpacerCol />
      <main className="container container-sm-580 public-account-form">
        <h1 className="visually-hidden">Neues Passwort</h1>
        <p className="form-intro">
          <strong>Definieren Sie bitte ein neues Passwort.</strong>
          <br />
          Nach dem Speichern werden Sie zum Login weitergeleitet und können sich dort mit dem neuen Passwort
          einloggen.
        </p>
        <FormProvider {...form}>
          <NoEnterSubmitForm onSubmit={(event) => void handleSubmit(event)}>
            <NeuesPasswortFields validateWiederholung={validateNeuesPasswortWiederholung} />
            <div className="submit-row">
              <Button type="submit">Neues Passwort speichern</Button>
            </div>
          </NoEnterSubmitForm>
        </FormProvider>
      </main>
    </>
  );
}
