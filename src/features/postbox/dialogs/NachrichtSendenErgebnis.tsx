/*
 * Chooses between two result pages by the outcome of the send and hands the user's next step back
 * to the owner through callbacks. It keeps no state and sends nothing itself.
 */
import { navigateToPostbox } from '../../../core/util/navigation';
import { imageUrl } from '../../../ui/images';
import { ResultPage } from '../../../ui/result/ResultPage';

export interface NachrichtSendenErgebnisProps {
  erfolgreich: boolean;
  /**
   * Called on the way to the postbox and on "back" from the failure page.
   */
  onHide: () => void;
  onErneutSenden: () => void;
}

const PRODUKT_LOGO = imageUrl('Meine-Velmora-Logo.svg');

/** The result of a send: on to the postbox, or send the same message again. */
export function NachrichtSendenErgebnis({
  erfolgreich,
  onHide,
  onErneutSenden,
}: NachrichtSendenErgebnisProps) {
  return erfolgreich ? (
    <ResultPage
      logoImage={PRODUKT_LOGO}
      mainText="Wir haben Ihre Nachricht erhalten"
      subText="Die Bearbeitung Ihrer Nachricht erfolgt schnellstmöglich."
      buttonText="Zur Postbox"
      onClickEvent={() => {
        // The owner closes the dialog, so it is told before the route changes.
        onHide();
        navigateToPostbox();
      }}
    />
  ) : (
    <ResultPage
      logoImage={PRODUKT_LOGO}
      isOk={false}
      mainText="Fehler beim Senden Ihrer Nachricht"
      subText="Sie können versuchen Ihre Nachricht erneut zu versenden."
      buttonText="Erneut senden"
      onClickEvent={onErneutSenden}
      hasBackButton
      onBackClick={onHide}
    />
  );
}
