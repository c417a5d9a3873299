/*
 * Lays out the building data of a contract as one table. Most values come from the nested risk
 * record, while monument protection and commercial use are read from the contract itself. Absent
 * numbers pass through a small local helper, and coded values and booleans through shared label
 * and yes/no formatters.
 */
import { formatPlzOrt, formatStrasseHausnummer } from '../../../../core/util/addressFormat';
import { formatJaNein } from '../../../../core/util/format';
import {
  getDachgeschossLabel,
  getKonstruktionsArtLabel,
  getWgvKellerLabel,
} from '../../../../core/util/labels';
import { DetailTable } from '../../../../ui/boxes/DetailTable';
import { DetailTableRow } from '../../../../ui/boxes/DetailTableRow';
import type { Sachvertrag } from '../../api/sachGeschaeftTypes';

// A number the building record lacks shows "--".
const zahl = (wert: number | null | undefined) => (wert === undefined || wert === null ? '--' : String(wert));

/**
 * Two rows are conditional: the address supplement is left out when empty, and the business name
 * needs commercial use to be exactly true.
 */
export function GebaeudedatenTable({ vertrag }: { vertrag: Sachvertrag }) {
  // The empty fallback keeps the table drawable without a risk record. The year then reads "--",
  // the living area "-- qm", and the upper floor counts as absent because a missing value is taken
  // as 0. A stored area of 0 still shows "0 qm".
  const risiko = vertrag.risiko ?? {};
  return (
    <DetailTable title="Gebäudedaten">
      <DetailTableRow title="Gebäude" value={getKonstruktionsArtLabel(risiko.konstruktionsArt)} />
      <DetailTableRow title="Denkmalschutz" value={formatJaNein(vertrag.denkmalgeschuetzt)} />
      <DetailTableRow title="Baujahr" value={zahl(risiko.baujahr)} />
      <DetailTableRow title="Straße und Haus-Nr." value={formatStrasseHausnummer(risiko)} />
      <DetailTableRow title="PLZ/Ort" value={formatPlzOrt(risiko)} />
      {risiko.adresse?.adressZusatz && (
        <DetailTableRow title="Adresszusatz" value={risiko.adresse.adressZusatz} />
      )}
      <DetailTableRow title="Wohnfläche" value={`${zahl(risiko.wohnflaeche)} qm`} />
      <DetailTableRow title="davon Keller/UG" value={`${zahl(risiko.kellerflaeche)} qm`} />
      <DetailTableRow title="Keller/UG" value={getWgvKellerLabel(risiko.wgvKeller)} />
      <DetailTableRow title="Dachgeschoss" value={getDachgeschossLabel(risiko.dachgeschoss)} />
      <DetailTableRow title="Obergeschoss" value={formatJaNein((risiko.obergeschoss ?? 0) > 0)} />
      <DetailTableRow title="PV Anlage" value={formatJaNein(risiko.photovoltaik)} />
      <DetailTableRow title="Anzahl Garagen/Carport" value={zahl(risiko.anzahlGaragen)} />
      <DetailTableRow title="Gewerbliche Nutzung" value={formatJaNein(vertrag.gewerblicheNutzung)} />
      {vertrag.gewerblicheNutzung === true && (
        <DetailTableRow title="Gewerbebetrieb" value={vertrag.gewerbeName} />
      )}
    </DetailTable>
  );
}
