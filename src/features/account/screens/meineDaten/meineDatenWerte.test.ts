/*
 * Checks two values the profile screen derives: the list of bank accounts with their contracts,
 * and the e-mail line with its order of precedence. Both run as tables over pure functions,
 * without a store or rendering.
 */
import type { Geschaeft } from '../../../contracts/api/geschaeftTypes';
import { kontoverbindungenOf, shownEmail, WARTE_AUF_EMAIL_BESTAETIGUNG } from './meineDatenWerte';

/**
 * Without an IBAN the contract has no account at all. With one, the holder is named after it:
 * `vertrag('P1', 'PHV', 'A')` gives contract number VS-P1 and holder "Inhaber A".
 */
const vertrag = (dokumentNummer: string, sparte: Geschaeft['sparte'], iban?: string): Geschaeft => ({
  dokumentNummer,
  vertragsnummer: `VS-${dokumentNummer}`,
  sparte,
  geschaeftTyp: 'VERTRAG',
  vertragStatus: 'LEBEND',
  tarifmodell: 'Komfort',
  konto: iban ? { iban, kontoinhaberName: `Inhaber ${iban}` } : null,
});

describe('kontoverbindungenOf', () => {
  // Each row holds a name, the contracts of the slice, the motor account list and the expected
  // pairs of IBAN and document numbers. In the "numbered by first appearance" row, P1 opens B, W1
  // opens A, K1 joins A although it comes from the motor list, and K2 opens C.
  it.each([
    ['no contracts', [], undefined, []],
    [
      'property contracts share an account by IBAN',
      [vertrag('P1', 'PHV', 'A'), vertrag('V1', 'VHV', 'A')],
      [],
      [['A', ['P1', 'V1']]],
    ],
    [
      'numbered by first appearance, property before motor',
      [vertrag('P1', 'PHV', 'B'), vertrag('W1', 'WGV', 'A')],
      [vertrag('K1', 'KFZ', 'A'), vertrag('K2', 'KFZ', 'C')],
      [
        ['B', ['P1']],
        ['A', ['W1', 'K1']],
        ['C', ['K2']],
      ],
    ],
    [
      'motor contracts of the slice are left to the motor account list',
      [vertrag('K1', 'KFZ', 'Z'), vertrag('P1', 'PHV', 'A')],
      undefined,
      [['A', ['P1']]],
    ],
    [
      'a contract without account is left out',
      [vertrag('P1', 'PHV')],
      [vertrag('K1', 'KFZ', 'C')],
      [['C', ['K1']]],
    ],
  ] as const)('%s', (_case, geschaefte, kfzKonten, erwartet) => {
    const konten = kontoverbindungenOf(geschaefte, kfzKonten);
    expect(
      konten.map(({ iban, geschaefte: vertraege }) => [iban, vertraege.map((v) => v.dokumentNummer)]),
    ).toEqual(erwartet);
  });
});

describe('shownEmail', () => {
  // The base user has a confirmed address and no pending change; the rows override single fields
  // of it.
  const user = {
    username: 'u',
    email: 'neu@example.de',
    usernameChangeUnconfirmed: null,
    locked: false,
    deletionRequestOn: null,
  };
  it.each([
    [
      'a pending change',
      { ...user, usernameChangeUnconfirmed: '2026-12-01' },
      'partner@example.de',
      WARTE_AUF_EMAIL_BESTAETIGUNG,
    ],
    ['the user address first', user, 'partner@example.de', 'neu@example.de'],
    ['else the partner address', { ...user, email: null }, 'partner@example.de', 'partner@example.de'],
    ['else nothing', { ...user, email: null }, undefined, ''],
  ])('%s', (_case, u, partnerEmail, erwartet) => {
    // An e-mail is enough as the partner, since every field of the partner state is optional.
    expect(shownEmail(u, { email: partnerEmail })).toBe(erwartet);
  });
});
