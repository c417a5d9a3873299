/*
 * Shows one selectable picture tile backed by a real radio input, whose checked state is derived
 * from the surrounding form. Choosing it writes the tile's value to the form field, and the image
 * switches to its active variant.
 */
import { useFormContext, useWatch } from 'react-hook-form';
import { imageUrl } from '../../../../ui/images';
import './wohnsituation.css';

export interface NutzungImageRadioProps {
  name: string;
  /**
   * Also used as the element id that the label points to, so it must be unique on the page.
   */
  value: string;
  label: string;
  imageClass: string;
}

/** One building kind as a picture tile; the radio itself stays out of sight. */
export function NutzungImageRadio({ name, value, label, imageClass }: NutzungImageRadioProps) {
  // `shouldDirty` is needed because `setValue` does not update the dirty state by default.
  const { setValue } = useFormContext();
  const gewaehlt = useWatch({ name }) === value;
  return (
    <div className="nutzung-image-radio">
      <input
        type="radio"
        className="visually-hidden"
        id={value}
        name={name}
        value={value}
        checked={gewaehlt}
        onChange={() => setValue(name, value, { shouldDirty: true })}
      />
      <label htmlFor={value}>
        <span className="nutzung-kachel">
          <img
            src={imageUrl(`nutzung-${imageClass}${gewaehlt ? '-aktiv' : ''}.svg`)}
            alt=""
            width={60}
            height={60}
          />
        </span>
        <small className="nutzung-beschriftung">{label}</small>
      </label>
    </div>
  );
}
