import { afterEach, describe, expect, it, vi } from 'vitest';
import { installShellForTest, removeSimulatedShell } from '../../../fixtures/shell/installShell';
import {
  formatBetrag,
  formatGanzzahl,
  formatGanzzahlEuro,
  formatIban,
  formatJaNein,
  formatKilometer,
  formatKw,
  formatSchadennummer,
  generateGuid,
  getKonten,
  getOrDefault,
  getOrEmpty,
  groupGeschaefteByKonto,
  hasSchwebendeAenderung,
  isMitarbeiterKundencenter,
  kundencenterUtils,
  maskIban,
  normalizeWhitespace,
  padZweistellig,
  removeWhitespace,
  roundToDecimals,
  sanitizeTitel,
  toTeaserText,
  type GeschaeftMitKonto,
} from './format';

// An unsigned token whose payload carries the given scope (the portal never checks signatures).
const tokenWithScope = (scope: string[]) =>
  `e30.${btoa(JSON.stringify({ scope, exp: 4102444800 })).replace(/=+$/, '')}.sig`;

describe('formatBetrag', () => {
  it.each<[number | string | undefined | null, string]>([
    [0, '0,00'],
    [0.5, '0,50'],
    [0.125, '0,13'],
    [1.005, '1,00'],
    [2.5, '2,50'],
    [999.995, '1.000,00'],
    [-0.001, '-0,00'],
    [-0.125, '-0,13'],
    [1234.5, '1.234,50'],
    [-1234.5, '-1.234,50'],
    ['1234.5', '1.234,50'],
    [1234567.891, '1.234.567,89'],
    [100, '100,00'],
    [undefined, '0'],
    [null, '0'],
  ])('%j gives %j', (wert, expected) => {
    expect(formatBetrag(wert)).toBe(expected);
  });
});

describe('formatGanzzahl', () => {
  it.each<[number | string | undefined, string]>([
    [0, '0'],
    [2.5, '3'],
    [-2.5, '-3'],
    [65000, '65.000'],
    [999999, '999.999'],
    [1000000, '1 Mio.'],
    [1499999, '1 Mio.'],
    [1500000, '2 Mio.'],
    [-2000000, '-2.000.000'],
    ['1234.4', '1.234'],
    [undefined, ''],
  ])('%j gives %j', (wert, expected) => {
    expect(formatGanzzahl(wert)).toBe(expected);
  });

  it('appends the euro sign in formatGanzzahlEuro', () => {
    expect(formatGanzzahlEuro(65000)).toBe('65.000 €');
  });
});

describe('small formats', () => {
  it.each<[number | string | undefined | null, string]>([
    [0, '--'],
    [undefined, '--'],
    [null, '--'],
    ['', '--'],
    [12345, '12.345 km'],
    [1234.5678, '1.234,568 km'],
    ['12.000', '12.000 km'],
  ])('formatKilometer(%j) is %j', (wert, expected) => {
    expect(formatKilometer(wert)).toBe(expected);
  });

  it.each<[unknown, string]>([
    [true, 'Ja'],
    [1, 'Ja'],
    ['x', 'Ja'],
    [false, 'Nein'],
    [0, 'Nein'],
    ['', 'Nein'],
    [undefined, 'Nein'],
  ])('formatJaNein(%j) is %s', (wert, expected) => {
    expect(formatJaNein(wert)).toBe(expected);
  });

  it('formats kW, pads to two digits and rounds halves toward positive infinity', () => {
    expect(formatKw(110)).toBe('110 kW');
    expect([padZweistellig(7), padZweistellig(10), padZweistellig(0)]).toEqual(['07', '10', '00']);
    expect([roundToDecimals(2.345, 2), roundToDecimals(-1.5, 0), roundToDecimals(1.5, 0)]).toEqual([
      2.35, -1, 2,
    ]);
    expect(removeWhitespace(' DE89 3704\t0044\n')).toBe('DE8937040044');
  });
});

describe('IBANs and claim numbers', () => {
  const IBAN = 'DE89370400440532013000';

  it.each<[string | undefined, string]>([
    [IBAN, 'DE89 **** **** **** **30 00'],
    ['DE89 3704 0044 0532 0130 00', 'DE89 **** **** **** **30 00'],
    ['DE893704004405320130', ''],
    ['', ''],
    [undefined, ''],
  ])('maskIban(%j) is %j', (iban, expected) => {
    expect(maskIban(iban)).toBe(expected);
  });

  it('prints the full IBAN in groups of four, or masks it', () => {
    expect(formatIban('de89-3704 0044.0532 013000', true)).toBe('DE89 3704 0044 0532 0130 00');
    expect(formatIban(IBAN, false)).toBe('DE89 **** **** **** **30 00');
  });

  it.each([
    ['1234567890', '12.3456789.0'],
    ['123456789012', '12.3456789.0'],
    ['12345', '12.345.'],
  ])('formatSchadennummer(%s) is %s', (nr, expected) => {
    expect(formatSchadennummer(nr)).toBe(expected);
  });
});

