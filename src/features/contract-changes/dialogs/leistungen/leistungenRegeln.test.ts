/*
 * Pins down, with example tables, the rules that turn tariff models and form values into what the
 * benefits dialogs show and send. The functions are called directly on plain data, with no view
 * rendered. The household cases follow one path: a stored selection becomes form values, the form
 * becomes a record, and the pricing step withholds that record while the building questions are
 * unanswered. The sample catalogue is the only data shared across the groups, and it is only read,
 * so the cases do not depend on running order.
 */
import { sampleTarifmodelle } from '../../../../../fixtures/backend/data/sampleTarifkatalog';
import type { Tarifmodell } from '../../../contracts/api/sachGeschaeftTypes';
import {
  isEinOderZweifamilienhaus,
  isElementarAngabeVollstaendig,
  isMehrfamilienOderGeschaeftshaus,
} from '../../state/hausratGebaeudeRegeln';
import { getSichtbareKarten } from './LeistungenCarousel';
import {
  buildHausratAenderung,
  findTarifIndex,
  getElementarGefahren,
  getFahrradOptions,
  getHochwasserSelbstbeteiligungSatz,
  getLeistungWert,
  getSelbstbeteiligungOptions,
  getSelbstbeteiligungZeilen,
  getTarifbeschreibungen,
  getZusatzLeistungBeschreibung,
  hausratFormStart,
  hausratPreisAenderung,
  selbstbeteiligungFuerModell,
  type HausratFormValues,
} from './leistungenRegeln';

/**
 * Several expectations lean on the order of this fixture: BASIS must come first and KOMFORT
 * second, both for the card index and where the two are destructured further down.
 */
const katalog = sampleTarifmodelle.WGV;

describe('the active card', () => {
  it.each([
    { tariftyp: 'KOMFORT', index: 1 },
    { tariftyp: 'BASIS', index: 0 },
    { tariftyp: 'UNBEKANNT', index: undefined },
    { tariftyp: '', index: undefined },
    { tariftyp: undefined, index: undefined },
  ])('$tariftyp is card $index', ({ tariftyp, index }) => {
    // A family that is not found gives undefined, not the -1 of findIndex. Index 0 is a real hit
    // (BASIS), so a caller has to compare with undefined and not test for truthiness.
    expect(findTarifIndex(tariftyp, katalog)).toBe(index);
  });

  it('takes the first model of a family that the catalogue lists twice', () => {
    const doppelt: Tarifmodell[] = [
      { tariftyp: 'A', tarifmodell: 'a1' },
      { tariftyp: 'B', tarifmodell: 'b1' },
      { tariftyp: 'B', tarifmodell: 'b2' },
    ];
    // The search stops at the first match, so b1 at position 1 wins over b2 at position 2.
    expect(findTarifIndex('B', doppelt)).toBe(1);
    expect(findTarifIndex('B', undefined)).toBeUndefined();
  });
});

describe('the card rows', () => {
  it.each([
    {
      leistung: { titel: 'x', istEnthalten: false, kurzbeschreibung: 'inklusive', deckungssumme: 5 },
      wert: { art: 'kreuz' },
    },
    {
      leistung: { titel: 'x', istEnthalten: true, kurzbeschreibung: 'inklusive', deckungssumme: 5 },
      wert: { art: 'text', text: 'inklusive' },
    },
    {
      leistung: { titel: 'x', istEnthalten: true, deckungssumme: 2_000_000 },
      wert: { art: 'text', text: '2 Mio. €' },
    },
    {
      leistung: { titel: 'x', istEnthalten: true, deckungssumme: 25_000, deckungssummePrefix: 'bis' },
      wert: { art: 'text', text: 'bis 25.000 €' },
    },
    { leistung: { titel: 'x', istEnthalten: true, deckungssumme: 0 }, wert: { art: 'text', text: '0 €' } },
    { leistung: { titel: 'x', istEnthalten: true }, wert: { art: 'haken' } },
  ])('$leistung gives $wert', ({ leistung, wert }) => {
    // The order of the checks decides the result. A benefit that is not included gives the cross
    // even with a text and a sum present, and a short text beats the sum. The sum is compared with
    // undefined and null, so 0 still prints "0 €"; the check mark is left for a benefit with
    // neither text nor sum.
    expect(getLeistungWert(leistung)).toEqual(wert);
  });

  it.each([
    { sb: { ersterSchaden: 150, abZweitemSchaden: 250 }, zeilen: ['150 €', '250 € ab dem zweiten Schaden'] },
    { sb: { ersterSchaden: 150, abZweitemSchaden: null }, zeilen: ['150 €'] },
    { sb: { ersterSchaden: 1000 }, zeilen: ['1.000 €'] },
  ])('deductible $sb', ({ sb, zeilen }) => {
    // Null and a missing abZweitemSchaden are treated alike: both leave just the line for the
    // first claim.
    expect(getSelbstbeteiligungZeilen({ tariftyp: 'A', tarifmodell: 'a', selbstbeteiligung: sb })).toEqual(
      zeilen,
    );
  });

  it.each([
    { native: true, anzahl: 4, sichtbar: 2 },
    { native: true, anzahl: 2, sichtbar: 2 },
    { native: false, anzahl: 4, sichtbar: 3 },
    { native: false, anzahl: 3, sichtbar: 3 },
    { native: false, anzahl: 2, sichtbar: 2 },
  ])('native $native with $anzahl models shows $sichtbar', ({ native, anzahl, sichtbar }) => {
    // These cases fit a limit of two cards on native and three elsewhere, lowered when there are
    // fewer models: two models show two cards, not three.
    expect(getSichtbareKarten(native, anzahl)).toBe(sichtbar);
  });
});

