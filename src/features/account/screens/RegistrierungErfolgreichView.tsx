/*
 * Renders a fixed page without reading the store or dispatching: the texts go as props to
 * PostboxMeldungView, which the password reset also uses for its mailbox message.
 */
import { Navbar } from '../../../ui/frame/Navbar';
import { PostboxMeldungView } from '../parts/PostboxMeldungView';

/** After the registration: the customer confirms the link in our e-mail. */
export function RegistrierungErfolgreichView() {
  return (
    <>
      <Navbar title="Registrierung" hasMenu={false} isHome={false} hasSpacerCol />
      <main>
        <PostboxMeldungView
          headerText="Registrierung"
          headerSubText="Ihr Benutzerkonto muss noch aktiviert werden."
          instructions={[
            'Öffnen Sie Ihr E-Mail-Postfach',
            'Schließen Sie die Registrierung in unserer E-Mail ab',
          ]}
        />
      </main>
    </>
  );
}
