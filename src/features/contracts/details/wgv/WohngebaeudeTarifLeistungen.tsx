/*
 * Presents a building tariff in two columns: perils and add-on modules on the left, benefits on
 * the right. Each list is passed through the shared sorting first. The benefits are then filtered
 * and, while collapsed, cut to a fixed number. A local toggle switches between the short and the
 * full list without touching the input arrays.
 */
import { useState } from 'react';
import { classNames } from '../../../../ui/form/formInputCssClasses';
import { imageUrl } from '../../../../ui/images';
import { LeistungListItem, VersicherteGefahrListItem } from '../CoverageListItems';
import type { TarifLeistung as Leistung, VersicherteGefahr } from '../../api/sachGeschaeftTypes';
import { sortEnthaltenZuerst } from '../sortEnthaltenZuerst';

export interface WohngebaeudeTarifLeistungenProps {
  versicherteGefahren: readonly VersicherteGefahr[];
  leistungen: readonly Leistung[];
  zusatzLeistungen: readonly Leistung[];
}

/**
 * Number of benefits shown while collapsed. With 8 listed benefits the reader sees 5 and then 8;
 * with 4, slice simply returns the 4.
 */
const EINGEKLAPPT = 5;

/** Perils, add-on modules and benefits of a building tariff; the benefits open beyond their first five. */
export function WohngebaeudeTarifLeistungen({
  versicherteGefahren,
  leistungen,
  zusatzLeistungen,
}: WohngebaeudeTarifLeistungenProps) {
  // Lives as long as the component is mounted, so a fresh mounting starts collapsed.
  const [aufgeklappt, setAufgeklappt] = useState(false);
  // Sorting comes before the cut below, so the short list takes its entries from the top of the
  // sorted order. Base sums are left out, as are premium benefits not marked as included; other
  // benefits stay even when not included.
  const gelistet = sortEnthaltenZuerst(leistungen).filter(
    (l) => !(l.istPremiumLeistung === true && l.istEnthalten !== true) && l.istBasisDeckungssumme !== true,
  );
  // The cut applies to the filtered list, so dropped entries do not use up any of the visible
  // places.
  const gezeigt = aufgeklappt ? gelistet : gelistet.slice(0, EINGEKLAPPT);
  return (
    <div className="detail-row">
      <div>
        <h2 className="detail-section-heading">Versicherte Gefahren</h2>
        <ul className="check-list">
          {sortEnthaltenZuerst(versicherteGefahren).map((gefahr, index) => (
            <VersicherteGefahrListItem key={`${gefahr.titel ?? ''}-${index}`} versicherteGefahr={gefahr} />
          ))}
        </ul>
        <h2 className="detail-section-heading">Zusatzbausteine</h2>
        <ul className="check-list">
          {sortEnthaltenZuerst(zusatzLeistungen).map((leistung, index) => (
            <LeistungListItem key={`${leistung.titel ?? ''}-${index}`} leistung={leistung} />
          ))}
        </ul>
      </div>
      <div>
        <h2 className="detail-section-heading">Leistungen</h2>
        <ul className="check-list" id="wgv-leistungen">
          {gezeigt.map((leistung, index) => (
            <LeistungListItem key={`${leistung.titel ?? ''}-${index}`} leistung={leistung} />
          ))}
        </ul>
        <button
          type="button"
          className="anchor mehr-toggle"
          aria-expanded={aufgeklappt}
          aria-controls="wgv-leistungen"
          onClick={() => setAufgeklappt((offen) => !offen)}
        >
          <img
            className={classNames('mehr-toggle-pfeil', aufgeklappt && 'gedreht')}
            src={imageUrl('arrow-right-gray.svg')}
            alt=""
          />
          {aufgeklappt ? 'Weniger' : 'Mehr'}
        </button>
      </div>
    </div>
  );
}