describe('toTeaserText', () => {
  const words = (count: number) =>
    Array.from({ length: count }, (_, i) => `w${String(i).padStart(3, '0')}`).join(' ');

  it('takes the text content of the HTML, entities decoded', () => {
    expect(toTeaserText('<p>Guten <b>Tag</b> &amp; willkommen</p>')).toBe('Guten Tag & willkommen');
  });

  it('keeps a text shorter than 105 characters whole', () => {
    const text = 'x'.repeat(104);
    expect(toTeaserText(text)).toBe(text);
  });

  it('drops the last word of a text of exactly 105 characters', () => {
    const text = `${words(21)}x`;
    expect(text).toHaveLength(105);
    expect(toTeaserText(text)).toBe(words(20));
  });

  it('gives "" for 120 characters without a blank', () => {
    expect(toTeaserText('y'.repeat(120))).toBe('');
  });

  it('runs nothing of the HTML it reads', () => {
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    expect(toTeaserText('<img src=x onerror="alert(1)">Hallo<script>alert(2)</script>')).toBe(
      'Halloalert(2)',
    );
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('sanitizeTitel, normalizeWhitespace, generateGuid', () => {
  it('drops the salutations as titles', () => {
    expect([sanitizeTitel('Frau'), sanitizeTitel('Herr'), sanitizeTitel('Dr.'), sanitizeTitel('')]).toEqual([
      null,
      null,
      'Dr.',
      '',
    ]);
  });

  it('cleans every text in place, through records and lists', () => {
    const payload = {
      name: '  Hans \t  Peter ',
      adresse: { strasse: 'Am\u00a0Markt\n 1', nummern: [' 1 ', 2, null] },
      aktiv: true,
      leer: undefined,
    };
    const cleaned = normalizeWhitespace(payload);
    expect(cleaned).toBe(payload);
    expect(payload).toEqual({
      name: 'Hans Peter',
      adresse: { strasse: 'Am Markt 1', nummern: ['1', 2, null] },
      aktiv: true,
      leer: undefined,
    });
    expect(normalizeWhitespace('  a  b ')).toBe('a b');
  });

  it('draws 8-4-4-4-12 lower-case hex keys', () => {
    const keys = new Set(Array.from({ length: 50 }, generateGuid));
    expect(keys.size).toBe(50);
    for (const key of keys)
      expect(key).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
  });
});

describe('getOrDefault', () => {
  const objekt = { a: { b: [{ c: 'x' }, { c: 0 }], leer: '', nichts: null, falsch: false } };

  it.each<[Parameters<typeof getOrDefault>[1], unknown]>([
    ['a.b[0].c', 'x'],
    [['a', 'b', 0, 'c'], 'x'],
    ['a.b[1].c', '--'],
    ['a.leer', '--'],
    ['a.nichts', '--'],
    ['a.falsch', '--'],
    ['a.fehlt.tief', '--'],
    ['a.b[5].c', '--'],
    ['a.constructor', '--'],
  ])('%j gives %j', (pfad, expected) => {
    expect(getOrDefault(objekt, pfad)).toBe(expected);
  });

  it('takes another default, and "" in getOrEmpty', () => {
    expect(getOrDefault(undefined, 'a', 'k. A.')).toBe('k. A.');
    expect(getOrEmpty(objekt, 'a.b[1].c')).toBe('');
    expect(getOrEmpty(objekt, 'a.b[0].c')).toBe('x');
  });
});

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
    const konten = getKonten([ohneName, A, B, C, D, E]);
    expect(konten).toEqual([A.konto, D.konto]);
    expect(konten[0]).toBe(A.konto);
    expect(getKonten(null)).toEqual([]);
  });
});

describe('employee mode', () => {
  afterEach(() => window.history.replaceState(null, '', '/'));

  it.each([
    ['a staff token', tokenWithScope(['mitarbeitercenter', 'read']), '/', true],
    ['a customer token on a staff address', tokenWithScope(['kundencenter']), '/mitarbeitercenter/', false],
    ['an unreadable token on a staff address', 'kaputt', '/?von=mitarbeitercenter', false],
    ['no token on a staff address', null, '/?von=mitarbeitercenter', true],
    ['no token on a customer address', null, '/vertraege', false],
  ])('%s gives %s', (_case, token, address, expected) => {
    if (token !== null) sessionStorage.setItem('access_token', token);
    window.history.replaceState(null, '', address);
    expect(isMitarbeiterKundencenter()).toBe(expected);
    expect(kundencenterUtils.isMitarbeiterKundencenter()).toBe(expected);
  });

  // An opened app link writes the page address inside the shell; staff never work there.
  it.each([
    ['a staff address', null, '/#/postbox/nachricht/NA-1?mitarbeitercenter'],
    ['a staff token', tokenWithScope(['mitarbeitercenter']), '/'],
  ])('inside the phone shell %s gives no employee mode', (_case, token, address) => {
    installShellForTest({ platform: 'android' });
    try {
      if (token !== null) sessionStorage.setItem('access_token', token);
      window.history.replaceState(null, '', address);
      expect(isMitarbeiterKundencenter()).toBe(false);
    } finally {
      removeSimulatedShell();
    }
  });

  it.each([
    [true, { sachvertrag: { status: 'SCHWEBE', gueltigAb: '2025-04-01' } }, true],
    [false, { sachvertrag: { status: 'SCHWEBE', gueltigAb: '2025-04-01' } }, false],
    [true, { sachvertrag: { status: 'SCHWEBE', gueltigAb: '' } }, false],
    [true, { sachvertrag: { status: 'AKTIV', gueltigAb: '2025-04-01' } }, false],
    [true, {}, false],
  ])('hasSchwebendeAenderung with employee mode %s of %j is %s', (staff, detail, expected) => {
    vi.spyOn(kundencenterUtils, 'isMitarbeiterKundencenter').mockReturnValue(staff);
    expect(hasSchwebendeAenderung(detail)).toBe(expected);
  });
});
