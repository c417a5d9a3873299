/*
 * Checks which requests one save of the new-account form leads to. Form values run through
 * neuesKontoAuftraege, its property part then through kontoAenderungenOf, and each resulting
 * change is flattened to one line of text, so that a table of cases can compare content and order
 * together. A last test calls kontoAenderungenOf directly with a line of business it does not
 * know.
 */
import { samplePartner } from '../../../../fixtures/backend/data/sampleCustomer';
import type { Geschaeft } from '../../contracts/api/geschaeftTypes';
import { kontoAenderungenOf } from '../workflows/kontoSaga';
import { NEUES_KONTO_START, neuesKontoAuftraege, type NeuesKontoWerte } from './neuesKonto';

const vertrag = (dokumentNummer: string, sparte: Geschaeft['sparte']): Geschaeft => ({
  dokumentNummer,
  vertragsnummer: `VS-${dokumentNummer}`,
  sparte,
  geschaeftTyp: 'VERTRAG',
  vertragStatus: 'LEBEND',
});
/**
 * KFZ-2 stands before KFZ-1 on purpose for the order checks: ticking KFZ-1 first must still give
 * KFZ-2 first, since the list sets the order and not the ticks.
 */
const ANGEBOT = {
  sach: [vertrag('PHV-1', 'PHV'), vertrag('WGV-1', 'WGV'), vertrag('VHV-1', 'VHV')],
  kfz: [vertrag('KFZ-2', 'KFZ'), vertrag('KFZ-1', 'KFZ')],
};
/**
 * Passed in by every case, even without a deviating holder; the cases that expect the partner's
 * own address thereby show that it is ignored.
 */
const ABWEICHEND = { strasse: 'Am Markt', hausnummer: '3', plz: '80331', ort: 'München', adressZusatz: null };
/**
 * Must match the name and address in `samplePartner`, from which the code under test builds these
 * parts.
 */
const EIGENE = ['Julia Hoffmann', 'Lindenweg', '12a', '50667', 'Köln'];
const SABINE = ['Sabine Brandt', 'Am Markt', '3', '80331', 'München'];

/** The save's requests in the order they go out: the motor changes first, then the property changes. */
function requests(werte: Partial<NeuesKontoWerte>): string[] {
  // The IBAN goes in with blanks as the mask delivers it, while the expected lines hold it
  // without, so every case with a request also covers their removal.
  const { kfz, neuesKonto } = neuesKontoAuftraege(
    { ...NEUES_KONTO_START, iban: 'DE89 3704 0044 0532 0130 00', sepaAgreed: true, ...werte },
    ABWEICHEND,
    samplePartner,
    ANGEBOT,
  );
  // Motor and property changes name their holder fields differently; both are brought into the
  // same order of parts, so one expected line fits either kind.
  return [
    ...kfz.map(
      (k) =>
        `PUT kfz ${k.dokumentNummer} ${[k.iban, k.kontoinhaberName, k.strasse, k.hausnummer, k.plz, k.ort].join('|')}`,
    ),
    ...kontoAenderungenOf(neuesKonto).map(
      (c) =>
        `${c.type} ${c.dokumentNummer} ${[c.konto.iban, c.kontoinhaberName, c.kontoinhaberStrasse, c.kontoinhaberHausnummer, c.kontoinhaberPlz, c.kontoinhaberOrt].join('|')}`,
    ),
  ];
}

const IBAN = 'DE89370400440532013000';
/**
 * Puts the IBAN in front: `line(...EIGENE)` begins with "DE89370400440532013000|Julia
 * Hoffmann|Lindenweg".
 */
const line = (...teile: string[]) => [IBAN, ...teile].join('|');

describe("the new account's requests", () => {
  it.each([
    [
      'two property contracts and a car, in the order of the lists',
      { connectedVertraege: { 'VHV-1': true, 'PHV-1': true, 'KFZ-1': true } },
      [
        `PUT kfz KFZ-1 ${line(...EIGENE)}`,
        `GESCHAEFTE_PHV_CHANGE_KONTO PHV-1 ${line(...EIGENE)}`,
        `GESCHAEFTE_VHV_CHANGE_KONTO VHV-1 ${line(...EIGENE)}`,
      ],
    ],
    [
      'only motor contracts: no property change',
      { connectedVertraege: { 'KFZ-1': true, 'KFZ-2': true } },
      [`PUT kfz KFZ-2 ${line(...EIGENE)}`, `PUT kfz KFZ-1 ${line(...EIGENE)}`],
    ],
    [
      'a deviating holder for every contract, the motor one included',
      {
        connectedVertraege: { 'WGV-1': true, 'KFZ-2': true },
        abwKontoinhaber: true,
        abwKontoinhaberName: 'Sabine Brandt',
      },
      [`PUT kfz KFZ-2 ${line(...SABINE)}`, `GESCHAEFTE_WGV_CHANGE_KONTO WGV-1 ${line(...SABINE)}`],
    ],
    [
      'a holder name typed and then unticked: the partner’s own name and address',
      { connectedVertraege: { 'PHV-1': true }, abwKontoinhaber: false, abwKontoinhaberName: 'Sabine Brandt' },
      [`GESCHAEFTE_PHV_CHANGE_KONTO PHV-1 ${line(...EIGENE)}`],
    ],
    ['an unticked box counts as not chosen', { connectedVertraege: { 'PHV-1': false } }, []],
  ])('%s', (_case, werte, erwartet) => {
    // Compares the whole array, so an extra request or a swapped pair fails as well as a wrong
    // part.
    expect(requests(werte)).toEqual(erwartet);
  });

  it('a contract of an unknown line is skipped with a note on the console', () => {
    // Replaces the console output, which keeps the test run quiet and records the call for the
    // last assertion.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Skips neuesKontoAuftraege and hands over the property part ready-made, with the unknown line
    // first, so that the test shows the contract after it still being handled.
    const changes = kontoAenderungenOf({
      iban: IBAN,
      kontoinhaberName: 'Julia Hoffmann',
      kontoinhaberStrasse: 'Lindenweg',
      kontoinhaberHausnummer: '12a',
      kontoinhaberPlz: '50667',
      kontoinhaberOrt: 'Köln',
      connectedVertraege: [
        { dokumentNummer: 'X-1', sparte: 'RS' },
        { dokumentNummer: 'PHV-1', sparte: 'PHV' },
      ],
    });
    expect(changes.map((c) => c.dokumentNummer)).toEqual(['PHV-1']);
    expect(error).toHaveBeenCalledWith("Could not determine action type for sparte 'RS'");
  });
});
