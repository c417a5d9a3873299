/*
 * Edits a household's living situation in a form, keeps the sum insured in line with the area, and
 * requests a new price as entries change. A changed entry leads to one run of `neuBerechnen`,
 * which first corrects the sum and only prices when there is nothing left to correct. The commit
 * takes a separate path through the surrounding dialog, which passes the values and address to
 * `festschreiben`. Cancelling prices the risk from the props again.
 */
import { useEffect, useEffectEvent, useRef } from 'react';
import { useForm, useWatch, type DeepPartial } from 'react-hook-form';
import type { SachAdresse } from '../../../contracts/api/sachGeschaeftTypes';
import { AddressForm } from '../../../../ui/address/AddressForm';
import {
  validateVersicherungssumme,
  validateWohnflaecheBereich,
} from '../../../../ui/form/validators/buildingValidators';
import { AdressgeprueftesAenderungDialog } from '../../parts/AdressgeprueftesAenderungDialog';
import { BottomButtonBar } from '../../parts/BottomButtonBar';
import type {
  ErweiterteElementarschaeden,
  Wohnsituation,
} from '../../../contracts/api/vertragAenderungTypes';
import {
  isEinOderZweifamilienhaus,
  isElementarAngabeVollstaendig,
  isMehrfamilienOderGeschaeftshaus,
  kellerToBoolean,
  kellerToFormValue,
} from '../../state/hausratGebaeudeRegeln';
import { GanzzahlFormInput } from './GanzzahlFormInput';
import { NutzungImageRadio } from './NutzungImageRadio';
import { versicherungssummeNachRegel } from './versicherungssummeRegel';
import { WohnsituationZusatzangaben } from './WohnsituationZusatzangaben';

export const NUTZUNG_OPTIONEN = [
  { value: 'WOHN_UND_GESCHAEFTSGEBAEUDE', imageClass: 'geschaeftshaus', label: 'Wohn-/ Geschäfts- gebäude' },
  { value: 'MEHRFAMILIENHAUS', imageClass: 'mehrfamilienhaus', label: 'Mehr- familien- haus' },
  { value: 'EINFAMILIENHAUS', imageClass: 'einfamilienhaus', label: 'Ein- familien- haus' },
  { value: 'ZWEIFAMILIENHAUS', imageClass: 'doppelhaushaelfte', label: 'Doppel-/ Reihen- haus' },
] as const;

/**
 * The hazards are only read here, to decide whether the cellar or floor must be answered; they are
 * not part of what is committed.
 */
export interface WohnsituationRisiko extends Wohnsituation {
  erweiterteElementarschaeden?: ErweiterteElementarschaeden | null;
}

export interface WohnsituationModalProps {
  risiko: WohnsituationRisiko;
  onWohnsituationChange: (wohnsituation: Wohnsituation) => void;
  onHide: () => void;
  triggerBeitrag: (wohnsituation: Wohnsituation) => void;
  tarifrechnerErrorCode: number | string | null;
}

/**
 * `keller` is the select box's text value rather than a boolean. `isMassivbau` is only a
 * confirmation that unlocks the commit and never enters the result.
 */
interface WohnsituationForm {
  adresse: SachAdresse;
  wohnflaeche?: number;
  nutzung?: Wohnsituation['nutzung'];
  versicherungsSumme?: number;
  keller?: string | null;
  geschoss?: Wohnsituation['geschoss'];
  isMassivbau: boolean;
}

/** What a price request or the commit takes: cellar and floor only for the kinds that ask for them. */
function wohnsituationAus(
  werte: Omit<WohnsituationForm, 'isMassivbau'>,
  adresse: SachAdresse,
): Wohnsituation {
  // For a one- or two-family house an unanswered cellar becomes null. For other kinds the key is
  // left out altogether, and `geschoss` is likewise present only for its own kinds.
  const keller = kellerToBoolean(werte.keller);
  return {
    adresse,
    ...(isEinOderZweifamilienhaus(werte.nutzung)
      ? { keller: typeof keller === 'boolean' ? keller : null }
      : {}),
    ...(isMehrfamilienOderGeschaeftshaus(werte.nutzung) ? { geschoss: werte.geschoss } : {}),
    nutzung: werte.nutzung,
    versicherungsSumme: werte.versicherungsSumme,
    wohnflaeche: werte.wohnflaeche,
  };
}

