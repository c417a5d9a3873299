/*
 * Draws one radio card per account and, for staff unless `sparte` is KFZ, a further card for
 * self-payment. It keeps no selection itself: `isSelected` decides which card is checked, and a
 * change goes up through `changeSelectedKonto`. Both work on card values, which are an IBAN or
 * `SELBSTZAHLER`. With no account an error block is shown, and the card group is left out unless
 * self-payment can be chosen.
 */
import { Link } from '../../../../core/routing/Link';
import { ROUTES } from '../../../../core/util/routes';
import { formatIban } from '../../../../core/util/format';
import { CardRadioButton } from '../../../../ui/choice/CardRadioButton';
import { CardRadioButtonGroup } from '../../../../ui/choice/CardRadioButtonGroup';
import { useIsMitarbeiterKundencenter } from '../../../../ui/hooks/useIsMitarbeiterKundencenter';
import type { Konto } from '../../state/aenderungTypes';

/** The self-payment choice: no account to debit. */
export const SELBSTZAHLER = 'Selbstzahler';

export interface ZahlungsdatenProps {
  konten: readonly Konto[];
  sparte: string | undefined;
  /**
   * Gets the value of a card; an account without an IBAN asks with an empty string.
   */
  isSelected: (value: string) => boolean;
  changeSelectedKonto: (value: string) => void;
  /**
   * Both name parts only form the line under the self-payment card; a missing one is left out and
   * the rest trimmed.
   */
  vorname: string | undefined;
  name: string | undefined;
}

/** The accounts to debit as cards; staff may also choose self-payment. */
export function Zahlungsdaten({
  konten,
  sparte,
  isSelected,
  changeSelectedKonto,
  vorname,
  name,
}: ZahlungsdatenProps) {
  const mitarbeiter = useIsMitarbeiterKundencenter();
  // An undefined `sparte` counts as not KFZ, so staff get the self-payment card then as well.
  const selbstzahlerMoeglich = mitarbeiter && sparte !== 'KFZ';
  return (
    <div className="zahlungsdaten">
      <h2 className="zahlungsdaten-ueberschrift fw-bold h5">Bankverbindung auswählen</h2>
      {/* No account to offer is said also where staff still have self-payment to choose. */}
      {konten.length === 0 && (
        <div className="card-radio-button twoCol" role="status">
          <div>
            <p>Fehler</p>
            <p>Es wurden keine Konten gefunden.</p>
          </div>
        </div>
      )}
      {(konten.length > 0 || selbstzahlerMoeglich) && (
        <CardRadioButtonGroup>
          {konten.map((konto, index) => (
            <CardRadioButton
              key={konto.iban}
              id={`konto${index}`}
              name="konto"
              value={konto.iban ?? ''}
              checked={isSelected(konto.iban ?? '')}
              onChange={() => changeSelectedKonto(konto.iban ?? '')}
              labelText={formatIban(konto.iban, mitarbeiter)}
              subText={konto.kontoinhaberName}
            />
          ))}
          {selbstzahlerMoeglich && (
            <CardRadioButton
              id={`konto${konten.length}`}
              name="konto"
              value={SELBSTZAHLER}
              checked={isSelected(SELBSTZAHLER)}
              onChange={() => changeSelectedKonto(SELBSTZAHLER)}
              labelText={SELBSTZAHLER}
              subText={`${vorname ?? ''} ${name ?? ''}`.trim()}
            />
          )}
        </CardRadioButtonGroup>
      )}
      <p>
        Weitere Bankverbindungen können Sie im Bereich <Link to={ROUTES.MEINE_DATEN}>Meine Daten</Link>{' '}
        anlegen.
      </p>
    </div>
  );
}
