import { VertragStatus } from '../../core/util/enums';
import { isMitarbeiterKundencenter } from '../../core/util/employeeMode';

const MOTORRAD_ARTEN: readonly string[] = [
  'Motorrad',
  'Leichtkraftroller über 80 ccm',
  'Leichtkraftrad über 80 ccm',
];

/** Whether a vehicle type is a motorbike (the screens then show the motorbike picture). */
export function isMotorrad(fahrzeugArt: string | null | undefined): boolean {
  return fahrzeugArt !== null && fahrzeugArt !== undefined && MOTORRAD_ARTEN.includes(fahrzeugArt);
}

// A contract in one of these states keeps the account.
const AKTIVE_STATUS: readonly string[] = [
  VertragStatus.LEBEND,
  VertragStatus.BEANTRAGT,
  VertragStatus.KUENDIGUNG_BEANTRAGT,
  VertragStatus.WIEDERINKRAFTSETZUNG_BEANTRAGT,
];

/** Whether the user account may be deleted: always for staff, else only without a running contract. */
export function isBenutzerkontoLoeschbar(
  geschaefte: readonly { vertragStatus?: string | null }[] | null | undefined,
): boolean {
  if (isMitarbeiterKundencenter()) return true;
  if (!geschaefte || geschaefte.length === 0) return true;
  return !geschaefte.some((geschaeft) => AKTIVE_STATUS.includes(geschaeft.vertragStatus ?? ''));
}