// The risk holds true, false or nothing; the form holds the answer's value.
const kellerFormWert = (keller: boolean | null | undefined) =>
  kellerToFormValue(keller ?? undefined) as string | undefined;

/**
 * Cellar and floor are not listed because `neuBerechnen` checks their completeness before it
 * validates these fields.
 */
const GEPREISTE_FELDER = [
  'adresse.strasse',
  'adresse.hausnummer',
  'adresse.plz',
  'adresse.ort',
  'wohnflaeche',
  'versicherungsSumme',
] as const;

/** The entries whose change runs the sum rule and the price, as one comparable key. */
function eingabenVon(werte: DeepPartial<WohnsituationForm>): string {
  // `isMassivbau` is left out on purpose: as part of the key, ticking the box would start a run
  // that unticks it again. Undefined entries are written as null, so both compare as equal.
  return JSON.stringify([
    werte.adresse?.strasse,
    werte.adresse?.hausnummer,
    werte.adresse?.plz,
    werte.adresse?.ort,
    werte.geschoss,
    werte.keller,
    werte.nutzung,
    werte.versicherungsSumme,
    werte.wohnflaeche,
  ]);
}

const LEERE_ADRESSE: SachAdresse = { strasse: '', hausnummer: '', plz: '', ort: '' };

/** The household's living situation: kind, address, area, sum; the sum follows the area. */
export function WohnsituationModal({
  risiko,
  onWohnsituationChange,
  onHide,
  triggerBeitrag,
  tarifrechnerErrorCode,
}: WohnsituationModalProps) {
  // The defaults are the baseline for `isDirty`, so a sum corrected at opening already counts as a
  // change the user can commit.
  const methods = useForm<WohnsituationForm>({
    mode: 'onBlur',
    defaultValues: {
      adresse: { ...LEERE_ADRESSE, ...risiko.adresse },
      wohnflaeche: risiko.wohnflaeche,
      nutzung: risiko.nutzung,
      versicherungsSumme: risiko.versicherungsSumme,
      keller: kellerFormWert(risiko.keller),
      geschoss: risiko.geschoss,
      isMassivbau: false,
    },
  });
  const { control, formState, getValues, setValue, trigger } = methods;
  const werte = useWatch({ control });
  const { isDirty } = formState;
  const gefahren = risiko.erweiterteElementarschaeden;
  const starkregen = gefahren?.starkregen === true;

  // Area seen by the last run, so that the rule can tell a changed area from a changed sum.
  const vorherigeFlaeche = useRef<number | undefined>(undefined);
  const ersterLauf = useRef(true);
  // Computed on each render, but as a string it compares by content, so the effect runs only when
  // an entry really differs.
  const eingaben = eingabenVon(werte);

  // Opening with 80 m² and 40000 takes two runs. The first sets the sum to 52000 and returns; the
  // new sum changes the key, and the second run finds it fitting and requests the price. The too
  // low sum is never priced.
  const neuBerechnen = useEffectEvent(() => {
    const aktuell = getValues();
    // Only a changed entry takes the confirmation back (the runs follow the entries alone): a
    // validation finishing after a blur must not untick what was ticked with the same click.
    if (!ersterLauf.current && aktuell.isMassivbau) setValue('isMassivbau', false);
    // The ref is updated before the sum is set, so the follow-up run sees an unchanged area. Going
    // from 80 to 100 m² with 70000, the first run compares 100 with 80 and resets to 65000; the
    // next compares 100 with 100 and keeps it.
    const vorher = ersterLauf.current ? undefined : vorherigeFlaeche.current;
    ersterLauf.current = false;
    vorherigeFlaeche.current = aktuell.wohnflaeche;
    const summe = versicherungssummeNachRegel(aktuell.wohnflaeche, aktuell.versicherungsSumme, vorher);
    if (summe !== aktuell.versicherungsSumme) {
      // The run that the new sum causes requests the price.
      setValue('versicherungsSumme', summe, { shouldDirty: true });
      return;
    }
    // With a required cellar or floor answer still open, no price is requested; giving the answer
    // changes the key and starts a new run.
    if (
      !isElementarAngabeVollstaendig(
        gefahren,
        aktuell.nutzung,
        kellerToBoolean(aktuell.keller),
        aktuell.geschoss,
      )
    )
      return;
    // The fields' own validation decides first: a price for an entry the form rejects is worthless.
    void trigger(GEPREISTE_FELDER).then((gueltig) => {
      // Validation is asynchronous. If an entry changed meanwhile, this result is dropped, because
      // the run for the newer entries makes its own request.
      if (!gueltig || eingabenVon(getValues()) !== eingaben) return;
      // Only these four address fields go into a price request.
      const { strasse, hausnummer, plz, ort } = aktuell.adresse;
      triggerBeitrag(wohnsituationAus(aktuell, { strasse, hausnummer, plz, ort }));
    });
  });
  // Also runs on mount, which corrects the sum and requests the first price at opening.
  useEffect(() => neuBerechnen(), [eingaben]);

  // Uses the risk as passed in, without the sum rule. The cellar is converted to its form value
  // first because `wohnsituationAus` expects that and converts it back.
  const abbrechen = () => {
    triggerBeitrag(
      wohnsituationAus(
        {
          ...risiko,
          keller: kellerFormWert(risiko.keller),
          adresse: risiko.adresse ?? LEERE_ADRESSE,
        },
        risiko.adresse ?? LEERE_ADRESSE,
      ),
    );
  };

  // The bar's button submits the form, so its own `changeVertrag` stays empty. It is disabled
  // until something changed and the construction is confirmed, and a price error blocks it too.
  return (
    <AdressgeprueftesAenderungDialog
      titel="Wohnsituation"
      text="Ändern Sie Details Ihrer Wohnsituation, falls sich diese geändert haben."
      methods={methods}
      adressZusatz={risiko.adresse?.adressZusatz}
      festschreiben={(werteBeimSenden, adresse) =>
        onWohnsituationChange(wohnsituationAus(werteBeimSenden, adresse))
      }
      onHide={onHide}
      tarifrechnerErrorCode={tarifrechnerErrorCode}
    >
      <div className="nutzung-auswahl" role="radiogroup" aria-label="Gebäudeart">
        {NUTZUNG_OPTIONEN.map((option) => (
          <NutzungImageRadio key={option.value} name="nutzung" {...option} />
        ))}
      </div>
      <AddressForm />
      <GanzzahlFormInput name="wohnflaeche" label="Wohnfläche" validate={validateWohnflaecheBereich} />
      <WohnsituationZusatzangaben
        isStarkregenAndKellerRelevant={starkregen && isEinOderZweifamilienhaus(werte.nutzung)}
        isStarkregenAndGeschossRelevant={starkregen && isMehrfamilienOderGeschaeftshaus(werte.nutzung)}
      />
      <GanzzahlFormInput
        name="versicherungsSumme"
        label="Versicherungssumme"
        validate={validateVersicherungssumme}
      />
      <BottomButtonBar
        submit
        title="Wohnsituation ändern"
        disabled={!isDirty || werte.isMassivbau !== true || Boolean(tarifrechnerErrorCode)}
        changeVertrag={() => undefined}
        onCancel={abbrechen}
        onHide={onHide}
      />
    </AdressgeprueftesAenderungDialog>
  );
}
