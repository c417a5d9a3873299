/*
 * Shows the direct-debit mandate with the creditor's details and binds its checkbox to the form
 * field of the given name. A button in the text opens the notes on the procedure, whose visibility
 * is local state and never touches the form.
 */
import { useState } from 'react';
import { SEPA_GLAEUBIGER } from '../../../core/util/settings';
import { Checkbox } from '../../../ui/choice/Checkbox';
import { SepaHinweiseModal } from '../../../ui/dialogs/SepaHinweiseModal';

/**
 * Serves as the label of the checkbox, so the text a customer ticks is the authorisation itself.
 */
const MANDAT =
  'Ich ermächtige die Velmora Versicherung AG, Zahlungen von meinem Konto mittels Lastschrift einzuziehen. Zugleich weise ich mein Kreditinstitut an, die von der Velmora Versicherung AG auf mein Konto gezogenen Lastschriften einzulösen.';

/** The SEPA direct-debit mandate with its creditor; the dialog's save button demands the tick. */
export function SepaMandatCheckbox({ name }: { name: string }) {
  // The notes stay mounted and get this flag as `show`, unlike the mandate, which the dialog
  // renders only once a contract is ticked.
  const [hinweise, setHinweise] = useState(false);
  return (
    <div className="sepa-mandat">
      <SepaHinweiseModal show={hinweise} onCloseEvent={() => setHinweise(false)} />
      <hr />
      <p className="fw-bold">SEPA-Lastschriftmandat</p>
      <p>
        {SEPA_GLAEUBIGER.name}, {SEPA_GLAEUBIGER.anschrift}
      </p>
      <p>Gläubiger-Identifikationsnummer: {SEPA_GLAEUBIGER.glaeubigerId}</p>
      <Checkbox name={name} label={MANDAT} />
      <p>
        Bitte beachten Sie die{' '}
        <button type="button" className="anchor red-link" onClick={() => setHinweise(true)}>
          Hinweise
        </button>{' '}
        zum SEPA-Lastschriftverfahren.
      </p>
    </div>
  );
}
