import { Anrede } from '../../core/util/enums';
import type { SelectOption } from './selectOption';

/** Salutation choices of the personal-data form (field `anrede`). */
export const ANREDE_OPTIONEN: readonly SelectOption<Anrede>[] = [
  { value: Anrede.LEER, label: 'ohne Anrede' },
  { value: Anrede.HERR, label: 'Herr' },
  { value: Anrede.FRAU, label: 'Frau' },
];

/** Staff-only lock of a person under the GDPR (field `personStatus.status`, "Sperrung nach DSGVO"). */
export const PERSON_STATUS_OPTIONEN: readonly SelectOption<string>[] = [
  { value: 'WIRKSAM', label: 'Entsperrt' },
  { value: 'GESPERRT', label: 'Gesperrt nach Art 14 DSGVO' },
];
