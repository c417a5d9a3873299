/*
 * Splits the benefits of a liability tariff into two columns: a check list with the included ones
 * on top, and a plain list of the basic cover sums with their amounts. One flag on each benefit
 * decides its column.
 */
import { formatGanzzahl } from '../../../../core/util/format';
import { CheckListItem } from '../CheckListItem';
import type { Tarif } from '../../api/sachGeschaeftTypes';
import { sortEnthaltenZuerst } from '../sortEnthaltenZuerst';

/** Benefits and cover sums of a liability tariff. */
export function HaftpflichtTarifLeistungen({ tarif }: { tarif: Tarif }) {
  const leistungen = tarif.leistungen ?? [];
  // Tests for "not true", the exact opposite of the filter below, so a benefit whose flag is null
  // or missing lands here and none is lost or shown twice. The index in the list keys keeps
  // benefits with equal or missing titles apart.
  const gelistet = sortEnthaltenZuerst(leistungen.filter((l) => l.istBasisDeckungssumme !== true));
  const deckungssummen = leistungen.filter((l) => l.istBasisDeckungssumme === true);
  return (
    <div className="detail-row">
      <div>
        <h2 className="detail-section-heading">Leistungen</h2>
        <ul className="check-list">
          {gelistet.map((leistung, index) => (
            <CheckListItem
              key={`${leistung.titel ?? ''}-${index}`}
              enthalten={leistung.istEnthalten === true}
            >
              {leistung.titel}
            </CheckListItem>
          ))}
        </ul>
      </div>
      <div>
        <h2 className="detail-section-heading">Deckungssummen</h2>
        <ul className="plain-list">
          {deckungssummen.map((leistung, index) => (
            <li
              key={`${leistung.titel ?? ''}-${index}`}
            >{`${formatGanzzahl(leistung.deckungssumme)} € ${leistung.titel ?? ''}`}</li>
          ))}
        </ul>
      </div>
    </div>
  );
}
