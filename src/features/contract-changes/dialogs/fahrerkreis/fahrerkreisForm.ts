import type { FahrerEinschluss } from '../../api/kfzSelfServiceApi';

/** The drivers' dialog form: its dates are typed "DD.MM.YYYY" and converted when sent. */
export interface FahrerkreisForm {
  fahrer: FahrerEinschluss[];
  bedingungenAkzeptiert: boolean;
}

export const MAX_FAHRER = 3;

export const LEERER_FAHRER: FahrerEinschluss = { geburtsdatum: '', vom: '', bis: '' };
