/*
 * Takes a new e-mail address twice and sends it by one of two routes, chosen by whether a staff
 * member is signed in. React Hook Form holds the entries and their errors, while the outcome of
 * the request is kept in local state: success closes the dialog through an effect, and a failure
 * keeps it open with an error box. That box belongs to the pair of addresses that failed, so each
 * render compares that pair with the fields.
 */
import { useEffect, useState } from 'react';
import { FormProvider, useForm, useFormState, useWatch } from 'react-hook-form';
import { aenderungSuccessful } from '../../../core/state/aenderungActions';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { InfoBox } from '../../../ui/boxes/InfoBox';
import { FormInput } from '../../../ui/form/FormInput';
import { NoEnterSubmitForm } from '../../../ui/form/NoEnterSubmitForm';
import { validateEmail, validateEmailWiederholung } from '../../../ui/form/validators/personValidators';
import { useIsMitarbeiterKundencenter } from '../../../ui/hooks/useIsMitarbeiterKundencenter';
import { PARTNER_SUCCESS_MESSAGE, useUpdatePartnerEmailMutation } from '../api/partnerApi';
import { postEmailAenderung } from '../api/zugangsdatenRequests';
import { EmailWerbezweckHinweis } from '../parts/EmailWerbezweckHinweis';
import { userInfo } from '../state/userActions';
import { ProfilDialog } from './ProfilDialog';
import { SpeichernButton } from './SpeichernButton';

export type EmailChangeState = 'INITIAL' | 'FAILED' | 'SUCCESS';

interface EmailWerte {
  aktuelleEmail: string;
  neueEmail: string;
  neueEmailWiederholt: string;
}

export interface EmailAendernModalProps {
  onClose: () => void;
}

/** A customer's new login address through the identity service; staff change the partner's address. */
export function EmailAendernModal({ onClose }: EmailAendernModalProps) {
  const dispatch = useAppDispatch();
  const isMitarbeiter = useIsMitarbeiterKundencenter();
  const partner = useAppSelector((state) => state.partner);
  const [updatePartnerEmail] = useUpdatePartnerEmailMutation();
  const [state, setState] = useState<EmailChangeState>('INITIAL');
  // The addresses a failure was for: changing either takes the failure back.
  const [failedFor, setFailedFor] = useState<string | undefined>(undefined);
  const form = useForm<EmailWerte>({
    mode: 'onBlur',
    defaultValues: { aktuelleEmail: partner.email ?? '', neueEmail: '', neueEmailWiederholt: '' },
  });
  const { control, getValues, setValue, trigger } = form;
  // The current address is the partner's, also when the record arrives after the dialog opened.
  useEffect(() => {
    // The form's defaultValues count only when it is created, so a later address has to be written
    // into the field, where the repetition's rule reads it too.
    setValue('aktuelleEmail', partner.email ?? '');
  }, [partner.email, setValue]);
  const [neueEmail, neueEmailWiederholt] = useWatch({ control, name: ['neueEmail', 'neueEmailWiederholt'] });
  const { errors } = useFormState({ control });

  // A changed new address validates the repetition again.
  useEffect(() => {
    // Waits until both fields hold text; otherwise an empty repetition would be checked while the
    // first address is still being typed.
    if (neueEmail && neueEmailWiederholt) void trigger('neueEmailWiederholt');
  }, [neueEmail, neueEmailWiederholt, trigger]);
  // The line break keeps the parts apart: without it "ab" and "c" would give the same text as "a"
  // and "bc".
  const eingabe = `${neueEmail}\n${neueEmailWiederholt}`;
  // The stored state stays FAILED after an edit and is only shown as INITIAL. Changing one
  // character hides the error box, and restoring it makes the two texts equal and brings the box
  // back.
  const shownState: EmailChangeState = state === 'FAILED' && failedFor !== eingabe ? 'INITIAL' : state;
  useEffect(() => {
    if (state === 'SUCCESS') onClose();
  }, [state, onClose]);

  const handleValid = async (werte: EmailWerte) => {
    try {
      if (isMitarbeiter) {
        // A mutation trigger resolves even when the request fails; unwrap turns that into a
        // rejection, without which the catch below would be skipped and the dialog would close as
        // if saved.
        await updatePartnerEmail({ email: werte.neueEmail }).unwrap();
      } else {
        await postEmailAenderung(werte.neueEmail);
        dispatch(aenderungSuccessful({ successMessage: PARTNER_SUCCESS_MESSAGE }));
        // The user now reports the pending change, which the profile shows.
        dispatch(userInfo({ userId: partner.quillonUserId }));
      }
      setState('SUCCESS');
    } catch {
      // Uses the submitted values, not the present fields, and must join them exactly as eingabe
      // does for the comparison to match.
      setFailedFor(`${werte.neueEmail}\n${werte.neueEmailWiederholt}`);
      setState('FAILED');
    }
  };

  // Errors appear only once a field has been checked, so an enabled button is no proof of valid
  // input; handleSubmit runs the rules again before handleValid.
  const speicherbar = Boolean(neueEmail && neueEmailWiederholt) && Object.keys(errors).length === 0;

  return (
    <ProfilDialog title="E-Mail-Adresse ändern" onClose={onClose}>
      <FormProvider {...form}>
        <NoEnterSubmitForm onSubmit={(event) => void form.handleSubmit(handleValid)(event)}>
          {shownState === 'FAILED' && (
            <InfoBox isError content="Eine Änderung der E-Mail-Adresse ist nicht möglich." />
          )}
          <FormInput name="aktuelleEmail" label="Ihre aktuelle E-Mail-Adresse" disabled />
          <FormInput name="neueEmail" label="Neue E-Mail-Adresse" validate={validateEmail} />
          <FormInput
            name="neueEmailWiederholt"
            label="Neue E-Mail-Adresse wiederholen"
            validate={(wert) =>
              validateEmailWiederholung(getValues('neueEmail'), getValues('aktuelleEmail'))(wert)
            }
          />
          <EmailWerbezweckHinweis />
          <InfoBox content="Sobald Sie eine Änderung der E-Mail-Adresse durchführen, erhalten Sie einen Aktivierungslink an Ihre alte E-Mail-Adresse. Mit diesem Link müssen Sie Ihre neue E-Mail-Adresse freischalten. Erst danach können Sie diese für die Anmeldung nutzen." />
          <SpeichernButton disabled={!speicherbar} />
        </NoEnterSubmitForm>
      </FormProvider>
    </ProfilDialog>
  );
}
