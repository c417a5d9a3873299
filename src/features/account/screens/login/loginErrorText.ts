import type { LoginState } from '../../../../core/state/loginReducer';
import { KUNDENPORTAL_SERVICE_EMAIL, TELEFONNUMMERN } from '../../../../core/util/settings';

export const LOGIN_UNGUELTIG =
  'Die angegebenen Benutzerdaten sind ungültig. Haben Sie sich bereits registriert?';
export const LOGIN_DEAKTIVIERT =
  'Die Aktivierung des Benutzerkontos steht noch aus. Bitte prüfen Sie Ihren E-Mail-Eingang (ggf. auch Ihren SPAM-Ordner).';
export const LOGIN_GESPERRT = `Ein Login ist derzeit nicht möglich. Ihr Benutzerkonto wurde gesperrt. Bitte wenden Sie sich an unseren Kundenservice unter ${TELEFONNUMMERN.KONTAKT.anzeigeTelefonnummer} oder ${KUNDENPORTAL_SERVICE_EMAIL}`;
export const LOGIN_RATE_LIMIT = 'Zu viele fehlerhafte Loginversuche. Bitte versuchen Sie es später erneut!';

/**
 * The one error line of the login screen: the first outcome that applies. The "ungültig" text gives
 * way while the customer edits a field after a refused attempt.
 */
export function loginErrorText(login: LoginState, changedSinceSubmit: boolean): string | undefined {
  if (login.unauthorized && !changedSinceSubmit) return LOGIN_UNGUELTIG;
  if (login.userDisabled) return LOGIN_DEAKTIVIERT;
  if (login.userLocked) return LOGIN_GESPERRT;
  if (login.loginRateLimitReached) return LOGIN_RATE_LIMIT;
  return undefined;
}
