/*
 * Draws the living situation of one insured risk as a table of label and value rows. Address,
 * usage and amounts go through shared formatters. Two red-labelled hazard rows follow when the
 * viewer is staff and the risk carries the matching hazard flag.
 */
import { formatPlzOrt, formatStrasseHausnummer } from '../../../../core/util/addressFormat';
import { formatGanzzahl } from '../../../../core/util/format';
import { getNutzungLabel } from '../../../../core/util/labels';
import { DetailTable } from '../../../../ui/boxes/DetailTable';
import { DetailTableRow } from '../../../../ui/boxes/DetailTableRow';
import { useIsMitarbeiterKundencenter } from '../../../../ui/hooks/useIsMitarbeiterKundencenter';
import type { SachRisiko } from '../../api/sachGeschaeftTypes';

export function WohnsituationTable({ risiko }: { risiko: SachRisiko }) {
  // Called unconditionally because React hooks must run in the same order on each render; the
  // condition belongs in the rows below.
  const mitarbeiter = useIsMitarbeiterKundencenter();
  // May be missing. The strict comparison with true then hides the hazard rows, just as a false or
  // absent flag does.
  const elementar = risiko.erweiterteElementarschaeden;
  return (
    <DetailTable title="Wohnsituation">
      <DetailTableRow title="Gebäude" value={getNutzungLabel(risiko.nutzung)} />
      <DetailTableRow title="Straße und Haus-Nr." value={formatStrasseHausnummer(risiko)} />
      <DetailTableRow title="PLZ/Wohnort" value={formatPlzOrt(risiko)} />
      <DetailTableRow title="Wohnfläche" value={`${risiko.wohnflaeche ?? '--'} qm`} />
      <DetailTableRow title="Versicherungssumme" value={`${formatGanzzahl(risiko.versicherungsSumme)} €`} />
      {mitarbeiter && elementar?.hochwasser === true && (
        <DetailTableRow
          title="Hochwasser-GK"
          className="fill-label-red"
          value={elementar.gefahrenklasseHochwasser}
        />
      )}
      {mitarbeiter && elementar?.erdbeben === true && (
        <DetailTableRow
          title="Erdbeben-Zone"
          className="fill-label-red"
          value={elementar.gefahrenklasseErdbeben}
        />
      )}
    </DetailTable>
  );
}
