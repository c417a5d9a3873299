/*
 * Splits the sorted benefit list of a household tariff into two views and draws them beside the
 * insured perils. Base sums with a positive amount join the sums insured in the left column, and
 * the remaining benefits fill the check list on the right. Both filters keep the incoming order
 * and nothing is sorted here, so the caller's ordering is what the reader sees.
 */
import { formatGanzzahl } from '../../../../core/util/format';
import { LeistungListItem, VersicherteGefahrListItem } from '../CoverageListItems';
import type { TarifLeistung as Leistung, VersicherteGefahr } from '../../api/sachGeschaeftTypes';

export interface HausratTarifLeistungenProps {
  /**
   * Null, undefined and 0 each hide the whole block of sums, the base sums included.
   */
  versicherungsSumme?: number | null;
  /** Already ordered, included entries first. */
  leistungen: readonly Leistung[];
  /** Already ordered, included entries first. */
  versicherteGefahren: readonly VersicherteGefahr[];
}

/** Perils, sums insured and benefits of a household tariff. */
export function HausratTarifLeistungen({
  versicherungsSumme,
  leistungen,
  versicherteGefahren,
}: HausratTarifLeistungenProps) {
  // A base sum needs an amount above zero: 5000 passes, while 0 or a missing amount drops the
  // entry.
  const basisSummen = leistungen.filter(
    (l) => l.istBasisDeckungssumme === true && (l.deckungssumme ?? 0) > 0,
  );
  // A premium benefit whose inclusion flag is false or missing is dropped, but an ordinary benefit
  // that is not included stays in the list.
  const gelistet = leistungen.filter(
    (l) => !(l.istPremiumLeistung === true && l.istEnthalten !== true) && l.istBasisDeckungssumme !== true,
  );
  return (
    <div className="detail-row">
      <div>
        <h2 className="detail-section-heading">Versicherte Gefahren</h2>
        <ul className="check-list">
          {versicherteGefahren.map((gefahr, index) => (
            <VersicherteGefahrListItem key={`${gefahr.titel ?? ''}-${index}`} versicherteGefahr={gefahr} />
          ))}
        </ul>
        {Boolean(versicherungsSumme) && (
          <>
            <h2 className="detail-section-heading">Versicherungssummen</h2>
            <ul className="plain-list">
              <li>{`${formatGanzzahl(versicherungsSumme)} € Versicherungssumme`}</li>
              {basisSummen.map((leistung, index) => (
                <li key={`${leistung.titel ?? ''}-${index}`}>
                  {`${formatGanzzahl(leistung.deckungssumme)} € ${leistung.titel ?? ''}`}
                </li>
              ))}
            </ul>
          </>
        )}
      </div>
      <div>
        <h2 className="detail-section-heading">Leistungen</h2>
        <ul className="check-list">
          {gelistet.map((leistung, index) => (
            <LeistungListItem key={`${leistung.titel ?? ''}-${index}`} leistung={leistung} />
          ))}
        </ul>
      </div>
    </div>
  );
}
