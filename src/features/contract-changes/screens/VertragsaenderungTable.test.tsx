/*
 * Checks which sections and rows the change summary renders for a given change state. Cases start
 * from a sample contract through aenderungStateFor, usually with one or more commit actions, and
 * render the result with zeige. The table is then read back through its roles: abschnitte gives
 * the section titles in page order, zeilen the label and value pairs of one section, so the
 * expectations compare visible text.
 */
import { render, screen, within } from '@testing-library/react';
import { SAMPLE_CONTRACT_NUMBERS as N } from '../../../../fixtures/backend/data/sampleContracts';
import { aenderungStateFor } from '../../../test/aenderungStateForTest';
import { aenderungActions as A } from '../state/aenderungActions';
import type { AenderungState } from '../state/aenderungTypes';
import { VertragsaenderungTable } from './VertragsaenderungTable';

function zeige(state: AenderungState, tarifgruppe = '') {
  render(<VertragsaenderungTable aenderungState={state} selectedTarifgruppe={tarifgruppe} />);
}

const abschnitte = () => screen.queryAllByRole('columnheader').map((th) => th.textContent);
/**
 * Finds the section by its header, climbs to the enclosing table and drops the first row, which is
 * the header itself. Each remaining row becomes its cell texts, such as ['Zahlweise', 'jährlich'].
 * A missing or repeated title makes getByRole throw.
 */
const zeilen = (abschnitt: string) =>
  within(screen.getByRole('columnheader', { name: abschnitt }).closest('table')!)
    .getAllByRole('row')
    .slice(1)
    .map((row) => [...row.querySelectorAll('td')].map((td) => td.textContent));