describe('the building-kind rules of the household cover', () => {
  it.each([
    { nutzung: 'EINFAMILIENHAUS', keller: true, geschoss: false },
    { nutzung: 'ZWEIFAMILIENHAUS', keller: true, geschoss: false },
    { nutzung: 'MEHRFAMILIENHAUS', keller: false, geschoss: true },
    { nutzung: 'WOHN_UND_GESCHAEFTSGEBAEUDE', keller: false, geschoss: true },
    { nutzung: 'EFH_MIT_EINLIEGERWHG', keller: false, geschoss: false },
    { nutzung: undefined, keller: false, geschoss: false },
  ])('$nutzung asks for the cellar: $keller, for the floor: $geschoss', ({ nutzung, keller, geschoss }) => {
    expect(isEinOderZweifamilienhaus(nutzung)).toBe(keller);
    // No kind in the table gets both questions, and EFH_MIT_EINLIEGERWHG gets neither. The
    // completeness cases below build on that gap.
    expect(isMehrfamilienOderGeschaeftshaus(nutzung)).toBe(geschoss);
  });

  it.each([
    {
      erweitert: false,
      nutzung: 'EFH_MIT_EINLIEGERWHG',
      keller: undefined,
      geschoss: undefined,
      vollstaendig: true,
    },
    {
      erweitert: true,
      nutzung: 'EINFAMILIENHAUS',
      keller: undefined,
      geschoss: undefined,
      vollstaendig: false,
    },
    { erweitert: true, nutzung: 'EINFAMILIENHAUS', keller: false, geschoss: undefined, vollstaendig: true },
    {
      erweitert: true,
      nutzung: 'EINFAMILIENHAUS',
      keller: undefined,
      geschoss: 'ERDGESCHOSS',
      vollstaendig: false,
    },
    { erweitert: true, nutzung: 'MEHRFAMILIENHAUS', keller: true, geschoss: undefined, vollstaendig: false },
    {
      erweitert: true,
      nutzung: 'MEHRFAMILIENHAUS',
      keller: undefined,
      geschoss: 'SOUTERRAIN',
      vollstaendig: true,
    },
    {
      erweitert: true,
      nutzung: 'EFH_MIT_EINLIEGERWHG',
      keller: true,
      geschoss: 'ERDGESCHOSS',
      vollstaendig: false,
    },
  ])('extended $erweitert, $nutzung, cellar $keller, floor $geschoss: $vollstaendig', (fall) => {
    // Without the extended cover no answer is needed. With it, the answer must belong to the
    // building kind: a floor does not stand in for the cellar of an EINFAMILIENHAUS, nor a cellar
    // for the floor of a MEHRFAMILIENHAUS. A cellar of false counts as answered, and a kind with
    // neither question stays incomplete whatever is filled in.
    expect(isElementarAngabeVollstaendig(fall.erweitert, fall.nutzung, fall.keller, fall.geschoss)).toBe(
      fall.vollstaendig,
    );
  });
});

