import { loadFailureText, type LoadFailureKind } from '../../core/backend/loadFailure';
import { InfoBox } from '../boxes/InfoBox';
import { Button } from '../buttons/Button';

export interface LoadFailureNoticeProps {
  kind: LoadFailureKind;
  /** The service's text, e.g. "Fehler im Partner Service"; said when the service answered with a fault. */
  serviceText: string;
  onRetry: () => void;
}

/** Says that a screen's data could not be loaded, with a button that loads again. */
export function LoadFailureNotice({ kind, serviceText, onRetry }: LoadFailureNoticeProps) {
  return (
    <div role="alert" className="load-failure-notice">
      <InfoBox isError content={loadFailureText(kind, serviceText)} />
      <Button cssClass="btn-dark" onClick={onRetry}>
        Erneut versuchen
      </Button>
    </div>
  );
}
