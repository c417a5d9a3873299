/*
 * Sends the query of an activation link to the backend workflow once on mounting and shows how the
 * activation stands. The flags in the store are reduced to one state by `aktivierungsZustand`;
 * that state and the kind of link (new account or changed e-mail address) together pick the texts
 * from `TEXTE`. The same two values decide whether the button leads to the login or to the
 * registration.
 */
import { useEffect, useState } from 'react';
import { useLocation } from '../../../core/routing/Router';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { navigateToLogin, navigateToRegistrierung } from '../../../core/util/navigation';
import { Navbar } from '../../../ui/frame/Navbar';
import { imageUrl } from '../../../ui/images';
import { ResultPage } from '../../../ui/result/ResultPage';
import { aktivierungSendenAction } from '../state/aktivierungActions';
import type { AktivierungState } from '../state/aktivierungReducer';

/**
 * These names are also the keys of `TEXTE`, so a new state does not compile until it has texts for
 * both kinds of link.
 */
type AktivierungsZustand = 'pending' | 'success' | 'invalid' | 'alreadyDone';

/** The first state that applies, in this order. */
export function aktivierungsZustand(state: AktivierungState): AktivierungsZustand {
  // More than one flag can be set at a time, so the order decides: with `invalidesToken` and
  // `aktivierungErfolgreich` both true the result is `invalid`. With no flag set the answer is
  // still awaited.
  if (state.invalidesToken) return 'invalid';
  if (state.bereitsAktiviert) return 'alreadyDone';
  if (state.aktivierungErfolgreich) return 'success';
  return 'pending';
}

interface Texte {
  mainText: string;
  /**
   * Left out while pending, when there is nothing more to tell.
   */
  subText?: string;
}

/**
 * Used for both `invalid` and `alreadyDone`: for a changed address the page does not tell the two
 * apart, and the wording covers either case.
 */
const EMAIL_UNGUELTIG: Texte = {
  mainText: 'Die Aktivierung Ihrer neuen E-Mail-Adresse war nicht erfolgreich oder ist bereits erfolgt.',
  subText:
    'Der Aktivierungslink ist nicht gültig. Sie können sich entweder bereits mit Ihrer neuen E-Mail-Adresse anmelden oder der Aktivierungslink wurde aus Sicherheitsgründen nach 1 Stunde deaktiviert.',
};

const TEXTE: Record<AktivierungsZustand, { konto: Texte; email: Texte }> = {
  pending: {
    konto: { mainText: 'Ihr Benutzerkonto wird aktiviert ...' },
    email: { mainText: 'Ihr Benutzerkonto wird aktiviert ...' },
  },
  success: {
    konto: {
      mainText: 'Aktivierung erfolgreich',
      subText:
        'Sie haben Ihr Benutzerkonto erfolgreich aktiviert und können sich jetzt in „Meine Velmora“ einloggen.',
    },
    email: {
      mainText: 'Aktivierung erfolgreich',
      subText:
        'Sie haben Ihre Benutzerdaten erfolgreich geändert und können sich jetzt in „Meine Velmora“ einloggen.',
    },
  },
  invalid: {
    konto: {
      mainText: 'Die Aktivierung konnte nicht erfolgreich abgeschlossen werden.',
      subText:
        'Der Aktivierungslink ist aus Sicherheitsgründen nach 1 Stunde nicht mehr gültig. Sie können sich jetzt neu registrieren.',
    },
    email: EMAIL_UNGUELTIG,
  },
  alreadyDone: {
    konto: {
      mainText: 'Ihr Benutzerkonto ist bereits in unserem System aktiviert.',
      subText:
        'Sollten Sie Ihr Passwort vergessen haben, können Sie gerne die Passwort-vergessen-Funktion nutzen.',
    },
    email: EMAIL_UNGUELTIG,
  },
};

// No previous route: a login from here ends on the start screen.
const zumLogin = () => navigateToLogin(false, false, true);

/** The page of an activation link: a new account, or a changed e-mail address ("user" in the query). */
export function AktivierungView() {
  const dispatch = useAppDispatch();
  // The query including its question mark; it is passed on as it is, and the workflow gets it as
  // `params`.
  const { search } = useLocation();
  // A changed e-mail address is confirmed by a link whose query names the user.
  const [isEmailChangeActivation] = useState(() => search.includes('user'));
  // The selector returns a plain string, so the page renders again only when the resulting state
  // changes, not at every change of a flag.
  const zustand = useAppSelector((state) => aktivierungsZustand(state.aktivierung));

  // An effect rather than a call during rendering, so that rendering the page again does not send
  // the activation again.
  useEffect(() => {
    dispatch(aktivierungSendenAction({ params: search }));
    // On mount only: the screen is mounted anew for every location.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const texte = TEXTE[zustand][isEmailChangeActivation ? 'email' : 'konto'];
  // Only a new account can be registered afresh. For example, `invalid` with `?token=…` offers the
  // registration, while `invalid` with `?user=…&token=…` offers the login, because that customer
  // already has an account.
  const zurRegistrierung = zustand === 'invalid' && !isEmailChangeActivation;
  // `isOk` also covers pending, so the page does not show the cross while the answer is still on
  // its way.
  return (
    <>
      <Navbar title="Aktivierung" hasMenu={false} isHome={false} hasSpacerCol />
      <main>
        <ResultPage
          logoImage={imageUrl('Meine-Velmora-Logo.svg')}
          isOk={zustand === 'pending' || zustand === 'success'}
          mainText={texte.mainText}
          subText={texte.subText}
          buttonText={zurRegistrierung ? 'Zur Registrierung' : 'Zum Login'}
          onClickEvent={zurRegistrierung ? navigateToRegistrierung : zumLogin}
        />
      </main>
    </>
  );
}
