/*
 * Edits the household benefits in one form and prices them while the user is still choosing. The
 * active card gives the model and the form gives the add-ons; a change in either runs the price
 * effect, which sends a request only if hausratPreisAenderung returns a result. The commit goes
 * through the form's submit, so the cellar or floor question is validated before onLeistungChange
 * and onHide are called. The add-on components read the form from context and must stay inside the
 * FormProvider.
 */
import { useEffect, useEffectEvent, useId, useState } from 'react';
import { FormProvider, useForm, useFormContext, useWatch } from 'react-hook-form';
import { showModal } from '../../../../core/state/modalActions';
import { useAppDispatch, useAppSelector } from '../../../../core/store/hooks';
import { Checkbox } from '../../../../ui/choice/Checkbox';
import { SelectBox } from '../../../../ui/choice/SelectBox';
import { InfoModal } from '../../../../ui/dialogs/InfoModal';
import type { ValidationResult } from '../../../../ui/form/fieldTypes';
import { validateGeschoss, validateKeller } from '../../../../ui/form/validators/buildingValidators';
import type { FieldValue } from '../../../../ui/form/validators/validatorBasics';
import type { Tarifmodell } from '../../../contracts/api/sachGeschaeftTypes';
import { AenderungDialog } from '../../parts/AenderungDialog';
import { CheckboxGroupElement } from '../../parts/CheckboxGroupElement';
import { InfoIconButton } from '../../parts/InfoIconButton';
import type { Leistungsauswahl } from '../../state/aenderungTypes';
import {
  geschossOptions,
  isEinOderZweifamilienhaus,
  isMehrfamilienOderGeschaeftshaus,
  kellerOptions,
} from '../../state/hausratGebaeudeRegeln';
import { modellAngaben, type LeistungenDialogProps } from './leistungenDialogProps';
import { LeistungenInhalt } from './LeistungenInhalt';
import {
  buildHausratAenderung,
  getFahrradOptions,
  hausratFormStart,
  hausratPreisAenderung,
  isHausratUnveraendert,
  type HausratFormValues,
} from './leistungenRegeln';
import { ElementarschaedenInfoModal, VhvInfoModal } from './VhvInfoModals';
import { useAktiveKarte } from './useAktiveKarte';
import { selectTarifmodelle } from '../../../contracts/state/geschaefteSelectors';

export interface VhvLeistungenModalProps extends LeistungenDialogProps {
  /** The building kind of the current living situation. */
  nutzung: unknown;
  /**
   * May be missing; the dialog then passes 0 on to the bicycle options.
   */
  versicherungssumme: number | undefined;
}

const GLAS_TEXT = [
  'Die Glasversicherung ist ein rechtlich selbständiger Vertrag, den wir Ihnen als Ergänzung zu Ihrer Hausrat-Versicherung zu einem günstigen Preis anbieten.',
  'Versichert ist die Gebäude- und Mobiliarverglasung sowie eine Glaskeramik-Kochfläche.',
  'In der Glasversicherung besteht keine Selbstbeteiligung.',
].join('\n\n');

const FAHRRAD_TEXT = [
  'Auch Ihr Fahrrad zählt zu Ihrem versicherten Hausrat. Wird Ihr Fahrrad z. B. aus einem abgeschlossenen Raum gestohlen, besteht Versicherungsschutz.',
  'Um Ihr Fahrrad auch außerhalb eines verschlossenen Raumes (z. B. abgeschlossen im Gemeinschafts-Fahrradkeller oder vor einem Supermarkt) zu versichern, haben wir in unserem Tarif Ihr Fahrrad bereits bis 1% der Versicherungssumme versichert. Reicht der angezeigte Betrag nicht aus, können Sie hier den versicherten Höchstbetrag schrittweise anpassen.',
].join('\n\n');

interface ErweiterteElementarschaedenGroupProps {
  nutzung: unknown;
  showElementarInfo: () => void;
}

