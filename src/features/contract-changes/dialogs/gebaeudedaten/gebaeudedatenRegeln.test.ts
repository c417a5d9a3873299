/*
 * Checks the building-data rules against each other and then the record built from the form. A
 * valid base record is overlaid with a few changes, every rule is run over the result through
 * feldRegel, and the messages found are compared by field. Because the whole map is compared, a
 * message on an unexpected field fails a case just as a missing one does.
 */
import { freezeToday } from '../../../../test/freezeToday';
import type { Gebaeudedaten } from '../../../contracts/api/vertragAenderungTypes';
import {
  feldRegel,
  gebaeudedatenAus,
  GEBAEUDEDATEN_REGELN,
  type GeprueftesFeld,
} from './gebaeudedatenRegeln';

// The age cases count from 2026: 1956 gives 70 years and is refused, 1957 gives 69 and passes.
// With a moving date both rows would drift.
freezeToday(2026, 11, 30);

const SUMME = 'Die Wohnfläche mit der Kellerfläche darf nicht mehr als 270qm betragen.';
const KELLER_NOETIG = 'Bei zwei Obergeschossen oder mehr muss ein Keller vorhanden sein';
const ZU_ALT =
  'Für Gebäude die älter als 70 Jahre alt sind, können wir Ihnen leider keinen Versicherungsschutz anbieten.';

/**
 * Has to pass every rule by itself, since each case changes only what it tests. The areas add up
 * to 146 + 60 = 206, under 270, and one upper floor needs no cellar.
 */
const GUELTIG: Gebaeudedaten = {
  hatDenkmalschutz: false,
  baujahr: 1998,
  wohnflaeche: 146,
  kellerflaeche: 60,
  wgvKeller: 'OHNE_WOHNFLAECHE',
  obergeschoss: 1,
};

/** Every message the rules give for the data, by field, as the dialog judges them together. */
function fehler(werte: Gebaeudedaten): Partial<Record<GeprueftesFeld, string>> {
  const meldungen: Partial<Record<GeprueftesFeld, string>> = {};
  for (const feld of Object.keys(GEBAEUDEDATEN_REGELN) as GeprueftesFeld[]) {
    // The getter hands over the whole record, so the area rules see each other's value and the
    // floor rule sees the cellar.
    const ergebnis = feldRegel(feld, () => werte)(werte[feld]);
    // A passing rule returns true, so only strings are collected and a valid field leaves no key
    // behind.
    if (typeof ergebnis === 'string') meldungen[feld] = ergebnis;
  }
  return meldungen;
}

describe('the building-data rules judged together', () => {
  it.each<[string, Partial<Gebaeudedaten>, Partial<Record<GeprueftesFeld, string>>]>([
    ['the contract data pass', {}, {}],
    [
      '200 m² with an 80 m² cellar exceed 270 on both fields',
      { wohnflaeche: 200, kellerflaeche: 80 },
      {
        wohnflaeche: SUMME,
        kellerflaeche: SUMME,
      },
    ],
    [
      'a cellar of 120 m² exceeds 100',
      { wohnflaeche: 140, kellerflaeche: 120 },
      {
        kellerflaeche: 'Die Kellerfläche darf nicht mehr als 100qm betragen.',
      },
    ],
    [
      'equal areas fail on the living area only',
      { wohnflaeche: 60, kellerflaeche: 60 },
      {
        wohnflaeche: 'Die Wohnfläche darf nicht kleiner als die Kellerfläche sein.',
      },
    ],
    [
      'a cellar larger than the living area fails on both',
      { wohnflaeche: 50, kellerflaeche: 70 },
      {
        wohnflaeche: 'Die Wohnfläche darf nicht kleiner als die Kellerfläche sein.',
        kellerflaeche: 'Die Kellerfläche darf nicht größer als die Wohnfläche sein.',
      },
    ],
    [
      'without a cellar area the living area keeps to 10 to 270',
      { wohnflaeche: 275, kellerflaeche: undefined },
      {
        wohnflaeche: 'Die Wohnfläche muss zwischen 10qm und 270qm betragen.',
      },
    ],
    ['270 m² without a cellar area pass', { wohnflaeche: 270, kellerflaeche: undefined }, {}],
    ['no living area', { wohnflaeche: undefined }, { wohnflaeche: 'Wohnfläche darf nicht leer sein' }],
    [
      'two upper floors without a cellar fail on both fields',
      { obergeschoss: 2, wgvKeller: 'OHNE' },
      {
        obergeschoss: KELLER_NOETIG,
        wgvKeller: KELLER_NOETIG,
      },
    ],
    ['two upper floors with a living cellar pass', { obergeschoss: 2, wgvKeller: 'MIT_WOHNFLAECHE' }, {}],
    ['one upper floor without a cellar passes', { obergeschoss: 1, wgvKeller: 'OHNE' }, {}],
    ['built 70 years ago', { baujahr: 1956 }, { baujahr: ZU_ALT }],
    ['built 69 years ago', { baujahr: 1957 }, {}],
    ['no year of construction', { baujahr: undefined }, {}],
    [
      'a listed building',
      { hatDenkmalschutz: true },
      {
        hatDenkmalschutz: 'Denkmalgeschütze Gebäude können nicht versichert werden',
      },
    ],
  ])('%s', (_fall, aenderung, erwartet) => {
    // An explicit undefined in the change overwrites the base value, which is how a case empties a
    // field.
    expect(fehler({ ...GUELTIG, ...aenderung })).toEqual(erwartet);
  });
});

describe('the record taken from the form', () => {
  // Only a strict true keeps the trade name; false and undefined both drop it, although the input
  // carries one in all three rows.
  it.each<[boolean | undefined, Gebaeudedaten]>([
    [true, { gewerblicheNutzung: true, gewerbeName: 'Bäckerei Rosenhang' }],
    [false, { gewerblicheNutzung: false }],
    [undefined, { gewerblicheNutzung: undefined }],
  ])('with commercial use %j carries %j', (gewerblicheNutzung, erwartet) => {
    expect(gebaeudedatenAus({ gewerblicheNutzung, gewerbeName: 'Bäckerei Rosenhang' })).toEqual(erwartet);
  });
});
