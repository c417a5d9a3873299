/*
 * Renders the options as a controlled radio group made of buttons: the chosen value comes in as a
 * prop, and a press only reports the wanted one. The mark and the coloured picture move once the
 * parent passes the new value back.
 */
import { imageUrl } from '../../../../ui/images';
import type { LebenssituationWert } from '../../../contracts/api/vertragAenderungTypes';
import { LEBENSSITUATION_OPTIONEN } from './lebenssituationOptionen';
import './lebenssituation.css';

export interface LebenssituationGroupProps {
  lebenssituation: LebenssituationWert | undefined;
  onLebenssituationChange: (lebenssituation: LebenssituationWert) => void;
}

/** The four household compositions as pictures in one row; the chosen one in colour. */
export function LebenssituationGroup({
  lebenssituation,
  onLebenssituationChange,
}: LebenssituationGroupProps) {
  return (
    <div className="lebenssituation-group" role="radiogroup" aria-label="Lebenssituation">
      {LEBENSSITUATION_OPTIONEN.map((option) => {
        // With 'PAAR' passed in, only that entry compares equal and gets bildAktiv; with undefined
        // no entry does, so nothing is marked.
        const aktiv = option.value === lebenssituation;
        // The alt text, such as "PAAR-icon", becomes part of the button's accessible name, and the
        // dialog's tests find the options by it.
        return (
          <button
            key={option.value}
            type="button"
            role="radio"
            aria-checked={aktiv}
            className="lebenssituation-option btn btn-link"
            onClick={() => {
              if (!aktiv) onLebenssituationChange(option.value);
            }}
          >
            <img
              src={imageUrl(aktiv ? option.bildAktiv : option.bild)}
              alt={`${option.value}-icon`}
              width={60}
              height={60}
            />
            <span className="lebenssituation-beschriftung">
              {option.beschriftung.map((zeile) => (
                <span key={zeile} className="d-block">
                  {zeile}
                </span>
              ))}
            </span>
          </button>
        );
      })}
    </div>
  );
}
