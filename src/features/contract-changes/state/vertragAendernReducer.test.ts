/*
 * Runs the change state's reducer over sample contracts. buildInitFields supplies the INIT fields,
 * nach applies further actions to the resulting state, and the tests compare selections, change
 * flags and the tariff switch with what the contract started with. nach passes a fixed change
 * date, so its results do not depend on the day of the run. The last table calls the tariff-switch
 * rule directly with hand-made flags.
 */
import { sampleSachDetails } from '../../../../fixtures/backend/data/sampleContracts';
import { sampleTarifmodelle } from '../../../../fixtures/backend/data/sampleTarifkatalog';
import { SAMPLE_CONTRACT_NUMBERS as N } from '../../../../fixtures/backend/data/sampleContracts';
import type { SachGeschaeftDetail, Tarifmodell } from '../../contracts/api/sachGeschaeftTypes';
import { aenderungActions as A, type AenderungAction } from './aenderungActions';
import { TarifUpgradeStatus, type AenderungState } from './aenderungTypes';
import { buildInitFields, findLatestTarif } from './initAenderung';
import {
  getVertragHasChanged,
  initialAenderungState,
  isAenderungStateInitialisiert,
  isSwitchedToLatestTarif,
  vertragAendernReducer,
} from './vertragAendernReducer';

/**
 * A deep copy, because several tests overwrite the risk and the samples are shared.
 */
const detail = (nr: string) => structuredClone(sampleSachDetails[nr]!);
/**
 * The assertion hides a type that the catalogue lacks; such a test would fail later, when the
 * model is read.
 */
const latest = (sparte: 'PHV' | 'VHV' | 'WGV', tariftyp: string) =>
  findLatestTarif(tariftyp, sampleTarifmodelle[sparte])!;

/** The state after INIT for the contract, then after the given actions. */
function nach(
  d: SachGeschaeftDetail,
  latestTarif: Tarifmodell,
  ...actions: AenderungAction[]
): AenderungState {
  // The initial state gets no line here, so the line seen in the tests comes from INIT.
  const start = vertragAendernReducer(
    initialAenderungState(),
    A.init(buildInitFields(d, latestTarif, '2027-01-02')),
  );
  // Each action sees the state its predecessor left, so their order matters; with no actions the
  // state right after INIT is returned.
  return actions.reduce(vertragAendernReducer, start);
}

/**
 * A function rather than a constant, so each test gets its own copy. The contract's model differs
 * from the catalogue's current one, which is why it counts as upgradable below.
 */
const ALT = () => {
  const d = detail(N.PHV_ALT);
  return { d, l: latest('PHV', d.tarif.tariftyp) };
};

