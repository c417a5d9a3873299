import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { toIsoDate } from '../../../core/util/dates';
import { navigateToRegistrierung } from '../../../core/util/navigation';
import { RegistrierungFormular } from '../parts/RegistrierungFormular';
import type { Zugangsdaten } from '../parts/RegistrierungZugangsdatenFields';
import { registrierungStart, registrierungWithTokenSenden } from '../state/registrierungActions';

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

  const handleSubmit = ({ username, password }: MitTokenWerte) => {
    if (!token || !geburtsdatum) return;
    dispatch(
      registrierungWithTokenSenden({
        values: { username, password, token, geburtsdatum: toIsoDate(geburtsdatum) ?? geburtsdatum },
      }),
    );
  };

  if (!hatCode) return null;
  return <RegistrierungFormular form={form} onSubmit={handleSubmit} />;
}
