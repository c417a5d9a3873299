/*
 * Runs the owner change in one form that serves two purposes. Submitting the form only searches
 * for partners, whose hits come back through the search hook and fill the table. Choosing a row
 * copies the hit into local state, and the separate start button dispatches the change once
 * partner, date and tick are present. The date is validated on blur and once more on the click,
 * because the button's state can lag behind the latest input.
 */
import { useMemo, useRef, useState } from 'react';
import { FormProvider, useForm, useFormState, useWatch } from 'react-hook-form';
import { useAppDispatch } from '../../../../core/store/hooks';
import { toIsoDate } from '../../../../core/util/dates';
import { Checkbox } from '../../../../ui/choice/Checkbox';
import { FullscreenModal } from '../../../../ui/dialogs/FullscreenModal';
import { DateFormInput } from '../../../../ui/form/DateFormInput';
import { validateBesitzwechselDatum } from '../../../../ui/form/validators/dateValidators';
import { isEmptyValue } from '../../../../ui/form/validators/validatorBasics';
import { wgvBesitzwechselSave } from '../../../contracts/state/geschaefteActions';
import type { PartnerSuchtreffer } from '../../api/partnerSuche';
import { KundensucheInput } from './KundensucheInput';
import { PartnerSearchResultTable } from './PartnerSearchResultTable';
import { toPartnerSucheZeile } from './partnerSucheZeilen';
import { usePartnerSuche } from './usePartnerSuche';
import { VersicherungsnehmerBlock, type VersicherungsnehmerDaten } from './VersicherungsnehmerBlock';
import './besitzwechsel.css';

export interface BesitzwechselModalProps {
  dokumentNummer: string;
  versicherungsNehmer: VersicherungsnehmerDaten | undefined;
  /** The contract's begin; no change may lie before it. */
  vertragsBeginn: string | undefined;
  closeModal: () => void;
}

interface BesitzwechselForm {
  searchString: string;
  /** As typed, "DD.MM.YYYY". */
  besitzwechselDatum: string;
  grundbuchauszug: boolean;
}

const START: BesitzwechselForm = { searchString: '', besitzwechselDatum: '', grundbuchauszug: false };

/**
 * Staff record that a building has a new owner: they search the new policyholder, choose a hit, give the
 * day of the change and confirm the land-register extract. Sending closes the dialog without waiting.
 */
export function BesitzwechselModal({
  dokumentNummer,
  versicherungsNehmer,
  vertragsBeginn,
  closeModal,
}: BesitzwechselModalProps) {
  const dispatch = useAppDispatch();
  const { searchResult, searchSubmit } = usePartnerSuche();
  // Holds the whole hit and not just its id, so the chosen partner stays visible and sendable
  // after a new search has replaced the results.
  const [neuerVersicherungsNehmer, setNeuerVersicherungsNehmer] = useState<PartnerSuchtreffer>();
  // A ref and not state, because a second click can come before the next render and must see the
  // new value at once. It is not reset, as the dialog closes after sending.
  const gesendet = useRef(false);
  const form = useForm<BesitzwechselForm>({ mode: 'onBlur', defaultValues: START });
  // isSubmitted turns true with the first search attempt, even one that fails validation, and from
  // then on the result table is shown.
  const { isSubmitted, errors } = useFormState({ control: form.control });
  const datum = useWatch({ control: form.control, name: 'besitzwechselDatum' });
  const grundbuchauszug = useWatch({ control: form.control, name: 'grundbuchauszug' });
  // Keeps the same row array until the hits change, so typing in the form does not hand the table
  // new data on each render.
  const zeilen = useMemo(() => (searchResult ?? []).map(toPartnerSucheZeile), [searchResult]);

  // An empty date passes so that staff can search before they know the day; the start button
  // demands the date separately. A filled date is checked against the contract's begin.
  const validateDatum = (wert: string) =>
    isEmptyValue(wert) ? true : validateBesitzwechselDatum(wert, vertragsBeginn);

  // The table reports only the id, so the hit is looked up in the current results; an id that is
  // not among them leaves the selection as it was.
  const waehlePartner = (partnerId: string) => {
    const treffer = searchResult?.find((t) => t.partnerId === partnerId);
    if (treffer) setNeuerVersicherungsNehmer(treffer);
  };

  // Reflects the last validation that ran, so it decides whether the button is enabled but does
  // not replace the check in starten.
  const startbereit =
    neuerVersicherungsNehmer !== undefined &&
    grundbuchauszug === true &&
    !isEmptyValue(datum) &&
    errors.besitzwechselDatum === undefined;

  const starten = async () => {
    // Fixes the partner before the await, so the one chosen at the click is the one sent.
    const partner = neuerVersicherungsNehmer;
    if (!startbereit || !partner || gesendet.current) return;
    // Checked again here: a date typed just now has not been validated by leaving the field.
    const gueltig = await form.trigger('besitzwechselDatum');
    // Reads the form directly, since the watched date belongs to the render in which the click
    // happened and may be older than the input.
    const besitzwechselDatum = toIsoDate(form.getValues('besitzwechselDatum'));
    // The sent mark is tested again because two quick clicks can both pass the first test while
    // their validation is pending. The first to resume sets the mark and the second stops here.
    if (!gueltig || !besitzwechselDatum || gesendet.current) return;
    gesendet.current = true;
    dispatch(
      wgvBesitzwechselSave({
        vertragDokumentNummer: dokumentNummer,
        neuerVersicherungsNehmerDokumentNummer: partner.partnerId,
        besitzwechselDatum,
      }),
    );
    // Reached only after a dispatch; a refused date leaves the dialog open with its error.
    closeModal();
  };

  return (
    <FullscreenModal title="Besitzwechsel" closeModal={closeModal}>
      <div className="besitzwechsel">
        <FormProvider {...form}>
          <form
            noValidate
            onSubmit={(event) =>
              void form.handleSubmit(({ searchString }) => searchSubmit(searchString))(event)
            }
          >
            <VersicherungsnehmerBlock
              title="Aktueller Versicherungsnehmer"
              versicherungsNehmer={versicherungsNehmer ?? {}}
            />
            {neuerVersicherungsNehmer && (
              <VersicherungsnehmerBlock
                title="Neuer Versicherungsnehmer"
                versicherungsNehmer={neuerVersicherungsNehmer}
              />
            )}
            <KundensucheInput />
            {isSubmitted && (
              <PartnerSearchResultTable
                searchResults={zeilen}
                id="partnerId"
                setSelectedPartner={waehlePartner}
              />
            )}
            <DateFormInput name="besitzwechselDatum" label="Datum Besitzwechsel" validate={validateDatum} />
            <Checkbox
              name="grundbuchauszug"
              label="Grundbuchauszug oder Information zum Besitzwechsel liegt vor"
            />
            <div className="submit-button-container">
              <button
                type="button"
                className="btn btn-primary btn-wide submit-button"
                disabled={!startbereit}
                onClick={() => void starten()}
              >
                Besitzwechsel starten
              </button>
              <button type="button" className="btn btn-link abbrechen-button" onClick={closeModal}>
                Abbrechen
              </button>
            </div>
          </form>
        </FormProvider>
      </div>
    </FullscreenModal>
  );
}
