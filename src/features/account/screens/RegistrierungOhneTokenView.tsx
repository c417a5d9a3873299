/*
 * Registers a customer by personal data instead of a verification code. The screen owns the form
 * and passes it to RegistrierungFormular together with the submit handler, an intro and five extra
 * fields. On submit, toRegistrierungOhneToken turns the typed values into the request, which is
 * then dispatched. The title and the two names are checked against each other, so their validators
 * are linked through the form.
 */
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { useAppDispatch } from '../../../core/store/hooks';
import { toIsoDate } from '../../../core/util/dates';
import { normalizeWhitespace, sanitizeTitel } from '../../../core/util/format';
import { FormRadioGroup } from '../../../ui/choice/FormRadioGroup';
import { DateFormInput } from '../../../ui/form/DateFormInput';
import { FormInput } from '../../../ui/form/FormInput';
import {
  validateAnrede,
  validateGeburtsdatum,
  validateNachname,
  validateTitel,
  validateVorname,
} from '../../../ui/form/validators/personValidators';
import { RegistrierungFormular } from '../parts/RegistrierungFormular';
import type { Zugangsdaten } from '../parts/RegistrierungZugangsdatenFields';
import {
  registrierungStart,
  registrierungWithoutTokenSenden,
  type Anrede,
  type RegistrierungOhneToken,
} from '../state/registrierungActions';

export interface OhneTokenWerte extends Zugangsdaten {
  /**
   * The empty string means that nothing is chosen yet. The mapping below casts it away, which
   * relies on validateAnrede having refused it before the submit.
   */
  anrede: Anrede | '';
  titel: string;
  vorname: string;
  name: string;
  /** DD.MM.YYYY as typed. */
  geburtsdatum: string;
  agbcheck: boolean;
}

/**
 * "as const" keeps the values as the literals "FRAU" and "HERR" instead of widening them to
 * string.
 */
const ANREDEN = [
  { label: 'Frau', value: 'FRAU' },
  { label: 'Herr', value: 'HERR' },
] as const;

/**
 * What the form sends: every text with its blanks normalised, except the password, which is sent as
 * typed because every sign-in sends it so.
 */
export function toRegistrierungOhneToken(werte: OhneTokenWerte): RegistrierungOhneToken {
  // The password is taken out before the blanks are normalised, and the repetition and the terms
  // box are dropped. A field added to the form lands in daten, but is sent only if it is also
  // listed in the result.
  const { password, passwordRepetition: _repetition, agbcheck: _agb, ...daten } = werte;
  // Trims the texts and reduces runs of blanks to one: " Anna   Lena " becomes "Anna Lena".
  const normalisiert = normalizeWhitespace({ ...daten });
  // sanitizeTitel turns the titles "Frau" and "Herr" into null. A date that toIsoDate cannot
  // convert is sent as typed.
  return {
    anrede: normalisiert.anrede as Anrede,
    titel: sanitizeTitel(normalisiert.titel),
    vorname: normalisiert.vorname,
    name: normalisiert.name,
    geburtsdatum: toIsoDate(normalisiert.geburtsdatum) ?? normalisiert.geburtsdatum,
    username: normalisiert.username,
    password,
  };
}

/** The registration without code: the customer's known data, so that the backend finds the record. */
export function RegistrierungOhneTokenView() {
  const dispatch = useAppDispatch();
  const form = useForm<OhneTokenWerte>({
    mode: 'onBlur',
    defaultValues: {
      anrede: '',
      titel: '',
      vorname: '',
      name: '',
      geburtsdatum: '',
      username: '',
      password: '',
      passwordRepetition: '',
      agbcheck: false,
    },
  });
  // getValues reads the current values without rendering again when they change; trigger validates
  // a field on demand.
  const { getValues, trigger } = form;

  useEffect(() => {
    dispatch(registrierungStart());
  }, [dispatch]);

  // The title check depends on both names, so a change to a name can make its message outdated.
  // The validators of both names get this function to have the title checked again.
  const revalidateTitel = () => void trigger('titel');
  const handleSubmit = (werte: OhneTokenWerte) => {
    dispatch(registrierungWithoutTokenSenden({ values: toRegistrierungOhneToken(werte) }));
  };

  // Each of the three name fields takes 20 characters, so together they can exceed the joint limit
  // of 30 that the title check enforces. Its validator calls getValues during the check itself and
  // so sees the names as they are then, not as they were at the last rendering.
  return (
    <RegistrierungFormular
      form={form}
      onSubmit={handleSubmit}
      intro={
        <p className="form-intro">
          Sie helfen uns bei der Zuordnung Ihres Kundenkontos, wenn Sie sich mit den bei uns bekannten Daten
          registrieren.
        </p>
      }
    >
      <FormRadioGroup name="anrede" label="Anrede" options={ANREDEN} validate={validateAnrede} />
      <FormInput
        name="titel"
        label="Titel"
        maxLength={20}
        validate={(titel) => validateTitel(getValues('vorname'), getValues('name'))(titel)}
      />
      <FormInput name="vorname" label="Vorname" maxLength={20} validate={validateVorname(revalidateTitel)} />
      <FormInput name="name" label="Nachname" maxLength={20} validate={validateNachname(revalidateTitel)} />
      <DateFormInput name="geburtsdatum" label="Geburtsdatum" validate={validateGeburtsdatum()} />
    </RegistrierungFormular>
  );
}
