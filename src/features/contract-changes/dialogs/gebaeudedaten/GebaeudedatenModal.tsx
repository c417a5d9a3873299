/*
 * Edits a building's data in one form and keeps a price for it up to date. The watched values are
 * reduced to a text key; when that key changes, an effect validates the whole form and asks for a
 * price only if it is valid and has not changed meanwhile. Nothing reaches the contract state
 * during this: the data is handed over on commit, after the surrounding dialog has dealt with the
 * address. Cancelling asks for the price of the original data again.
 */
import { useEffect, useEffectEvent } from 'react';
import { useForm, useWatch, type DeepPartial } from 'react-hook-form';
import type { SachAdresse } from '../../../contracts/api/sachGeschaeftTypes';
import { AddressForm } from '../../../../ui/address/AddressForm';
import { SelectBox } from '../../../../ui/choice/SelectBox';
import { TextAreaFormInput } from '../../../../ui/form/TextAreaFormInput';
import { AdressgeprueftesAenderungDialog } from '../../parts/AdressgeprueftesAenderungDialog';
import { BottomButtonBar } from '../../parts/BottomButtonBar';
import { useAenderungContext } from '../../state/AenderungContext';
import type { Gebaeudedaten } from '../../../contracts/api/vertragAenderungTypes';
import { GanzzahlFormInput } from '../wohnsituation/GanzzahlFormInput';
import {
  DACHGESCHOSS_OPTIONEN,
  feldRegel,
  gebaeudedatenAus,
  JA_NEIN_OPTIONEN,
  KONSTRUKTIONSART_OPTIONEN,
  NULL_BIS_DREI_OPTIONEN,
  WGV_KELLER_OPTIONEN,
} from './gebaeudedatenRegeln';

export interface GebaeudedatenModalProps {
  gebaeudeDaten: Gebaeudedaten;
  /**
   * Called on commit only, with the address that came out of the address check.
   */
  onGebaeudedatenChange: (gebaeudedaten: Gebaeudedaten) => void;
  onHide: () => void;
  /**
   * Called at opening, after each valid change of a priced entry, and on cancel with the data the
   * dialog was given.
   */
  triggerBeitrag: (gebaeudedaten: Gebaeudedaten, gueltigVon?: string) => void;
  /**
   * Any truthy value locks the commit button; null leaves it to the form's own state.
   */
  tarifrechnerErrorCode: number | string | null;
}

/**
 * Makes the address mandatory, so that its inputs have an object to bind to even when the building
 * came without one.
 */
interface GebaeudedatenForm extends Gebaeudedaten {
  adresse: SachAdresse;
}

/**
 * Lies beneath the given address in the default values, so a missing part starts as an empty text
 * rather than undefined.
 */
const LEERE_ADRESSE: SachAdresse = { strasse: '', hausnummer: '', plz: '', ort: '' };

/**
 * The entries whose change asks for a new price, as one comparable key. Construction and commercial
 * use have no rule and no price of their own: the next priced change takes them along.
 */
function preisEingabenVon(werte: DeepPartial<GebaeudedatenForm>): string {
  // A text compares by value, so a new render with equal entries does not start the effect again.
  // Missing entries turn into null, which makes undefined and null the same key. An entry that
  // gets a rule or influences the price has to be listed here, or changing it would request
  // nothing.
  return JSON.stringify([
    werte.baujahr,
    werte.adresse?.strasse,
    werte.adresse?.ort,
    werte.adresse?.plz,
    werte.adresse?.hausnummer,
    werte.dachgeschoss,
    werte.photovoltaik,
    werte.anzahlGaragen,
    werte.wohnflaeche,
    werte.kellerflaeche,
    werte.wgvKeller,
    werte.obergeschoss,
    // Its rule decides whether a price may be asked at all.
    werte.hatDenkmalschutz,
  ]);
}

