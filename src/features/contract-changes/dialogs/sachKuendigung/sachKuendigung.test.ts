/*
 * Pins down the rules of the property cancellation: which kinds a customer or an employee is
 * offered, which one is preselected, which date staff get preset, and how the form values become
 * the request body. The cases start from a cloned sample contract or from one valid base form and
 * change just the fields they are about. The first block passes contract details straight into the
 * rule functions, the second compares the built body; no component is rendered. The expected dates
 * rest on the frozen day and on the sample contracts.
 */
import {
  sampleSachDetails,
  SAMPLE_CONTRACT_NUMBERS,
} from '../../../../../fixtures/backend/data/sampleContracts';
import { KuendigungsArt } from '../../../../core/util/enums';
import type { SachGeschaeftDetail } from '../../../contracts/api/sachGeschaeftTypes';
import { freezeToday } from '../../../../test/freezeToday';
import {
  buildSachKuendigung,
  getMitarbeiterDatum,
  getSachKuendigungsArten,
  getVorausgewaehlteArt,
  type SachKuendigungForm,
} from './sachKuendigung';

// The month counts from zero, so this is 30 December 2026, the day the preset for SONSTIGERGRUND
// must show as 30.12.2026.
freezeToday(2026, 11, 30);

const A = KuendigungsArt;
const N = SAMPLE_CONTRACT_NUMBERS;

function detail(nr: string, changes: Partial<SachGeschaeftDetail> = {}, typ?: 'ANTRAG'): SachGeschaeftDetail {
  // The clone keeps the shared sample untouched. sachvertrag is rebuilt from the sample after
  // changes are spread, so a sachvertrag passed in changes has no effect; geschaeftTyp can be set
  // just through typ.
  const base = structuredClone(sampleSachDetails[nr]!);
  return {
    ...base,
    ...changes,
    sachvertrag: { ...base.sachvertrag, ...(typ ? { geschaeftTyp: typ } : {}) },
  };
}

describe('the kinds of a property cancellation', () => {
  // The expected arrays also fix the order of the cards. The building shell without withdrawal
  // loses everything: the shell filter leaves WIDERRUFEN alone, and the withdrawal filter then
  // removes it.
  it.each<[string, SachGeschaeftDetail, boolean, KuendigungsArt[]]>([
    [
      'WGV customer, withdrawal possible',
      detail(N.WGV, { widerrufMoeglich: true }),
      false,
      [A.KUENDIGUNG_ZUM_ABLAUF, A.WIDERRUFEN, A.SONSTIGERGRUND, A.VERAEUSSERUNG_GEBAEUDE],
    ],
    [
      'PHV customer, withdrawal possible',
      detail(N.PHV, { widerrufMoeglich: true }),
      false,
      [A.KUENDIGUNG_ZUM_ABLAUF, A.WIDERRUFEN, A.DOPPELVERSICHERUNG, A.SONSTIGERGRUND],
    ],
    [
      'VHV customer, no withdrawal',
      detail(N.VHV),
      false,
      [A.KUENDIGUNG_ZUM_ABLAUF, A.DOPPELVERSICHERUNG, A.SONSTIGERGRUND],
    ],
    [
      'building shell with withdrawal',
      detail(N.WGV, { vertragStatusRohbau: true, widerrufMoeglich: true }),
      false,
      [A.WIDERRUFEN],
    ],
    ['building shell without withdrawal', detail(N.WGV, { vertragStatusRohbau: true }), false, []],
    [
      'application with withdrawal',
      detail(N.VHV, { widerrufMoeglich: true }, 'ANTRAG'),
      false,
      [A.WIDERRUFEN],
    ],
    ['application without withdrawal', detail(N.VHV, {}, 'ANTRAG'), true, []],
    [
      'WGV staff, withdrawal possible',
      detail(N.WGV, { widerrufMoeglich: true }),
      true,
      [
        A.KUENDIGUNG_ZUM_ABLAUF,
        A.WIDERRUFEN,
        A.DOPPELVERSICHERUNG,
        A.NICHTZAHLUNG_ERSTBEITRAG,
        A.NICHTZAHLUNG_FOLGEBEITRAG,
        A.SONSTIGERGRUND,
      ],
    ],
  ])('%s', (_fall, geschaeft, isMitarbeiter, erwartet) => {
    expect(getSachKuendigungsArten(geschaeft, isMitarbeiter).map((o) => o.art)).toEqual(erwartet);
  });

  it('labels the customer kinds with the regular date and the staff kinds with their own texts', () => {
    const g = detail(N.PHV);
    expect(getSachKuendigungsArten(g, false)[0]?.label).toBe('Kündigung zum Ablauf (01.01.2027)');
    expect(getSachKuendigungsArten(g, true).map((o) => o.label)).toContain(
      'Stornierung wegen Nichtzahlung des Erstbeitrages',
    );
  });

  it('preselects the withdrawal only for a building shell that may still be withdrawn', () => {
    expect(getVorausgewaehlteArt(detail(N.WGV, { vertragStatusRohbau: true, widerrufMoeglich: true }))).toBe(
      A.WIDERRUFEN,
    );
    // Both flags are needed: the same WGV contract with withdrawal possible but no shell falls
    // back to KUENDIGUNG_ZUM_ABLAUF.
    expect(getVorausgewaehlteArt(detail(N.WGV, { widerrufMoeglich: true }))).toBe(A.KUENDIGUNG_ZUM_ABLAUF);
  });

  // SONSTIGERGRUND takes the frozen day, while the other dates come from the PHV sample; the sale
  // has no preset and yields undefined.
  it.each([
    [A.KUENDIGUNG_ZUM_ABLAUF, '01.01.2027'],
    [A.SONSTIGERGRUND, '30.12.2026'],
    [A.WIDERRUFEN, '01.10.2027'],
    [A.NICHTZAHLUNG_ERSTBEITRAG, '01.01.2024'],
    [A.VERAEUSSERUNG_GEBAEUDE, undefined],
  ])('presets the staff date of %s', (art, datum) => {
    expect(getMitarbeiterDatum(art, detail(N.PHV))).toBe(datum);
  });
});

