/*
 * Offers two ways to a proof of paid premiums: a button that leads to the postbox, and one that
 * requests the certificate by e-mail. The request needs nothing but the document number. Its
 * outcome is not handled here, because the dialog has closed by then; the messages come from
 * `kfzSelfServiceApi`.
 */
import { navigateToPostbox } from '../../../core/util/navigation';
import { Button } from '../../../ui/buttons/Button';
import { useBeitragsbescheinigungAnfordernMutation } from '../api/kfzSelfServiceApi';
import { ServiceModal } from '../selfservice/ServiceModal';
import { useEinmalAusloesen } from './useEinmalAusloesen';

export interface BeitragsbescheinigungAnfordernModalProps {
  dokumentNummer: string;
  closeModal: () => void;
}

/** Asks for a certificate of the premiums paid; the dialog closes as soon as the request is sent. */
export function BeitragsbescheinigungAnfordernModal({
  dokumentNummer,
  closeModal,
}: BeitragsbescheinigungAnfordernModalProps) {
  const [anfordern] = useBeitragsbescheinigungAnfordernMutation();
  // The promise can be dropped with `void`: an RTK Query trigger resolves with an error result
  // instead of rejecting, so a failed request leaves no unhandled rejection.
  const einmalAnfordern = useEinmalAusloesen(() => {
    void anfordern(dokumentNummer);
    closeModal();
  });
  return (
    <ServiceModal closeModal={closeModal}>
      <h3>Beitragsbescheinigung anfordern</h3>
      <p>
        Benötigen Sie einen Nachweis für das Finanzamt? <br /> Die Beitragsrechnung wird als Nachweis
        anerkannt.
      </p>
      <Button cssClass="btn-default btn-wide mb-4" onClick={navigateToPostbox}>
        Postbox aufrufen
      </Button>
      <p className="text-bold mb-1">Per E-Mail</p>
      <p>
        Wir können Ihnen außerdem eine Beitragsbescheinigung über gezahlte Beiträge per E-Mail zukommen
        lassen.
      </p>
      <Button cssClass="btn-primary btn-wide mb-3" onClick={einmalAnfordern}>
        Beitragsbescheinigung anfordern
      </Button>
      <p className="service-hinweis">
        Bitte haben Sie Verständnis, dass die Bereitstellung mehrere Tage in Anspruch nehmen kann.
      </p>
    </ServiceModal>
  );
}
