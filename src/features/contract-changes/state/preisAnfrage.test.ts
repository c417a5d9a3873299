/*
 * Follows a price trigger from the call to the request body. The triggers are built over a sample
 * contract's state, their actions are collected in an array instead of a store, and the request
 * builders turn an action into what is sent. The tests pin down which values come from the tried
 * choice and which from the state.
 */
import { SAMPLE_CONTRACT_NUMBERS as N } from '../../../../fixtures/backend/data/sampleContracts';
import { aenderungStateFor } from '../../../test/aenderungStateForTest';
import type { PhvPreisFields, VhvPreisFields, WgvPreisFields } from '../../contracts/state/geschaefteActions';
import { phvPreisAnfrage, vhvPreisAnfrage, wgvPreisAnfrage } from '../api/aenderungRequests';
import { buildPreisAction, createPreisAnfrage } from './preisAnfrage';
import { buildBeitragTrigger } from './useBeitragBerechnung';

const state = (nr: string) => aenderungStateFor(nr);

/**
 * The intersection lets a test read the fields of whichever line it prices without narrowing; a
 * real action carries those of one line only.
 */
type Ausgeloest = PhvPreisFields & VhvPreisFields & WgvPreisFields & { type: string };

/** What the trigger dispatched, for the state. */
function ausgeloest(
  nr: string,
  ausloesen: (t: ReturnType<typeof buildBeitragTrigger>) => void,
  s = state(nr),
) {
  // Pushing stands in for dispatching, so no reducer runs and the state stays the same between two
  // triggers of one test.
  const dispatched: unknown[] = [];
  // Both builders need the same state: the price function fills gaps from it, and some triggers
  // read it themselves.
  ausloesen(
    buildBeitragTrigger(
      createPreisAnfrage(s.sparte, (a) => dispatched.push(a), nr, s),
      s,
    ),
  );
  return dispatched as Ausgeloest[];
}