describe('the cancellation body', () => {
  const basis: SachKuendigungForm = {
    kuendigungsArt: A.SONSTIGERGRUND,
    kuendigungstermin: '01.01.2027',
    checkboxKuendigenBestaetigen: true,
    nachricht: 'Umzug ins Ausland',
  };

  it('sends the date as YYYY-MM-DD and never the confirmation box', () => {
    // A confirmation flag that slipped into the body would fail here, since toEqual rejects an
    // additional key with a defined value.
    expect(buildSachKuendigung(basis)).toEqual({
      kuendigungsArt: 'SONSTIGERGRUND',
      kuendigungstermin: '2027-01-01',
      nachricht: 'Umzug ins Ausland',
    });
  });

  it('carries the other insurance only with the double insurance', () => {
    const body = buildSachKuendigung({
      ...basis,
      kuendigungsArt: A.DOPPELVERSICHERUNG,
      nachricht: '',
      versicherungsname: 'Hanse Direkt',
      versicherungsscheinNr: 'HD-77',
      nameVersicherungsnehmer: 'Jan Hoffmann',
    });
    expect(body).toEqual({
      kuendigungsArt: 'DOPPELVERSICHERUNG',
      kuendigungstermin: '2027-01-01',
      doppelversicherung: {
        versicherungsname: 'Hanse Direkt',
        versicherungsscheinNr: 'HD-77',
        nameVersicherungsnehmer: 'Jan Hoffmann',
      },
    });
    // The name is filled in but the kind is still SONSTIGERGRUND, so the block must be missing as
    // a key, which toEqual would not tell from an undefined value.
    expect(buildSachKuendigung({ ...basis, versicherungsname: 'Hanse Direkt' })).not.toHaveProperty(
      'doppelversicherung',
    );
  });

  // An unanswered transfer is reported as false, and the text answers 'true' and 'false' become
  // booleans.
  it.each<[string, Partial<SachKuendigungForm>, object]>([
    [
      'buyer later, answer open',
      { hideKaeuferDetails: true, vornameKaeufer: '' },
      { eigentumsumschreibungErfolgt: false },
    ],
    [
      'transfer done with its date',
      {
        eigentumsumschreibungErfolgt: 'true',
        eigentumsumschreibungTermin: '15.11.2026',
        hideKaeuferDetails: true,
      },
      { eigentumsumschreibungErfolgt: true, eigentumsumschreibungTermin: '2026-11-15' },
    ],
    [
      'buyer given',
      {
        eigentumsumschreibungErfolgt: 'false',
        vornameKaeufer: 'Mara',
        nachnameKaeufer: 'Lenz',
        adresse: { strasse: 'Am Hang', hausnummer: '3', plz: '50667', ort: 'Köln' },
      },
      {
        eigentumsumschreibungErfolgt: false,
        kaeufer: {
          vorname: 'Mara',
          name: 'Lenz',
          adresse: { strasse: 'Am Hang', hausnummer: '3', plz: '50667', ort: 'Köln' },
        },
      },
    ],
  ])('reports the sale of the building: %s', (_fall, felder, veraeusserungGebaeude) => {
    // felder is spread last so that a case can override the base values.
    const body = buildSachKuendigung({
      ...basis,
      nachricht: undefined,
      kuendigungsArt: A.VERAEUSSERUNG_GEBAEUDE,
      ...felder,
    });
    expect(body.veraeusserungGebaeude).toEqual(veraeusserungGebaeude);
  });
});
