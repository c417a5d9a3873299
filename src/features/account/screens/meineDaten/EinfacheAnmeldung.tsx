import { useEffect, useState } from 'react';
import { verifyIdentity } from '../../../../core/platform/biometrics';
import { useBiometrics, useLoginMethod } from '../../../../core/platform/loginMethod';
import { hasScreenLock } from '../../../../core/platform/screenLock';
import { LoginMethod } from '../../../../core/util/enums';
import { identityPrompt } from '../../loginMethod/identityPrompt';

/** Whether the device has a screen lock; false until the shell has answered, and where it cannot tell. */
function useScreenLock(): boolean {
  const [locked, setLocked] = useState(false);
  useEffect(() => {
    let mounted = true;
    void hasScreenLock().then((answer) => {
      if (mounted) setLocked(answer === true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return locked;
}

/**
 * The phone app's login-method setting: biometrics or staying signed in, and back to the password by
 * unticking. Only the stored method changes; the running sign-in keeps its tokens.
 */
export function EinfacheAnmeldung() {
  const { loginMethod, setLoginMethod } = useLoginMethod();
  const { isBiometricsAvailable } = useBiometrics();
  const screenLock = useScreenLock();
  const biometric = loginMethod === LoginMethod.BIOMETRIC;
  const permanent = loginMethod === LoginMethod.PERMANENT;

  // The handlers act on the state before the tap, which the box showed.
  const handleBiometric = async () => {
    if (biometric) {
      setLoginMethod(LoginMethod.EMAIL_PASSWORD);
      return;
    }
    if (await verifyIdentity(identityPrompt('Bitte bestätigen Sie Ihre Auswahl.'))) {
      setLoginMethod(LoginMethod.BIOMETRIC);
    }
  };
  const handlePermanent = () =>
    setLoginMethod(permanent ? LoginMethod.EMAIL_PASSWORD : LoginMethod.PERMANENT);

  return (
    <section className="einfache-anmeldung" aria-labelledby="einfache-anmeldung-titel">
      <h2 id="einfache-anmeldung-titel" className="block-headline h5">
        Einfache Anmeldung
      </h2>
      <div className="checkbox checkbox-primary">
        <input
          type="checkbox"
          id="check-biometric"
          data-testid="biometricInput"
          checked={biometric}
          disabled={!isBiometricsAvailable}
          onChange={() => void handleBiometric()}
        />
        <label htmlFor="check-biometric">Biometrische Daten verwenden</label>
      </div>
      <div className="checkbox checkbox-primary">
        <input
          type="checkbox"
          id="check-dauerhafte-anmeldung"
          checked={permanent}
          disabled={!screenLock}
          onChange={handlePermanent}
        />
        <label htmlFor="check-dauerhafte-anmeldung">Angemeldet bleiben</label>
      </div>
    </section>
  );
}
