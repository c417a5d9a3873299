/*
 * Edits a partner's personal data in a form whose fields, start values and request depend on
 * whether staff or a customer is signed in. A valid submit is normalised and handed to the address
 * check, which leads on to save. When the check comes back with a changed address, the modals
 * offer it, and accepting it calls save directly with that address. The partner in the store stays
 * the source of the form: a new record there resets the fields.
 */
import { useEffect } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { useAppSelector } from '../../../core/store/hooks';
import { getAnredeLabel } from '../../../core/util/labels';
import { AddressForm } from '../../../ui/address/AddressForm';
import { AddressValidationModals } from '../../../ui/address/AddressValidationModals';
import { useAddressValidation } from '../../../ui/address/useAddressValidation';
import { InfoBox } from '../../../ui/boxes/InfoBox';
import { SelectBox } from '../../../ui/choice/SelectBox';
import { ANREDE_OPTIONEN, PERSON_STATUS_OPTIONEN } from '../../../ui/choice/selectOptions';
import { DateFormInput } from '../../../ui/form/DateFormInput';
import { FormInput } from '../../../ui/form/FormInput';
import { NameFormInputs } from '../../../ui/form/NameFormInputs';
import { NoEnterSubmitForm } from '../../../ui/form/NoEnterSubmitForm';
import {
  validateAnrede,
  validateGeburtsdatum,
  validateSterbedatum,
  validateTelefonnummer,
} from '../../../ui/form/validators/personValidators';
import { useIsMitarbeiterKundencenter } from '../../../ui/hooks/useIsMitarbeiterKundencenter';
import { useUpdatePartnerKundeMutation, useUpdatePartnerMitarbeiterMutation } from '../api/partnerApi';
import type { Adresse } from '../api/partnerTypes';
import { usePruefeAdresse } from '../api/usePruefeAdresse';
import {
  normalizePersoenlicheDaten,
  persoenlicheDatenStartwerte,
  type NormalisiertePersoenlicheDaten,
  type PersoenlicheDatenWerte,
} from './persoenlicheDaten';
import { ProfilDialog } from './ProfilDialog';
import { SpeichernButton } from './SpeichernButton';

export interface PersoenlicheDatenAendernModalProps {
  onClose: () => void;
}

const HINWEIS_BEITRAG =
  'Die Änderung Ihrer persönlichen Daten kann Auswirkungen auf Ihre Versicherungs\u00adbeiträge haben.';

