import { Button } from '../../../ui/buttons/Button';
import { KundeSagt } from './KundeSagt';
import { KundeText } from './KundeText';

export interface KundeAntwortProps {
  answer: string;
  /** A read-only conversation keeps "Anpassen" disabled. */
  readOnly: boolean;
  onAnpassen: () => void;
}

/** A sent answer in the customer's bubble, with "Anpassen" to change it. */
export function KundeAntwort({ answer, readOnly, onAnpassen }: KundeAntwortProps) {
  return (
    <KundeSagt>
      <KundeText text={answer} />
      <Button disabled={readOnly} onClick={onAnpassen}>
        Anpassen
      </Button>
    </KundeSagt>
  );
}
