import { useEffect, useState } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { KuendigungsArt } from '../../../../core/util/enums';
import type { SachKuendigungForm } from './sachKuendigung';

/**
 * Whether the buyer block of a sale counts as complete. Ticking "later" empties the block and counts it as
 * complete; unticking asks for it again. Once all buyer fields hold text the block counts as complete; the
 * field validators catch later edits. `beiWahlDesVerkaufs` sets it anew when the sale is chosen.
 */
export function useKaeuferVollstaendig(form: UseFormReturn<SachKuendigungForm>) {
  const [kaeuferVollstaendig, setKaeuferVollstaendig] = useState(false);
  useEffect(() => {
    return form.subscribe({
      formState: { values: true },
      callback: ({ values, name }) => {
        if (values.kuendigungsArt !== KuendigungsArt.VERAEUSSERUNG_GEBAEUDE) return;
        if (name === 'hideKaeuferDetails') {
          if (values.hideKaeuferDetails) {
            form.setValue('vornameKaeufer', '');
            form.setValue('nachnameKaeufer', '');
            form.setValue('adresse', { strasse: '', hausnummer: '', plz: '', ort: '' });
            form.clearErrors(['vornameKaeufer', 'nachnameKaeufer', 'adresse']);
          }
          setKaeuferVollstaendig(values.hideKaeuferDetails === true);
          return;
        }
        const a = values.adresse;
        if (
          !values.hideKaeuferDetails &&
          values.vornameKaeufer &&
          values.nachnameKaeufer &&
          a?.strasse &&
          a.hausnummer &&
          a.plz &&
          a.ort
        ) {
          setKaeuferVollstaendig(true);
        }
      },
    });
  }, [form]);
  const beiWahlDesVerkaufs = () => setKaeuferVollstaendig(Boolean(form.getValues('hideKaeuferDetails')));
  return { kaeuferVollstaendig, beiWahlDesVerkaufs };
}
