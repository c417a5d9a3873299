import { useEffect, useRef, useState } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { isNative } from '../../../core/platform/platform';
import { formatDateDe, toIsoDate } from '../../../core/util/dates';
import { DateFormInput } from '../../../ui/form/DateFormInput';
import { validateDatumImZeitraum } from '../../../ui/form/validators/dateValidators';
import { aenderungActions } from '../state/aenderungActions';
import { useAenderungContext } from '../state/AenderungContext';

export interface AenderungGueltigVonDateInputProps {
  /** The contract's next main due date: the change must lie before it. */
  faelligkeit?: string;
}

type Werte = { gueltigVon: string };

/** Staff only: the day from which the change applies, at least six months back and before the due date. */
export function AenderungGueltigVonDateInput({ faelligkeit }: AenderungGueltigVonDateInputProps) {
  const { state, localDispatch } = useAenderungContext();
  const start = state?.gueltigVon.gueltigVon;
  const [nativ] = useState(isNative);
  // The phone's date picker holds "YYYY-MM-DD"; the browser's masked field shows the German date.
  const form = useForm<Werte>({
    mode: 'onChange',
    defaultValues: { gueltigVon: nativ ? (start ?? '') : formatDateDe(start) || (start ?? '') },
  });
  return (
    <FormProvider {...form}>
      <div className="gueltig-von">
        <DateFormInput
          name="gueltigVon"
          label="Änderung gültig ab"
          withPicker
          validate={(wert) => validateDatumImZeitraum(wert, faelligkeit)}
        />
        <GueltigVonMelden
          onChange={(gueltigVon) => localDispatch?.(aenderungActions.setGueltigVon(gueltigVon))}
          faelligkeit={faelligkeit}
        />
      </div>
    </FormProvider>
  );
}

/** Hands every new value to the local state, with its error; an error already handed on is not sent again. */
function GueltigVonMelden({
  onChange,
  faelligkeit,
}: {
  onChange: (gueltigVon: { gueltigVon?: string; gueltigVonError: string }) => void;
  faelligkeit?: string;
}) {
  const wert = useWatch<Werte, 'gueltigVon'>({ name: 'gueltigVon' });
  const letzterWert = useRef(wert);
  const letzterFehler = useRef('');
  useEffect(() => {
    if (letzterWert.current === wert) return;
    letzterWert.current = wert;
    const ergebnis = validateDatumImZeitraum(wert, faelligkeit);
    if (ergebnis === true) {
      letzterFehler.current = '';
      onChange({ gueltigVon: toIsoDate(wert), gueltigVonError: '' });
      return;
    }
    const fehler = typeof ergebnis === 'string' ? ergebnis : 'Bitte geben Sie ein gültiges Datum ein.';
    if (fehler === letzterFehler.current) return;
    letzterFehler.current = fehler;
    onChange({ gueltigVon: toIsoDate(wert), gueltigVonError: fehler });
  });
  return null;
}
