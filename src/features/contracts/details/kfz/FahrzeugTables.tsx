/*
 * Builds the vehicle side of a motor contract's detail page, one table per topic, straight from
 * the contract record and without state of its own. The tables differ in how they treat gaps: the
 * vehicle data leave out empty rows, the use table mixes fixed and optional rows, and the keeper
 * table writes "--" for each missing part. The keeper and driver tables can also render nothing at
 * all.
 */
import { formatDateDe } from '../../../../core/util/dates';
import { formatGanzzahlEuro, formatJaNein, formatKilometer, formatKw } from '../../../../core/util/format';
import { getPersonengruppeLabel } from '../../../../core/util/labels';
import { DetailTable } from '../../../../ui/boxes/DetailTable';
import { DetailTableRow } from '../../../../ui/boxes/DetailTableRow';
import type { KfzVertrag } from '../../api/kfzGeschaeftTypes';

// The vehicle, its use, its keeper, its drivers and the tariff group of a motor contract.

const leer = (wert: unknown) => wert === undefined || wert === null || wert === '' || wert === 0;

/** The row's text, or nothing for an empty value (a zero counts as empty). */
function wennGesetzt<T>(wert: T | null | undefined, format: (wert: T) => string): string | undefined {
  // A neuwert of 0 gives undefined and its row disappears, while 1 would be formatted. A false
  // flag would not count as empty.
  return leer(wert) ? undefined : format(wert);
}

export function FahrzeugDatenTable({ vertrag }: { vertrag: KfzVertrag }) {
  // An empty object stands in for a missing vehicle, so its rows drop out, but "Erwerb" can still
  // appear because its date comes from fahrzeugnutzung.
  const f = vertrag.fahrzeug ?? {};
  const zeilen: [string, string | undefined][] = [
    ['Fahrzeugart', wennGesetzt(f.fahrzeugArt, String)],
    ['Kennzeichen', wennGesetzt(f.kennzeichen, String)],
    ['Hersteller', wennGesetzt(f.hersteller, String)],
    ['Fahrzeugtyp', wennGesetzt(f.typtext, String)],
    ['Fahrgestellnummer', wennGesetzt(f.fahrgestellnummer, String)],
    ['Neuwert', wennGesetzt(f.neuwert, formatGanzzahlEuro)],
    ['Leistung', wennGesetzt(f.leistungInKw, formatKw)],
    ['Erstzulassung', wennGesetzt(f.erstzulassung, formatDateDe)],
    ['Erwerb', wennGesetzt(vertrag.fahrzeugnutzung?.erwerbDatum, formatDateDe)],
  ];
  // The titles double as React keys, so two rows must not share one.
  return (
    <DetailTable title="Fahrzeug">
      {zeilen.map(
        ([titel, text]) => text !== undefined && <DetailTableRow key={titel} title={titel} value={text} />,
      )}
    </DetailTable>
  );
}

export function FahrzeugnutzungTable({ vertrag }: { vertrag: KfzVertrag }) {
  // Without a use record the table still renders, with "--" as the living situation and "Nein" for
  // leasing.
  const n = vertrag.fahrzeugnutzung ?? {};
  // The service sends a text or, from older records, a flag: a flag reads "Ja" or "Nein".
  const wohneigentum =
    n.wohneigentum === undefined || n.wohneigentum === null || n.wohneigentum === ''
      ? '--'
      : typeof n.wohneigentum === 'boolean'
        ? formatJaNein(n.wohneigentum)
        : n.wohneigentum;
  // The mileage checks compare with 0 and so yield a boolean; a bare 0 before && would be printed
  // by React as "0".
  return (
    <DetailTable title="Fahrzeugnutzung">
      <DetailTableRow title="Wohnsituation" value={wohneigentum} />
      {n.abstellplatz && <DetailTableRow title="Abstellplatz" value={n.abstellplatz} />}
      {(n.kmLeistungJaehrlich ?? 0) > 0 && (
        <DetailTableRow title="Fahrleistung im Jahr" value={formatKilometer(n.kmLeistungJaehrlich)} />
      )}
      {(n.kmStand ?? 0) > 0 && <DetailTableRow title="Kilometerstand" value={formatKilometer(n.kmStand)} />}
      {n.kmAbgelesen && <DetailTableRow title="Kilometerstand vom" value={formatDateDe(n.kmAbgelesen)} />}
      <DetailTableRow title="Leasingfahrzeug" value={n.leasingFahrzeug === true ? 'Ja' : 'Nein'} />
    </DetailTable>
  );
}

