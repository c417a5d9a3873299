/*
 * Renders the summary of a tentative contract change as titled tables. VertragsaenderungTable
 * reads the change flags of the state to decide which sections appear, and takes the shown values
 * from the selected fields beside them. The benefit rows and the home and building tables are
 * separate exported components that receive just the records they show or depend on. Everything is
 * computed from props at render time, with label and format helpers turning codes, flags and
 * numbers into display text.
 */
import { formatGanzzahl, formatJaNein, maskIban } from '../../../core/util/format';
import {
  getDachgeschossLabel,
  getKonstruktionsArtLabel,
  getLebenssituationLabel,
  getNutzungLabel,
  getWgvKellerLabel,
  getZahlweiseLabel,
} from '../../../core/util/labels';
import { DetailTable } from '../../../ui/boxes/DetailTable';
import { DetailTableRow } from '../../../ui/boxes/DetailTableRow';
import type { AenderungState, HausratAenderung } from '../state/aenderungTypes';
import type {
  Gebaeudedaten,
  WohngebaeudeAenderung,
  Wohnsituation,
} from '../../contracts/api/vertragAenderungTypes';
import {
  geschossOptions,
  isEinOderZweifamilienhaus,
  isMehrfamilienOderGeschaeftshaus,
} from '../state/hausratGebaeudeRegeln';

/**
 * Tests for null and undefined rather than truthiness, so a 0 still shows as '0' while a missing
 * value gives an empty text.
 */
const text = (wert: string | number | null | undefined) =>
  wert === undefined || wert === null ? '' : String(wert);

export function HausratLeistungRows({ aenderung }: { aenderung: HausratAenderung }) {
  // The presence of the record decides, not its values: with all three hazards false the rows
  // appear as 'Nein', and without the record they are left out.
  const gefahren = aenderung.aenderungErweiterteElementarschaeden;
  return (
    <>
      <DetailTableRow title="Glasversicherung" value={formatJaNein(aenderung.glasversicherung)} />
      <DetailTableRow title="Fahrraddiebstahl" value={`${aenderung.fahrradProzent} %`} />
      {gefahren && (
        <>
          <DetailTableRow title="Starkregen" value={formatJaNein(gefahren.starkregen)} />
          <DetailTableRow title="Hochwasser" value={formatJaNein(gefahren.hochwasser)} />
          <DetailTableRow title="Erdbeben" value={formatJaNein(gefahren.erdbeben)} />
        </>
      )}
    </>
  );
}

/**
 * Unlike the household record, this one has a single flag for all natural hazards. With true the
 * three rows repeat that flag as 'Ja'; with false or undefined none appears. A deductible of 1000
 * is shown as '1000', without a currency.
 */
export function WohngebaeudeLeistungRows({ aenderung }: { aenderung: WohngebaeudeAenderung }) {
  return (
    <>
      <DetailTableRow title="Glasversicherung" value={formatJaNein(aenderung.glasversicherung)} />
      <DetailTableRow title="Haustechnische Anlagen" value={formatJaNein(aenderung.haustechnischeAnlagen)} />
      <DetailTableRow
        title="Ableitungsrohre, Wasserver- Entsorgung auf und außerhalb des Grundstücks"
        value={formatJaNein(aenderung.ableitungsrohre)}
      />
      <DetailTableRow title="Selbstbeteiligung" value={text(aenderung.selbstbeteiligung)} />
      {aenderung.elementarschaeden === true && (
        <>
          <DetailTableRow title="Starkregen" value={formatJaNein(aenderung.elementarschaeden)} />
          <DetailTableRow title="Hochwasser" value={formatJaNein(aenderung.elementarschaeden)} />
          <DetailTableRow title="Erdbeben" value={formatJaNein(aenderung.elementarschaeden)} />
        </>
      )}
    </>
  );
}

export function WohnsituationTable({
  wohnsituation,
  hausratAenderung,
}: {
  wohnsituation: Wohnsituation;
  /**
   * Needed only to learn whether the hazard record exists; when it is left out, the cellar and
   * floor rows do not appear.
   */
  hausratAenderung?: HausratAenderung;
}) {
  const { adresse, nutzung, keller, geschoss } = wohnsituation;
  // Cellar and floor matter only for the extended natural hazards.
  const mitGefahren = hausratAenderung?.aenderungErweiterteElementarschaeden !== undefined;
  // The cellar row tests against undefined, so a "no" still shows: EINFAMILIENHAUS with keller
  // false and a hazard record gives 'Keller vorhanden' with 'Nein'. The floor row is for kinds
  // such as MEHRFAMILIENHAUS. geschoss is a string, so the option values are converted before
  // comparing, and a value without a matching option gives an empty text instead of a failure.
  return (
    <DetailTable title="Wohnsituation">
      <DetailTableRow title="Nutzung" value={getNutzungLabel(nutzung)} />
      <DetailTableRow title="Strasse" value={adresse?.strasse} />
      <DetailTableRow title="Hausnummer" value={adresse?.hausnummer} />
      <DetailTableRow title="Postleitzahl" value={adresse?.plz} />
      <DetailTableRow title="Stadt" value={adresse?.ort} />
      <DetailTableRow title="Wohnfläche" value={text(wohnsituation.wohnflaeche)} />
      {isEinOderZweifamilienhaus(nutzung) && keller !== undefined && mitGefahren && (
        <DetailTableRow title="Keller vorhanden" value={formatJaNein(keller)} />
      )}
      {isMehrfamilienOderGeschaeftshaus(nutzung) && geschoss && mitGefahren && (
        <DetailTableRow
          title="Etage"
          value={geschossOptions.find((o) => String(o.value) === geschoss)?.label ?? ''}
        />
      )}
      <DetailTableRow
        title="Versicherungssumme"
        value={`${formatGanzzahl(wohnsituation.versicherungsSumme)} €`}
      />
    </DetailTable>
  );
}

