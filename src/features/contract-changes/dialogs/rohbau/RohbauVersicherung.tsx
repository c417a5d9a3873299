/*
 * Shows a form with an end date and a confirmation tick, and turns it into one action that ends
 * the building-shell insurance. The date starts as tomorrow; staff get a field to change it,
 * customers just read it in the confirmation text. A valid submit converts the German date to ISO,
 * dispatches the action and closes the dialog at once. Success or failure therefore reaches the
 * user through the store and its notifications, not through this form.
 */
import { useState } from 'react';
import { FormProvider, useForm, useFormState, useWatch } from 'react-hook-form';
import { useAppDispatch } from '../../../../core/store/hooks';
import { formatDateDe, isValidDate, toIsoDate, tomorrowIso } from '../../../../core/util/dates';
import { navigateToKontakt } from '../../../../core/util/navigation';
import { InfoBox } from '../../../../ui/boxes/InfoBox';
import { Checkbox } from '../../../../ui/choice/Checkbox';
import { FullscreenModal } from '../../../../ui/dialogs/FullscreenModal';
import { DateFormInput } from '../../../../ui/form/DateFormInput';
import { NoEnterSubmitForm } from '../../../../ui/form/NoEnterSubmitForm';
import { validateDatumImZeitraum } from '../../../../ui/form/validators/dateValidators';
import { useIsMitarbeiterKundencenter } from '../../../../ui/hooks/useIsMitarbeiterKundencenter';
import type { SachGeschaeftDetail } from '../../../contracts/api/sachGeschaeftTypes';
import { wgvRohbauKuendigungSave } from '../../../contracts/state/geschaefteActions';
import { SubmitButtonRow } from '../../header/SubmitButtonRow';
import { SachKuendigungHeader } from '../sachKuendigung/SachKuendigungHeader';
import { useEinmalAusloesen } from '../useEinmalAusloesen';
import './rohbau.css';

export interface RohbauVersicherungProps {
  geschaeft: SachGeschaeftDetail;
  closeModal: () => void;
}

interface RohbauForm {
  /**
   * German-formatted, for example 15.03.2026; it becomes 2026-03-15 when it is sent.
   */
  gueltigVon: string;
  checkboxKuendigenBestaetigen: boolean;
}

/**
 * Passes on the value alone, so the permitted range is the one validateDatumImZeitraum applies by
 * itself. Being defined outside the component, the function keeps its identity across renders.
 */
const validateGueltigVon = (wert: string) => validateDatumImZeitraum(wert);

/** Ends the building-shell phase of a residential-building contract; closes as soon as it is sent. */
export function RohbauVersicherung({ geschaeft, closeModal }: RohbauVersicherungProps) {
  const dispatch = useAppDispatch();
  // Decides two things that have to agree: whether the date field is shown and whether its value
  // is the one sent.
  const isMitarbeiter = useIsMitarbeiterKundencenter();
  // Tomorrow as of the opening; customers always send this day.
  const [morgen] = useState(() => formatDateDe(tomorrowIso()));
  // Validation on blur means that an error appears, and the button locks, when the date field is
  // left. handleSubmit validates again before sending.
  const form = useForm<RohbauForm>({
    mode: 'onBlur',
    defaultValues: { gueltigVon: morgen, checkboxKuendigenBestaetigen: false },
  });
  // Watched so that the bold date follows the field. It depends on readability, not on the
  // permitted range: a refused 13.09.2025 is still displayed, whereas 31.02.2026 shows as empty.
  const gueltigVon = useWatch({ control: form.control, name: 'gueltigVon' });
  const bestaetigt = useWatch({ control: form.control, name: 'checkboxKuendigenBestaetigen' });
  // Reading errors here subscribes the component to them; without that, the button would not be
  // redrawn when an error comes or goes.
  const { errors } = useFormState({ control: form.control });
  const { dokumentNummer, sparte } = geschaeft.sachvertrag;

  // handleSubmit gets here with valid values alone. The wrapper makes a double click count once,
  // which matters because the button is not disabled after the first click.
  const einmalSenden = useEinmalAusloesen((werte: RohbauForm) => {
    // Customers have no date field, so their date is taken from the opening day's value and does
    // not depend on the form's content.
    const ende = isMitarbeiter ? werte.gueltigVon : morgen;
    dispatch(
      wgvRohbauKuendigungSave({
        vertragDokumentNummer: dokumentNummer,
        endeRohbauVersicherung: toIsoDate(ende) ?? '',
      }),
    );
    // Runs without waiting for the reply. A request that fails later can no longer be reported
    // inside the dialog and appears as a notification instead.
    closeModal();
  });

  // The submit button stays disabled while an error is present or the tick is missing. The contact
  // button is of type button, since a plain button inside a form would submit it. Cancelling uses
  // the same closeModal as sending, but dispatches nothing.
  return (
    <FullscreenModal title="Rohbauversicherung beenden" closeModal={closeModal}>
      <div className="rohbau-versicherung">
        <FormProvider {...form}>
          <NoEnterSubmitForm onSubmit={(event) => void form.handleSubmit(einmalSenden)(event)}>
            <SachKuendigungHeader
              sparte={sparte}
              tarifmodellName={geschaeft.tarif?.tarifmodellName}
              dokumentNummer={dokumentNummer}
            />
            <p className="text-spacer-bottom-bar">
              Ihr Wohngebäude ist in der Rohbau-Zeit beitragsfrei gegen Schäden durch Feuer, Leitungswasser
              und Sturm versichert. Sie haben hier die Möglichkeit die Rohbauversicherung zu beenden. Wir
              stellen Ihren Vertrag dann auf den beantragten Versicherungsschutz um und Sie profitieren
              automatisch von unseren günstigen Neubautarifen.
            </p>
            {isMitarbeiter && (
              <div className="row">
                <div className="col-12 col-md-3">
                  <DateFormInput name="gueltigVon" label="Änderung gültig ab" validate={validateGueltigVon} />
                </div>
              </div>
            )}
            <InfoBox
              content={
                <>
                  Hat sich der Wert Ihres Wohngebäudes innerhalb der Rohbauzeit verändert (z. B. durch den
                  Einbau höherwertiger Ausstattung)?
                  <br />
                  <button
                    type="button"
                    className="btn btn-link rohbau-kontakt-link"
                    onClick={navigateToKontakt}
                  >
                    Nehmen Sie Kontakt auf!
                  </button>
                </>
              }
            />
            <div data-testid="checkboxKuendigenBestaetigen">
              <Checkbox
                name="checkboxKuendigenBestaetigen"
                required
                label={
                  <>
                    Ja, ich möchte die Rohbauversicherung zum{' '}
                    <strong>{isValidDate(gueltigVon) ? formatDateDe(gueltigVon) : ''}</strong> beenden und den
                    Vertrag in einen beantragten Versicherungsschutz umwandeln.
                  </>
                }
              />
            </div>
            <SubmitButtonRow
              text="Rohbauversicherung beenden"
              onClose={closeModal}
              disabled={Object.keys(errors).length > 0 || bestaetigt !== true}
            />
          </NoEnterSubmitForm>
        </FormProvider>
      </div>
    </FullscreenModal>
  );
}
