/*
 * Brings together the cancellation form, the kinds on offer and the sending. The form holds every
 * answer, and its watched values decide which fields show and whether the button is enabled.
 * Choosing a kind writes a matching date for staff and changes the texts for customers. A valid
 * submit goes to useSachKuendigungSenden, whose stand tells KuendigungDialog what to show and
 * whose gesendeteArt selects the receipt.
 */
import { useEffect, useState } from 'react';
import { FormProvider, useForm, useFormState, useWatch } from 'react-hook-form';
import { formatDateDe, isValidDate } from '../../../../core/util/dates';
import { KuendigungsArt } from '../../../../core/util/enums';
import { AddressValidationModals } from '../../../../ui/address/AddressValidationModals';
import { CardRadioButton } from '../../../../ui/choice/CardRadioButton';
import { CardRadioButtonGroup } from '../../../../ui/choice/CardRadioButtonGroup';
import { Checkbox } from '../../../../ui/choice/Checkbox';
import { useIsMitarbeiterKundencenter } from '../../../../ui/hooks/useIsMitarbeiterKundencenter';
import type { SachGeschaeftDetail } from '../../../contracts/api/sachGeschaeftTypes';
import { KuendigungDialog } from '../kuendigung/KuendigungDialog';
import {
  getKundenTexte,
  getMitarbeiterDatum,
  getSachKuendigungBestaetigung,
  getSachKuendigungsArten,
  getVorausgewaehlteArt,
  MITARBEITER_TEXTE,
  START_TEXTE,
  type SachKuendigungForm,
} from './sachKuendigung';
import { SachKuendigungArtInhalt } from './SachKuendigungArtInhalt';
import { SachKuendigungHeader } from './SachKuendigungHeader';
import { useKaeuferVollstaendig } from './useKaeuferVollstaendig';
import { useSachKuendigungSenden } from './useSachKuendigungSenden';
import '../kuendigungDialogs.css';

export interface SachKuendigungModalProps {
  dokumentNummer: string;
  geschaeft: SachGeschaeftDetail;
  onCloseModal: () => void;
}

/**
 * Used on opening, on a new regular date and on closing, so all three lead to the same state. The
 * sale's answers are not listed and start as undefined, which means that the buyer's data are
 * asked for.
 */
function startWerte(geschaeft: SachGeschaeftDetail): SachKuendigungForm {
  return {
    kuendigungsArt: getVorausgewaehlteArt(geschaeft),
    kuendigungstermin: formatDateDe(geschaeft.regulaererKuendigungstermin),
    checkboxKuendigenBestaetigen: false,
  };
}

