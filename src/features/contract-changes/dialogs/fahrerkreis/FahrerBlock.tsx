/*
 * Draws the three date inputs of one entry in the form's fahrer list and ties their checks
 * together. The inputs are addressed by path in the surrounding form, so the block has to be
 * rendered inside a FormProvider. The birth date and the end are checked against the begin, and
 * the begin is given a callback that has those two checked again.
 */
import { useFormContext } from 'react-hook-form';
import { DateFormInput } from '../../../../ui/form/DateFormInput';
import {
  validateEinschlussBeginn,
  validateEinschlussEnde,
  validateFahrerGeburtsdatum,
} from '../../../../ui/form/validators/dateValidators';
import { imageUrl } from '../../../../ui/images';
import type { FahrerkreisForm } from './fahrerkreisForm';

export interface FahrerBlockProps {
  /** Place in the list, from 0. */
  position: number;
  /** Absent for the first block, which stays. */
  onEntfernen?: () => void;
}

/** One driver: birth date and period, each checked against the same block's begin. */
export function FahrerBlock({ position, onEntfernen }: FahrerBlockProps) {
  const { getValues, trigger } = useFormContext<FahrerkreisForm>();
  // Position 1 and 'vom' give "fahrer.1.vom". The const assertion keeps the literal path type,
  // which getValues and trigger require.
  const feld = (name: 'geburtsdatum' | 'vom' | 'bis') => `fahrer.${position}.${name}` as const;
  // A function, so that validators read the begin when they run. getValues does not subscribe to
  // changes, and a value taken during render could be out of date by then.
  const vom = () => getValues(feld('vom'));
  // Only the heading counts from 1; paths and element ids stay zero-based.
  const nummer = position + 1;
  return (
    <section className="fahrer-block" aria-labelledby={`fahrer-${position}-titel`}>
      <hr />
      <div className="fahrer-block-kopf">
        <h4 id={`fahrer-${position}-titel`} className="fahrerkreis-heading">
          Fahrer {nummer}
        </h4>
        {onEntfernen && (
          <button type="button" className="icon-button" onClick={onEntfernen}>
            <img className="action-icon" src={imageUrl('delete.svg')} alt="entfernen" />
          </button>
        )}
      </div>
      <DateFormInput
        name={feld('geburtsdatum')}
        label="Geburtsdatum"
        validate={(wert: string) => validateFahrerGeburtsdatum(wert, vom())}
      />
      <h5 className="fahrerkreis-zeitraum">Zeitraum</h5>
      <DateFormInput
        name={feld('vom')}
        label="Beginn"
        withPicker
        validate={validateEinschlussBeginn(() => void trigger([feld('bis'), feld('geburtsdatum')]))}
      />
      <DateFormInput
        name={feld('bis')}
        label="Ende"
        withPicker
        validate={(wert: string) => validateEinschlussEnde(vom(), wert)}
      />
    </section>
  );
}
