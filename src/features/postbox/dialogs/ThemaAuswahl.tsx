import { useEffect } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { SelectBox } from '../../../ui/choice/SelectBox';
import { pflichtfeldValidator } from '../../../ui/form/validators/validatorBasics';
import type { AnfrageTyp } from './kontaktformular';
import { DOKUMENT_NUMMER, SchadennummerFeld, VertragsnummerFeld } from './NummerFelder';

export const ANFRAGE_TYP = 'anfrageTyp';

const THEMEN: { value: AnfrageTyp; label: string }[] = [
  { value: 'FRAGEN_ZUM_VERTRAG', label: 'Fragen zum Vertrag' },
  { value: 'FRAGEN_ZUM_SCHADEN', label: 'Fragen zum Schaden' },
];

const validateThema = pflichtfeldValidator('Bitte wählen Sie das Thema Ihrer Anfrage aus.');

/** The topic of a new message, and below it the number field that fits the topic. */
export function ThemaAuswahl() {
  const { setValue, clearErrors } = useFormContext();
  const thema = useWatch({ name: ANFRAGE_TYP }) as AnfrageTyp | undefined;

  // A number chosen for one topic does not fit the other.
  useEffect(() => {
    setValue(DOKUMENT_NUMMER, undefined);
    clearErrors(DOKUMENT_NUMMER);
  }, [thema, setValue, clearErrors]);

  return (
    <>
      <SelectBox
        name={ANFRAGE_TYP}
        label="Bitte wählen Sie ein Thema"
        selectBoxOptions={THEMEN}
        validate={validateThema}
      />
      {thema === 'FRAGEN_ZUM_VERTRAG' && <VertragsnummerFeld />}
      {thema === 'FRAGEN_ZUM_SCHADEN' && <SchadennummerFeld />}
    </>
  );
}