describe('the household texts', () => {
  it.each([
    { summe: 52_000, prozent: 1, label: 'bis 520 €' },
    { summe: 52_000, prozent: 15, label: 'bis 7800 €' },
    { summe: 50_700, prozent: 3, label: 'bis 1521 €' },
    // The largest whole euro not above the share.
    { summe: 50_750, prozent: 1, label: 'bis 507 €' },
    { summe: undefined, prozent: 7, label: 'bis 0 €' },
  ])('$prozent % of $summe is "$label"', ({ summe, prozent, label }) => {
    const optionen = getFahrradOptions(summe);
    // The list has its full length even for an unknown sum, so the form's starting value of 1
    // still finds an option.
    expect(optionen).toHaveLength(15);
    // Option n sits at index n - 1. For 50,750 at 1 per cent, 50,750 / 100 = 507.5 is floored to
    // 507. The number goes into the label unformatted, hence "7800" without a dot.
    expect(optionen[prozent - 1]).toEqual({ value: prozent, label });
  });

  it.each([
    {
      text: '10 %/500/5000',
      satz: 'Die Selbstbeteiligung bei Schäden durch Hochwasser beträgt je Schaden 10 % der Schadenhöhe. Mindestens jedoch 500 €, maximal 5.000 €.',
    },
    {
      text: '15 %/1000/10000',
      satz: 'Die Selbstbeteiligung bei Schäden durch Hochwasser beträgt je Schaden 15 % der Schadenhöhe. Mindestens jedoch 1.000 €, maximal 10.000 €.',
    },
    ...[undefined, null, '', '/500/5000'].map((text) => ({
      text,
      satz: 'Die Selbstbeteiligung ist abhängig von Ihren Angaben zu den Erweiterten Elementarschäden. Sobald Sie eine Auswahl getroffen haben, können wir Ihnen genauere Informationen zur Selbstbeteiligung geben.',
    })),
  ])('flood deductible "$text"', ({ text, satz }) => {
    // The text is split at the slashes: "10 %/500/5000" gives "10 %", "500" and "5000". The first
    // piece keeps its own percent sign, the other two are formatted. An empty first piece selects
    // the general sentence, so "/500/5000" ends there despite its two amounts.
    expect(getHochwasserSelbstbeteiligungSatz(text)).toBe(satz);
  });
});

describe('the household record', () => {
  // Starts from an empty selection, where the extended cover is undefined, earthquake is false and
  // the bicycle value is 1. The overrides are spread last, so they win.
  const werte = (teil: Partial<HausratFormValues>): HausratFormValues => ({
    ...hausratFormStart(undefined),
    ...teil,
  });

  it('carries heavy rain and flood with the extended cover, and earthquake only under it', () => {
    // Heavy rain and flood are derived from the extended cover, not from the form fields of the
    // same names. The cellar leaves the form as text and arrives as a boolean, here false.
    expect(
      buildHausratAenderung(
        werte({
          erweiterteElementarschaeden: true,
          erdbeben: true,
          keller: 'NICHT_VORHANDEN',
          fahrradWert: 4,
        }),
        'M',
      ),
    ).toEqual({
      tarifmodell: 'M',
      aenderungErweiterteElementarschaeden: { starkregen: true, hochwasser: true, erdbeben: true },
      glasversicherung: false,
      fahrradProzent: 4,
      keller: false,
      geschoss: undefined,
    });
    // An earthquake tick left in the form does not reach the record once the extended cover is
    // off.
    expect(
      buildHausratAenderung(werte({ erweiterteElementarschaeden: false, erdbeben: true }), 'M')
        .aenderungErweiterteElementarschaeden,
    ).toEqual({ starkregen: false, hochwasser: false, erdbeben: false });
  });

  it.each([
    {
      fall: 'unanswered cellar',
      teil: { erweiterteElementarschaeden: true },
      nutzung: 'EINFAMILIENHAUS',
      gefahren: null,
    },
    {
      fall: 'kind without a question',
      teil: { erweiterteElementarschaeden: true },
      nutzung: 'EFH_MIT_EINLIEGERWHG',
      gefahren: null,
    },
    {
      fall: 'cellar answered "nicht vorhanden"',
      teil: { erweiterteElementarschaeden: true, erdbeben: true, keller: 'NICHT_VORHANDEN' },
      nutzung: 'EINFAMILIENHAUS',
      gefahren: { starkregen: true, hochwasser: true, erdbeben: true },
    },
    {
      fall: 'floor answered',
      teil: { erweiterteElementarschaeden: true, geschoss: 'ERDGESCHOSS' },
      nutzung: 'MEHRFAMILIENHAUS',
      gefahren: { starkregen: true, hochwasser: true, erdbeben: false },
    },
    {
      fall: 'cover unticked',
      teil: { erweiterteElementarschaeden: false, erdbeben: true, geschoss: 'ERDGESCHOSS' },
      nutzung: 'MEHRFAMILIENHAUS',
      gefahren: { starkregen: false, hochwasser: false, erdbeben: false },
    },
    {
      fall: 'cover never chosen',
      teil: {},
      nutzung: 'EINFAMILIENHAUS',
      gefahren: { starkregen: false, hochwasser: false, erdbeben: false },
    },
  ])('prices the $fall', ({ teil, nutzung, gefahren }) => {
    // There are three outcomes: no record while the answer is missing, the chosen perils once it
    // is given, and otherwise a record with all perils off. An untouched cover (undefined) is
    // priced like an unticked one.
    const aenderung = hausratPreisAenderung(werte(teil), 'M', nutzung);
    // Null in the table means no record at all. That differs from three false perils, where the
    // glass and bicycle choices can still be priced.
    if (gefahren === null) expect(aenderung).toBeUndefined();
    else expect(aenderung?.aenderungErweiterteElementarschaeden).toEqual(gefahren);
  });

  it('starts the form from the selection, the cellar as the form holds it', () => {
    // The extended cover is read from starkregen alone, so hochwasser: false does not untick it
    // here.
    expect(
      hausratFormStart({
        tarifmodell: 'M',
        glasversicherung: true,
        fahrradProzent: 5,
        aenderungErweiterteElementarschaeden: { starkregen: true, hochwasser: false, erdbeben: true },
        keller: true,
        geschoss: 'OBERGESCHOSS',
      }),
    ).toMatchObject({
      glasversicherung: true,
      fahrradWert: 5,
      erweiterteElementarschaeden: true,
      erdbeben: true,
      keller: 'VORHANDEN',
      geschoss: 'OBERGESCHOSS',
    });
    // With no perils stored the cover stays undefined, which keeps "never chosen" apart from a
    // stored false.
    expect(hausratFormStart({ tarifmodell: 'M', fahrradProzent: 1 })).toMatchObject({
      erweiterteElementarschaeden: undefined,
      erdbeben: false,
      keller: undefined,
    });
  });
});

