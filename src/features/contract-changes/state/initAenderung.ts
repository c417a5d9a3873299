/*
 * Turns a contract's detail and the current model of its tariff type into the fields of the INIT
 * action. findLatestTarif picks that model from the catalogue; buildInitFields then copies
 * contract and risk values into the start selections. The converters in front of it let through
 * only values of the expected type, so a wrongly typed one arrives as undefined. Nothing here
 * changes its input or touches the store.
 */
import { tomorrowIso } from '../../../core/util/dates';
import type { SachGeschaeftDetail, Tarifmodell } from '../../contracts/api/sachGeschaeftTypes';
import type { InitFields } from './aenderungActions';
import type {
  ErweiterteElementarschaeden,
  Gebaeudedaten,
  Wohnsituation,
} from '../../contracts/api/vertragAenderungTypes';
import { kellerToBoolean } from './hausratGebaeudeRegeln';

// The backend delivers some benefit flags of the risk without a fixed type; only real truth values and
// numbers are taken over.
const alsBoolean = (wert: unknown): boolean | undefined => (typeof wert === 'boolean' ? wert : undefined);
/**
 * Numeric text is not parsed: '150' becomes undefined, while a real 0 is kept.
 */
const alsZahl = (wert: unknown): number | undefined => (typeof wert === 'number' ? wert : undefined);

/** The risk's cellar as a truth value; the backend may send the form's text. */
function kellerVon(keller: unknown): boolean | null | undefined {
  // The two form texts become true and false first. After that null stays null, but any other
  // text, an empty one included, becomes undefined.
  const wert = kellerToBoolean(keller);
  return typeof wert === 'boolean' || wert === null ? wert : undefined;
}

/** The INIT fields from the contract's detail and the line's current model of its type. */
export function buildInitFields(
  detail: SachGeschaeftDetail,
  latestTarif: Tarifmodell,
  gueltigVon: string = tomorrowIso(),
): InitFields {
  // Most values sit on the risk; the line, account, payment interval, monument protection and
  // business use sit on the contract itself.
  const { sachvertrag, tarif } = detail;
  const risiko = sachvertrag.risiko;
  const keller = kellerVon(risiko.keller);
  const elementar = risiko.erweiterteElementarschaeden;
  // A missing or null record stays undefined, which differs from a record whose three hazards are
  // all false.
  const aenderungErweiterteElementarschaeden: ErweiterteElementarschaeden | undefined = elementar
    ? { starkregen: elementar.starkregen, hochwasser: elementar.hochwasser, erdbeben: elementar.erdbeben }
    : undefined;
  // The converted cellar and the floor go both in here and into the household benefits below, so
  // the two places start out equal.
  const selectedWohnsituation: Wohnsituation = {
    adresse: risiko.adresse,
    wohnflaeche: risiko.wohnflaeche,
    nutzung: risiko.nutzung,
    versicherungsSumme: risiko.versicherungsSumme,
    keller,
    geschoss: risiko.geschoss,
  };
  const selectedGebaeudedaten: Gebaeudedaten = {
    adresse: risiko.adresse,
    wohnflaeche: risiko.wohnflaeche,
    baujahr: risiko.baujahr,
    versicherungsSumme: risiko.versicherungsSumme,
    wgvKeller: risiko.wgvKeller,
    photovoltaik: risiko.photovoltaik,
    kellerflaeche: risiko.kellerflaeche,
    konstruktionsArt: risiko.konstruktionsArt,
    hatDenkmalschutz: sachvertrag.denkmalgeschuetzt,
    dachgeschoss: risiko.dachgeschoss,
    obergeschoss: risiko.obergeschoss,
    anzahlGaragen: risiko.anzahlGaragen,
    gewerblicheNutzung: sachvertrag.gewerblicheNutzung,
    gewerbeName: sachvertrag.gewerbeName,
  };
  // The benefit records of all three lines are filled whatever the contract's line is. A bicycle
  // share of 0 or none starts as 1, and the building's single hazard flag is read from starkregen
  // alone.
  return {
    sparte: sachvertrag.sparte,
    gueltigVon: { gueltigVon, gueltigVonError: '' },
    selectedLeistung: {
      haftpflichtAenderung: { tarifmodell: tarif.tarifmodell },
      tariftyp: tarif.tariftyp,
      tarifmodellName: tarif.tarifmodellName,
      // The building record starts on the current model, not the contract's.
      wohngebaeudeAenderung: {
        tarifmodell: latestTarif.tarifmodell,
        selbstbeteiligung: alsZahl(risiko.selbstbeteiligung),
        glasversicherung: alsBoolean(risiko.glasversicherung),
        haustechnischeAnlagen: alsBoolean(risiko.haustechnischeAnlagen),
        ableitungsrohre: alsBoolean(risiko.ableitungsrohre),
        elementarschaeden: alsBoolean(risiko.starkregen),
      },
      hausratAenderung: {
        tarifmodell: tarif.tarifmodell,
        glasversicherung: alsBoolean(risiko.glasversicherung),
        fahrradProzent: risiko.einschlussFahrrad || 1,
        aenderungErweiterteElementarschaeden,
        keller,
        geschoss: risiko.geschoss,
      },
    },
    selectedKonto: sachvertrag.konto,
    selectedTarifgruppe: risiko.personengruppe,
    selectedLebenssituation: risiko.lebenssituation,
    selectedWohnsituation,
    selectedGebaeudedaten,
    selectedZahlweise: sachvertrag.zahlweise,
    latestTarif,
  };
}

/** The first model of the line's catalogue with the contract tariff's type. */
export function findLatestTarif(
  tariftyp: string | undefined,
  katalog: readonly Tarifmodell[] | undefined,
): Tarifmodell | undefined {
  // Without this check a missing type would match a catalogue entry that has no type either.
  if (!tariftyp) return undefined;
  return katalog?.find((modell) => modell.tariftyp === tariftyp);
}
