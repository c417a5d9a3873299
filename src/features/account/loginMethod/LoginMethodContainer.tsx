/*
 * Asks the customer which login method to use from now on and reports the answer through
 * `setLoginMethod`; it keeps no state of its own. Password and permanent login are reported
 * straight from the click, while the biometric choice first has to pass the device's check.
 */
import { verifyIdentity } from '../../../core/platform/biometrics';
import { useBiometrics, type LoginMethodHook } from '../../../core/platform/loginMethod';
import { LoginMethod } from '../../../core/util/enums';
import './loginMethod.css';

/**
 * The buttons appear in this order below the biometric one, which is kept out of the list because
 * it needs a check before it may be set.
 */
const WEITERE_METHODEN = [
  { method: LoginMethod.EMAIL_PASSWORD, label: 'Passwort verwenden', testId: 'passwordButton' },
  { method: LoginMethod.PERMANENT, label: 'Angemeldet bleiben', testId: 'permanentButton' },
] as const;

export type LoginMethodContainerProps = Pick<LoginMethodHook, 'setLoginMethod'>;

/** The phone app's question after the first password login: how to sign in from now on. */
export function LoginMethodContainer({ setLoginMethod }: LoginMethodContainerProps) {
  // Without available biometrics the first button is left out, and the two other methods remain as
  // the choice.
  const { isBiometricsAvailable } = useBiometrics();

  const chooseBiometric = async () => {
    // The device's own prompt; a failed or cancelled check leaves the question open.
    if (await verifyIdentity()) setLoginMethod(LoginMethod.BIOMETRIC);
  };

  return (
    <main className="loginMethodContainer container" data-testid="loginMethodContainer">
      <h1 className="login-method-heading">Wie möchten Sie sich zukünftig anmelden?</h1>
      <p>Sie können zwischen den nachfolgenden Optionen wählen:</p>
      {isBiometricsAvailable && (
        <button type="button" className="btn btn-primary w-100" onClick={() => void chooseBiometric()}>
          Biometrische Daten verwenden
        </button>
      )}
      {WEITERE_METHODEN.map(({ method, label, testId }) => (
        <button
          key={method}
          type="button"
          className="btn btn-white w-100"
          data-testid={testId}
          onClick={() => setLoginMethod(method)}
        >
          {label}
        </button>
      ))}
      <p className="login-method-hint">
        Sie können die Anmeldeoption jederzeit in der App unter &quot;Meine Daten&quot; anpassen
      </p>
    </main>
  );
}