/** Customers change title, address and telephone numbers; staff the whole person as well. */
export function PersoenlicheDatenAendernModal({ onClose }: PersoenlicheDatenAendernModalProps) {
  // Decides the start values, the editable fields and the mutation, which have to agree: a field
  // shown to staff needs a start value and a place in the staff request.
  const isMitarbeiter = useIsMitarbeiterKundencenter();
  const partner = useAppSelector((state) => state.partner);
  const form = useForm<PersoenlicheDatenWerte>({
    mode: 'onBlur',
    defaultValues: persoenlicheDatenStartwerte(partner, isMitarbeiter),
  });
  const { getValues, trigger, reset: resetForm } = form;
  // A new partner record (another tab's change, a refetch) gives the form its start values again.
  useEffect(() => {
    // The form's defaultValues are read only when it is created, so a record that arrives later
    // needs this reset. It replaces the fields' values, entries not yet saved included.
    resetForm(persoenlicheDatenStartwerte(partner, isMitarbeiter));
  }, [partner, isMitarbeiter, resetForm]);

  const [updateKunde] = useUpdatePartnerKundeMutation();
  const [updateMitarbeiter] = useUpdatePartnerMitarbeiterMutation();
  const pruefeAdresse = usePruefeAdresse();

  // Takes the address apart from the other values, because an accepted changed address differs
  // from the one in the form; daten.adresse is therefore not used here.
  const save = (werte: NormalisiertePersoenlicheDaten, adresse: Adresse) => {
    // The values were already normalised on both ways into save, so normalizePersoenlicheDaten
    // must leave its own result unchanged.
    const daten = normalizePersoenlicheDaten(werte);
    const gemeinsam = {
      titel: daten.titel,
      adresse: { ...adresse },
      telefonnummer1: daten.telefonnummer1,
      telefonnummer2: daten.telefonnummer2,
    };
    if (isMitarbeiter) {
      // Adds the person's own data to the shared fields. Without a chosen status personStatus is
      // undefined rather than an object with an empty status; the cast only satisfies the type
      // checker and tests nothing at run time.
      void updateMitarbeiter({
        ...gemeinsam,
        anrede: daten.anrede,
        name: daten.name,
        vorname: daten.vorname,
        geburtsdatum: daten.geburtsdatum ?? '',
        sterbedatum: daten.sterbedatum,
        personStatus: daten.personStatus?.status
          ? { status: daten.personStatus.status as 'WIRKSAM' | 'GESPERRT' }
          : undefined,
        mitarbeiternummer: daten.mitarbeiternummer,
      });
    } else {
      // Nothing but the four shared fields goes out for a customer, although the form also shows
      // the name and birth date.
      void updateKunde(gemeinsam);
    }
    // Closing ends the dialog's address check with it, so the next opening starts unchecked.
    onClose();
  };
  // Hands over save as the step after the check and pruefeAdresse as the check itself, so a submit
  // does not call save directly.
  const addressCheck = useAddressValidation(save, pruefeAdresse);

  const handleValid = (werte: PersoenlicheDatenWerte) => {
    const daten = normalizePersoenlicheDaten(werte);
    // The whole data set travels along for save, while the address is passed separately as the
    // part to be checked.
    return addressCheck.formSubmit(daten, daten.adresse);
  };
  const uebernehmen = () => {
    // Accepting happens outside handleSubmit, so the values are read from the form afresh and
    // normalised here. Without a changed address the call does nothing.
    if (addressCheck.changedAddress)
      save(normalizePersoenlicheDaten(getValues()), addressCheck.changedAddress);
  };

  // The two dates depend on each other: the rule for the date of death reads the birth date
  // through getValues, so the birth date's validator gets a callback that checks the date of death
  // again. For customers that field is not rendered, and the callback does nothing.
  return (
    <ProfilDialog title="Persönliche Daten ändern" onClose={onClose}>
      <FormProvider {...form}>
        <NoEnterSubmitForm onSubmit={(event) => void form.handleSubmit(handleValid)(event)}>
          <div className={isMitarbeiter ? 'border-red p-2 mb-3' : 'mb-3'}>
            {isMitarbeiter ? (
              <SelectBox
                name="anrede"
                label="Anrede"
                selectBoxOptions={ANREDE_OPTIONEN}
                validate={(wert) => validateAnrede(wert)}
              />
            ) : (
              <p className="anrede-text">
                <span className="text-secondary">Anrede: </span>
                {getAnredeLabel(partner.anrede) || 'ohne Anrede'}
              </p>
            )}
            <NameFormInputs namesDisabled={!isMitarbeiter} />
            <DateFormInput
              name="geburtsdatum"
              label="Geburtsdatum"
              disabled={!isMitarbeiter}
              validate={validateGeburtsdatum(() => isMitarbeiter && void trigger('sterbedatum'))}
            />
            {isMitarbeiter && (
              <DateFormInput
                name="sterbedatum"
                label="Sterbedatum"
                validate={(wert) => validateSterbedatum(getValues('geburtsdatum'))(wert)}
              />
            )}
          </div>
          <AddressForm adresseZusatzVorhanden />
          <FormInput
            name="telefonnummer1"
            label="Telefon 1 (Mobil)"
            maxLength={20}
            validate={validateTelefonnummer}
          />
          <FormInput
            name="telefonnummer2"
            label="Telefon 2 (Festnetz)"
            maxLength={20}
            validate={validateTelefonnummer}
          />
          {isMitarbeiter && (
            <div className="border-red p-2 mb-3">
              <p className="small text-secondary d-md-none mb-1">Sperrung nach DSGVO</p>
              <SelectBox
                name="personStatus.status"
                label="Sperrung nach DSGVO"
                selectBoxOptions={PERSON_STATUS_OPTIONEN}
              />
            </div>
          )}
          <InfoBox content={HINWEIS_BEITRAG} />
          <AddressValidationModals
            addressValidation={addressCheck.addressValidation}
            resetAddressValidation={addressCheck.reset}
            changedAddress={addressCheck.changedAddress}
            onUebernehmenHandler={uebernehmen}
          />
          <SpeichernButton />
        </NoEnterSubmitForm>
      </FormProvider>
    </ProfilDialog>
  );
}
