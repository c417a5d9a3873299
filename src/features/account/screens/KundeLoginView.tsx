/*
 * Shows the customer's sign-in form and turns a valid submission into a login request dispatched
 * to the store. The form library holds the typed values, while the store's login state supplies
 * the error text and tells whether the button is enabled. A local flag records edits made since
 * the last valid submission and goes into the error text together with that state. On submit the
 * focused field is blurred first, then validation runs, and only valid values reach the dispatch.
 * Beside the form, an effect may open the screen lock hint on a native device.
 */
import { useEffect, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { Link } from '../../../core/routing/Link';
import { useLocation } from '../../../core/routing/Router';
import { useSearchParams } from '../../../core/routing/useSearchParams';
import { isAndroid, isNative } from '../../../core/platform/platform';
import { hasScreenLock } from '../../../core/platform/screenLock';
import { getLocalStorageItem } from '../../../core/platform/storage';
import { loginRequestSenden, type LoginCredentials } from '../../../core/state/loginActions';
import { showModalInitScreenlock } from '../../../core/state/modalActions';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { ROUTES } from '../../../core/util/routes';
import { BorderedInfoBoxVertical } from '../../../ui/boxes/BorderedInfoBoxVertical';
import { Button } from '../../../ui/buttons/Button';
import { FormInput } from '../../../ui/form/FormInput';
import { PasswordFormInput } from '../../../ui/form/PasswordFormInput';
import { validateLoginPasswort } from '../../../ui/form/validators/passwordValidators';
import { validateEmail } from '../../../ui/form/validators/personValidators';
import { imageUrl } from '../../../ui/images';
import { BildschirmsperreModal, SCREENLOCK_HINT_DISABLED } from '../dialogs/BildschirmsperreModal';
import { BiometricLoginControl } from '../loginMethod/BiometricLoginControl';
import { loginErrorText } from './login/loginErrorText';
import './login/login.css';

const ANDROID_LOGIN_FEHLER =
  'Beim Anmelden ist ein Fehler aufgetreten. Bei wiederholten Problemen beim Einloggen: In den Geräteeinstellungen im Bereich "App" auf "Dateien löschen" klicken und erneut versuchen.';

/** The path the app pushed "/login" from, when the push carried one. */
function prevRouteOf(state: unknown): string | undefined {
  // typeof null is also 'object', so null needs its own check; destructuring it on the next line
  // would throw.
  if (typeof state !== 'object' || state === null) return undefined;
  const { prevRoute } = state as { prevRoute?: unknown };
  // Router state can hold anything, so the value is checked at run time: { prevRoute: '/a' } gives
  // '/a', while { prevRoute: 5 } or a push without state gives undefined.
  return typeof prevRoute === 'string' && prevRoute !== '' ? prevRoute : undefined;
}

/** Without a screen lock the phone offers the hint, unless the customer turned it off. */
function useScreenLockHint(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!isNative()) return;
    // The lock query answers asynchronously. This flag keeps an answer that arrives after the
    // screen has gone from opening the modal over another screen.
    let mounted = true;
    void hasScreenLock().then((locked) => {
      // The comparison with false is strict, so an answer that is neither true nor false opens
      // nothing. The opt-out is read only once the answer is there, and it counts only as the
      // exact string 'true'.
      if (mounted && locked === false && getLocalStorageItem(SCREENLOCK_HINT_DISABLED) !== 'true') {
        dispatch(showModalInitScreenlock({ showModal: true }));
      }
    });
    return () => {
      mounted = false;
    };
  }, [dispatch]);
}

// A field that is still focused has not handed its text to the form yet; leaving it does.
function commitFocusedField(): void {
  const focused = document.activeElement;
  // Pressing Enter inside a field submits the form without moving the focus. The active element
  // may also be a button, the body or null, and those are left alone.
  if (focused instanceof HTMLInputElement) focused.blur();
}

/** The sign-in with e-mail address and password. */
export function KundeLoginView() {
  const dispatch = useAppDispatch();
  const login = useAppSelector((state) => state.login);
  const location = useLocation();
  const query = useSearchParams();
  const form = useForm<LoginCredentials>({ mode: 'onBlur', defaultValues: { username: '', password: '' } });
  const [changedSinceSubmit, setChangedSinceSubmit] = useState(false);
  useScreenLockHint();

  const errorText = loginErrorText(login, changedSinceSubmit);
  // A non-empty "error" parameter in the address is enough, whatever its value; the notice also
  // needs the native app on Android.
  const showAndroidNotice = Boolean(query.get('error')) && isNative() && isAndroid();

  // Runs only after both fields have passed validation. A submission that fails validation
  // therefore sends nothing and leaves the edit flag as it was.
  const handleValid = (values: LoginCredentials) => {
    setChangedSinceSubmit(false);
    dispatch(loginRequestSenden({ values, currentRoute: prevRouteOf(location.state) }));
  };

  return (
    <div className="kunde-login">
      <meta name="robots" content="noindex" />
      <h1 className="visually-hidden">Login</h1>
      <img className="login-logo" src={imageUrl('Meine-Velmora-Logo.svg')} alt="Velmora" />
      {showAndroidNotice && <BorderedInfoBoxVertical content={ANDROID_LOGIN_FEHLER} />}
      <FormProvider {...form}>
        <form
          noValidate
          // Every edit of either field after a refused attempt counts, keystroke by keystroke.
          onChange={() => setChangedSinceSubmit(true)}
          onSubmit={(event) => {
            // The blur has to come before handleSubmit, which validates and passes on the values
            // the form holds by then; in the other order the last typed text could be missing from
            // the request.
            commitFocusedField();
            void form.handleSubmit(handleValid)(event);
          }}
        >
          <FormInput name="username" label="E-Mail-Adresse" maxLength={45} validate={validateEmail} />
          <PasswordFormInput
            name="password"
            label="Passwort"
            validate={validateLoginPasswort}
            showVisibilityToggle
          />
          <p className="login-error error-msg" role="alert">
            {errorText}
          </p>
          <BiometricLoginControl loggedOut={query.get('loggedOut')} />
          <Button type="submit" cssClass="btn-primary w-100" disabled={!login.backendAvailable}>
            Login
          </Button>
        </form>
      </FormProvider>
      <p className="login-links">
        <Link className="red-link" to={ROUTES.PASSWORT_VERGESSEN}>
          Passwort vergessen?
        </Link>
      </p>
      <p className="login-register">
        <span>Neu bei Meine Velmora?</span>
        <Link className="btn btn-white" to={ROUTES.REGISTRIERUNG}>
          Registrieren
        </Link>
      </p>
      <BildschirmsperreModal />
    </div>
  );
}