describe('the change summary', () => {
  it('only the interval: one section with its one row', () => {
    zeige(aenderungStateFor(N.PHV, A.setZahlweise('JAEHRLICH')));
    expect(abschnitte()).toEqual(['Zahlung']);
    expect(zeilen('Zahlung')).toEqual([['Zahlweise', 'jährlich']]);
  });

  it('the self-payer: the payment method, neither IBAN nor holder', () => {
    zeige(aenderungStateFor(N.PHV, A.setKonto(null)));
    expect(zeilen('Zahlung')).toEqual([['Zahlungsmethode', 'Selbstzahler']]);
  });

  it('another account: masked IBAN and holder', () => {
    zeige(
      aenderungStateFor(
        N.PHV,
        A.setKonto({ iban: 'DE44500105175407324931', kontoinhaberName: 'Julia Hoffmann' }),
      ),
    );
    expect(zeilen('Zahlung')[0]?.[0]).toBe('IBAN');
    // Looks only for a run of digits from the middle of the IBAN, so the mask may keep outer
    // characters without failing the case.
    expect(zeilen('Zahlung')[0]?.[1]).not.toContain('5407324');
    expect(zeilen('Zahlung')[1]).toEqual(['Kontoinhaber', 'Julia Hoffmann']);
  });

  it('liability benefit and life situation: one section, the benefit first', () => {
    // The life situation is committed first but expected second: the row order comes from the
    // table's markup, not from the order of the actions. The benefit row shows tarifmodellName,
    // not the model key.
    const state = aenderungStateFor(
      N.PHV,
      A.setLebenssituation('PAAR'),
      A.setLeistung({
        haftpflichtAenderung: { tarifmodell: 'PHV_PREMIUM_2024' },
        tarifmodellName: 'Premium',
      }),
    );
    zeige(state);
    expect(abschnitte()).toEqual(['Vertragsänderung']);
    expect(zeilen('Vertragsänderung')).toEqual([
      ['Leistung', 'Premium'],
      ['Lebenssituation', 'Paar'],
    ]);
  });

  it('a household benefit change shows the three hazards whatever their values', () => {
    // Without an action this yields the start selection, whose household record is spread below so
    // that fields the case does not set, such as the glass cover, keep the sample's value.
    const start = aenderungStateFor(N.VHV);
    const hausrat = start.selectedLeistung!.hausratAenderung!;
    zeige(
      aenderungStateFor(
        N.VHV,
        A.setLeistung({
          hausratAenderung: {
            ...hausrat,
            fahrradProzent: 12,
            aenderungErweiterteElementarschaeden: { starkregen: false, hochwasser: false, erdbeben: false },
          },
          tarifmodellName: 'Premium',
        }),
      ),
    );
    // All three hazards are false and still get a row, since the household rows depend on the
    // record being there and not on its values. A bicycle limit of 12 becomes '12 %'.
    expect(zeilen('Vertragsänderung')).toEqual([
      ['Leistung', 'Premium'],
      ['Glasversicherung', hausrat.glasversicherung ? 'Ja' : 'Nein'],
      ['Fahrraddiebstahl', '12 %'],
      ['Starkregen', 'Nein'],
      ['Hochwasser', 'Nein'],
      ['Erdbeben', 'Nein'],
    ]);
  });

  // The building record holds one flag for all hazards, so false removes the three rows and true
  // shows each as 'Ja'.
  it.each([
    [false, []],
    [true, ['Starkregen', 'Hochwasser', 'Erdbeben']],
  ])('a building benefit change with hazards %s: the hazard rows %o', (elementarschaeden, gefahren) => {
    const start = aenderungStateFor(N.WGV);
    const wgv = start.selectedLeistung!.wohngebaeudeAenderung!;
    zeige(
      aenderungStateFor(
        N.WGV,
        A.setLeistung({ wohngebaeudeAenderung: { ...wgv, elementarschaeden, selbstbeteiligung: 1000 } }),
      ),
    );
    const rows = zeilen('Vertragsänderung');
    expect(rows.find(([label]) => label === 'Selbstbeteiligung')).toEqual(['Selbstbeteiligung', '1000']);
    expect(rows.filter(([, wert]) => wert === 'Ja').map(([label]) => label)).toEqual(
      expect.arrayContaining(gefahren),
    );
    expect(rows.some(([label]) => label === 'Erdbeben')).toBe(elementarschaeden);
  });

  it('the living area is bare under "Wohnsituation" and in qm under "Gebäudedaten"; the town is "Stadt" and "Ort"', () => {
    const vhv = aenderungStateFor(N.VHV);
    zeige(aenderungStateFor(N.VHV, A.setWohnsituation({ ...vhv.selectedWohnsituation, wohnflaeche: 95 })));
    expect(zeilen('Wohnsituation')).toContainEqual(['Wohnfläche', '95']);
    expect(zeilen('Wohnsituation').map(([label]) => label)).toContain('Stadt');
  });

  it('building data: the area in qm, the town as "Ort"', () => {
    const wgv = aenderungStateFor(N.WGV);
    zeige(aenderungStateFor(N.WGV, A.setGebaeudedaten({ ...wgv.selectedGebaeudedaten, wohnflaeche: 150 })));
    expect(zeilen('Gebäudedaten')).toContainEqual(['Wohnfläche', '150 qm']);
    expect(zeilen('Gebäudedaten').map(([label]) => label)).toContain('Ort');
  });

  it('a one-family house without a hazard record in the selection shows no cellar row', () => {
    const vhv = aenderungStateFor(N.VHV);
    const ohneGefahren = {
      ...vhv,
      selectedLeistung: {
        ...vhv.selectedLeistung,
        hausratAenderung: {
          ...vhv.selectedLeistung!.hausratAenderung!,
          aenderungErweiterteElementarschaeden: undefined,
        },
      },
    };
    // Usage and cellar answer both meet the row's other conditions, so the undefined hazard record
    // alone must hide it. The flag is set by hand to open the section.
    const state = {
      ...ohneGefahren,
      wohnsituationHasChanged: true,
      selectedWohnsituation: {
        ...vhv.selectedWohnsituation,
        nutzung: 'EINFAMILIENHAUS' as const,
        keller: true,
      },
    };
    zeige(state);
    expect(zeilen('Wohnsituation').map(([label]) => label)).not.toContain('Keller vorhanden');
  });
});
