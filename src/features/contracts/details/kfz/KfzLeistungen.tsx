/*
 * Shows what a car contract covers in two columns. The left one is put together here from the
 * contract, its risk record and the tariff information; the right one renders the rows that
 * getIhrSchutzLeistungen works out. Either column copes with a missing risk record.
 */
import { CheckListItem } from '../CheckListItem';
import type { KfzGeschaeftDetail, KfzVertrag } from '../../api/kfzGeschaeftTypes';
import { LeistungsumfangItem } from '../LeistungsumfangItem';
import { getIhrSchutzLeistungen } from './ihrSchutzLeistungen';

/**
 * Keeps a delivered 0 as "0"; null, flags and objects become "--".
 */
const anzeigeWert = (wert: unknown) =>
  typeof wert === 'string' || typeof wert === 'number' ? String(wert) : '--';

/** The two cover columns of a car contract: "Ihr Leistungsumfang" and "Ihr Schutz". */
export function KfzLeistungen({ vertrag, detail }: { vertrag: KfzVertrag; detail: KfzGeschaeftDetail }) {
  const risiko = vertrag.risiko;
  // Either source is enough, but only a real true counts, so null or absent shows the cross.
  const werkstatt = risiko?.werkstattservice === true || detail.tarifInformation?.werkstattService === true;
  // Rows with anzeigen false vanish, whereas enthalten false still lists the item, marked as not
  // included.
  return (
    <div className="detail-row">
      <div>
        <h2 className="detail-section-heading">Ihr Leistungsumfang</h2>
        <LeistungsumfangItem title="Deckungssumme" value={anzeigeWert(risiko?.kfzHaftpflicht)} isEuro />
        {vertrag.tarifmodell === 'MERIDAX' && <LeistungsumfangItem title="Chefarztbehandlung" value="" />}
        <LeistungsumfangItem title="Grobe Fahrlässigkeit" value="" />
        <LeistungsumfangItem title="Werkstattservice" value="" showCross={!werkstatt} />
      </div>
      <div>
        <h2 className="detail-section-heading">Ihr Schutz</h2>
        <ul className="check-list">
          {getIhrSchutzLeistungen(vertrag, risiko)
            .filter((zeile) => zeile.anzeigen)
            .map((zeile) => (
              <CheckListItem key={zeile.index} enthalten={zeile.enthalten}>
                {zeile.beschreibung}
              </CheckListItem>
            ))}
        </ul>
      </div>
    </div>
  );
}
