import { afterEach, describe, expect, it } from 'vitest';
import { installShellForTest, removeSimulatedShell } from '../../../fixtures/shell/installShell';
import { signInAsSampleCustomer, signInAsStaff } from '../../test/sessionForTest';
import { hasSchwebendeAenderung, isMitarbeiterKundencenter } from './employeeMode';

// An unsigned token whose payload carries the given scope (the portal never checks signatures).
const tokenWithScope = (scope: string[]) =>
  `e30.${btoa(JSON.stringify({ scope, exp: 4102444800 })).replace(/=+$/, '')}.sig`;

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
    if (staff) signInAsStaff();
    else signInAsSampleCustomer();
    expect(hasSchwebendeAenderung(detail)).toBe(expected);
  });
});