describe('the change state', () => {
  it('starts with the line and tomorrow, and counts as initialised after INIT only', () => {
    const start = initialAenderungState('PHV');
    expect(start.sparte).toBe('PHV');
    expect(start.gueltigVon.gueltigVonError).toBe('');
    // Knowing the line and the date is not enough to count as initialised.
    expect(isAenderungStateInitialisiert(start)).toBe(false);
    const { d, l } = ALT();
    const state = nach(d, l);
    expect(isAenderungStateInitialisiert(state)).toBe(true);
    expect(state).toMatchObject({
      sparte: 'PHV',
      gueltigVon: { gueltigVon: '2027-01-02', gueltigVonError: '' },
      selectedLebenssituation: 'SINGLE',
      defaultLebenssituation: 'SINGLE',
      selectedZahlweise: 'JAEHRLICH',
      tarifUpgradeStatus: TarifUpgradeStatus.NICHT_GEFRAGT,
      tarifCanBeUpgraded: true,
    });
    expect(getVertragHasChanged(state)).toBe(false);
    // Undefined, not false: the switch is decided only with a later change. Going back to the
    // contract's value then leaves false, as the table below shows.
    expect(state.switchedToLatestTarif).toBeUndefined();
  });

  it('builds the start selection of every line from the risk, with the building record on the current model', () => {
    const d = detail(N.WGV);
    // The current model gets a name the contract does not have, so the check can tell which of the
    // two went into the building record.
    const fields = buildInitFields(d, { ...latest('WGV', 'KOMFORT'), tarifmodell: 'WGV_KOMFORT_2026' });
    expect(fields.selectedLeistung.wohngebaeudeAenderung?.tarifmodell).toBe('WGV_KOMFORT_2026');
    // The liability record is filled for a building contract as well, and with the contract's own
    // model.
    expect(fields.selectedLeistung.haftpflichtAenderung?.tarifmodell).toBe(d.tarif.tarifmodell);
    expect(fields.selectedGebaeudedaten.hatDenkmalschutz).toBe(d.sachvertrag.denkmalgeschuetzt);

    const ohneFahrrad = detail(N.VHV);
    // A bicycle share of 0 is falsy and therefore starts as 1, while the cellar text has to become
    // true in both places that hold it.
    ohneFahrrad.sachvertrag.risiko = {
      ...ohneFahrrad.sachvertrag.risiko,
      einschlussFahrrad: 0,
      keller: 'VORHANDEN',
    };
    const vhv = buildInitFields(ohneFahrrad, latest('VHV', 'PREMIUM'));
    expect(vhv.selectedLeistung.hausratAenderung?.fahrradProzent).toBe(1);
    // The backend may send the cellar as the form's text.
    expect(vhv.selectedWohnsituation.keller).toBe(true);
    expect(vhv.selectedLeistung.hausratAenderung?.keller).toBe(true);
  });

  // Each row gives a label, the actions after INIT and the fields expected at the end; fields not
  // named are not compared. The contract starts with SINGLE, so FAMILIE followed by SINGLE must
  // clear the flag: a change is measured against the contract's value, not against the previous
  // selection.
  it.each([
    [
      'another life situation',
      [A.setLebenssituation('FAMILIE')],
      { lebenssituationHasChanged: true, switchedToLatestTarif: true },
    ],
    [
      'back to the contract value',
      [A.setLebenssituation('FAMILIE'), A.setLebenssituation('SINGLE')],
      { lebenssituationHasChanged: false, switchedToLatestTarif: false },
    ],
    [
      'another tariff group',
      [A.setTarifgruppe('BANK')],
      { tarifgruppeHasChanged: true, switchedToLatestTarif: true },
    ],
    ['another payment interval', [A.setZahlweise('MONATLICH')], { zahlweiseHasChanged: true }],
    ['the self-payer', [A.setKonto(null)], { zahlungHasChanged: true }],
    [
      'another account',
      [A.setKonto({ iban: 'DE44500105175407324931', kontoinhaberName: 'J. H.' })],
      { zahlungHasChanged: true },
    ],
    [
      'another benefit model',
      [A.setLeistung({ haftpflichtAenderung: { tarifmodell: 'PHV_PREMIUM_2024' } })],
      { leistungHasChanged: true, switchedToLatestTarif: true },
    ],
    [
      'a change date',
      [A.setGueltigVon({ gueltigVon: '2027-03-01', gueltigVonError: '' })],
      { gueltigVon: { gueltigVon: '2027-03-01', gueltigVonError: '' } },
    ],
    [
      'the upgrade step, then its undo',
      [A.setLatestTarif(), A.setLatestPrice(), A.resetToRecentTarif(), A.resetToRecentPrice()],
      { switchedToLatestTarif: false, switchedToLatestPrice: false },
    ],
  ])('an older liability contract: %s', (_name, actions, expected) => {
    const { d, l } = ALT();
    const state = nach(d, l, ...actions);
    expect(state).toMatchObject(expected);
    // Account and interval never switch the tariff.
    if (state.zahlungHasChanged || state.zahlweiseHasChanged)
      expect(state.switchedToLatestTarif).not.toBe(true);
  });

  it('a payment change leaves a tariff switch that a benefit change has set', () => {
    const { d, l } = ALT();
    // The first action sets the switch; the interval change after it must neither clear it nor
    // count as a reason of its own.
    const state = nach(d, l, A.setLebenssituation('PAAR'), A.setZahlweise('MONATLICH'));
    expect(state.switchedToLatestTarif).toBe(true);
    expect(getVertragHasChanged(state)).toBe(true);
  });

  it('never switches the tariff once the upgrade is known to be impossible, or for a contract on the current model', () => {
    const { d, l } = ALT();
    // The status has to be set before the life situation, because the switch is decided when the
    // change is committed.
    const unmoeglich = nach(
      d,
      l,
      A.setTarifUpgradeStatus(TarifUpgradeStatus.UPGRADE_NICHT_MOEGLICH),
      A.setLebenssituation('PAAR'),
    );
    expect(unmoeglich.switchedToLatestTarif).toBe(false);
    const aktuell = detail(N.PHV);
    // Here the contract already has the catalogue's model, so there is nothing to switch to.
    const state = nach(aktuell, latest('PHV', aktuell.tarif.tariftyp), A.setLebenssituation('SINGLE'));
    expect(state.tarifCanBeUpgraded).toBe(false);
    expect(state.switchedToLatestTarif).toBe(false);
  });

  it('building data alone never switch the tariff, even on an older model', () => {
    const d = detail(N.WGV);
    // Only the model name is replaced, which makes the contract's own model the older one; the
    // tariff could be upgraded, yet building data must not trigger it.
    const aelter = { ...latest('WGV', 'KOMFORT'), tarifmodell: 'WGV_KOMFORT_2026' };
    const start = nach(d, aelter);
    const state = vertragAendernReducer(
      start,
      A.setGebaeudedaten({ ...start.selectedGebaeudedaten, wohnflaeche: 180 }),
    );
    expect(state.gebaeudedatenHasChanged).toBe(true);
    expect(state.switchedToLatestTarif).toBe(false);
    // Starts again from the state after INIT, so the flag can come only from the new postcode
    // inside the nested address.
    const adresse = vertragAendernReducer(
      start,
      A.setGebaeudedaten({
        ...start.selectedGebaeudedaten,
        adresse: { ...start.selectedGebaeudedaten!.adresse!, plz: '51067' },
      }),
    );
    expect(adresse.gebaeudedatenHasChanged).toBe(true);
  });

  it('a household benefit commit whose cellar differs from the living situation marks both categories', () => {
    const d = detail(N.VHV);
    // After INIT the cellar is false in the living situation and in the benefits alike, so the
    // commit below makes the two differ.
    d.sachvertrag.risiko = { ...d.sachvertrag.risiko, nutzung: 'EINFAMILIENHAUS', keller: false };
    const start = nach(d, latest('VHV', d.tarif.tariftyp));
    const hausrat = start.selectedLeistung!.hausratAenderung!;
    const state = vertragAendernReducer(
      start,
      A.setLeistung({ hausratAenderung: { ...hausrat, keller: true } }),
    );
    // The cellar going from false to true is booked on the living situation, which also takes over
    // the value; the benefits' own flag stays false.
    expect(state.leistungHasChanged).toBe(false);
    expect(state.wohnsituationHasChanged).toBe(true);
    expect(state.selectedWohnsituation?.keller).toBe(true);
    const glas = vertragAendernReducer(
      start,
      A.setLeistung({ hausratAenderung: { ...hausrat, glasversicherung: !hausrat.glasversicherung } }),
    );
    // The counterpart: with the cellar unchanged, flipping the glass cover does mark the benefits.
    expect(glas.leistungHasChanged).toBe(true);
  });

  it('compares the household hazards only when the contract has the hazard record', () => {
    const d = detail(N.VHV);
    // A null record on the risk leaves the start benefits without a hazard record.
    const ohne = {
      ...d,
      sachvertrag: {
        ...d.sachvertrag,
        risiko: { ...d.sachvertrag.risiko, erweiterteElementarschaeden: null },
      },
    };
    const start = nach(ohne, latest('VHV', d.tarif.tariftyp));
    const hausrat = start.selectedLeistung!.hausratAenderung!;
    const mitGefahren = A.setLeistung({
      hausratAenderung: {
        ...hausrat,
        aenderungErweiterteElementarschaeden: { starkregen: true, hochwasser: false, erdbeben: false },
      },
    });
    // Starkregen is now chosen, but with no hazard record from the contract to compare against,
    // the flag stays false.
    expect(vertragAendernReducer(start, mitGefahren).leistungHasChanged).toBe(false);
  });

  it('a living situation commit carries its cellar and floor into the household benefits', () => {
    const d = detail(N.VHV);
    const start = nach(d, latest('VHV', d.tarif.tariftyp));
    // The null cellar must arrive in the benefits as null, not as undefined.
    const state = vertragAendernReducer(
      start,
      A.setWohnsituation({ ...start.selectedWohnsituation, geschoss: 'OBERGESCHOSS', keller: null }),
    );
    expect(state.wohnsituationHasChanged).toBe(true);
    expect(state.selectedLeistung?.hausratAenderung).toMatchObject({
      geschoss: 'OBERGESCHOSS',
      keller: null,
    });
  });

  it('gives every action a new record, also one it does not know', () => {
    const { d, l } = ALT();
    const state = nach(d, l);
    // These checks compare identity: even an unknown action or the same date again gives a new
    // object, so a changed reference does not prove a changed value.
    expect(vertragAendernReducer(state, { type: 'UNBEKANNT' } as unknown as AenderungAction)).not.toBe(state);
    expect(vertragAendernReducer(state, A.setGueltigVon(state.gueltigVon))).not.toBe(state);
  });

  // Benefits and tariff group may switch the tariff. Account, interval and building data do not,
  // and a contract that cannot be upgraded stays put whatever has changed.
  it.each([
    [{ leistungHasChanged: true }, true],
    [{ zahlungHasChanged: true, zahlweiseHasChanged: true }, false],
    [{ gebaeudedatenHasChanged: true }, false],
    [{ wohnsituationHasChanged: true, tarifCanBeUpgraded: false }, false],
    [{ tarifgruppeHasChanged: true, tarifUpgradeStatus: TarifUpgradeStatus.UPGRADED }, true],
  ])('the tariff-switch rule over %o', (flags, expected) => {
    const state: AenderungState = { gueltigVon: { gueltigVonError: '' }, tarifCanBeUpgraded: true, ...flags };
    // The second argument is the fresh result for the category named by the third. In the last row
    // it is false, so the expected true must come from the stored tariff group flag.
    expect(isSwitchedToLatestTarif(state, state.leistungHasChanged === true, 'leistungHasChanged')).toBe(
      expected,
    );
  });
});
