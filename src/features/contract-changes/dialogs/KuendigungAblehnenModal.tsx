/*
 * Collects the reason for rejecting a cancellation, with a free text where that reason is chosen,
 * and dispatches it as a store action. The chosen reason is kept in component state, while the
 * free text and the approval tick belong to the form; `senden` joins the two. Changing the reason
 * therefore decides which fields are drawn, which label the tick carries and what the request body
 * contains.
 */
import { useState } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { pdfRequests } from '../../../core/state/pdfActions';
import { useAppDispatch } from '../../../core/store/hooks';
import { CardRadioButton } from '../../../ui/choice/CardRadioButton';
import { CardRadioButtonGroup } from '../../../ui/choice/CardRadioButtonGroup';
import { Checkbox } from '../../../ui/choice/Checkbox';
import { TextAreaFormInput } from '../../../ui/form/TextAreaFormInput';
import { validateNachricht } from '../../../ui/form/validators/textValidators';
import { geschaeftKuendigungAblehnen } from '../../contracts/state/geschaefteActions';
import type { KuendigungAblehnung } from '../api/sachEntscheidungRequests';
import { SubmitButtonRow } from '../header/SubmitButtonRow';
import {
  getAblehnungsGruende,
  getKuendigungAblehnungGrundLabel,
  KuendigungAblehnungGrund,
} from './kuendigungAblehnungGrund';
import {
  KuendigungEntscheidungFrame,
  type KuendigungEntscheidungVertrag,
} from './KuendigungEntscheidungFrame';
import { PdfDownloadButton } from './PdfDownloadButton';

/**
 * The contract is all this dialog needs, so the props can be passed on whole to the frame.
 */
export type KuendigungAblehnenModalProps = KuendigungEntscheidungVertrag;

interface AblehnenForm {
  /**
   * Optional because `shouldUnregister` drops the value when the text area leaves the screen.
   */
  freitext?: string;
  /**
   * Governs the submit button only; it is not part of the request.
   */
  checkboxKuendigenBestaetigen: boolean;
}

/**
 * Handed to the text area as its `maxLength`; `senden` does not check the length again.
 */
export const FREITEXT_MAX_LAENGE = 246;

/** The staff's rejection of a pending cancellation with a reason; closes as soon as it is sent. */
export function KuendigungAblehnenModal(vertrag: KuendigungAblehnenModalProps) {
  const { closeModal, sparte, dokumentNummer } = vertrag;
  const dispatch = useAppDispatch();
  // Starts on the free-text reason, so the template button and the text area are there when the
  // dialog opens.
  const [grund, setGrund] = useState(KuendigungAblehnungGrund.FREITEXT);
  // The free text counts, and is checked, only while it is on screen.
  const form = useForm<AblehnenForm>({
    mode: 'onBlur',
    shouldUnregister: true,
    defaultValues: { freitext: '', checkboxKuendigenBestaetigen: false },
  });
  // Subscribes to the tick, so that the component draws again when it changes and the submit
  // button is enabled or disabled accordingly.
  const geprueft = useWatch({ control: form.control, name: 'checkboxKuendigenBestaetigen' });
  // One flag drives the visible fields, the tick's label and the body, which keeps these in step.
  const mitFreitext = grund === KuendigungAblehnungGrund.FREITEXT;

  const senden = ({ freitext }: AblehnenForm) => {
    // With another reason chosen the body holds `kuendigungAblehnungGrund` alone; the `freitext`
    // key is absent rather than empty. With the free-text reason the key is always there, as `??
    // ''` replaces a missing value.
    const values: KuendigungAblehnung = mitFreitext
      ? { freitext: freitext ?? '', kuendigungAblehnungGrund: grund }
      : { kuendigungAblehnungGrund: grund };
    // The dialog does not learn the outcome: the action is dispatched and the dialog closes in the
    // same step.
    dispatch(geschaeftKuendigungAblehnen({ dokumentNummer, values }));
    closeModal();
  };

  return (
    <FormProvider {...form}>
      <KuendigungEntscheidungFrame
        {...vertrag}
        headline="Kündigung ablehnen"
        onSubmit={(event) => void form.handleSubmit(senden)(event)}
      >
        <CardRadioButtonGroup className="kuendigung-ablehnung-gruende">
          {getAblehnungsGruende(sparte).map((wert) => (
            <CardRadioButton
              key={wert}
              id={`kuendigungAblehnungGrund-${wert}`}
              name="kuendigungAblehnungGrund"
              value={String(wert)}
              labelText={getKuendigungAblehnungGrundLabel(wert)}
              checked={grund === wert}
              onChange={() => setGrund(wert)}
            />
          ))}
        </CardRadioButtonGroup>
        {mitFreitext && (
          <>
            <PdfDownloadButton
              altText="vorlage-download"
              label="Vorlage anschauen"
              onClick={() => dispatch(pdfRequests.getKuendigungAblehnenFreitextVorlage())}
            />
            <TextAreaFormInput
              name="freitext"
              rows={6}
              maxLength={FREITEXT_MAX_LAENGE}
              label="Freitextfeld - Achtung! Dieser Text wird in das PDF-Dokument gedruckt. Vor Freigabe Text prüfen!"
              validate={validateNachricht}
            />
          </>
        )}
        <Checkbox
          name="checkboxKuendigenBestaetigen"
          label={
            mitFreitext
              ? 'Ich habe den Freitext auf Fehler geprüft und erteile die Freigabe'
              : 'Vorgang geprüft'
          }
        />
        <SubmitButtonRow text="Ablehnung senden" onClose={closeModal} disabled={!geprueft} />
      </KuendigungEntscheidungFrame>
    </FormProvider>
  );
}
