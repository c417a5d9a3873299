import { useId, useState } from 'react';
import Modal from 'react-bootstrap/Modal';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { Button } from '../../../ui/buttons/Button';
import { Checkbox } from '../../../ui/choice/Checkbox';
import { NoEnterSubmitForm } from '../../../ui/form/NoEnterSubmitForm';
import { useUpdateWerbeeinwilligungMutation } from '../api/partnerApi';
import type { Werbeeinwilligungen } from '../api/partnerTypes';
import { PartnerUnternehmenModal } from './PartnerUnternehmenModal';
import {
  AUFGESCHOBEN,
  decision,
  initialChoice,
  isNieGefragt,
  type WerbeeinwilligungForm,
} from './werbeeinwilligung';
import './werbeeinwilligung.css';

export interface WerbeeinwilligungModalProps {
  show: boolean;
  /** The partner's current consents; absent before the partner record has arrived. */
  werbeeinwilligungen?: Werbeeinwilligungen;
  /** Opened by the app itself on the partner's request rather than from the profile. */
  automaticRequest: boolean;
  onCloseModal: () => void;
}

interface InhaltProps {
  werbeeinwilligungen?: Werbeeinwilligungen;
  automaticRequest: boolean;
  onCloseModal: () => void;
  titleId: string;
  onShowPartner: () => void;
}

// The dialog's body is built each time the dialog opens, so the boxes start from the consents the
// partner holds then, also when the dialog was mounted before the partner record arrived.
function WerbeeinwilligungInhalt({
  werbeeinwilligungen,
  automaticRequest,
  onCloseModal,
  titleId,
  onShowPartner,
}: InhaltProps) {
  const [updateWerbeeinwilligung] = useUpdateWerbeeinwilligungMutation();
  const [defaultValues] = useState(() => initialChoice(werbeeinwilligungen));
  const form = useForm<WerbeeinwilligungForm>({ defaultValues });
  const choice = useWatch({ control: form.control });
  const changed = choice.telefon !== defaultValues.telefon || choice.email !== defaultValues.email;
  const nieGefragt = isNieGefragt(werbeeinwilligungen);

  const send = (werte: Werbeeinwilligungen) => {
    // The answer is not awaited: a failure is reported by the request cache, the dialog has gone.
    void updateWerbeeinwilligung(werte);
    onCloseModal();
  };

  return (
    <Modal.Body>
      <h2 id={titleId} className="h4">
        Individuelle Beratung und Angebote von Ihrer Velmora Versicherung
      </h2>
      <p>
        Wir möchten Ihnen den besten Service bieten und Ihnen auch über die Beratung hinausgehende
        Informationen zu unseren Produkten zukommen lassen.
      </p>
      <p>Bitte wählen Sie den gewünschten Kommunikationsweg aus.</p>
      <p className="fst-italic">
        Ich möchte über die Beratung hinausgehende Informationen zu Produkten der Velmora Versicherung AG
        sowie ihrer{' '}
        <button type="button" className="anchor red-link" onClick={onShowPartner}>
          Partnerunternehmen
        </button>
      </p>
      <FormProvider {...form}>
        <NoEnterSubmitForm
          onSubmit={(event) => void form.handleSubmit((werte) => send(decision(werte)))(event)}
        >
          <div className="werbeeinwilligung-kanaele">
            <Checkbox name="telefon" label="per Telefon" />
            <Checkbox name="email" label="per E-Mail" />
          </div>
          <p className="fst-italic">erhalten.</p>
          <p>
            Sie können Ihre Einwilligung jederzeit über das Kundeportal "Meine Velmora" im Bereich "Meine
            Daten" widerrufen.
          </p>
          <div className="werbeeinwilligung-buttons">
            <Button type="submit" cssClass="btn-primary w-100" disabled={!changed && nieGefragt}>
              Speichern
            </Button>
            {automaticRequest && nieGefragt && (
              <Button cssClass="btn-link" onClick={() => send(AUFGESCHOBEN)}>
                Später nochmal fragen
              </Button>
            )}
            {!automaticRequest && (
              <Button cssClass="btn-link" onClick={onCloseModal}>
                Abbrechen
              </Button>
            )}
          </div>
        </NoEnterSubmitForm>
      </FormProvider>
    </Modal.Body>
  );
}

/** Asks for the advertising consent by telephone and by e-mail. */
export function WerbeeinwilligungModal({
  show,
  werbeeinwilligungen,
  automaticRequest,
  onCloseModal,
}: WerbeeinwilligungModalProps) {
  const titleId = useId();
  const [showPartner, setShowPartner] = useState(false);

  return (
    <>
      <Modal
        show={show}
        // The automatic request must be decided or deferred; only the profile's dialog closes by itself.
        onHide={automaticRequest ? () => undefined : onCloseModal}
        backdrop={automaticRequest ? 'static' : true}
        keyboard={!automaticRequest}
        className="modal-werbeeinwilligung"
        aria-labelledby={titleId}
        centered
      >
        <WerbeeinwilligungInhalt
          werbeeinwilligungen={werbeeinwilligungen}
          automaticRequest={automaticRequest}
          onCloseModal={onCloseModal}
          titleId={titleId}
          onShowPartner={() => setShowPartner(true)}
        />
      </Modal>
      <PartnerUnternehmenModal showInfoModal={showPartner} hideModal={() => setShowPartner(false)} />
    </>
  );
}
