/*
 * Edits two optional identifiers of a contract in a small modal. The props fill the form once as
 * start values, the validators run when a field is left and again on submit, and a valid submit
 * dispatches one save action and closes the modal. The action carries the document number and both
 * values.
 */
import { useId } from 'react';
import Modal from 'react-bootstrap/Modal';
import { FormProvider, useForm } from 'react-hook-form';
import { useAppDispatch } from '../../../core/store/hooks';
import { FormInput } from '../../../ui/form/FormInput';
import { NoEnterSubmitForm } from '../../../ui/form/NoEnterSubmitForm';
import { validateAntragsId, validateVermittlerNummer } from '../../../ui/form/validators/contractValidators';
import { sachVermittlerdatenSave } from '../../contracts/state/geschaefteActions';
import type { Vermittlerdaten } from '../api/sachEntscheidungRequests';
import { SubmitButtonRow } from '../header/SubmitButtonRow';

export interface VermittlerdatenModalProps {
  dokumentNummer: string;
  /** The contract's intermediary number. */
  vermittlerNummer?: string | null;
  antragsId?: string | null;
  closeModal: () => void;
}

/** Staff enter, change or delete the intermediary number and the application id; an empty field deletes. */
export function VermittlerdatenModal({
  dokumentNummer,
  vermittlerNummer,
  antragsId,
  closeModal,
}: VermittlerdatenModalProps) {
  const dispatch = useAppDispatch();
  // A generated id links the modal to its heading for screen readers without clashing with another
  // element on the page.
  const titleId = useId();
  // A null or missing identifier becomes an empty string, the same value a cleared field has, so
  // the inputs hold text from the first render.
  const form = useForm<Vermittlerdaten>({
    mode: 'onBlur',
    defaultValues: { vermittlerNummer: vermittlerNummer ?? '', antragsId: antragsId ?? '' },
  });

  // Both fields go out together, so an untouched one is sent with its start value and not lost
  // when only the other changes. The modal closes right after the dispatch, without waiting for a
  // result.
  const speichern = (values: Vermittlerdaten) => {
    dispatch(sachVermittlerdatenSave({ dokumentNummer, values }));
    closeModal();
  };

  return (
    <Modal show onHide={closeModal} aria-labelledby={titleId} centered>
      <Modal.Header closeButton closeLabel="Schließen">
        <Modal.Title id={titleId} as="h2">
          Vermittlerdaten bearbeiten
        </Modal.Title>
      </Modal.Header>
      <Modal.Body>
        <FormProvider {...form}>
          <NoEnterSubmitForm onSubmit={(event) => void form.handleSubmit(speichern)(event)}>
            <p>
              Bitte tragen Sie hier die Vermittlerdaten ein.
              <br />
              Zum Löschen der Vermittlernummer / Antrags-ID leeren Sie bitte das Eingabefeld.
              <br />
              Bestätigen Sie anschließend Ihre Eingabe.
            </p>
            <FormInput
              name="vermittlerNummer"
              label="Vermittler"
              maxLength={10}
              validate={validateVermittlerNummer}
            />
            <FormInput name="antragsId" label="Antrags-ID" maxLength={30} validate={validateAntragsId} />
            <SubmitButtonRow text="Speichern" onClose={closeModal} />
          </NoEnterSubmitForm>
        </FormProvider>
      </Modal.Body>
    </Modal>
  );
}
