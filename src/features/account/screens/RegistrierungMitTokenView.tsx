import { useEffect } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { toIsoDate } from '../../../core/util/dates';
import { navigateToRegistrierung } from '../../../core/util/navigation';
import { NoEnterSubmitForm } from '../../../ui/form/NoEnterSubmitForm';
import { Navbar } from '../../../ui/frame/Navbar';
import { EmailWerbezweckHinweis } from '../parts/EmailWerbezweckHinweis';
import { RegistrierungAbschluss } from '../parts/RegistrierungAbschluss';
import { RegistrierungZugangsdatenFields, type Zugangsdaten } from '../parts/RegistrierungZugangsdatenFields';
import { registrierungStart, registrierungWithTokenSenden } from '../state/registrierungActions';
import '../parts/publicAccount.css';

interface MitTokenWerte extends Zugangsdaten {
  agbcheck: boolean;
}

/** The access of a customer whose verification code was accepted. */
export function RegistrierungMitTokenView() {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.registrierung.token);
  const geburtsdatum = useAppSelector((state) => state.registrierung.geburtsdatum);
  const hatCode = Boolean(token && geburtsdatum);
  const form = useForm<MitTokenWerte>({
    mode: 'onBlur',
    defaultValues: { username: '', password: '', passwordRepetition: '', agbcheck: false },
  });

  // Only this run of the app knows an accepted code; without one the code comes first.
  useEffect(() => {
    if (hatCode) dispatch(registrierungStart());
    else navigateToRegistrierung();
    // On mount only: the screen is mounted anew for every location.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleSubmit = form.handleSubmit(({ username, password }) => {
    if (!token || !geburtsdatum) return;
    dispatch(
      registrierungWithTokenSenden({
        values: { username, password, token, geburtsdatum: toIsoDate(geburtsdatum) ?? geburtsdatum },
      }),
    );
  });

  if (!hatCode) return null;
  return (
    <>
      <Navbar title="Registrierung" hasMenu={false} isHome={false} hasSpacerCol />
      <main className="container container-sm-580 public-account-form">
        <h1 className="visually-hidden">Registrierung</h1>
        <FormProvider {...form}>
          <NoEnterSubmitForm onSubmit={(event) => void handleSubmit(event)}>
            <RegistrierungZugangsdatenFields />
            <EmailWerbezweckHinweis />
            <RegistrierungAbschluss />
          </NoEnterSubmitForm>
        </FormProvider>
      </main>
    </>
  );
}