/**
 * The address addition appears only when it is not empty, and the business name only when
 * commercial use is exactly true. An area of 150 becomes '150 qm', whereas the home table shows
 * its area without a unit.
 */
export function GebaeudedatenTable({ gebaeudedaten: g }: { gebaeudedaten: Gebaeudedaten }) {
  return (
    <DetailTable title="Gebäudedaten">
      <DetailTableRow title="Gebäude" value={getKonstruktionsArtLabel(g.konstruktionsArt)} />
      <DetailTableRow title="Denkmalschutz" value={formatJaNein(g.hatDenkmalschutz)} />
      <DetailTableRow title="Baujahr" value={text(g.baujahr)} />
      <DetailTableRow title="Strasse" value={g.adresse?.strasse} />
      <DetailTableRow title="Hausnummer" value={g.adresse?.hausnummer} />
      <DetailTableRow title="Postleitzahl" value={g.adresse?.plz} />
      <DetailTableRow title="Ort" value={g.adresse?.ort} />
      {g.adresse?.adressZusatz ? (
        <DetailTableRow title="Adresszusatz" value={g.adresse.adressZusatz} />
      ) : null}
      <DetailTableRow title="Wohnfläche" value={`${text(g.wohnflaeche)} qm`} />
      <DetailTableRow title="davon Keller/UG" value={`${text(g.kellerflaeche)} qm`} />
      <DetailTableRow title="Keller/UG" value={getWgvKellerLabel(g.wgvKeller)} />
      <DetailTableRow title="Dachgeschoss" value={getDachgeschossLabel(g.dachgeschoss)} />
      <DetailTableRow title="Obergeschoss" value={text(g.obergeschoss)} />
      <DetailTableRow title="PV-Anlage" value={formatJaNein(g.photovoltaik)} />
      <DetailTableRow title="Anzahl Garagen/Carport" value={text(g.anzahlGaragen)} />
      <DetailTableRow title="Gewerbliche Nutzung" value={formatJaNein(g.gewerblicheNutzung)} />
      {g.gewerblicheNutzung === true && <DetailTableRow title="Gewerbebetrieb" value={g.gewerbeName} />}
    </DetailTable>
  );
}

export interface VertragsaenderungTableProps {
  /**
   * Flags and selected values must come from the same state, as the table does not compare
   * selected with default values itself but relies on the flags.
   */
  aenderungState: AenderungState;
  /** The label of the chosen tariff group. */
  selectedTarifgruppe: string;
}

/** What the user has changed so far, section by section. */
export function VertragsaenderungTable({
  aenderungState: s,
  selectedTarifgruppe,
}: VertragsaenderungTableProps) {
  // Can be undefined before INIT, hence the optional access below. It is handed to the home table
  // even when the benefit is unchanged, because the cellar and floor rows depend on the current
  // hazard selection.
  const leistung = s.selectedLeistung;
  // Benefit and life situation share one section, as do interval and account, so either flag opens
  // it and each row checks its own flag again. A new interval alone gives one 'Zahlweise' row. A
  // changed payment without a selected account means the self-payer, so setKonto(null) gives the
  // 'Zahlungsmethode' row. Home and building sections also need their value, which the state type
  // allows to be absent.
  return (
    <div className="vertragsaenderung-table">
      {(s.lebenssituationHasChanged || s.leistungHasChanged) && (
        <DetailTable title="Vertragsänderung">
          {s.leistungHasChanged && <DetailTableRow title="Leistung" value={leistung?.tarifmodellName} />}
          {s.leistungHasChanged && leistung?.hausratAenderung && (
            <HausratLeistungRows aenderung={leistung.hausratAenderung} />
          )}
          {s.leistungHasChanged && leistung?.wohngebaeudeAenderung && (
            <WohngebaeudeLeistungRows aenderung={leistung.wohngebaeudeAenderung} />
          )}
          {s.lebenssituationHasChanged && (
            <DetailTableRow
              title="Lebenssituation"
              value={getLebenssituationLabel(s.selectedLebenssituation)}
            />
          )}
        </DetailTable>
      )}
      {s.tarifgruppeHasChanged && (
        <DetailTable title="Tarifgruppe">
          <DetailTableRow title="Tarifgruppe" value={selectedTarifgruppe} />
        </DetailTable>
      )}
      {s.wohnsituationHasChanged && s.selectedWohnsituation && (
        <WohnsituationTable
          wohnsituation={s.selectedWohnsituation}
          hausratAenderung={leistung?.hausratAenderung}
        />
      )}
      {s.gebaeudedatenHasChanged && s.selectedGebaeudedaten && (
        <GebaeudedatenTable gebaeudedaten={s.selectedGebaeudedaten} />
      )}
      {(s.zahlungHasChanged || s.zahlweiseHasChanged) && (
        <DetailTable title="Zahlung">
          {s.zahlweiseHasChanged && (
            <DetailTableRow title="Zahlweise" value={getZahlweiseLabel(s.selectedZahlweise)} />
          )}
          {s.zahlungHasChanged && s.selectedKonto && (
            <>
              <DetailTableRow title="IBAN" value={maskIban(s.selectedKonto.iban)} />
              <DetailTableRow title="Kontoinhaber" value={s.selectedKonto.kontoinhaberName} />
            </>
          )}
          {s.zahlungHasChanged && !s.selectedKonto && (
            <DetailTableRow title="Zahlungsmethode" value="Selbstzahler" />
          )}
        </DetailTable>
      )}
    </div>
  );
}