describe('the price requests', () => {
  it('the liability life situation: the tried value with the current group, interval and model', () => {
    const [action] = ausgeloest(N.PHV, (t) => t.calculateLebenssituationBeitrag('PAAR'));
    expect(action).toMatchObject({
      type: 'GESCHAEFT_PHV_GET_PREIS',
      dokumentNummer: N.PHV,
      lebenssituation: 'PAAR',
      tarifgruppe: 'NORMALKUNDE',
      tarifmodell: 'PHV_KOMFORT_2024',
      zahlweise: 'MONATLICH',
    });
    // The key list is exact, so the contract number, the request number and the action type must
    // stay out of the body.
    expect(Object.keys(phvPreisAnfrage(action as PhvPreisFields))).toEqual([
      'lebenssituation',
      'tarifgruppe',
      'tarifmodell',
      'zahlweise',
    ]);
  });

  it('numbers every request in the order it is dispatched', () => {
    const [erste, zweite] = ausgeloest(N.PHV, (t) => {
      t.calculateZahlweiseBeitrag('JAEHRLICH');
      t.calculateZahlweiseBeitrag('MONATLICH');
    });
    // Only the order is compared, because the counter belongs to the module and keeps running
    // across tests.
    expect(zweite!.anfrageNummer).toBeGreaterThan(erste!.anfrageNummer!);
  });

  it('household benefits with the glass cover off send false, not the state value', () => {
    const s = state(N.VHV);
    // The state gets true and the dialog false. A fallback with || would send the state's true; ??
    // keeps the tried false.
    const hausrat = { ...s.selectedLeistung!.hausratAenderung!, glasversicherung: false, fahrradProzent: 7 };
    const [action] = ausgeloest(N.VHV, (t) => t.calculateHausratBeitrag({ hausratAenderung: hausrat }), {
      ...s,
      selectedLeistung: { ...s.selectedLeistung, hausratAenderung: { ...hausrat, glasversicherung: true } },
    });
    const anfrage = vhvPreisAnfrage(action as VhvPreisFields);
    expect(anfrage.glasversicherung).toBe(false);
    expect(anfrage.fahrradProzent).toBe(7);
    // The hazards appear as three separate keys here, although the action carries them in one
    // record.
    expect(Object.keys(anfrage)).toEqual([
      'wohnsituation',
      'tarifgruppe',
      'fahrradProzent',
      'glasversicherung',
      'starkregen',
      'hochwasser',
      'erdbeben',
      'tarifmodell',
      'zahlweise',
    ]);
  });

  it('a living situation is priced with the state household benefits and hazards', () => {
    const s = state(N.VHV);
    const [action] = ausgeloest(N.VHV, (t) =>
      t.calculateWohnsituationBeitrag({ ...s.selectedWohnsituation, wohnflaeche: 120 }),
    );
    expect((action as VhvPreisFields).wohnsituation?.wohnflaeche).toBe(120);
    expect((action as VhvPreisFields).glasversicherung).toBe(
      s.selectedLeistung?.hausratAenderung?.glasversicherung,
    );
  });

  it('the building price carries the state change date and the three hazards of its one flag', () => {
    const s = state(N.WGV);
    const wgv = { ...s.selectedLeistung!.wohngebaeudeAenderung!, elementarschaeden: true };
    // The date passed in differs from the state's on purpose, so the next check shows which of the
    // two is used.
    const [action] = ausgeloest(N.WGV, (t) =>
      t.calculateGebaeudedatenBeitrag({ ...s.selectedGebaeudedaten, wohnflaeche: 190 }, '2030-01-01'),
    );
    expect((action as WgvPreisFields).gueltigVon).toBe('2027-01-02');
    // Calling buildPreisAction directly allows a changed benefit record without touching the
    // state; the rest still comes from the state.
    const mitGefahren = buildPreisAction('WGV', N.WGV, s, {
      wohngebaeudeAenderung: wgv,
    }) as unknown as WgvPreisFields;
    // The builder sends the date as aenderungsDatum, widens the one hazard flag to three and lifts
    // the model out of the benefit record to the top level.
    const anfrage = wgvPreisAnfrage(mitGefahren);
    expect(anfrage).toMatchObject({ aenderungsDatum: '2027-01-02', tarifmodell: wgv.tarifmodell });
    expect(anfrage.wohngebaeudeLeistungsAenderung).toMatchObject({
      starkregen: true,
      erdbeben: true,
      hochwasser: true,
    });
    expect(anfrage.wohngebaeudeLeistungsAenderung).not.toHaveProperty('tarifmodell');
  });

  it('the tariff upgrade prices the contract model, and for buildings the state model', () => {
    const phv = state(N.PHV_ALT);
    const [liability] = ausgeloest(
      N.PHV_ALT,
      (t) => t.calculateAktuellenTarifBeitrag({ tarifmodell: 'PHV_KOMFORT_2017' }),
      phv,
    );
    expect(liability).toMatchObject({ tarifmodell: 'PHV_KOMFORT_2017', lebenssituation: 'SINGLE' });
    const wgv = state(N.WGV);
    const [building] = ausgeloest(
      N.WGV,
      (t) => t.calculateAktuellenTarifBeitrag({ tarifmodell: 'WGV_ALT' }),
      wgv,
    );
    // The trigger passes 'WGV_ALT' as tarifmodell, but the building branch reads the model only
    // from a benefit record, so the state's model is priced.
    expect(building).toMatchObject({ tarifmodell: wgv.selectedLeistung?.wohngebaeudeAenderung?.tarifmodell });
  });

  it('treats every line but liability and household contents as the building line', () => {
    // 'KFZ' matches neither line check and falls through to the building action; with an empty
    // tried value every selection comes from the state.
    expect(buildPreisAction('KFZ', 'X', state(N.WGV), {}).type).toBe('GESCHAEFT_WGV_GET_PREIS');
  });
});
