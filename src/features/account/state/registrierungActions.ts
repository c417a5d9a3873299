/*
 * Declares the actions and payload types of the registration, with or without a verification code.
 * The three request actions nest the form under `values`, `saveRegistrationToken` carries its
 * fields flat, and the outcome actions carry nothing. The registration slice changes on the start,
 * the saved code and the four outcomes; it has no case for the requests, so sending one leaves the
 * slice as it is.
 */
import { defineAction } from '../../../core/store/defineAction';
import { registrierungActionTypes as T } from './registrierungActionTypes';

// Type aliases, not interfaces: the actions that carry them must stay assignable to the plain action type.

/** The verification code as typed and the birth date as "YYYY-MM-DD". */
export type RegistrierungsToken = {
  token: string;
  geburtsdatum: string;
};

export type RegistrierungMitToken = RegistrierungsToken & {
  /** The e-mail address. */
  username: string;
  password: string;
};

export type Anrede = 'FRAU' | 'HERR';

export type RegistrierungOhneToken = {
  anrede: Anrede;
  /**
   * May be null but not left out: the key is required.
   */
  titel: string | null;
  vorname: string;
  name: string;
  /** "YYYY-MM-DD". */
  geburtsdatum: string;
  username: string;
  password: string;
};

export const registrierungStart = defineAction()(T.REGISTRIERUNG_START);
export const checkRegistrierungsToken = defineAction<{ values: RegistrierungsToken }>()(
  T.CHECK_REGISTRIERUNGS_TOKEN,
);
/**
 * Flat, unlike the requests: the reducer reads `action.token` and `action.geburtsdatum` directly.
 */
export const saveRegistrationToken = defineAction<RegistrierungsToken>()(T.SAVE_REGISTRATION_TOKEN);
export const registrierungWithTokenSenden = defineAction<{ values: RegistrierungMitToken }>()(
  T.REGISTRIERUNG_WITH_TOKEN_SENDEN,
);
export const registrierungWithoutTokenSenden = defineAction<{ values: RegistrierungOhneToken }>()(
  T.REGISTRIERUNG_WITHOUT_TOKEN_SENDEN,
);
export const registrierungEmailVersand = defineAction()(T.REGISTRIERUNG_EMAIL_VERSAND);
export const registrierungBereitsRegistriert = defineAction()(T.REGISTRIERUNG_BEREITS_REGISTRIERT);
/**
 * Expired and invalid set separate flags; neither clears the other, and `registrierungStart`
 * leaves both standing.
 */
export const registrationTokenExpired = defineAction()(T.REGISTRATION_TOKEN_EXPIRED);
export const registrationTokenInvalid = defineAction()(T.REGISTRATION_TOKEN_INVALID);

export type CheckRegistrierungsTokenAction = ReturnType<typeof checkRegistrierungsToken>;
export type RegistrierungWithTokenSendenAction = ReturnType<typeof registrierungWithTokenSenden>;
export type RegistrierungWithoutTokenSendenAction = ReturnType<typeof registrierungWithoutTokenSenden>;
