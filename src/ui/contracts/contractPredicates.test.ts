/*
 * Checks the two contract predicates with tables of inputs and expected results. Account deletion
 * is tested first as a customer, where the contract states decide, and then with a staff session,
 * where they do not.
 */
import { VertragStatus } from '../../core/util/enums';
import { isBenutzerkontoLoeschbar, isMotorrad } from './contractPredicates';
import { signInAsStaff } from '../../test/sessionForTest';

describe('isMotorrad', () => {
  it.each([
    ['Motorrad', true],
    ['Leichtkraftroller über 80 ccm', true],
    ['Leichtkraftrad über 80 ccm', true],
    ['Leichtkraftrad bis 80 ccm', false],
    ['PKW', false],
    [undefined, false],
  ])('%j gives %j', (fahrzeugArt, expected) => {
    expect(isMotorrad(fahrzeugArt)).toBe(expected);
  });
});

describe('isBenutzerkontoLoeschbar', () => {
  // Builds the smallest list the predicate accepts: objects with nothing but a status.
  const vertraege = (...status: VertragStatus[]) => status.map((vertragStatus) => ({ vertragStatus }));

  // One active contract is enough to block deletion: a cancelled one beside a running one still
  // gives false.
  it.each([
    ['no contract list', undefined, true],
    ['an empty list', [], true],
    [
      'only ended or future contracts',
      vertraege(VertragStatus.GEKUENDIGT, VertragStatus.STORNIERT, VertragStatus.VERTRAGSBEGINN_IN_ZUKUNFT),
      true,
    ],
    ['one running contract', vertraege(VertragStatus.GEKUENDIGT, VertragStatus.LEBEND), false],
    ['an application', vertraege(VertragStatus.BEANTRAGT), false],
    ['a cancellation in progress', vertraege(VertragStatus.KUENDIGUNG_BEANTRAGT), false],
    ['a reinstatement in progress', vertraege(VertragStatus.WIEDERINKRAFTSETZUNG_BEANTRAGT), false],
  ])('for a customer with %s gives %j', (_case, geschaefte, expected) => {
    expect(isBenutzerkontoLoeschbar(geschaefte)).toBe(expected);
  });

  it('always allows staff to delete the account', () => {
    signInAsStaff();
    // The same running contract blocks a customer; the staff check returns before the list is
    // looked at.
    expect(isBenutzerkontoLoeschbar(vertraege(VertragStatus.LEBEND))).toBe(true);
  });
});
