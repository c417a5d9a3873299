/*
 * Draws one radio card per value of the `Zahlweise` enum and reports a pick to the caller, which
 * keeps the selection and passes it back in.
 */
import { Zahlweise } from '../../../../core/util/enums';
import { getZahlweiseLabel } from '../../../../core/util/labels';
import { CardRadioButton } from '../../../../ui/choice/CardRadioButton';
import { CardRadioButtonGroup } from '../../../../ui/choice/CardRadioButtonGroup';
import type { ZahlweiseWert } from '../../../contracts/api/vertragAenderungTypes';

export interface ZahlweiseAuswahlProps {
  /**
   * Undefined matches no card, so none is checked.
   */
  currentZahlungsweise: ZahlweiseWert | undefined;
  changeSelectedZahlungsweise: (zahlweise: ZahlweiseWert) => void;
}

/** The payment interval as cards, in the enum's order. */
export function ZahlweiseAuswahl({
  currentZahlungsweise,
  changeSelectedZahlungsweise,
}: ZahlweiseAuswahlProps) {
  // The cards come straight from the enum, so a value added there appears here too and needs a
  // label; it also serves as the card's element id.
  return (
    <div className="zahlweise-auswahl">
      <h2 className="zahlungsdaten-ueberschrift fw-bold h5 mt-4">Zahlweise ändern</h2>
      <CardRadioButtonGroup>
        {Object.values(Zahlweise).map((zahlweise) => (
          <CardRadioButton
            key={zahlweise}
            id={zahlweise}
            name="zahlungsweise"
            value={zahlweise}
            checked={zahlweise === currentZahlungsweise}
            onChange={() => changeSelectedZahlungsweise(zahlweise)}
            labelText={getZahlweiseLabel(zahlweise)}
          />
        ))}
      </CardRadioButtonGroup>
    </div>
  );
}
