import { HAUSRAT_SERVICE_EMAIL, TELEFONNUMMERN } from '../../../core/util/settings';
import { BorderedInfoBox } from '../../../ui/boxes/BorderedInfoBox';
import { TelefonButton } from '../../../ui/buttons/TelefonButton';
import { imageUrl } from '../../../ui/images';
import './aenderungParts.css';

export interface TarifrechnerErrorBoxProps {
  /** The status of the last failed price or change request; none while the last price succeeded. */
  tarifrechnerErrorCode: number | string | null | undefined;
}

// Only the household worker stores its status as text; a numeric 406 of the other lines is a general error.
const MANUELLE_RISIKOPRUEFUNG = '406';

function ServicePostfachLink() {
  const [lokalerTeil, domain] = HAUSRAT_SERVICE_EMAIL.split('@');
  return (
    <a className="service-postfach-link" href={`mailto:${HAUSRAT_SERVICE_EMAIL}?subject=Kontakt%20Anfrage`}>
      <img src={imageUrl('Post-red.svg')} alt="" />
      <span>
        <span className="d-block">{lokalerTeil}</span>
        <span className="d-block service-postfach-domain">@{domain}</span>
      </span>
    </a>
  );
}

/** Why the last price could not be computed, above a change dialog's commit. */
export function TarifrechnerErrorBox({ tarifrechnerErrorCode }: TarifrechnerErrorBoxProps) {
  if (tarifrechnerErrorCode === null || tarifrechnerErrorCode === undefined || tarifrechnerErrorCode === '')
    return null;
  const kundenservice = TELEFONNUMMERN.SACH_KUNDENSERVICE;
  return (
    <div className="tarifrechner-error-box" role="alert">
      <BorderedInfoBox
        isWarning
        content={
          tarifrechnerErrorCode === MANUELLE_RISIKOPRUEFUNG ? (
            <>
              <p>
                Für Ihre Region ist eine manuelle Risikoprüfung und Berechnung erforderlich. Sie können die
                gewünschte Auswahl abwählen und weiter fortfahren oder diesen Vorgang abbrechen.
              </p>
              <p>Unser Kundenservice hilft Ihnen gerne weiter:</p>
              <TelefonButton
                anrufTelefonnummer={kundenservice.anrufTelefonnummer}
                anzeigeText={kundenservice.anzeigeTelefonnummer}
              />
              <ServicePostfachLink />
            </>
          ) : (
            <p>
              Bei der Tarifberechnung kam es zu einem Fehler. Bitte überprüfen Sie Ihre Eingabe oder versuchen
              Sie es später erneut.
            </p>
          )
        }
      />
    </div>
  );
}
