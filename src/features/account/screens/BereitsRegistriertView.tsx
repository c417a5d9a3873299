import { useAppSelector } from '../../../core/store/hooks';
import { navigateToLogin } from '../../../core/util/navigation';
import { Navbar } from '../../../ui/frame/Navbar';
import { ResultPage } from '../../../ui/result/ResultPage';

// No previous route: a login from here ends on the start screen, not on this message again.
const zumLogin = () => navigateToLogin(false, false, true);

/** A registration whose e-mail address already belongs to a user. */
export function BereitsRegistriertView() {
  const bereitsRegistriert = useAppSelector((state) => state.registrierung.bereitsRegistriert);
  return (
    <>
      <Navbar title="Registrierung" hasMenu={false} isHome={false} hasSpacerCol />
      <main>
        {bereitsRegistriert && (
          <ResultPage
            isOk={false}
            mainText="Die von Ihnen eingegebene E-Mail-Adresse ist bereits in unserem System hinterlegt."
            subText="Um Ihre Registrierung abzuschließen, können Sie den bekannten Aktivierungslink aus unserer ersten E-Mail nutzen. Nach Ablauf von zwei Stunden können Sie sich erneut registrieren."
            buttonText="Zum Login"
            onClickEvent={zumLogin}
          />
        )}
      </main>
    </>
  );
}