/** Cancels a property contract; the result page shows only once the service has taken the request. */
export function SachKuendigungModal({ dokumentNummer, geschaeft, onCloseModal }: SachKuendigungModalProps) {
  const isMitarbeiter = useIsMitarbeiterKundencenter();
  const form = useForm<SachKuendigungForm>({ mode: 'onBlur', defaultValues: startWerte(geschaeft) });
  // The cast hides that answers may be undefined, so the checks below compare with exact values or
  // use negation.
  const werte = useWatch({ control: form.control }) as SachKuendigungForm;
  const { errors } = useFormState({ control: form.control });
  const [texte, setTexte] = useState(isMitarbeiter ? MITARBEITER_TEXTE : START_TEXTE);
  const { kaeuferVollstaendig, beiWahlDesVerkaufs } = useKaeuferVollstaendig(form);

  // A new regular date (a refreshed detail) starts the form again.
  useEffect(() => {
    // Depends on the date alone: another change to the contract leaves the user's entries in
    // place, while a new date discards them. The first run after mounting sets the same values
    // again.
    form.reset(startWerte(geschaeft));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [geschaeft.regulaererKuendigungstermin]);

  const art = werte.kuendigungsArt;
  const verkauf = art === KuendigungsArt.VERAEUSSERUNG_GEBAEUDE;
  // True while the sale includes buyer data. A sale with the data given later is sent without an
  // address check.
  const kaeuferOffen = verkauf && !werte.hideKaeuferDetails;
  const { stand, gesendeteArt, handleValid, addressCheck, sendeMitVorschlag } = useSachKuendigungSenden(
    form,
    dokumentNummer,
    kaeuferOffen,
  );

  // The kind is written first, so what follows works on a form that already holds it.
  const waehleArt = (neu: KuendigungsArt) => {
    form.setValue('kuendigungsArt', neu);
    if (isMitarbeiter) {
      const datum = getMitarbeiterDatum(neu, geschaeft);
      // Undefined means that the kind brings no date of its own, and the present one stays.
      // Otherwise a date typed by staff is overwritten.
      if (datum !== undefined) form.setValue('kuendigungstermin', datum);
    } else {
      // The new texts may build on the previous ones, hence the updater function. Staff keep the
      // texts they started with.
      setTexte((bisher) => getKundenTexte(neu, bisher));
    }
    if (neu === KuendigungsArt.VERAEUSSERUNG_GEBAEUDE) beiWahlDesVerkaufs();
  };

  const schliessen = () => {
    // Resets before reporting the closing, so a dialog that stays mounted does not reopen with old
    // entries.
    form.reset(startWerte(geschaeft));
    onCloseModal();
  };

  const geprueft = werte.checkboxKuendigenBestaetigen === true;
  // A sale needs no errors, complete buyer data and the tick; answering 'Ja' also demands a
  // readable transfer date. For other kinds the tick suffices, and handleSubmit holds back invalid
  // fields on the click.
  const enabled = verkauf
    ? Object.keys(errors).length === 0 &&
      kaeuferVollstaendig &&
      geprueft &&
      (werte.eigentumsumschreibungErfolgt !== 'true' || isValidDate(werte.eigentumsumschreibungTermin))
    : geprueft;
  // Follows the kind that was sent, not the one currently selected in the form.
  const bestaetigung = getSachKuendigungBestaetigung(gesendeteArt);

  return (
    <FormProvider {...form}>
      <KuendigungDialog
        title="Vertrag kündigen"
        className="sach-kuendigung"
        stand={stand}
        quittung={{ mainText: bestaetigung.confirmMainText, subText: bestaetigung.confirmSubText }}
        onSubmit={(event) => void form.handleSubmit(handleValid)(event)}
        submitText={texte.submitText}
        submitEnabled={enabled}
        onClose={schliessen}
      >
        <AddressValidationModals
          addressValidation={addressCheck.addressValidation}
          resetAddressValidation={addressCheck.reset}
          changedAddress={addressCheck.changedAddress}
          onUebernehmenHandler={sendeMitVorschlag}
        />
        <SachKuendigungHeader
          sparte={geschaeft.sachvertrag.sparte}
          tarifmodellName={geschaeft.tarif?.tarifmodellName}
          dokumentNummer={dokumentNummer}
        />
        <h3 className="block-headline">Kündigungsart</h3>
        <CardRadioButtonGroup>
          {getSachKuendigungsArten(geschaeft, isMitarbeiter).map((option, position) => (
            <CardRadioButton
              key={option.art}
              id={`card-radio-button-${position}`}
              name="kuendigungsArt"
              value={option.art}
              checked={art === option.art}
              onChange={() => waehleArt(option.art)}
              labelText={option.label}
            />
          ))}
        </CardRadioButtonGroup>
        <SachKuendigungArtInhalt
          art={art}
          isMitarbeiter={isMitarbeiter}
          regulaererTermin={formatDateDe(geschaeft.regulaererKuendigungstermin)}
          vertragsBeginn={geschaeft.sachvertrag.vertragsBeginn}
          eigentumsumschreibungErfolgt={werte.eigentumsumschreibungErfolgt}
          hideKaeuferDetails={werte.hideKaeuferDetails}
        />
        <Checkbox name="checkboxKuendigenBestaetigen" label={texte.checkboxText} required />
      </KuendigungDialog>
    </FormProvider>
  );
}