describe('the building rules', () => {
  it.each([
    { tariftyp: 'BASIS', vorher: 0, nachher: 250, optionen: [250, 500, 1000] },
    { tariftyp: 'BASIS', vorher: 500, nachher: 500, optionen: [250, 500, 1000] },
    // Only the 0 is replaced; another value outside the options stays and shows no option.
    { tariftyp: 'BASIS', vorher: 150, nachher: 150, optionen: [250, 500, 1000] },
    { tariftyp: 'KOMFORT', vorher: 0, nachher: 0, optionen: [0, 250, 500, 1000] },
    { tariftyp: 'KOMFORT', vorher: 250, nachher: 250, optionen: [0, 250, 500, 1000] },
  ])('$tariftyp with deductible $vorher keeps $nachher', ({ tariftyp, vorher, nachher, optionen }) => {
    // BASIS offers no 0, so a 0 carried over from another model would match no option; it becomes
    // 250, the smallest one offered. KOMFORT keeps its 0.
    expect(selbstbeteiligungFuerModell(tariftyp, vorher)).toBe(nachher);
    // Labels are the bare number, so 1000 has no thousands dot, unlike the deductible lines on the
    // cards.
    expect(getSelbstbeteiligungOptions(tariftyp)).toEqual(
      optionen.map((wert) => ({ value: wert, label: String(wert) })),
    );
  });

  it('finds the module texts of the active model, or names the missing one', () => {
    const [basis, komfort] = katalog;
    // Only the start of the text is matched, so the rest of the fixture wording may change.
    expect(getZusatzLeistungBeschreibung(komfort, 'Ableitungsrohre außerhalb versicherter Gebäude')).toMatch(
      /^Bruchschäden an Abwasserrohren/,
    );
    expect(getZusatzLeistungBeschreibung(basis, 'Ableitungsrohre außerhalb versicherter Gebäude')).toBe(
      'Beschreibung Ableitungsrohre außerhalb versicherter Gebäude',
    );
    // A missing model takes the same fallback as a model without the title, so the caller needs no
    // check of its own.
    expect(getZusatzLeistungBeschreibung(undefined, 'Glasversicherung')).toBe(
      'Beschreibung Glasversicherung',
    );
  });

  it('lists heavy rain, flood and earthquake in this order and skips what the model lacks', () => {
    const modell: Tarifmodell = {
      tariftyp: 'A',
      tarifmodell: 'a',
      versicherteGefahren: [
        { titel: 'Erdbeben', beschreibung: 'E' },
        { titel: 'Feuer', beschreibung: 'F' },
        { titel: 'Starkregen', beschreibung: 'S' },
      ],
    };
    // The order comes from the fixed title list, not from the model, which names Erdbeben first.
    // Feuer is not on that list, and the absent Hochwasser adds no placeholder.
    expect(getElementarGefahren(modell)).toEqual([
      { titel: 'Starkregen', beschreibung: 'S' },
      { titel: 'Erdbeben', beschreibung: 'E' },
    ]);
  });

  it('describes the benefits of the first catalogue entry', () => {
    // Just the first model is read, so these titles, in fixture order, serve every card whichever
    // model it shows.
    expect(getTarifbeschreibungen(katalog).map((b) => b.titel)).toEqual([
      'Neuwertentschädigung',
      'Aufräum- und Abbruchkosten',
      'Mietausfall',
    ]);
    expect(getTarifbeschreibungen(undefined)).toEqual([]);
  });
});