/** The extended natural hazards with the building kind's question. */
export function ErweiterteElementarschaedenGroup({
  nutzung,
  showElementarInfo,
}: ErweiterteElementarschaedenGroupProps) {
  // The context is filled by the FormProvider of the dialog; this group cannot be rendered without
  // one.
  const { control, getValues } = useFormContext<HausratFormValues>();
  // Watching this one field makes the block appear and disappear as the box is ticked, whereas the
  // validators read it through getValues at the moment they run.
  const erweitert = useWatch({ control, name: 'erweiterteElementarschaeden' });
  // Only the open block's question counts: its answer stays in the form when the box is unticked.
  const nurWennGewaehlt = (pruefung: (wert: FieldValue) => ValidationResult) => (wert: FieldValue) =>
    getValues('erweiterteElementarschaeden') === true ? pruefung(wert) : true;
  // Heavy rain and flood are shown but locked, so earthquake is the one hazard the user can
  // switch. The building kind selects the cellar or the floor question, and a kind that matches
  // neither check gets no question.
  return (
    <>
      <div className="checkbox-group-element">
        <Checkbox name="erweiterteElementarschaeden" label="Erweiterte Elementarschäden" />
        <InfoIconButton label="Erweiterte Elementarschäden" onClick={showElementarInfo} />
      </div>
      {erweitert === true && (
        <div className="elementar-block">
          <Checkbox name="starkregen" label="Starkregen" disabled />
          <Checkbox name="hochwasser" label="Hochwasser" disabled />
          <Checkbox name="erdbeben" label="Erdbeben" />
          {isEinOderZweifamilienhaus(nutzung) && (
            <SelectBox
              name="keller"
              label="Keller vorhanden?"
              selectBoxOptions={kellerOptions}
              validate={nurWennGewaehlt(validateKeller)}
            />
          )}
          {isMehrfamilienOderGeschaeftshaus(nutzung) && (
            <SelectBox
              name="geschoss"
              label="Welche Etage?"
              selectBoxOptions={geschossOptions}
              validate={nurWennGewaehlt(validateGeschoss)}
            />
          )}
        </div>
      )}
    </>
  );
}

interface VhvZusatzbausteineProps {
  nutzung: unknown;
  versicherungssumme: number;
  showElementarInfo: () => void;
}

/** Glass, the bicycle-theft limit and the extended natural hazards. */
export function VhvZusatzbausteine({
  nutzung,
  versicherungssumme,
  showElementarInfo,
}: VhvZusatzbausteineProps) {
  const dispatch = useAppDispatch();
  // Puts the text into the store's modal state; the InfoModal rendered at the end of the dialog is
  // there to display it.
  const info = (title: string, body: string) => dispatch(showModal({ showModal: true, title, body }));
  return (
    <div className="zusatzbausteine">
      <h3>Zusatzbausteine wählen</h3>
      <p>Wählen Sie weitere ergänzende Bausteine Ihres Versicherungsschutzes aus:</p>
      <CheckboxGroupElement
        name="glasversicherung"
        label="Glasversicherung"
        isFirst
        showModalHandler={() => info('Glasversicherung', GLAS_TEXT)}
      />
      <div className="checkbox-group-element">
        <Checkbox name="fahrraddiebstahl" label="Fahrraddiebstahl" disabled />
        <InfoIconButton label="Fahrraddiebstahl" onClick={() => info('Fahrraddiebstahl', FAHRRAD_TEXT)} />
      </div>
      <SelectBox
        name="fahrradWert"
        label="Versicherungswert (in €)"
        selectBoxOptions={getFahrradOptions(versicherungssumme)}
      />
      <ErweiterteElementarschaedenGroup nutzung={nutzung} showElementarInfo={showElementarInfo} />
    </div>
  );
}

