/*
 * Shows the result of a password reset as a message page chosen from the password state in the
 * store. The exported view subscribes to that state and passes it to Meldung, which returns the
 * page for the first flag that is set, or nothing. The view dispatches nothing itself; its
 * handlers leave through the navigation helpers.
 */
import type { ReactNode } from 'react';
import { useAppSelector } from '../../../core/store/hooks';
import {
  navigateToLogin,
  navigateToPasswortVergessen,
  navigateToRegistrierungWithoutToken,
} from '../../../core/util/navigation';
import { Navbar } from '../../../ui/frame/Navbar';
import { ResultPage } from '../../../ui/result/ResultPage';
import { PostboxMeldungView } from '../parts/PostboxMeldungView';
import type { PasswordState } from '../state/passwordReducer';

// No previous route: a login from here ends on the start screen, not on this message again.
const zumLogin = () => navigateToLogin(false, false, true);

/**
 * The flags are checked in a fixed order, so with two of them set the upper one wins. Showing the
 * latest outcome therefore relies on the state keeping one flag at a time.
 */
function Meldung({ password }: { password: PasswordState }): ReactNode {
  if (password.passwordVergessenEmailVersand) {
    return (
      <PostboxMeldungView
        headerText=""
        headerSubText="Wie Sie Ihr Passwort zurücksetzen, erklären wir Ihnen in unserer E-Mail."
        instructions={['Öffnen Sie Ihr E-Mail-Postfach', 'Folgen Sie den Anweisungen in unserer E-Mail']}
      />
    );
  }
  // An outdated link cannot be used again, so the button leads to the form that requests a new
  // mail.
  if (password.passwordVergessenTokenInvalid) {
    return (
      <ResultPage
        isOk={false}
        mainText="Passwort vergessen"
        subText="Es ist schon etwas Zeit vergangen, seitdem Sie das Passwort zurücksetzen wollten. Der Link in der E-Mail ist nicht mehr gültig. Sie können den Vorgang erneut starten, indem Sie das Passwort noch einmal zurücksetzen."
        buttonText="Erneut versuchen"
        onClickEvent={() => navigateToPasswortVergessen()}
      />
    );
  }
  // isOk is left out here, so the default of ResultPage applies; the two failure pages pass false.
  if (password.passwordChanged) {
    return (
      <ResultPage
        mainText="Passwort erfolgreich geändert"
        subText="Das Passwort wurde erfolgreich geändert. Sie können sich jetzt mit dem neuen Passwort anmelden."
        buttonText="Zurück zum Login"
        onClickEvent={zumLogin}
      />
    );
  }
  // The sub text is markup because it contains a button. JSX drops line breaks together with the
  // indentation around them, so the blanks beside "hier" are written as expressions; without them
  // the words would run together.
  if (password.passwordVergessenUserNotFound) {
    return (
      <ResultPage
        isOk={false}
        mainText="Passwort vergessen"
        subText={
          <>
            Die angegebenen Benutzerdaten sind ungültig. Bitte prüfen Sie Ihre Eingabe und versuchen Sie es
            ggf. erneut.
            <br />
            Wenn Sie noch kein Benutzerkonto erstellt haben, können Sie sich{'\u00a0'}
            <button
              type="button"
              className="anchor red-link"
              onClick={() => navigateToRegistrierungWithoutToken()}
            >
              hier
            </button>
            {'\u00a0'}registrieren.
          </>
        }
        buttonText="Erneut versuchen"
        onClickEvent={zumLogin}
      />
    );
  }
  return null;
}

/** Every outcome of the password reset, the latest one of this run; nothing before the first. */
export function PasswortVergessenMeldungView() {
  const password = useAppSelector((state) => state.password);
  return (
    <>
      <Navbar title="Passwort vergessen" hasMenu={false} isHome={false} hasSpacerCol />
      <main>
        <Meldung password={password} />
      </main>
    </>
  );
}
