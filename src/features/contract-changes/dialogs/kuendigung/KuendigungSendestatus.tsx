import { Spinner } from '../../../../ui/feedback/Spinner';
import type { Sendestand } from './useKuendigungSendestand';

/** Under the form of a cancellation: the spinner while it is sent, the error line after a final failure. */
export function KuendigungSendestatus({ stand }: { stand: Sendestand }) {
  if (stand === 'fehler') {
    return (
      <p className="error-msg" role="alert">
        Ihre Kündigung konnte nicht übermittelt werden. Bitte versuchen Sie es erneut.
      </p>
    );
  }
  if (stand === 'sendet') {
    return (
      <div className="text-center" role="status">
        <Spinner look="inline" /> Ihre Kündigung wird übermittelt …
      </div>
    );
  }
  return null;
}
