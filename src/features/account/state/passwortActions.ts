import { defineAction } from '../../../core/store/defineAction';
import { passwortActionTypes as T } from './passwortActionTypes';

// A type alias, not an interface: the action that carries it must stay assignable to the plain action type.
export type PasswortVergessenAnfrage = {
  /** The e-mail address. */
  username: string;
  /** "YYYY-MM-DD". */
  geburtsdatum: string;
};

/** The identity service's answer to the link check; the app sends it back unchanged, never reads it. */
export type PasswortVergessenTokenDaten = Record<string, unknown>;

export const passwortVergessenRequestSenden = defineAction<{ values: PasswortVergessenAnfrage }>()(
  T.PASSWORT_VERGESSEN_REQUEST_SENDEN,
);
export const passwortVergessenRequestEmailVersand = defineAction()(
  T.PASSWORT_VERGESSEN_REQUEST_EMAIL_VERSAND,
);
export const passwortVergessenUserNotFound = defineAction()(T.PASSWORT_VERGESSEN_USER_NOT_FOUND);
/** `params`: the page query as it came, with its leading "?". */
export const passwortVergessenTokenCheck = defineAction<{ params: string }>()(
  T.PASSWORT_VERGESSEN_TOKEN_CHECK,
);
export const passwortVergessenTokenValid = defineAction<{ data: PasswortVergessenTokenDaten }>()(
  T.PASSWORT_VERGESSEN_TOKEN_VALID,
);
export const passwortVergessenTokenInvalid = defineAction()(T.PASSWORT_VERGESSEN_TOKEN_INVALID);
export const passwortChangeRequestSenden = defineAction<{
  data: PasswortVergessenTokenDaten;
  values: { password: string };
}>()(T.PASSWORT_CHANGE_REQUEST_SENDEN);
export const passwortChanged = defineAction()(T.PASSWORT_CHANGED);

export type PasswortVergessenRequestSendenAction = ReturnType<typeof passwortVergessenRequestSenden>;
export type PasswortVergessenTokenCheckAction = ReturnType<typeof passwortVergessenTokenCheck>;
export type PasswortChangeRequestSendenAction = ReturnType<typeof passwortChangeRequestSenden>;
