import { useRef, useState } from 'react';
import { FormProvider, useForm, useFormState, useWatch } from 'react-hook-form';
import { failureStatus } from '../../../core/backend/httpFailures';
import { unauthorized } from '../../../core/state/loginActions';
import { useAppDispatch } from '../../../core/store/hooks';
import { BorderedInfoBox } from '../../../ui/boxes/BorderedInfoBox';
import { InfoBox } from '../../../ui/boxes/InfoBox';
import { NoEnterSubmitForm } from '../../../ui/form/NoEnterSubmitForm';
import { PasswordFormInput } from '../../../ui/form/PasswordFormInput';
import {
  validateAktuellesPasswort,
  validateNeuesPasswort,
  validateNeuesPasswortWiederholung,
} from '../../../ui/form/validators/passwordValidators';
import { postPasswortAenderung } from '../api/zugangsdatenRequests';
import { ProfilDialog } from './ProfilDialog';
import { SpeichernButton } from './SpeichernButton';

/** "ERROR": the service did not answer, or failed, so the password stayed as it was. */
export type PasswordChangeState = 'INITIAL' | 'FAILED' | 'SUCCESS' | 'RETRY_LIMIT_REACHED' | 'ERROR';

export const ALTES_PASSWORT_FALSCH = 'Ihr aktuelles Password ist ungültig.';
export const PASSWORT_NICHT_GEAENDERT =
  'Ihr Passwort konnte nicht geändert werden. Bitte versuchen Sie es später erneut.';

// Only the service's refusal of the request is the customer's to mend: not a missing answer, a token
// it turned away, a path it did not find, a time-out or a server fault.
const NOT_A_REFUSAL: ReadonlySet<number> = new Set([401, 404, 408, 429]);
function isRefusal(status: number | undefined): boolean {
  return status !== undefined && status >= 400 && status < 500 && !NOT_A_REFUSAL.has(status);
}

interface PasswortWerte {
  altesPasswort: string;
  neuesPasswort: string;
  neuesPasswortWiederholt: string;
}

export interface PasswortAendernModalProps {
  onClose: () => void;
}

/** The password change; afterwards the customer signs in again with the new password. */
export function PasswortAendernModal({ onClose }: PasswortAendernModalProps) {
  const dispatch = useAppDispatch();
  const [state, setState] = useState<PasswordChangeState>('INITIAL');
  // The old-password rule reads the refusal at the moment of the check that marks the field.
  const refused = useRef(false);
  const form = useForm<PasswortWerte>({
    mode: 'onBlur',
    // A field is checked again only when it is left or at the next submit, so a refusal stays until then.
    reValidateMode: 'onBlur',
    defaultValues: { altesPasswort: '', neuesPasswort: '', neuesPasswortWiederholt: '' },
  });
  const { control, getValues, trigger } = form;
  const werte = useWatch({ control });
  const { errors } = useFormState({ control });

  const handleValid = async ({ altesPasswort, neuesPasswort }: PasswortWerte) => {
    try {
      await postPasswortAenderung(neuesPasswort, altesPasswort);
    } catch (failure) {
      const status = failureStatus(failure);
      // The identity service's answer when too many wrong attempts were made.
      if (status === 500) {
        setState('RETRY_LIMIT_REACHED');
        return;
      }
      if (!isRefusal(status)) {
        setState('ERROR');
        return;
      }
      setState('FAILED');
      refused.current = true;
      await trigger('altesPasswort');
      refused.current = false;
      setState('INITIAL');
      return;
    }
    setState('SUCCESS');
    // Without a logout request: the tokens go and the login opens, and no customer data stay behind.
    dispatch(unauthorized({}));
  };

  const speicherbar =
    Boolean(werte.altesPasswort && werte.neuesPasswort && werte.neuesPasswortWiederholt) &&
    Object.keys(errors).length === 0;

  return (
    <ProfilDialog title="Passwort ändern" onClose={onClose}>
      <FormProvider {...form}>
        <NoEnterSubmitForm onSubmit={(event) => void form.handleSubmit(handleValid)(event)}>
          <PasswordFormInput
            name="altesPasswort"
            label="Altes Passwort"
            showVisibilityToggle
            validate={(wert) => (refused.current ? ALTES_PASSWORT_FALSCH : validateAktuellesPasswort(wert))}
          />
          <PasswordFormInput
            name="neuesPasswort"
            label="Neues Passwort"
            showVisibilityToggle
            showStrengthCheck
            validate={validateNeuesPasswort}
          />
          <PasswordFormInput
            name="neuesPasswortWiederholt"
            label="Neues Passwort wiederholen"
            showVisibilityToggle
            validate={(wert) => validateNeuesPasswortWiederholung(getValues('neuesPasswort'))(wert)}
          />
          {state === 'RETRY_LIMIT_REACHED' && (
            <BorderedInfoBox content="Sie haben das Passwort zu oft falsch eingegeben. Versuchen sie es später noch einmal." />
          )}
          {state === 'ERROR' && <BorderedInfoBox content={PASSWORT_NICHT_GEAENDERT} isWarning />}
          <InfoBox content="Im Anschluss werden Sie automatisch abgemeldet. Sie können sich dann mit Ihrem neuen Passwort anmelden." />
          <SpeichernButton disabled={!speicherbar} />
        </NoEnterSubmitForm>
      </FormProvider>
    </ProfilDialog>
  );
}
