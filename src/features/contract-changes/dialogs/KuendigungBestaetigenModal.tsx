/*
 * Shows staff what the customer stated about a cancellation, takes the date on which it ends the
 * contract and dispatches the confirmation. The props split in two: the contract part goes on to
 * `KuendigungEntscheidungFrame`, the rest is displayed or bounds the date. Submitting needs a date
 * that passes validation and the tick that enables the button. Only the date and the document
 * number leave the dialog.
 */
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { useAppDispatch } from '../../../core/store/hooks';
import { toIsoDate } from '../../../core/util/dates';
import { getKuendigungsArtLabel } from '../../../core/util/labels';
import { Checkbox } from '../../../ui/choice/Checkbox';
import { DateFormInput } from '../../../ui/form/DateFormInput';
import { validateDatumImZeitraum } from '../../../ui/form/validators/dateValidators';
import { geschaeftKuendigungBestaetigen } from '../../contracts/state/geschaefteActions';
import type { KuendigungBestaetigung } from '../api/sachEntscheidungRequests';
import { SubmitButtonRow } from '../header/SubmitButtonRow';
import {
  KuendigungEntscheidungFrame,
  type KuendigungEntscheidungVertrag,
} from './KuendigungEntscheidungFrame';
import { TitleValuePair } from './TitleValuePair';

export interface KuendigungBestaetigenModalProps extends KuendigungEntscheidungVertrag {
  /**
   * Passed with `faelligkeit` to the date validation as the contract's start.
   */
  vertragsbeginn?: string;
  /**
   * This and the next two fields describe the other insurance and are shown only for
   * 'DOPPELVERSICHERUNG'.
   */
  versicherungsname?: string;
  versicherungsnehmer?: string;
  versicherungsscheinNr?: string;
  /** The customer's reason text. */
  freitext?: string;
  /** The contract's next due date: the cancellation must lie before it. */
  faelligkeit?: string;
}

interface BestaetigenForm {
  /**
   * The date as entered in the form; `senden` converts it for the service.
   */
  kuendigungstermin: string;
  checkboxKuendigenBestaetigen: boolean;
}

/** The staff's confirmation of a pending cancellation with its date; closes as soon as it is sent. */
export function KuendigungBestaetigenModal({
  vertragsbeginn,
  versicherungsname,
  versicherungsnehmer,
  versicherungsscheinNr,
  freitext,
  faelligkeit,
  ...vertrag
}: KuendigungBestaetigenModalProps) {
  // `vertrag` holds the props not named in the parameter list, so a field added to
  // `KuendigungEntscheidungVertrag` reaches the frame without a change here.
  const { closeModal, dokumentNummer, kuendigungsArt } = vertrag;
  const dispatch = useAppDispatch();
  // With `onBlur` the date is first checked when the field is left, and again on submit.
  const form = useForm<BestaetigenForm>({
    mode: 'onBlur',
    defaultValues: { kuendigungstermin: '', checkboxKuendigenBestaetigen: false },
  });
  const geprueft = useWatch({ control: form.control, name: 'checkboxKuendigenBestaetigen' });

  const senden = ({ kuendigungstermin }: BestaetigenForm) => {
    // `handleSubmit` calls `senden` only after the date validation has passed. The fallback covers
    // a null or undefined result of `toIsoDate`, as the body's type requires a string.
    const values: KuendigungBestaetigung = { kuendigungstermin: toIsoDate(kuendigungstermin) ?? '' };
    dispatch(geschaeftKuendigungBestaetigen({ dokumentNummer, values }));
    closeModal();
  };

  // A kind of cancellation other than the two compared below shows its label alone, without reason
  // text or insurer data.
  return (
    <FormProvider {...form}>
      <KuendigungEntscheidungFrame
        {...vertrag}
        headline="Kündigung bestätigen"
        onSubmit={(event) => void form.handleSubmit(senden)(event)}
      >
        <TitleValuePair title="Kündigungsart" value={getKuendigungsArtLabel(kuendigungsArt)} />
        {kuendigungsArt === 'SONSTIGERGRUND' && <TitleValuePair title="Sonstiger Grund" value={freitext} />}
        {kuendigungsArt === 'DOPPELVERSICHERUNG' && (
          <>
            <TitleValuePair title="Name der Versicherung" value={versicherungsname} />
            <TitleValuePair title="Versicherungsschein-Nr" value={versicherungsscheinNr} />
            <TitleValuePair title="Name des Versicherungsnehmers" value={versicherungsnehmer} />
          </>
        )}
        <DateFormInput
          name="kuendigungstermin"
          label="Kündigungstermin"
          validate={(datum) => validateDatumImZeitraum(datum, faelligkeit, vertragsbeginn)}
        />
        <Checkbox name="checkboxKuendigenBestaetigen" label="Vorgang geprüft" />
        <SubmitButtonRow text="Kündigung annehmen" onClose={closeModal} disabled={!geprueft} />
      </KuendigungEntscheidungFrame>
    </FormProvider>
  );
}