/** The household benefits: model, glass, bicycle limit and extended natural hazards, priced live. */
export function VhvLeistungenModal({
  leistung,
  triggerBeitrag,
  onLeistungChange,
  onHide,
  tarifrechnerErrorCode,
  nutzung,
  versicherungssumme,
}: VhvLeistungenModalProps) {
  const katalog = useAppSelector((state) => selectTarifmodelle(state, 'VHV'));
  const [beimOeffnen] = useState(leistung);
  // Computed once and used twice: as the form's default values and as the baseline that decides
  // whether anything has changed. Both must be the same object of values, or an untouched form
  // could count as changed.
  const [start] = useState(() => hausratFormStart(leistung.hausratAenderung));
  const form = useForm<HausratFormValues>({ defaultValues: start, mode: 'onBlur' });
  const [aktiv, setAktiv] = useAktiveKarte(leistung.tariftyp, katalog, [leistung.hausratAenderung, katalog]);
  const [vhvInfoOffen, setVhvInfoOffen] = useState(false);
  const [elementarInfoOffen, setElementarInfoOffen] = useState(false);
  const titleId = useId();
  const modell = aktiv === undefined ? undefined : katalog?.[aktiv];
  // Watches the whole form, so any edit renders the dialog anew and refreshes the effect's
  // dependencies and the comparison with the start values. The cast is needed because useWatch
  // types its result as partial.
  const werte = useWatch({ control: form.control }) as HausratFormValues;
  // Reading errors during render subscribes the component to them; that is how the commit button
  // follows a failed or repaired validation.
  const { errors } = form.formState;

  const auswahl = (gewaehlt: Tarifmodell, hausratAenderung: Leistungsauswahl['hausratAenderung']) => ({
    hausratAenderung,
    ...modellAngaben(gewaehlt),
  });

  // The guard covers answers that do not yet allow a price. For a one-family house with the
  // extended cover ticked, no request goes out until the cellar question is answered; until then
  // the last requested price stands.
  const preisen = useEffectEvent((gewaehlt: Tarifmodell) => {
    const aenderung = hausratPreisAenderung(form.getValues(), gewaehlt.tarifmodell, nutzung);
    if (aenderung) triggerBeitrag(auswahl(gewaehlt, aenderung));
  });
  // The listed fields are those whose change should ask for a new price; preisen itself reads the
  // full form through getValues. A new form field that affects the price has to be added here,
  // otherwise editing it leaves the old price in place.
  useEffect(() => {
    if (modell) preisen(modell);
  }, [
    modell,
    werte.glasversicherung,
    werte.erdbeben,
    werte.erweiterteElementarschaeden,
    werte.keller,
    werte.geschoss,
    werte.fahrradWert,
  ]);

  // Judges the state, not the clicks: going from Premium to Basis and back to Premium counts as
  // unchanged again.
  const unveraendert = isHausratUnveraendert(werte, start, modell?.tarifmodell, leistung);
  // An unanswered question does not block the button by itself, since it becomes an error only
  // once validation has run. The first submit can thus reveal the message, after which the button
  // stays disabled until the answer is valid.
  const disabled =
    Boolean(errors.keller || errors.geschoss) ||
    !katalog ||
    !modell ||
    unveraendert ||
    Boolean(tarifrechnerErrorCode);

  // handleSubmit runs the validators first and skips this callback if one fails. The result is
  // built by buildHausratAenderung, not by the price variant, so a selection that could not be
  // priced for lack of a question can still be committed.
  const festschreiben = form.handleSubmit((eingaben) => {
    if (!modell) return;
    onLeistungChange(auswahl(modell, buildHausratAenderung(eingaben, modell.tarifmodell)));
    onHide();
  });

  return (
    <AenderungDialog labelledBy={titleId} onHide={onHide}>
      <FormProvider {...form}>
        <form className="aenderung-dialog-inhalt" noValidate onSubmit={(event) => void festschreiben(event)}>
          <LeistungenInhalt
            titleId={titleId}
            katalog={katalog}
            aktiv={aktiv}
            setAktiv={setAktiv}
            onTarifInfo={() => setVhvInfoOffen(true)}
            tarifrechnerErrorCode={tarifrechnerErrorCode}
            commit={{
              submit: true,
              disabled,
              // Deliberately empty: with submit set, festschreiben does the commit, and doing it
              // here as well would report the change twice.
              changeVertrag: () => undefined,
              // Restores the price of the opening selection, because the live pricing has replaced
              // it in the meantime.
              onCancel: () => triggerBeitrag(beimOeffnen),
              onHide,
            }}
          >
            <VhvZusatzbausteine
              nutzung={nutzung}
              versicherungssumme={versicherungssumme ?? 0}
              showElementarInfo={() => setElementarInfoOffen(true)}
            />
          </LeistungenInhalt>
        </form>
      </FormProvider>
      {vhvInfoOffen && <VhvInfoModal onHide={() => setVhvInfoOffen(false)} />}
      <ElementarschaedenInfoModal show={elementarInfoOffen} closeModal={() => setElementarInfoOffen(false)} />
      <InfoModal />
    </AenderungDialog>
  );
}