/** Staff's change of a building's data, priced live for the change date. */
export function GebaeudedatenModal({
  gebaeudeDaten,
  onGebaeudedatenChange,
  onHide,
  triggerBeitrag,
  tarifrechnerErrorCode,
}: GebaeudedatenModalProps) {
  // Prices are asked for the change date of the screen.
  const gueltigVon = useAenderungContext().state?.gueltigVon.gueltigVon;
  // The defaults are read once, at mounting, and are also what `isDirty` compares against.
  const methods = useForm<GebaeudedatenForm>({
    mode: 'onBlur',
    defaultValues: { ...gebaeudeDaten, adresse: { ...LEERE_ADRESSE, ...gebaeudeDaten.adresse } },
  });
  const { control, formState, getValues, trigger } = methods;
  const werte = useWatch({ control });
  // Passes `getValues` instead of a snapshot, so a rule that spans two fields can read the other
  // one's value at the moment it runs, such as the living area and cellar area that share one
  // limit.
  const regel = <F extends Parameters<typeof feldRegel>[0]>(feld: F) => feldRegel(feld, getValues);
  const eingaben = preisEingabenVon(werte);

  // An effect event sees the values of the latest render, so a new `triggerBeitrag` or change date
  // is used without itself causing another price request.
  const preisen = useEffectEvent(() => {
    // The fields' own validation decides first: a price for data the form rejects is worthless.
    void trigger().then((gueltig) => {
      // Validation is asynchronous and the customer data may change before it ends. `eingaben` is
      // the key from when this run began; if the form now gives another one, this run stops and
      // the run for the newer key asks for the price.
      if (!gueltig || preisEingabenVon(getValues()) !== eingaben) return;
      triggerBeitrag(gebaeudedatenAus(getValues()), gueltigVon);
    });
  });
  // Also runs on mounting, which requests the first price for the unchanged data.
  useEffect(() => preisen(), [eingaben]);

  // Locks the commit together with a failed price and an untouched form. A change without a price
  // of its own, such as commercial use, still makes the form dirty and can be committed.
  const hatFehler = Object.keys(formState.errors).length > 0;

  return (
    <AdressgeprueftesAenderungDialog
      titel="Gebaeudedaten"
      text="Ändern Sie Details Ihrer Gebaeudedaten, falls sich diese geändert haben."
      methods={methods}
      adressZusatz={gebaeudeDaten.adresse?.adressZusatz}
      festschreiben={(werteBeimSenden, adresse) =>
        onGebaeudedatenChange(gebaeudedatenAus({ ...werteBeimSenden, adresse }))
      }
      onHide={onHide}
      tarifrechnerErrorCode={tarifrechnerErrorCode}
    >
      <SelectBox name="konstruktionsArt" label="Gebäude" selectBoxOptions={KONSTRUKTIONSART_OPTIONEN} />
      <SelectBox
        name="hatDenkmalschutz"
        label="Denkmalschutz"
        selectBoxOptions={JA_NEIN_OPTIONEN}
        validate={regel('hatDenkmalschutz')}
      />
      <GanzzahlFormInput name="baujahr" label="Baujahr" maxLength={4} validate={regel('baujahr')} />
      <AddressForm />
      <GanzzahlFormInput
        name="wohnflaeche"
        label="Wohnfläche"
        maxLength={3}
        dependentField="kellerflaeche"
        validate={regel('wohnflaeche')}
      />
      <GanzzahlFormInput
        name="kellerflaeche"
        label="davon Keller/UG"
        maxLength={3}
        dependentField="wohnflaeche"
        validate={regel('kellerflaeche')}
      />
      <SelectBox
        name="wgvKeller"
        label="Keller/UG"
        selectBoxOptions={WGV_KELLER_OPTIONEN}
        dependentField="obergeschoss"
        validate={regel('wgvKeller')}
      />
      <SelectBox name="dachgeschoss" label="Dachgeschoss" selectBoxOptions={DACHGESCHOSS_OPTIONEN} />
      <SelectBox
        name="obergeschoss"
        label="Obergeschoss"
        selectBoxOptions={NULL_BIS_DREI_OPTIONEN}
        dependentField="wgvKeller"
        validate={regel('obergeschoss')}
      />
      <SelectBox name="photovoltaik" label="PV-Anlage" selectBoxOptions={JA_NEIN_OPTIONEN} />
      <SelectBox
        name="anzahlGaragen"
        label="Anzahl Garagen/Carport"
        selectBoxOptions={NULL_BIS_DREI_OPTIONEN}
      />
      <SelectBox name="gewerblicheNutzung" label="Gewerbliche Nutzung" selectBoxOptions={JA_NEIN_OPTIONEN} />
      {werte.gewerblicheNutzung === true && (
        <TextAreaFormInput name="gewerbeName" label="Gewerbename" rows={5} maxLength={40} />
      )}
      <BottomButtonBar
        submit
        title="Gebaeudedaten ändern"
        disabled={Boolean(tarifrechnerErrorCode) || !formState.isDirty || hatFehler}
        changeVertrag={() => undefined}
        onCancel={() => triggerBeitrag(gebaeudeDaten, gueltigVon)}
        onHide={onHide}
      />
    </AdressgeprueftesAenderungDialog>
  );
}
