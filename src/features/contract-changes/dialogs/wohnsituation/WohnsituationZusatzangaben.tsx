/*
 * Adds the entries that depend on the cover and building kind, plus a confirmation that is always
 * shown. The caller decides through two flags which select box appears; the fields themselves read
 * and write the form from the surrounding provider, so this must be rendered inside one.
 */
import { useFormContext, useWatch } from 'react-hook-form';
import { Checkbox } from '../../../../ui/choice/Checkbox';
import { SelectBox } from '../../../../ui/choice/SelectBox';
import { validateGeschoss, validateKeller } from '../../../../ui/form/validators/buildingValidators';
import { geschossOptions, kellerOptions } from '../../state/hausratGebaeudeRegeln';

/**
 * Both flags may be false, in which case only the confirmation remains.
 */
export interface WohnsituationZusatzangabenProps {
  isStarkregenAndKellerRelevant: boolean;
  isStarkregenAndGeschossRelevant: boolean;
}

/** The cellar or floor that heavy-rain cover asks for, and the confirmation of the building's kind. */
export function WohnsituationZusatzangaben({
  isStarkregenAndKellerRelevant,
  isStarkregenAndGeschossRelevant,
}: WohnsituationZusatzangabenProps) {
  const { control } = useFormContext();
  // Anything but true counts as unconfirmed, so the error style and message show from the start
  // and return whenever the tick is taken back.
  const massivbau = useWatch({ control, name: 'isMassivbau' }) === true;
  return (
    <>
      {isStarkregenAndKellerRelevant && (
        <SelectBox
          name="keller"
          label="Keller vorhanden?"
          selectBoxOptions={kellerOptions}
          validate={validateKeller}
        />
      )}
      {isStarkregenAndGeschossRelevant && (
        <SelectBox
          name="geschoss"
          label="Welche Etage?"
          selectBoxOptions={geschossOptions}
          validate={validateGeschoss}
        />
      )}
      <div className={massivbau ? undefined : 'has-error'}>
        <Checkbox
          name="isMassivbau"
          label="Mein Hausrat befindet sich in einer ständig bewohnten Wohnung und das von mir bewohnte Gebäude ist in Massivbau errichtet."
        />
        {!massivbau && <p className="error-msg">Bitte bestätigen Sie die Voraussetzung.</p>}
      </div>
    </>
  );
}
