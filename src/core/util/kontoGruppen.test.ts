/*
 * Feeds five contracts to both account functions, which share the exact IBAN as key but differ in
 * what they return: grouping builds short copies of the contracts, `getKonten` hands out the
 * original account records. The contracts vary in one respect each, such as no account, another
 * holder, another letter case or an empty IBAN.
 */
import { describe, expect, it } from 'vitest';
import { getKonten, groupGeschaefteByKonto, type GeschaeftMitKonto } from './kontoGruppen';

describe('accounts of the contracts', () => {
  const konto = (iban: string, kontoinhaberName = 'Erika Mustermann') => ({ iban, kontoinhaberName });
  const A: GeschaeftMitKonto = {
    dokumentNummer: 'A',
    sparte: 'PHV',
    tarifmodell: 'Komfort',
    vertragsnummer: '1',
    konto: konto('DE11'),
  };
  const B: GeschaeftMitKonto = {
    dokumentNummer: 'B',
    sparte: 'KFZ',
    tarifmodell: 'Basis',
    vertragsnummer: '2',
  };
  const C: GeschaeftMitKonto = {
    dokumentNummer: 'C',
    sparte: 'VHV',
    tarifmodell: 'Top',
    vertragsnummer: '3',
    konto: konto('DE11', 'Max'),
  };
  const D: GeschaeftMitKonto = {
    dokumentNummer: 'D',
    sparte: 'WGV',
    vertragsnummer: '4',
    konto: konto('de11'),
  };
  const E: GeschaeftMitKonto = {
    dokumentNummer: 'E',
    sparte: 'WGV',
    vertragsnummer: '5',
    konto: { iban: '', kontoinhaberName: 'X' },
  };

  it('groups by the exact IBAN with the first holder name', () => {
    // B and E drop out for want of an IBAN. C joins A's group although its holder is "Max", since
    // the first contract sets the name; D stands alone because "de11" is not "DE11".
    expect(groupGeschaefteByKonto([A, B, C, D, E])).toEqual([
      {
        kontoinhaberName: 'Erika Mustermann',
        iban: 'DE11',
        geschaefte: [
          { dokumentNummer: 'A', sparte: 'PHV', tarifmodell: 'Komfort', vertragsnummer: '1' },
          { dokumentNummer: 'C', sparte: 'VHV', tarifmodell: 'Top', vertragsnummer: '3' },
        ],
      },
      {
        kontoinhaberName: 'Erika Mustermann',
        iban: 'de11',
        geschaefte: [{ dokumentNummer: 'D', sparte: 'WGV', tarifmodell: undefined, vertragsnummer: '4' }],
      },
    ]);
    expect(groupGeschaefteByKonto(undefined)).toEqual([]);
  });

  it('gives the distinct account records themselves', () => {
    const ohneName: GeschaeftMitKonto = {
      dokumentNummer: 'F',
      sparte: 'PHV',
      konto: { iban: 'DE22', kontoinhaberName: '' },
    };
    // The first contract has an IBAN but no holder name, so it is skipped here; grouping would
    // accept it with an empty name.
    const konten = getKonten([ohneName, A, B, C, D, E]);
    expect(konten).toEqual([A.konto, D.konto]);
    expect(konten[0]).toBe(A.konto);
    expect(getKonten(null)).toEqual([]);
  });
});
