import { useCallback, useEffect } from 'react';
import { loginWithRefreshToken } from '../../../core/backend/httpErrors';
import { verifyIdentity } from '../../../core/platform/biometrics';
import { useLoginMethod } from '../../../core/platform/loginMethod';
import { showNativeAlert } from '../../../core/platform/nativeDialogs';
import { useAppDispatch } from '../../../core/store/hooks';
import { identityPrompt } from './identityPrompt';

export const BIOMETRIC_LOGIN_FEHLER =
  'Es ist ein Fehler aufgetreten. Bitte versuchen Sie es erneut oder melden Sie sich alternativ mit Ihrer E-Mail-Adresse und Ihrem Passwort an.';

export interface BiometricLogin {
  /** Asks for the biometrics; once confirmed, the kept refresh token signs the customer in. */
  doBiometricAuth: () => Promise<void>;
  isBiometricLoginEnabled: boolean;
}

/**
 * The biometric sign-in of the login screen. With the biometric method it asks by itself whenever the
 * screen opens without `loggedOut`, so that a logout does not lead straight back in.
 */
export function useBiometricLogin(loggedOut: string | null): BiometricLogin {
  const dispatch = useAppDispatch();
  const { isBiometricLoginEnabled } = useLoginMethod();

  const doBiometricAuth = useCallback(async () => {
    const confirmed = await verifyIdentity(identityPrompt('Bitte bestätigen Sie Ihre Anmeldung.'));
    if (confirmed) dispatch(loginWithRefreshToken());
    else await showNativeAlert('Fehler', BIOMETRIC_LOGIN_FEHLER);
  }, [dispatch]);

  useEffect(() => {
    if (isBiometricLoginEnabled && !loggedOut) void doBiometricAuth();
  }, [isBiometricLoginEnabled, loggedOut, doBiometricAuth]);

  return { doBiometricAuth, isBiometricLoginEnabled };
}
