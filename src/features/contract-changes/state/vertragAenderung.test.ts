/*
 * Checks the request body that buildVertragAenderung makes from a change state, for all three
 * lines. Sample contracts supply the starting states, and edits go through the real reducer, so
 * the tests cover its flags together with the builder. Besides values, they pin the key order and
 * the absence of parts that must not be sent. The last case also runs the result through
 * wgvAenderungBody.
 */
import { SAMPLE_CONTRACT_NUMBERS as N } from '../../../../fixtures/backend/data/sampleContracts';
import { AENDERUNG_TEST_DATUM, aenderungStateFor } from '../../../test/aenderungStateForTest';
import { wgvAenderungBody } from '../api/aenderungRequests';
import { aenderungActions as A, type AenderungAction } from './aenderungActions';
import { buildVertragAenderung } from './vertragAenderung';
import { vertragAendernReducer } from './vertragAendernReducer';

const TAG = AENDERUNG_TEST_DATUM;

const state = aenderungStateFor;

/**
 * The line comes from the state itself, so the contract number alone decides which branch of the
 * builder runs.
 */
const body = (nr: string, ...actions: AenderungAction[]) => {
  const s = state(nr, ...actions);
  return buildVertragAenderung(s.sparte, s);
};

describe('the change request', () => {
  // The `body` calls run while the table is being built, so an exception there hits the collection
  // of the tests and not a single case. In the first row PAAR differs from the contract and the
  // model is outdated, so the tariff switch turns on: the latest model is sent and the price
  // switch is false.
  it.each([
    [
      'an older liability model with a new life situation: the current model, no price switch',
      body(N.PHV_ALT, A.setLebenssituation('PAAR')),
      {
        gueltigVon: TAG,
        lebenssituationAenderung: 'PAAR',
        haftpflichtLeistungAenderung: { tarifmodell: 'PHV_KOMFORT_2024' },
        tarifpreisAenderung: false,
      },
    ],
    [
      'a contract on the current model after the price switch: no benefits, the price switch',
      body(N.PHV, A.setLatestPrice()),
      { gueltigVon: TAG, tarifpreisAenderung: true },
    ],
    [
      'the price switch undone',
      body(N.PHV, A.setLatestPrice(), A.resetToRecentPrice()),
      { gueltigVon: TAG, tarifpreisAenderung: false },
    ],
    [
      'only the interval: no price switch at all',
      body(N.PHV, A.setZahlweise('JAEHRLICH')),
      { gueltigVon: TAG, zahlweiseAenderung: 'JAEHRLICH' },
    ],
    [
      'the self-payer: an empty account part',
      body(N.PHV, A.setKonto(null)),
      { gueltigVon: TAG, kontoChange: {} },
    ],
    [
      'another account without its debit flag: the flag is not sent',
      body(N.VHV, A.setKonto({ iban: 'DE44500105175407324931', kontoinhaberName: 'Julia Hoffmann' })),
      {
        gueltigVon: TAG,
        kontoChange: { iban: 'DE44500105175407324931', kontoinhaberName: 'Julia Hoffmann' },
      },
    ],
  ])('%s', (_name, actual, expected) => {
    // toEqual ignores keys whose value is undefined; the checks on Object.keys further down are
    // the ones that prove a key is absent.
    expect(actual).toEqual(expected);
  });

  it('a building account change carries the unchanged building data', () => {
    const s = state(
      N.WGV,
      A.setKonto({ iban: 'DE44500105175407324931', kontoinhaberName: 'J. H.', lastschrift: true }),
    );
    const aenderung = buildVertragAenderung('WGV', s);
    // `tarifpreisAenderung` is missing because an account change touches neither the benefits nor
    // the two switches.
    expect(Object.keys(aenderung)).toEqual(['gueltigVon', 'gebaeudedatenAenderung', 'kontoChange']);
    expect(aenderung.gebaeudedatenAenderung).toEqual(s.defaultGebaeudedaten);
    // The builder spreads the building data into a new object, so the body does not share that
    // record with the state.
    expect(aenderung.gebaeudedatenAenderung).not.toBe(s.selectedGebaeudedaten);
    expect(aenderung.kontoChange).toEqual({
      iban: 'DE44500105175407324931',
      kontoinhaberName: 'J. H.',
      lastschrift: true,
    });
  });

  it.each([
    [
      'PHV',
      N.PHV_ALT,
      [
        'gueltigVon',
        'tarifgruppeAenderung',
        'lebenssituationAenderung',
        'haftpflichtLeistungAenderung',
        'kontoChange',
        'zahlweiseAenderung',
        'tarifpreisAenderung',
      ],
    ],
    [
      'VHV',
      N.VHV,
      [
        'gueltigVon',
        'tarifgruppeAenderung',
        'wohnsituationAenderung',
        'kontoChange',
        'hausratLeistungAenderung',
        'zahlweiseAenderung',
        'tarifpreisAenderung',
      ],
    ],
    [
      'WGV',
      N.WGV,
      [
        'gueltigVon',
        'tarifgruppeAenderung',
        'wohngebaeudeLeistungAenderung',
        'gebaeudedatenAenderung',
        'kontoChange',
        'zahlweiseAenderung',
        'tarifpreisAenderung',
      ],
    ],
  ])('keeps the %s key order', (_sparte, nr, keys) => {
    const s = state(nr);
    // Every line gets the same edits, including those it does not send: the life situation appears
    // only for PHV and the living situation only for VHV. The expected keys thus also show that
    // foreign parts stay out.
    const alles: AenderungAction[] = [
      A.setTarifgruppe('BANK'),
      A.setLebenssituation('FAMILIE'),
      A.setWohnsituation({ ...s.selectedWohnsituation, wohnflaeche: 140 }),
      A.setKonto(null),
      A.setZahlweise('HALBJAEHRLICH'),
    ];
    const leistung = s.selectedLeistung!;
    // All three models change at once, as leistungHasChanged looks only at the record of the
    // contract's own line.
    const neueLeistung = A.setLeistung({
      ...leistung,
      haftpflichtAenderung: { tarifmodell: 'PHV_PREMIUM_2024' },
      hausratAenderung: { ...leistung.hausratAenderung!, tarifmodell: 'VHV_BASIS_2024' },
      wohngebaeudeAenderung: { ...leistung.wohngebaeudeAenderung!, tarifmodell: 'WGV_PREMIUM_2023' },
    });
    // The reducer serves directly as the reduce callback, starting from the loaded state; it
    // ignores the extra index and array arguments.
    const geaendert = [...alles, neueLeistung].reduce(vertragAendernReducer, s);
    // String keys keep their insertion order, so this reflects the order in which the builder
    // merges its parts. Comparing arrays makes a swapped pair fail.
    expect(Object.keys(buildVertragAenderung(geaendert.sparte, geaendert))).toEqual(keys);
  });

  it('household benefits: the chosen model with its glass, bicycle and hazards; cellar and floor stay out', () => {
    const s = state(N.VHV);
    const hausrat = s.selectedLeistung!.hausratAenderung!;
    const aenderung = buildVertragAenderung(
      'VHV',
      vertragAendernReducer(
        s,
        A.setLeistung({
          hausratAenderung: { ...hausrat, tarifmodell: 'VHV_BASIS_2024', fahrradProzent: 10 },
        }),
      ),
    );
    // The household record in the state also holds `keller` and `geschoss`; the exact key list
    // fails if they leak into the benefits part.
    expect(Object.keys(aenderung.hausratLeistungAenderung!)).toEqual([
      'tarifmodell',
      'aenderungErweiterteElementarschaeden',
      'glasversicherung',
      'fahrradProzent',
    ]);
    expect(aenderung.hausratLeistungAenderung).toMatchObject({
      tarifmodell: 'VHV_BASIS_2024',
      fahrradProzent: 10,
    });
  });

  it('building benefits are sent with the three hazards of the one flag, the switch form without the deductible', () => {
    const s = state(N.WGV);
    const wgv = s.selectedLeistung!.wohngebaeudeAenderung!;
    // The single hazard flag and the deductible are both among the compared fields, so a change to
    // either marks the benefits as changed.
    const gewaehlt = vertragAendernReducer(
      s,
      A.setLeistung({ wohngebaeudeAenderung: { ...wgv, elementarschaeden: true, selbstbeteiligung: 1000 } }),
    );
    // Two steps are tested together: the builder still emits `elementarschaeden`, and
    // wgvAenderungBody replaces it with the three hazards.
    const gesendet = wgvAenderungBody(buildVertragAenderung('WGV', gewaehlt));
    // The building data are present although this case never edits them.
    expect(Object.keys(gesendet)).toEqual([
      'gueltigVon',
      'wohngebaeudeLeistungAenderung',
      'gebaeudedatenAenderung',
      'tarifpreisAenderung',
    ]);
    expect(gesendet.wohngebaeudeLeistungAenderung).toMatchObject({
      starkregen: true,
      erdbeben: true,
      hochwasser: true,
      selbstbeteiligung: 1000,
    });
    expect(gesendet.wohngebaeudeLeistungAenderung).not.toHaveProperty('elementarschaeden');

    // Sets the switch by hand on the untouched state. With the benefits flag still unset, the
    // builder takes its second branch, which uses the latest model and leaves out the deductible.
    const umstellung = { ...s, switchedToLatestTarif: true };
    const switchForm = wgvAenderungBody(buildVertragAenderung('WGV', umstellung));
    expect(switchForm.wohngebaeudeLeistungAenderung).not.toHaveProperty('selbstbeteiligung');
    expect(switchForm.wohngebaeudeLeistungAenderung).toMatchObject({
      tarifmodell: s.latestTarif!.tarifmodell,
    });
  });
});