/**
 * Uses || and not ??, so that an empty text becomes "--" too.
 */
const teil = (wert: string | null | undefined) => wert || '--';

/**
 * No keeper means no table. A keeper without an address keeps it, and both address rows then read
 * "-- --".
 */
export function FahrzeughalterTable({ vertrag }: { vertrag: KfzVertrag }) {
  const halter = vertrag.fahrzeughalter;
  if (!halter) return null;
  const adresse = halter.adresse;
  return (
    <DetailTable title="Fahrzeughalter">
      <DetailTableRow title="Halter" value={teil(halter.halterArt)} />
      <DetailTableRow title="Name" value={teil(halter.name)} />
      <DetailTableRow title="Vorname" value={teil(halter.vorname)} />
      <DetailTableRow
        title="Straße/Haus-Nr."
        value={`${teil(adresse?.strasse)} ${teil(adresse?.hausnummer)}`}
      />
      <DetailTableRow title="PLZ/Ort" value={`${teil(adresse?.plz)} ${teil(adresse?.ort)}`} />
    </DetailTable>
  );
}

/**
 * Keyed by the fahrerkreis code. A code without an entry makes FahrerTable render nothing, so a
 * new code needs its text here.
 */
const FAHRERKREIS_TEXTE: Readonly<Record<string, string>> = {
  ALLE: 'Das Fahrzeug darf von allen Personen gefahren werden, die eine gültige Fahrerlaubnis besitzen.',
  MIN_25_JAHRE:
    'Das Fahrzeug darf von Personen gefahren werden, die mindestens 25 Jahre alt sind und eine gültige Fahrerlaubnis besitzen.',
  ZWISCHEN_25_UND_70_JAHRE:
    'Das Fahrzeug darf von Personen gefahren werden, die mindestens 25 Jahre und maximal 70 Jahre alt sind und eine gültige Fahrerlaubnis besitzen.',
};

/**
 * The leading comma belongs to the text because it is appended directly to the birth date: a
 * driver with "w" and no date reads "-, weiblich". Other values add nothing.
 */
const GESCHLECHT: Readonly<Record<string, string>> = { m: ', männlich', w: ', weiblich' };

export function FahrerTable({ vertrag }: { vertrag: KfzVertrag }) {
  // A missing code becomes empty text, which is neither DEFINIERT nor a key of the texts, so the
  // result is null.
  const kreis = vertrag.fahrerkreis ?? '';
  if (kreis === 'DEFINIERT') {
    return (
      <DetailTable title="Fahrer">
        {(vertrag.fahrer ?? []).map((fahrer, index) => (
          <DetailTableRow
            key={index}
            title={`Fahrer ${index + 1}`}
            value={`${fahrer.gebDatum ? formatDateDe(fahrer.gebDatum) : '-'}${GESCHLECHT[fahrer.geschlecht ?? ''] ?? ''}`}
          />
        ))}
      </DetailTable>
    );
  }
  const text = FAHRERKREIS_TEXTE[kreis];
  if (!text) return null;
  return (
    <DetailTable title="Fahrer">
      <DetailTableRow title="Fahrerkreis" value={text} />
    </DetailTable>
  );
}

/** The occupational group of a motor contract, with the display texts of the motor line. */
export function KfzTarifgruppeTable({ personengruppe }: { personengruppe?: string | null }) {
  // The table stays in place even without a known label; the cell is then empty.
  return (
    <DetailTable title="Tarifgruppe">
      <DetailTableRow title="Tarifgruppe" value={getPersonengruppeLabel(personengruppe) ?? ''} />
    </DetailTable>
  );
}
