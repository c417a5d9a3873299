import { isNative } from '../../../core/platform/platform';
import { useIsMitarbeiterKundencenter } from '../../../ui/hooks/useIsMitarbeiterKundencenter';
import { KundeLoginView } from './KundeLoginView';
import { LoginAppFooter } from './login/LoginAppFooter';
import { SitzungAbgelaufenHinweis } from './login/SitzungAbgelaufenHinweis';

/** The login route: the customer's sign-in; staff whose session ran out only learn to reload. */
export function LoginView() {
  const isMitarbeiter = useIsMitarbeiterKundencenter();
  if (isMitarbeiter) return <SitzungAbgelaufenHinweis />;
  return (
    <>
      <main className="container login-container py-4">
        <KundeLoginView />
      </main>
      {isNative() && <LoginAppFooter />}
    </>
  );
}
